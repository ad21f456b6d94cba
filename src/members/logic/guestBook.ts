import { isApiSuccess, isGuestSaved } from '../../core/http';
import { mobileExp } from '../../core/utils/validators';
import type { VipGuest } from '../../core/api/records/members';

export type { VipGuest };

export const GUEST_PAGE_SIZE = 20;

interface ListAnswer {
  success?: unknown;
  code?: unknown;
  data?: unknown;
  list?: unknown;
  msg?: unknown;
  message?: unknown;
}

/** The server's own words, else `fallback`. */
export function serverText(answer: { msg?: unknown; message?: unknown } | null | undefined, fallback: string): string {
  if (typeof answer?.msg === 'string' && answer.msg) {
    return answer.msg;
  }
  if (typeof answer?.message === 'string' && answer.message) {
    return answer.message;
  }
  return fallback;
}

/**
 * The page a list answer holds: `data.list`, else a top-level `list`. An
 * answer with neither that is no success either is a failure, not an empty
 * page: the list on screen stays.
 */
export function listPage<T>(answer: ListAnswer | null | undefined): { ok: true; page: T[] } | { ok: false } {
  const data = answer?.data as { list?: unknown } | null | undefined;
  if (data && typeof data === 'object' && Array.isArray(data.list)) {
    return { ok: true, page: data.list as T[] };
  }
  if (Array.isArray(answer?.list)) {
    return { ok: true, page: answer!.list as T[] };
  }
  const success = isApiSuccess(answer);
  return success ? { ok: true, page: [] } : { ok: false };
}

/** What stands under the cards. */
export function guestListFooter(
  count: number,
  finished: boolean,
  loading: boolean,
): { kind: 'total'; text: string } | { kind: 'more'; text: string } | { kind: 'none' } {
  if (finished) {
    return { kind: 'total', text: `共 ${count} 条记录` };
  }
  if (count >= GUEST_PAGE_SIZE) {
    return { kind: 'more', text: loading ? '加载中...' : '加载更多' };
  }
  return { kind: 'none' };
}

export const guestFormReady = (name: string, mobile: string): boolean => !!name.trim() && !!mobile.trim();

export type GuestSaveCheck = { ok: false; toast?: string } | { ok: true; params: { id?: number | string; username: string; mobile: string } };

/** The save's parameters, or why nothing is sent. */
export function guestSaveParams(current: VipGuest | null, name: string, mobile: string): GuestSaveCheck {
  const username = name.trim();
  const phone = mobile.trim();
  if (!username || !phone) {
    return { ok: false };
  }
  if (!mobileExp(phone)) {
    return { ok: false, toast: '请输入正确的手机号' };
  }
  const params: { id?: number | string; username: string; mobile: string } = { username, mobile: phone };
  if (current && current.id !== undefined && current.id !== null) {
    params.id = current.id;
  }
  return { ok: true, params };
}

export const deleteGuestTitle = (guest: VipGuest | null): string => `确定要删除贵宾【${guest?.username ?? ''}】吗？`;

/** A save or delete answer: null when accepted, else the text to show. */
export function refusal(answer: ListAnswer | null | undefined, fallback: string): string | null {
  return isGuestSaved(answer) ? null : serverText(answer, fallback);
}
