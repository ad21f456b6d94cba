import { OT_STATUS } from '../../core/constants';
import { hasResult, isApiSuccess, messageOr, saysKeyOff, type ApiResult } from '../../core/http';
import { hideLoading, showLoading, showInfo, showToast } from '../../ui';
import { eventCenter } from '../../core/utils/eventCenter';
import { pollUntil } from '../../core/utils/pollUntil';
import { LOCK_EVENTS, coverAnimation, type GroupSubLock, type LockDetail } from '../lockRecord';
import { createLogger } from '../../core/log';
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

export const coverConfirmTitle = (detail: LockDetail): string =>
  detail.coverStatus === 1 ? '确定要关闭锁盖吗？' : '确定要打开锁盖吗？';

export interface CoverDeps {
  operateLockCover: Call;
  getOperateResult: Call;
}

export type CoverOutcome = 'done' | 'keyOff' | 'refused' | 'timeout' | 'error';

const setOptioning = (value: boolean) => eventCenter.trigger(LOCK_EVENTS.OPTIONED, value);

/**
 * Opens a closed cover or closes an open one, then waits for the lock: polls
 * every second beside a 10 s timer; whichever ends first wins.
 */
export async function panelCoverOperate(
  deps: CoverDeps,
  args: { detail: LockDetail; reload: (id?: number) => unknown; onKeyOff: () => void },
): Promise<CoverOutcome> {
  const { detail } = args;
  const opening = detail.coverStatus !== 1;
  const animation = coverAnimation(detail);
  setOptioning(true);
  showLoading({ title: opening ? PANEL_TEXTS.opening : PANEL_TEXTS.closing });
  let answer: ApiResult<any>;
  try {
    answer = await deps.operateLockCover({ id: detail.id });
  } catch (e) {
    log.warn('cover request failed:', e);
    setOptioning(false);
    hideLoading();
    showInfo(PANEL_TEXTS.failed);
    return 'error';
  }
  if (saysKeyOff(answer)) {
    hideLoading();
    setOptioning(false);
    args.onKeyOff();
    return 'keyOff';
  }
  if (!isApiSuccess(answer)) {
    setOptioning(false);
    hideLoading();
    showInfo(messageOr(answer, PANEL_TEXTS.failed));
    return 'refused';
  }
  const result = await pollUntil(
    () => deps.getOperateResult({ deviceNo: detail.deviceNo, ot: OT_STATUS.OPENCOVER }),
    polled => hasResult(polled?.data),
    COVER_WAIT_MS,
    { interval: COVER_POLL_MS },
  ).promise;
  if (result === undefined) {
    setOptioning(false);
    hideLoading();
    showToast({ title: PANEL_TEXTS.failed, icon: 'error' });
    return 'timeout';
  }
  eventCenter.trigger(LOCK_EVENTS.ANIMATION, { type: animation, value: true });
  hideLoading();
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
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** Deletes a combination; true when the server agreed. */
export async function deleteGroup(
  deps: { deviceDelete: Call; goHome: () => void },
  id: number | undefined,
): Promise<boolean> {
  showLoading({ title: PANEL_TEXTS.deleting });
  let answer: ApiResult<any> | undefined;
  try {
    answer = await deps.deviceDelete({ id });
  } catch (e) {
    log.warn('delete failed:', e);
    answer = undefined;
  } finally {
    hideLoading();
  }
  if (isApiSuccess(answer)) {
    showToast({ title: PANEL_TEXTS.deleted, icon: 'success' });
    deps.goHome();
    return true;
  }
  showToast({ title: messageOr(answer, PANEL_TEXTS.deleteFailed), icon: 'error' });
  return false;
}
