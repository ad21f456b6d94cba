// The operations behind the settings page's rows. Every wait hides the
// overlay on each way out; lock-side settings are confirmed by a result poll.
// A change that holds a `life` stops quietly once its page or session is gone.
import { hasContent, isApiSuccess, messageOr, saysSuccess, type ApiResult } from '../../core/http';
import { OT_STATUS } from '../../core/constants';
import { ENDLESS_LIFE, type OperationLife } from '../../core/utils/operationLives';
import { pollUntil } from '../../core/utils/pollUntil';
import type { BuzzerSettings } from '../logic/popups';
import type { Feedback } from '../../ui';
import type { Calls } from './calls';

// A lock-side setting's result is asked for each second, for 10 s at most.
const POLL_INTERVAL_MS = 1000;
const POLL_LIMIT_MS = 10000;

export interface LockRef {
  /** The lock record's numeric id. */
  id?: number;
  deviceNo?: string;
}

export interface OpsDeps {
  feedback: Feedback;
  calls: Calls<
    | 'updateName'
    | 'modifyLockCrashBuzzer'
    | 'getOperateResult'
    | 'modifyLockLeaveTime'
    | 'resetRiseLock'
    | 'resetRiseLockResult'
    | 'changeQrCodeScan'
    | 'changeQrCode'
  >;
  /** The page's details-and-lock reload. */
  refresh: () => unknown;
  /** The page's and session's hold on the change: once gone, it ends without a word. */
  life?: OperationLife;
}

/**
 * Sends a change under the "修改中..." overlay. A refusal or a throw hides it
 * and toasts; once the server took it, `taken` goes on (and hides it).
 */
async function sendChange(
  deps: OpsDeps,
  send: () => Promise<ApiResult | undefined>,
  taken: () => boolean | Promise<boolean>,
  errorText = '修改失败',
  accepted: (answer: ApiResult | undefined) => boolean = isApiSuccess,
): Promise<boolean> {
  const { feedback: f } = deps;
  const life = deps.life ?? ENDLESS_LIFE;
  f.showLoading('修改中...');
  try {
    const answer = await send();
    if (!life.alive()) {
      f.hideLoading();
      return false;
    }
    if (accepted(answer)) {
      return await taken();
    }
    f.hideLoading();
    f.toast(messageOr(answer, '修改失败'));
    return false;
  } catch {
    f.hideLoading();
    if (life.alive()) {
      f.toast(errorText);
    }
    return false;
  }
}

/** A change that needs no word from the lock: saved once the server took it. */
const savedAndRefreshed = (deps: OpsDeps, text: string) => () => {
  deps.feedback.hideLoading();
  deps.feedback.toast(text, 'success');
  deps.refresh();
  return true;
};

/** Saves a new name as typed; true when the sheet may close. */
export async function renameLock(deps: OpsDeps, lockId: unknown, name: string): Promise<boolean> {
  if (name.trim() === '') {
    deps.feedback.toast('请输入名称', 'info');
    return false;
  }
  return sendChange(
    deps,
    () => deps.calls.updateName({ id: lockId, lockName: name }),
    savedAndRefreshed(deps, '修改成功'),
    '修改异常',
    // A rename is judged by its success flag alone, wherever it is made.
    saysSuccess,
  );
}

/**
 * Polls `task` every second until it answers true, for at most 10 s.
 * Resolves true when the lock confirmed, false on the time-out or once the
 * page or the session is gone (then quietly).
 */
function pollUntilConfirmed(deps: OpsDeps, task: () => Promise<boolean>): Promise<boolean> {
  const { feedback: f } = deps;
  const life = deps.life ?? ENDLESS_LIFE;
  return pollUntil(task, Boolean, POLL_LIMIT_MS, { interval: POLL_INTERVAL_MS, life }).promise.then(confirmed => {
    f.hideLoading();
    if (!life.alive()) {
      return false;
    }
    const ok = confirmed === true;
    if (ok) {
      deps.refresh();
      f.toast('操作成功', 'success');
    } else {
      f.toast('操作失败', 'info');
    }
    return ok;
  });
}

export const loopOperateStatus = (deps: OpsDeps, lock: LockRef, ot: number): Promise<boolean> =>
  pollUntilConfirmed(deps, async () =>
    hasContent((await deps.calls.getOperateResult({ deviceNo: lock.deviceNo, ot }))?.data),
  );

export const loopResetRiseLock = (deps: OpsDeps, lock: LockRef, time: number): Promise<boolean> =>
  pollUntilConfirmed(deps, async () =>
    hasContent((await deps.calls.resetRiseLockResult({ deviceNo: lock.deviceNo, time }))?.data),
  );

/**
 * Sends the buzzer settings. Resolves as soon as the server answers, so the
 * popup closes while the lock's confirmation is awaited under the overlay.
 */
export const deviceModifyLockCrashBuzzer = (
  deps: OpsDeps,
  lock: LockRef,
  settings: BuzzerSettings,
): Promise<boolean> =>
  sendChange(
    deps,
    () =>
      deps.calls.modifyLockCrashBuzzer({
        buzzerTime: settings.buzzerTime,
        buzzerStatus: settings.buzzerStatus,
        id: lock.id,
      }),
    () => {
      loopOperateStatus(deps, lock, OT_STATUS.BUZZER);
      return true;
    },
  );

export const deviceModifyLockLeaveTime = (
  deps: OpsDeps,
  lock: LockRef,
  leaveUpTime: number,
): Promise<boolean> =>
  sendChange(
    deps,
    () => deps.calls.modifyLockLeaveTime({ leaveUpTime, id: lock.id }),
    savedAndRefreshed(deps, '操作成功'),
    '修改失败',
    saysSuccess,
  );

/** The reset-rise popup stays open until the lock confirms. */
export const deviceResetRiseLock = (deps: OpsDeps, lock: LockRef, t: number): Promise<boolean> =>
  sendChange(
    deps,
    () => deps.calls.resetRiseLock({ t, deviceNo: lock.deviceNo }),
    () => loopResetRiseLock(deps, lock, t),
    '修改失败',
    saysSuccess,
  );

export interface ScanResult {
  title: string;
  text?: string;
  picture?: string;
  confirmText: string;
  code?: string;
}

/** Asks the server for the picture of a scanned code; undefined after an error. */
export async function recognizeQrCode(
  deps: OpsDeps,
  lockId: unknown,
  code: string,
): Promise<ScanResult | undefined> {
  const { feedback: f } = deps;
  f.showLoading('绑定中...');
  try {
    const answer = await deps.calls.changeQrCodeScan({ id: lockId, code });
    f.hideLoading();
    if (isApiSuccess(answer) && hasContent(answer?.data)) {
      return { title: '识别成功', picture: String(answer.data), confirmText: '确定更换二维码', code };
    }
    return { title: '识别失败', text: answer?.message ?? '', confirmText: '重试' };
  } catch {
    f.hideLoading();
    f.toast('识别失败，请重试');
    return undefined;
  }
}

/** Replaces the small or the large code with the scanned one. */
export async function handleChangeQRcode(
  deps: OpsDeps,
  lockId: unknown,
  field: 'code' | 'bigCode',
  code: string,
): Promise<boolean> {
  const { feedback: f } = deps;
  let answer: ApiResult | undefined;
  try {
    answer = await deps.calls.changeQrCode({ id: lockId, userId: null, [field]: code });
  } catch {
    answer = undefined;
  }
  const ok = isApiSuccess(answer);
  if (ok) {
    f.toast('更换成功', 'success');
  } else {
    f.toast(messageOr(answer, '更换失败'), 'error');
  }
  deps.refresh();
  return ok;
}
