/*
 * Holds the texts of the automatic-lift and PIN screens and the stateless rules that decide what
 * they show. Many of the rules take `unknown` and convert it themselves, so a role or version may
 * be a number or its text.
 */
import { isFlagSet } from './findDevice';

export const CONTROL_TEXTS = {
  title: '自动升降',
  checking: '蓝牙状态校验中...',
  guideTitle: '开启自动升降',
  guidePoint1: '确认手机开启蓝牙，并靠近地锁',
  guidePoint2: '开启后，手机App靠近，自动降下地锁；离开后自动升起',
  bluetoothOffHint: '开启蓝牙，以便查找附近的设备',
  openBluetooth: '开启蓝牙',
  goOpen: '前往开启',
  statePrefix: '自动升降已',
  on: '开启',
  off: '关闭',
  pairedPoint1: '手机App靠近，自动降下地锁',
  pairedPoint2: '用户离开后，地锁自动升起',
  done: '完成',
  pinRow: '管理蓝牙配对PIN码：',
  noPin: '暂无',
  noPairing: '未找到蓝牙设备信息，请重新配对',
  syncFailed: '同步失败，稍后重试',
  switched: '操作成功',
  changing: '修改中...',
  pinFrameFailed: '设备修改 PIN 失败',
  pinServerFailed: '修改失败，稍后重试',
  pinChanged: '修改 PIN 成功',
  pinError: '修改 PIN 失败，请稍后重试',
  pinResultTitle: '修改PIN码成功',
  pinTooShort: '请输入6位PIN码',
  pinSyncTitle: '地锁已使用新PIN码',
  pinSyncHint: '服务器未保存新的PIN码，请重试同步',
  retry: '重试',
  cancel: '取消',
  dialogTitle: '修改蓝牙连接PIN码',
  currentPin: '当前PIN码：',
  newPin: '请输入新的PIN码',
  confirmChange: '确定修改',
} as const;

export const PIN_LENGTH = 6;
export const UNBIND_SUCCESS_DELAY_MS = 500;

export const switchPicture = (on: boolean): string =>
  `img/trevanis/switch_${on ? 'checked' : 'default'}.png`;

/** "开启" or "关闭" for a target state. */
export const stateWord = (on: boolean): string =>
  on ? CONTROL_TEXTS.on : CONTROL_TEXTS.off;

/**
 * Narrower than isFlagSet: 1 and '1' do not count as true here.
 */
export const isTrueFlag = (value: unknown): boolean =>
  value === true || value === 'true';

/**
 * Number() lets the text '1' pass like 1; a missing role becomes NaN and fails.
 */
export const isAdmin = (role: unknown): boolean => Number(role) === 1;

/** Only an administrator of firmware above 12 gets the switch. */
export const showsSwitch = (role: unknown, version: unknown): boolean =>
  isAdmin(role) && Number(version) > 12;

export const showsPinRow = (role: unknown, needPin: unknown): boolean =>
  isAdmin(role) && isFlagSet(needPin);

/**
 * A missing value counts as 0, so no PIN is used; 1, '1' and true all count as set.
 */
export const usesPin = (needPin: unknown): boolean =>
  Number(needPin ?? 0) === 1 || needPin === true;

/**
 * An empty server PIN must fall through to the next source, which `||` does and `??` would not.
 */
export const pinShown = (serverPin: string, blePin?: string): string =>
  serverPin || blePin || CONTROL_TEXTS.noPin;

/** What the hidden field holds: digits only, at most six. */
export const pinDigits = (text: string): string =>
  text.replace(/\D/g, '').slice(0, PIN_LENGTH);

/** The pairing animation of a stored entry's picture set, if any. */
export function pairingGifOf(imageMap: unknown): string | undefined {
  // The picture set may be an object or its JSON text. Text that does not parse counts as no
  // animation instead of throwing.
  let map = imageMap;
  if (typeof map === 'string') {
    try {
      map = JSON.parse(map);
    } catch {
      return undefined;
    }
  }
  // The text 'null' parses to null, so the lookup has to tolerate a null map even after a
  // successful parse.
  const gif = (map as { lockBindGif?: unknown } | null | undefined)
    ?.lockBindGif;
  return typeof gif === 'string' && gif !== '' ? gif : undefined;
}
