/*
 * Derives from a lock record what the operate panel offers and where its automatic button leads,
 * as pure functions without state. The same few fields steer them: mode 2 and isGroup decide on
 * the automatic button and on BLE, role and bluetoothStatus on entry to the automatic screen. A
 * caller draws the buttons, asks whether entry is blocked, and otherwise builds the route params
 * from the same record.
 */
import type { LockDetail } from '../lockRecord';

export type OperateButtonKey = 'auto' | 'rise' | 'down' | 'manage' | 'cover';

export interface OperateButton {
  key: OperateButtonKey;
  caption: string;
  icon: string;
  /** The Bluetooth-off badge on the automatic raise/lower button. */
  badge?: boolean;
}

/**
 * Accepts the flag as boolean, number or string; other values, such as 0, 'true' or undefined,
 * count as off.
 */
const isOn = (value: unknown) => value === true || value === 1 || value === '1';

/** The panel's buttons, left to right, for a record on one of the tabs. */
export function operateButtons(
  detail: LockDetail,
  options: { isMultiple?: boolean; isAutoOpenBluetooth?: boolean } = {},
): OperateButton[] {
  const multiple = options.isMultiple === true;
  // Either the record or the tab makes it a group here, whereas operatesOverBle looks at the
  // record's isGroup alone.
  const group = detail.isGroup === true || multiple;
  const buttons: OperateButton[] = [];
  if (detail.mode === 2 && !group) {
    buttons.push({
      key: 'auto',
      caption: '自动升降',
      icon: 'bluetooth-1',
      badge: options.isAutoOpenBluetooth === false,
    });
  }
  if (!isOn(detail.noBleOpt)) {
    buttons.push({ key: 'rise', caption: '手动升锁', icon: 'rise' });
    buttons.push({ key: 'down', caption: '手动降锁', icon: 'down' });
  }
  if (multiple && detail.role === 1) {
    buttons.push({ key: 'manage', caption: '组合管理', icon: 'a-combinationmanagement' });
  }
  // Unlike noBleOpt, canOpenCover must be exactly true; a 1 or '1' gives no cover button.
  if (!multiple && detail.mode !== 2 && detail.canOpenCover === true) {
    // Names the action on offer, not the cover's state: coverStatus 1 gives "关闭锁盖", while 0 or a
    // missing status gives "打开锁盖".
    const open = detail.coverStatus !== 1;
    buttons.push({
      key: 'cover',
      caption: open ? '打开锁盖' : '关闭锁盖',
      icon: open ? 'lock' : 'unlock',
    });
  }
  return buttons;
}

/** BLE only for a single lock in battery-life mode. */
export const operatesOverBle = (detail: LockDetail): boolean =>
  detail.mode === 2 && detail.isGroup !== true;

export const AUTO_OFF_TEXT = '管理员已关闭此功能，请联系管理员打开';

/** Whether a member is kept out of automatic raise/lower. */
export const autoEntryBlocked = (detail: LockDetail): boolean =>
  detail.role === 2 && (detail.bluetoothStatus === 0 || detail.bluetoothStatus === undefined || detail.bluetoothStatus === null);

/** Route params of the automatic raise/lower screen. */
export function bluetoothControlParams(detail: LockDetail) {
  // The status test for bluetoothHasOpen mirrors the one in autoEntryBlocked but ignores the role,
  // so a missing status reads as false for an administrator too. Keep the two in step.
  return {
    lockId: detail.id as number,
    lockName: detail.lockName,
    bleNo: detail.bleNo,
    bleName: detail.bleName,
    imageMap: detail.imageMap as never,
    deviceNo: detail.deviceNo,
    role: detail.role,
    mode: detail.mode,
    needPin: detail.needPin,
    version: detail.compVer,
    isFromGroup: detail.isGroup === true,
    bluetoothHasOpen:
      detail.bluetoothStatus !== 0 &&
      detail.bluetoothStatus !== undefined &&
      detail.bluetoothStatus !== null,
  };
}

/** "3台地锁降下成功". */
export const groupResultText = (moved: unknown, direction: 'RISE' | 'DOWN'): string =>
  `${moved ?? 0}台地锁${direction === 'DOWN' ? '降下' : '升起'}成功`;
