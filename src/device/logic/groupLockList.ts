import type { GroupSubLock } from '../lockRecord';
import { textOf } from '../../core/utils/textOf';

export const LIST_PAGE_SIZE = 20;

export const LIST_TEXTS = {
  loadFailed: '加载设备列表失败',
  empty: '暂无设备',
  timeout: '设备响应超时，请稍后重试',
  failed: '操作失败',
  raising: '升起中...',
  lowering: '降下中...',
  closeFirst: '请先合上锁盖,再关闭锁盖',
  opened: '锁盖已打开,请手动搬起锁盖',
  tipTitle: '温馨提示',
  autoOff: '管理员已关闭此功能，请联系管理员打开',
} as const;

export interface StatusPill {
  text: string;
  color?: string;
  background?: string;
}

const PILLS: Readonly<Record<number, StatusPill>> = {
  0: { text: '已升起', color: '#1FC871', background: '#E8F9F0' },
  1: { text: '正在降下' },
  2: { text: '已降下', color: '#FF873D', background: '#FEF3EC' },
  4: { text: '正在升起' },
  6: { text: '设备离线', color: '#FF2B24', background: '#EEEEEE' },
  7: { text: '设备故障', color: '#FF2B24', background: '#EEEEEE' },
};

/** The status pill of a lock in the list; no text for any other status. */
export const statusPill = (deviceStatus: unknown): StatusPill =>
  (typeof deviceStatus === 'number' ? PILLS[deviceStatus] : undefined) ?? { text: '' };

const LABELS: Readonly<Record<number, string>> = { 0: '降下地锁', 2: '升起地锁' };

/** The card's operate button: enabled only at rest, raised or lowered. */
export function listOperateButton(lock: Pick<GroupSubLock, 'deviceStatus' | 'fallStatus'>): {
  label: string;
  enabled: boolean;
} {
  const status = lock.deviceStatus;
  const enabled = status === 0 || status === 2;
  const label = enabled
    ? LABELS[status as number]
    : (typeof lock.fallStatus === 'number' ? LABELS[lock.fallStatus] : undefined) ?? '降下地锁';
  return { label, enabled };
}

export type ListDirection = 'RISE' | 'DOWN';

/** Raise when lowered, else lower. */
export const listDirection = (lock: Pick<GroupSubLock, 'fallStatus'>): ListDirection =>
  lock.fallStatus === 2 ? 'RISE' : 'DOWN';

/** The cover action of a card: absent without `canOpenCover`. */
export function coverAction(lock: GroupSubLock): { caption: string; icon: string; opening: boolean } | undefined {
  if (lock.canOpenCover !== true) {
    return undefined;
  }
  const opening = lock.coverStatus !== 1;
  return opening
    ? { caption: '打开锁盖', icon: 'lock', opening }
    : { caption: '关闭锁盖', icon: 'unlock', opening };
}

export const coverQuestion = (lock: GroupSubLock): string =>
  `确定要${lock.coverStatus !== 1 ? '打开' : '关闭'}锁盖吗？`;

/** Whether a lock has a usable pairing on this phone. */
export function pairedMarks(
  locks: readonly GroupSubLock[],
  map: Record<string, { deviceId?: string; isPaired?: boolean } | undefined>,
): Record<string, boolean> {
  const marks: Record<string, boolean> = {};
  for (const lock of locks) {
    const key = textOf(lock.bleNo);
    const entry = map[key];
    marks[key] = !!entry?.deviceId && entry.isPaired === true;
  }
  return marks;
}
