/*
 * Sends a raise or lower command to the cloud and then polls until the device's result arrives or
 * 10 s pass. The command's answer gives the number of moved locks, which is carried through the
 * poll to choose between the success toast and the group dialog. Operations from one
 * createGuestOperate call share `current`, so a newer poll replaces an older one. The overlay goes
 * up before the command and comes down when the operation ends; a replaced poll leaves it to its
 * successor.
 */
import { OPT_TYPE, OT_STATUS } from '../../core/constants';
import { hasResult, isApiSuccess } from '../../core/http';
import type { Feedback } from '../../ui';
import type { LoopHandle } from '../../core/utils/loopFunc';
import { ENDLESS_LIFE, type OperationLife } from '../../core/utils/operationLives';
import { pollUntil, type PollWait } from '../../core/utils/pollUntil';
import type { ScanDeviceRecord } from '../logic/userScan';
import { createLogger } from '../../core/log';
const log = createLogger('UserScan');

export const OPERATE_POLL_MS = 1000;
export const OPERATE_WAIT_MS = 10000;

interface Answer {
  success?: unknown;
  code?: unknown;
  data?: unknown;
  message?: unknown;
}

export interface GuestOperateDeps extends Feedback {
  getRecord: () => ScanDeviceRecord | null;
  lockApplyOpt: (params: { id: unknown; optType: number }) => Promise<Answer>;
  getOperateResult: (params: { deviceNo: unknown; ot: number }) => Promise<Answer>;
  loopFunc: (task: () => Promise<boolean>, interval: number) => LoopHandle;
  openGroupDialog: (moved: number, action: string) => void;
  reload: () => void;
}

/**
 * "升锁" and "降锁" through the cloud, with the result poll. An operation
 * holds its page's and session's `life`: once that is gone it stops, hides
 * the overlay and says nothing. Resolves when the operation is over.
 */
export function createGuestOperate(deps: GuestOperateDeps) {
  // Only the newest operation's poll may report.
  let current: PollWait<Answer> | undefined;

  function poll(record: ScanDeviceRecord, ot: number, moved: number, action: string, life: OperationLife) {
    // The older poll is stopped before the new one starts, so two never run side by side.
    current?.stop();
    const wait = pollUntil(
      () => deps.getOperateResult({ deviceNo: record.deviceNo, ot }),
      answer => hasResult(answer?.data),
      OPERATE_WAIT_MS,
      { interval: OPERATE_POLL_MS, loop: deps.loopFunc, life },
    );
    current = wait;
    return wait.promise.then(answer => {
      // If a replaced poll's promise still settles, it must not hide the newer operation's overlay
      // or report.
      if (current !== wait) {
        return;
      }
      current = undefined;
      // Hidden before the life check, so the overlay goes away even when the page is gone.
      deps.hideLoading();
      if (!life.alive()) {
        return;
      }
      if (answer === undefined) {
        deps.toast('操作超时', 'info');
        return;
      }
      // With count 3, moved 2 opens the dialog and moved 3 shows the toast. A missing count
      // becomes 0 and takes the toast too.
      const count = Number(record.count ?? 0);
      if (count > 1 && moved < count) {
        deps.openGroupDialog(moved, action);
      } else {
        deps.toast('操作成功', 'success');
      }
      deps.reload();
    });
  }

  return async function onOperate(optType: number, life: OperationLife = ENDLESS_LIFE): Promise<void> {
    const record = deps.getRecord();
    if (!record) {
      return;
    }
    const raise = optType === OPT_TYPE.RISE;
    deps.showLoading(raise ? '升锁中...' : '降锁中...');
    // Stays undefined when the call throws, so the message below falls back to "操作失败".
    let answer: Answer | undefined;
    try {
      answer = await deps.lockApplyOpt({ id: record.lockId, optType });
    } catch (e) {
      log.warn('operation failed:', e);
    }
    // Comes before the refusal check, so a page that is gone gets no toast either way.
    if (!life.alive()) {
      deps.hideLoading();
      return;
    }
    if (!isApiSuccess(answer)) {
      deps.hideLoading();
      deps.toast(typeof answer?.message === 'string' && answer.message ? answer.message : '操作失败', 'info');
      return;
    }
    // Missing or non-numeric data counts as 0 moved, which opens the dialog for a group.
    const moved = Number(answer?.data) || 0;
    await poll(record, raise ? OT_STATUS.RISE : OT_STATUS.DOWN, moved, raise ? '升起' : '降下', life);
  };
}
