// Moving devices into and out of charging, and what the owner is told after.
import { messageOr, type ApiResult, isFeeChangeDone, saysSuccess } from '../../core/http';
import type { ChargeRule } from '../../core/api/records/fees';
import type { Feedback } from '../../ui';
import { ruleRows } from '../logic/ruleList';
import {
  FEE_DEVICE_PAGE_SIZE,
  chosenDeviceNos,
  feeDeviceRows,
  feeSuccessText,
  inUseMessage,
  type FeeDevice,
  type FeeOperation,
} from '../logic/feeDevices';

type Call = (params?: object | null) => Promise<ApiResult>;

export interface FeeDeviceDeps extends Feedback {
  calls: {
    getUserLockFeeAddableList: Call;
    getUserLockFeeRemovableList: Call;
    getFeeTemplateList: Call;
    addUserLockFee: Call;
    removeUserLockFee: Call;
    checkUserLockFeeAddOrRemove: Call;
  };
  readUserId: () => Promise<number | undefined>;
  /** Shows the in-use notice. */
  notice: (text: string) => void;
}

const withUser = (body: object, userId: number | undefined) => (userId === undefined ? body : { ...body, userId });

/**
 * A first page of 10 for a popup; undefined (after a toast) keeps what the
 * popup held before.
 */
async function firstTen<T>(
  deps: FeeDeviceDeps,
  call: Call,
  read: (answer: ApiResult) => T[],
  failText: string,
): Promise<T[] | undefined> {
  try {
    const answer = await call(withUser({ offset: 0, pageSize: FEE_DEVICE_PAGE_SIZE }, await deps.readUserId()));
    if (saysSuccess(answer)) {
      return read(answer);
    }
    deps.toast(messageOr(answer, failText), 'info');
  } catch {
    deps.toast(failText, 'info');
  }
  return undefined;
}

export function loadCandidates(deps: FeeDeviceDeps, operation: FeeOperation): Promise<FeeDevice[] | undefined> {
  return operation === 'add'
    ? firstTen(deps, deps.calls.getUserLockFeeAddableList, feeDeviceRows, '加载可添加设备失败')
    : firstTen(deps, deps.calls.getUserLockFeeRemovableList, feeDeviceRows, '加载可移除设备失败');
}

export function loadRules(deps: FeeDeviceDeps): Promise<ChargeRule[] | undefined> {
  return firstTen(deps, deps.calls.getFeeTemplateList, ruleRows, '加载收费规则失败');
}

/** After a move: the success toast, or the notice naming the chosen locks still in use. */
export async function checkAfterFeeOperation(
  deps: FeeDeviceDeps,
  operation: FeeOperation,
  rows: readonly FeeDevice[],
  chosen: readonly unknown[],
): Promise<void> {
  const deviceNos = chosenDeviceNos(rows, chosen);
  const done = () => deps.toast(feeSuccessText(operation), 'success');
  if (deviceNos.length === 0) {
    done();
    return;
  }
  let inUse: unknown;
  try {
    const answer = await deps.calls.checkUserLockFeeAddOrRemove({ deviceNos });
    inUse = saysSuccess(answer) ? answer.data : undefined;
  } catch {
    inUse = undefined;
  }
  // The move itself was accepted: a failed check still reports success.
  if (!Array.isArray(inUse) || inUse.length === 0) {
    done();
    return;
  }
  deps.notice(inUseMessage(operation, rows, chosen, inUse));
}

/** Sends the move; true when the server did it (and the owner has been told). */
export async function moveDevices(
  deps: FeeDeviceDeps,
  operation: FeeOperation,
  rows: readonly FeeDevice[],
  chosen: readonly (number | string)[],
  templateId?: number | string,
): Promise<boolean> {
  deps.showLoading(operation === 'add' ? '添加收费设备中' : '移除收费设备中');
  let answer: ApiResult | undefined;
  try {
    const userId = await deps.readUserId();
    answer =
      operation === 'add'
        ? await deps.calls.addUserLockFee(withUser({ lockIds: [...chosen], templateId }, userId))
        : await deps.calls.removeUserLockFee(withUser({ lockIds: [...chosen] }, userId));
  } catch {
    answer = undefined;
  } finally {
    deps.hideLoading();
  }
  if (!isFeeChangeDone(answer)) {
    deps.toast(messageOr(answer, operation === 'add' ? '添加收费设备失败' : '移除收费设备失败'), 'info');
    return false;
  }
  await checkAfterFeeOperation(deps, operation, rows, chosen);
  return true;
}
