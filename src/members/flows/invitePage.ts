/*
 * Loads the data for the invitation form and creates the invitation. The loaders turn answers
 * without usable data into an empty list, 0 or null, while a rejected call passes through to their
 * caller. handleInvite settles the fields, checks them, saves, and then uses the id from the save
 * to fetch the invitation's detail. It catches errors from its requests itself and reports them by
 * toast and null.
 */
import { fieldValue, inviteProblem, refusalText } from '../logic/inviteForm';
import type { AdminIdentity, InviteLock, VipInvite } from '../logic/types';
import { createLogger } from '../../core/log';
import { isCode200, listOf } from '../../core/http';
import type { Feedback } from '../../ui';
const log = createLogger('Vip');

export const INVITE_LOCK_PAGE_SIZE = 10;

interface Answer {
  code?: unknown;
  data?: unknown;
  msg?: unknown;
  message?: unknown;
}

type Call = (params?: object) => Promise<Answer>;

export interface InviteApi {
  getAdmins: Call;
  getLockListByAdmin: Call;
  getUnUseCount: Call;
  getMobileByName: Call;
  getNameByMobile: Call;
  saveInvite: Call;
  simpleDetails: Call;
}

const is200 = (a: Answer | null | undefined): boolean => isCode200(a);

export async function loadIdentities(api: InviteApi): Promise<AdminIdentity[]> {
  const answer = await api.getAdmins({});
  // Only the shape of data is checked here, not the answer's code.
  return Array.isArray(answer?.data) ? (answer.data as AdminIdentity[]) : [];
}

export async function loadUnusedCount(api: InviteApi): Promise<number> {
  const answer = await api.getUnUseCount({});
  // "4" gives 4; a missing data gives NaN and so 0.
  const n = Number(answer?.data);
  return Number.isFinite(n) ? n : 0;
}

/** One page of an identity's locks; a page without a list counts as empty. */
export async function loadLockPage(
  api: InviteApi,
  adminUserId: unknown,
  offset: number,
): Promise<InviteLock[]> {
  const answer = await api.getLockListByAdmin({
    offset,
    pageSize: INVITE_LOCK_PAGE_SIZE,
    adminUserId,
  });
  return listOf<InviteLock>(answer);
}

/** The other field's value when the guest book knows this one, else null. */
export async function lookUpGuest(
  call: Call,
  params: object,
): Promise<string | null> {
  const answer = await call(params);
  // An empty string counts as not known, so a caller can fill the field with any non-null result.
  return is200(answer) && typeof answer.data === 'string' && answer.data !== ''
    ? answer.data
    : null;
}

/**
 * Name and mobile come as typed and settled text, and fieldValue picks what is sent. noLimit 1
 * means no limit on uses, and count is then not sent.
 */
export interface InviteDraft {
  typedName: string;
  settledName: string;
  typedMobile: string;
  settledMobile: string;
  startTime: number | null;
  endTime: number | null;
  noLimit: number;
  count: number;
  selection: readonly (number | string)[];
  adminUserId: unknown;
}

export interface InviteUi extends Feedback {
  setUnusedCount: (n: number) => void;
}

/**
 * Checks and sends the invitation; answers the created invitation's short
 * detail, or null when nothing was created.
 */
export async function handleInvite(
  draft: InviteDraft,
  api: InviteApi,
  ui: InviteUi,
): Promise<VipInvite | null> {
  const username = fieldValue(draft.typedName, draft.settledName);
  const mobile = fieldValue(draft.typedMobile, draft.settledMobile);
  // The name is not part of the check; the mobile is checked in the form in which it will be sent.
  const problem = inviteProblem({
    startTime: draft.startTime,
    endTime: draft.endTime,
    noLimit: draft.noLimit,
    count: draft.count,
    selection: draft.selection,
    adminUserId: draft.adminUserId,
    mobile,
  });
  // Returns before the overlay is shown, so there is nothing to hide.
  if (problem) {
    ui.toast(problem.title, problem.icon);
    return null;
  }
  ui.showLoading('生成中...');
  try {
    // The selection is copied because the draft's array is read-only; its order is kept.
    const answer = await api.saveInvite({
      adminUserId: draft.adminUserId,
      userLockIds: [...draft.selection],
      username,
      mobile,
      startTime: draft.startTime,
      endTime: draft.endTime,
      limitTime: draft.noLimit === 1 ? null : draft.count,
      noLimit: draft.noLimit,
    });
    if (!is200(answer)) {
      ui.hideLoading();
      ui.toast(refusalText(answer), 'none');
      return null;
    }
    // Not awaited, and its failure is swallowed: the counter is a side matter and must not delay
    // or fail the creation.
    loadUnusedCount(api).then(ui.setUnusedCount, () => undefined);
    // The save answers with the new invitation's id as its data.
    const detail = await api.simpleDetails({ id: answer.data });
    const invite = (detail?.data ?? {}) as VipInvite;
    ui.hideLoading();
    // Null is kept for failure, so a detail that is missing or no object becomes {}.
    return invite && typeof invite === 'object' ? invite : {};
  } catch (e) {
    log.warn('create failed:', e);
    ui.hideLoading();
    ui.toast('生成贵宾码失败', 'none');
    return null;
  }
}
