import { INVITE_STATUS, INVITE_USE_STATUS } from '../../core/constants';
import type { InviteLock, VipInvite } from './types';
import { textOf } from '../../core/utils/textOf';

const STATUS_COLOURS: Readonly<Record<number, string>> = {
  1: '#ff873d',
  2: '#37c22a',
  5: '#37c22a',
  10: '#999999',
  20: '#e5140d',
};

/** The share card's status label and its colour; null outside the table. */
export function coverStatus(status: unknown): { label: string; color: string } | null {
  const code = Number(status);
  const label = INVITE_STATUS[code];
  const color = STATUS_COLOURS[code];
  return label && color ? { label, color } : null;
}

/** The share card's uses: "不限", else `leftTime` as it is ("" when absent). */
export const coverUses = (details: VipInvite): string =>
  details.noLimit ? '不限' : textOf(details.leftTime);

/** The code popup's uses: "不限", else `leftTime` (0 when absent). */
export const popupUses = (details: VipInvite): string =>
  details.noLimit === 1 ? '不限' : String(details.leftTime ?? 0);

export interface InviteLockRowView {
  name: string;
  useTag: string;
  address: string;
  kind: string;
  /** "x3", "x" for a missing count, null for a single lock. */
  count: string | null;
  selected: boolean;
}

/** What the invitation lock row shows; absent `active` counts as selected. */
export function inviteLockRow(data: InviteLock, active?: boolean): InviteLockRowView {
  const single = data.groupCount === 1;
  return {
    name: data.lockName ?? '',
    useTag: INVITE_USE_STATUS[data.useStatus as number] ?? '',
    address: data.address ?? '',
    kind: single ? '单个设备' : '组合设备',
    count: single ? null : `x${data.groupCount ?? ''}`,
    selected: active ?? true,
  };
}
