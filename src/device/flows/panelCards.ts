/*
 * Runs three server-backed actions for the device panel: moving the lock cover, listing a group's
 * locks and deleting a group. The API calls, and for the cover and the deletion the user feedback,
 * come in as arguments, so the functions hold no state between runs. A cover move goes from
 * request to polling to animation and reload, and asks after each wait whether its life still
 * holds. Failures come back as plain values: an outcome word, an empty list or false.
 */
import { OT_STATUS } from '../../core/constants';
import { hasResult, isApiSuccess, messageOr, saysKeyOff, type ApiResult } from '../../core/http';
import type { Feedback } from '../../ui';
import { pollUntil } from '../../core/utils/pollUntil';
import { coverAnimation, type GroupSubLock, type LockDetail } from '../lockRecord';
import { createLogger } from '../../core/log';
import type { OperationOutlets } from './lockOperation';
import { ENDLESS_LIFE, type OperationLife } from '../../core/utils/operationLives';
import { stopQuietly } from './stopQuietly';
const log = createLogger('panel');

type Call = (params?: object | null) => Promise<ApiResult<any>>;

export const COVER_POLL_MS = 1000;
export const COVER_WAIT_MS = 10000;
export const GROUP_PANEL_PAGE = 30;

export const PANEL_TEXTS = {
  opening: '解锁中...',
  closing: '上锁中...',
  failed: '操作失败',
  deleting: '删除中...',
  deleted: '删除成功',
  deleteFailed: '删除失败',
} as const;

/**
 * Status 1 counts as open. Every other value, a missing one included, leads to the question about
 * opening.
 */
export const coverConfirmTitle = (detail: LockDetail): string =>
  detail.coverStatus === 1 ? '确定要关闭锁盖吗？' : '确定要打开锁盖吗？';

export interface CoverDeps extends OperationOutlets {
  operateLockCover: Call;
  getOperateResult: Call;
  /** Its tab's and session's hold: once gone, the operation stops without a word. */
  life?: OperationLife;
}

/** `stopped`: the tab or the session went first; the overlay went with it, nothing was said. */
export type CoverOutcome = 'done' | 'keyOff' | 'refused' | 'timeout' | 'error' | 'stopped';

/**
 * Opens a closed cover or closes an open one, then waits for the lock: polls
 * every second beside a 10 s timer; whichever ends first wins.
 */
export async function panelCoverOperate(
  deps: CoverDeps,
  args: { detail: LockDetail; reload: (id?: number) => unknown; onKeyOff: () => void },
): Promise<CoverOutcome> {
  const { detail } = args;
  const { feedback, signals } = deps;
  const life = deps.life ?? ENDLESS_LIFE;
  // This is the same test as in coverConfirmTitle, so the confirm question and the loading text
  // name the same direction.
  const opening = detail.coverStatus !== 1;
  const animation = coverAnimation(detail);
  signals.optioned(true);
  feedback.showLoading(opening ? PANEL_TEXTS.opening : PANEL_TEXTS.closing);
  let answer: ApiResult<any>;
  try {
    answer = await deps.operateLockCover({ id: detail.id });
  } catch (e) {
    log.warn('cover request failed:', e);
    if (!life.alive()) {
      return stopQuietly(deps);
    }
    signals.optioned(false);
    feedback.hideLoading();
    feedback.toast(PANEL_TEXTS.failed, 'info');
    return 'error';
  }
  if (!life.alive()) {
    return stopQuietly(deps);
  }
  // This comes before the general success test, so a key that is off reaches onKeyOff and gets no
  // failure toast.
  if (saysKeyOff(answer)) {
    feedback.hideLoading();
    signals.optioned(false);
    args.onKeyOff();
    return 'keyOff';
  }
  if (!isApiSuccess(answer)) {
    signals.optioned(false);
    feedback.hideLoading();
    feedback.toast(messageOr(answer, PANEL_TEXTS.failed), 'info');
    return 'refused';
  }
  // One poll a second against a 10,000 ms limit leaves room for about ten polls. The life check
  // after it must stay ahead of the undefined test, or a tab that closed meanwhile would be told
  // of a timeout.
  const result = await pollUntil(
    () => deps.getOperateResult({ deviceNo: detail.deviceNo, ot: OT_STATUS.OPENCOVER }),
    polled => hasResult(polled?.data),
    COVER_WAIT_MS,
    { interval: COVER_POLL_MS, life },
  ).promise;
  if (!life.alive()) {
    return stopQuietly(deps);
  }
  if (result === undefined) {
    signals.optioned(false);
    feedback.hideLoading();
    feedback.toast(PANEL_TEXTS.failed, 'error');
    return 'timeout';
  }
  // On success nothing here lowers the optioned flag, unlike the failure paths.
  signals.animation({ type: animation, value: true });
  feedback.hideLoading();
  // Starting from a resolved promise sends both a synchronous throw and a rejection of reload to
  // the same catch. The reload isn't awaited, so a slow or failing one doesn't change the 'done'
  // outcome.
  Promise.resolve()
    .then(() => args.reload(detail.id))
    .catch(e => log.warn('reload after cover failed:', e));
  return 'done';
}

/** The group's locks for the device card: the first 30, else none. */
export async function loadGroupLocks(
  groupSubList: Call,
  id: number | undefined,
): Promise<GroupSubLock[]> {
  try {
    const answer = await groupSubList({ id, pageSize: GROUP_PANEL_PAGE, offset: 0 });
    const list = answer?.data?.list;
    // A failed request and an empty group look alike to the caller: both give an empty list.
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** Deletes a combination; true when the server agreed. */
export async function deleteGroup(
  deps: { deviceDelete: Call; goHome: () => void; feedback: Feedback },
  id: number | undefined,
): Promise<boolean> {
  const { feedback } = deps;
  feedback.showLoading(PANEL_TEXTS.deleting);
  let answer: ApiResult<any> | undefined;
  try {
    answer = await deps.deviceDelete({ id });
  } catch (e) {
    log.warn('delete failed:', e);
    // An undefined answer sends a thrown request down the same path as a refusal, ending in the
    // error toast and false.
    answer = undefined;
  } finally {
    feedback.hideLoading();
  }
  if (isApiSuccess(answer)) {
    feedback.toast(PANEL_TEXTS.deleted, 'success');
    deps.goHome();
    return true;
  }
  feedback.toast(messageOr(answer, PANEL_TEXTS.deleteFailed), 'error');
  return false;
}
