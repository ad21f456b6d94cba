// The rules of the device-group cards: modes, the tick list, what a submit
// sends or says is missing, the status words of a lock and the confirm
// card's texts.
import { isQrCodeParsed, messageOr } from '../../core/http';
import { LOCK_STATUS, LOCK_STATUS_NAME } from '../../core/constants';
import type {
  DeviceGroupConfirmMessage,
  DeviceGroupSelectMessage,
} from './chatMessage';

import type { DeviceGroupSelection } from '../flows/deviceGroups';

/**
 * Imported and exported as a type only, so this module does not load the flow module at run time
 * on its account.
 */
export type { DeviceGroupSelection };

/**
 * `scanned` stays a subset of `selection`: scanning adds an id to both, and unticking removes it
 * from both. The functions here return new state and do not mutate the old one.
 */
export interface SelectCardState {
  name: string;
  selection: number[];
  scanned: number[];
  nameError: boolean;
}

type SelectCard = Pick<
  DeviceGroupSelectMessage,
  'id' | 'stage' | 'action' | 'minSelect' | 'defaultGroupName' | 'submitted' | 'processing' | 'closed'
>;

/**
 * Either sign is enough. `Number` lets an action that arrives as the text "2" count as well.
 */
export const isDisbandMode = (card: Pick<SelectCard, 'stage' | 'action'>): boolean =>
  card.stage === 'select_disband_group' || Number(card.action) === 2;

/**
 * Only a finite, positive `minSelect` is used. A value of 3 gives 3, while 0, a negative number or
 * a missing value falls back to 1 for disbanding and 2 for creating.
 */
export function minimumOf(card: SelectCard): number {
  const min = Number(card.minSelect);
  if (Number.isFinite(min) && min > 0) {
    return min;
  }
  return isDisbandMode(card) ? 1 : 2;
}

export const isCardDisabled = (card: SelectCard): boolean =>
  !!(card.submitted || card.processing || card.closed);

export const initialSelectState = (card: SelectCard): SelectCardState => ({
  name: card.defaultGroupName || '',
  selection: [],
  scanned: [],
  nameError: false,
});

/**
 * Applies the same three conditions as `handleSubmit`, so a change to one must be made in the
 * other, or the button and the submit would disagree.
 */
export function canSubmit(card: SelectCard, state: SelectCardState): boolean {
  return (
    !isCardDisabled(card) &&
    state.selection.length >= minimumOf(card) &&
    (isDisbandMode(card) || state.name.trim() !== '')
  );
}

export function toggleDevice(
  card: SelectCard,
  state: SelectCardState,
  id: number,
): SelectCardState {
  // Returning the same object tells the caller that nothing changed.
  if (isCardDisabled(card)) {
    return state;
  }
  const ticked = state.selection.includes(id);
  // Disbanding allows one choice, so a new tick replaces the old one. With 3 ticked and scanned,
  // toggling 5 gives selection [5] and scanned []; toggling 3 again empties both.
  if (isDisbandMode(card)) {
    return { ...state, selection: ticked ? [] : [id], scanned: state.scanned.filter(x => x === id && !ticked) };
  }
  if (ticked) {
    return {
      ...state,
      selection: state.selection.filter(x => x !== id),
      scanned: state.scanned.filter(x => x !== id),
    };
  }
  // A tick by hand does not enter `scanned`, which only `markScanned` extends.
  return { ...state, selection: [...state.selection, id] };
}

export type SubmitOutcome =
  | { kind: 'ignored' }
  | { kind: 'nameError' }
  | { kind: 'toast'; text: string }
  | { kind: 'submit'; selection: DeviceGroupSelection };

/**
 * The checks run in a fixed order, so a card lacking both a name and enough devices reports the
 * name first. The outcome is only returned; showing the error or sending the selection is left to
 * the caller.
 */
export function handleSubmit(card: SelectCard, state: SelectCardState): SubmitOutcome {
  if (isCardDisabled(card)) {
    return { kind: 'ignored' };
  }
  const disband = isDisbandMode(card);
  if (!disband && state.name.trim() === '') {
    return { kind: 'nameError' };
  }
  const min = minimumOf(card);
  // The toast for creating names the actual minimum: with `minSelect` 3 and two ticks it asks for
  // 3 devices.
  if (state.selection.length < min) {
    return {
      kind: 'toast',
      text: disband ? '请选择要解除的组合' : `组合至少需要 ${min} 台设备`,
    };
  }
  // For disbanding the `groupName` key is left out entirely, not sent empty. `ids` is a copy, so
  // the outcome does not share its array with the card state.
  return {
    kind: 'submit',
    selection: {
      messageId: card.id,
      action: disband ? 2 : 1,
      ...(disband ? {} : { groupName: state.name.trim() }),
      ids: [...state.selection],
    },
  };
}

/** Marks a scanned lock as ticked and scanned (each once). */
export const markScanned = (state: SelectCardState, id: number): SelectCardState => ({
  ...state,
  selection: state.selection.includes(id) ? state.selection : [...state.selection, id],
  scanned: state.scanned.includes(id) ? state.scanned : [...state.scanned, id],
});

export interface LockStatusLabel {
  label: string;
  raised: boolean;
}

/** A lock still rising already reads "已升起", one still lowering "已降下". */
export function resolveLockStatusLabel(status: unknown): LockStatusLabel | undefined {
  // Only real numbers count. The text "0" becomes NaN, which equals no status, and so gives
  // undefined.
  const code = typeof status === 'number' ? status : Number.NaN;
  if (code === LOCK_STATUS.RISE || code === LOCK_STATUS.RISE_ING) {
    // A rising lock takes the name of the raised state, not its own; the literal serves only if
    // the table has no name for it.
    return { label: LOCK_STATUS_NAME[LOCK_STATUS.RISE] || '已升起', raised: true };
  }
  if (code === LOCK_STATUS.FALL_SUCCESS || code === LOCK_STATUS.FALL_ING) {
    return { label: LOCK_STATUS_NAME[LOCK_STATUS.FALL_SUCCESS] || '已降下', raised: false };
  }
  if (code === LOCK_STATUS.OFF_LINE) {
    return { label: '离线', raised: false };
  }
  return undefined;
}

/**
 * A missing `online` counts as online; only an explicit false or the offline status makes the
 * device offline.
 */
export const isDeviceOnline = (device: { online?: boolean; lockStatus?: number }): boolean =>
  device.online !== false && device.lockStatus !== LOCK_STATUS.OFF_LINE;

export interface ScanResultLike {
  ok: boolean;
  message?: string;
}

export type ScanOutcome = ScanResultLike & { deviceId?: number };

/** Reads a scanned lock code into one of the card's entries. */
export async function resolveScannedDevice(
  text: string | undefined,
  deviceIds: number[],
  parse: (args: { code: string }) => Promise<{ success?: boolean; code?: unknown; message?: string; data?: unknown }>,
): Promise<ScanOutcome> {
  const code = (text ?? '').trim();
  // Blank input ends here, so `parse` is not called with an empty code.
  if (!code) {
    return { ok: false, message: '未识别到有效二维码' };
  }
  try {
    // Awaiting inside the `try` turns a rejected parse into a failed outcome, so the caller needs
    // no error handling for it.
    const answer = await parse({ code });
    // The parser may send its code as text.
    if (!isQrCodeParsed(answer)) {
      return { ok: false, message: messageOr(answer, '扫码解析失败') };
    }
    const raw = (answer.data as { deviceId?: unknown } | undefined)?.deviceId;
    // An id may come as a number or as text, so "12" gives 12. The blank check is needed because
    // `Number('')` is 0, which would pass as a finite id.
    const id = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() ? Number(raw) : Number.NaN;
    // A readable id is still refused unless it is among the ids the card offers.
    if (!Number.isFinite(id) || !deviceIds.includes(id)) {
      return { ok: false, message: '未找到对应设备' };
    }
    return { ok: true, deviceId: id };
  } catch (error) {
    // Anything thrown that is not an Error, or an Error with an empty message, gets the general
    // text.
    return { ok: false, message: (error instanceof Error && error.message) || '扫码解析失败' };
  }
}

export type ConfirmCardView =
  | {
      kind: 'pending';
      message: string;
      title: string;
      groupName?: string;
      count: number;
      names: string[];
      tip?: string;
      buttons: 'both' | 'processing' | 'none';
      cancelText: string;
      confirmText: string;
    }
  | { kind: 'done' | 'cancelled'; heading: string; lines: string[] };

export function confirmCardView(card: Omit<DeviceGroupConfirmMessage, 'id' | 'role' | 'type' | 'sessionId'>): ConfirmCardView {
  const names = card.deviceNames ?? [];
  // These three stages are final and need no buttons. A cancelled card shows fixed wording and
  // ignores `resultText`; the others take the first text that is not empty.
  if (card.stage === 'created' || card.stage === 'disbanded' || card.stage === 'cancelled') {
    const cancelled = card.stage === 'cancelled';
    const body = cancelled
      ? '已取消本次操作'
      : card.resultText || card.message || card.title || '操作成功';
    // Blank lines are dropped, so "a\n\nb" gives the two lines a and b.
    return {
      kind: cancelled ? 'cancelled' : 'done',
      heading: cancelled ? '已取消' : '执行完成',
      lines: body.split('\n').filter(line => line.trim() !== ''),
    };
  }
  // A reported count of 0 is kept. Only a missing or non-finite count falls back to the number of
  // names, so the count can differ from the names shown.
  const count =
    typeof card.deviceCount === 'number' && Number.isFinite(card.deviceCount)
      ? card.deviceCount
      : names.length;
  // Empty texts become their defaults, or undefined for the optional ones. For the buttons
  // `processing` is tested before `submitted`, so a card with both shows the processing state.
  return {
    kind: 'pending',
    message: card.message || '需要确认',
    title: card.title || (Number(card.action) === 2 ? '确认解除组合' : '确认创建组合'),
    groupName: card.groupName || undefined,
    count,
    names,
    tip: card.tip || undefined,
    buttons: card.processing ? 'processing' : card.submitted ? 'none' : 'both',
    cancelText: card.cancelText || '取消',
    confirmText: card.confirmText || '确认执行',
  };
}
