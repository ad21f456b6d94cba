import { hasResult, isCode200, messageOr, saysKeyOff, type ApiResult } from '../../core/http';
import type { PairedDeviceMap } from '../../core/pairedDevices';
import { commandSucceeded } from '../../ble';
import type { Feedback } from '../../ui';
import { pollUntil } from '../../core/utils/pollUntil';
import { sleep, withTimeoutOr } from '../../core/utils/async';
import { OPT_TYPE, OT_STATUS } from '../../core/constants';
import {
  operationAnimation,
  type CurrentDeviceStatus,
  type LockDetail,
} from '../lockRecord';
import { createLogger } from '../../core/log';
import type { OperationSignals } from './lockSignals';
import { ENDLESS_LIFE, type OperationLife } from '../../core/utils/operationLives';
import { stopQuietly } from './stopQuietly';
const log = createLogger('operate');

export type Direction = 'RISE' | 'DOWN';
export type PollKind = 'single' | 'group';

/** The parts of the record an operation keeps from its start. */
export interface OperationSnapshot {
  id?: number;
  deviceNo?: string;
  bleNo?: string;
  isGroup: boolean;
  groupCount?: number;
  restingState: CurrentDeviceStatus;
}

export const snapshotOf = (
  detail: LockDetail,
  restingState: CurrentDeviceStatus,
): OperationSnapshot => ({
  id: detail.id,
  deviceNo: detail.deviceNo,
  bleNo: detail.bleNo,
  isGroup: detail.isGroup === true,
  groupCount: detail.groupCount,
  restingState,
});

/** The body of the one cloud lock operation. */
export interface LockOptRequest {
  id: number;
  /** `OPT_TYPE`: 0 lower, 1 raise. */
  optType: 0 | 1;
  /** GCJ-02 degrees; both absent when no position came in time. */
  longitude?: number;
  latitude?: number;
}

/** The result poll's query: a single lock by device number, a group by id. */
export type OptStatusQuery = { deviceNo?: string; ot: number } | { id?: number; ot: number };

export const POSITION_WAIT_MS = 1200;
export const POLL_INTERVAL_MS = 1000;
export const POLL_MAX_REQUESTS = 10;
export const BLE_SUCCESS_HOLD_MS = 1200;
export const BLE_FAILURE_HOLD_MS = 4000;

export const OPERATION_TEXTS = {
  rising: '升起中...',
  lowering: '降下中...',
  failed: '操作失败，请稍后重试',
  timeout: '设备响应超时，请稍后重试',
  bleFailed: '操作失败',
  noPairing: '未找到蓝牙设备信息，请重新配对',
  locationFailed: '获取定位失败，请稍后再试',
} as const;

export const overlayTitle = (direction: Direction): string =>
  direction === 'DOWN' ? OPERATION_TEXTS.lowering : OPERATION_TEXTS.rising;

const operationOf = (direction: Direction) => (direction === 'DOWN' ? 'lower' : 'raise');

/** What the user sees of an operation, and where it reports its start and end. */
export interface OperationOutlets {
  feedback: Feedback;
  signals: OperationSignals;
}

const sendAnimation = (signals: OperationSignals, direction: Direction, before: CurrentDeviceStatus) =>
  signals.animation({ type: operationAnimation(operationOf(direction), before), value: true });

type Call = (params?: object | null) => Promise<ApiResult<any>>;

export interface CloudDeps extends OperationOutlets {
  operateLock: Call;
  getOperateResult: Call;
  getGroupOperateResult: Call;
  /** A GCJ-02 position; may reject. */
  locate: () => Promise<{ longitude: number; latitude: number }>;
  /** Its tab's and session's hold: once gone, the operation stops without a word. */
  life?: OperationLife;
}

/** `stopped`: the tab or the session went first; the overlay went with it, nothing was said. */
export type PollOutcome = 'done' | 'timeout' | 'refused' | 'error' | 'stopped';

export interface PollArgs {
  snapshot: OperationSnapshot;
  ot: number;
  kind: PollKind;
  movedCount: unknown;
  onGroupResult?: (moved: unknown, direction: Direction) => void;
}

/** Polls the operation's result: at once, then 1000 ms after each answer, 10 at most. */
export async function loopLockStatus(deps: CloudDeps, args: PollArgs): Promise<PollOutcome> {
  const { snapshot, ot, kind } = args;
  const { feedback, signals } = deps;
  const direction: Direction = ot === OT_STATUS.DOWN ? 'DOWN' : 'RISE';
  const query: OptStatusQuery =
    kind === 'group' ? { id: snapshot.id, ot } : { deviceNo: snapshot.deviceNo, ot };
  const ask = async (): Promise<{ answer?: ApiResult<any>; failure?: unknown }> => {
    try {
      return {
        answer:
          kind === 'group' ? await deps.getGroupOperateResult(query) : await deps.getOperateResult(query),
      };
    } catch (e) {
      return { failure: e ?? new Error('request failed') };
    }
  };
  const life = deps.life ?? ENDLESS_LIFE;
  const ended = await pollUntil(
    ask,
    r => r.failure !== undefined || !isCode200(r.answer) || hasResult(r.answer?.data),
    0,
    { interval: POLL_INTERVAL_MS, maxRequests: POLL_MAX_REQUESTS, life },
  ).promise;
  if (!life.alive()) {
    return stopQuietly(deps);
  }
  if (ended === undefined) {
    feedback.hideLoading();
    feedback.toast(OPERATION_TEXTS.timeout, 'error');
    signals.optioned(false);
    return 'timeout';
  }
  if (ended.failure !== undefined) {
    log.warn('result poll failed:', ended.failure);
    feedback.hideLoading();
    feedback.toast(OPERATION_TEXTS.failed, 'error');
    signals.optioned(false);
    return 'error';
  }
  const answer = ended.answer;
  // The operation calls are judged by their code alone.
  if (!isCode200(answer)) {
    feedback.toast(messageOr(answer, OPERATION_TEXTS.failed), 'info');
    signals.optioned(false);
    feedback.hideLoading();
    return 'refused';
  }
  feedback.hideLoading();
  sendAnimation(signals, direction, snapshot.restingState);
  if (kind === 'group' && Number(args.movedCount) !== Number(snapshot.groupCount)) {
    args.onGroupResult?.(args.movedCount, direction);
  }
  return 'done';
}

export interface CloudArgs {
  snapshot: OperationSnapshot;
  direction: Direction;
  optioning: boolean;
  kind: PollKind;
  onKeyOff: () => void;
  onGroupResult?: (moved: unknown, direction: Direction) => void;
  reload: (id?: number) => Promise<unknown> | unknown;
}

export type CloudOutcome = 'ignored' | 'keyOff' | 'refused' | 'error' | PollOutcome;

async function positionWithin(deps: CloudDeps) {
  const located = deps.locate().catch(e => {
    log.warn(`${OPERATION_TEXTS.locationFailed}`, e);
    return undefined;
  });
  return withTimeoutOr(located, POSITION_WAIT_MS, undefined);
}

/** Raises or lowers through the server, then follows the result. */
export async function cloudOperate(deps: CloudDeps, args: CloudArgs): Promise<CloudOutcome> {
  const { snapshot, direction } = args;
  const { feedback, signals } = deps;
  if (snapshot.id === undefined || snapshot.id === null || args.optioning) {
    return 'ignored';
  }
  const life = deps.life ?? ENDLESS_LIFE;
  signals.optioned(true);
  feedback.showLoading(overlayTitle(direction));
  try {
    const position = await positionWithin(deps);
    if (!life.alive()) {
      return stopQuietly(deps);
    }
    const body: LockOptRequest = {
      id: snapshot.id,
      optType: direction === 'DOWN' ? OPT_TYPE.FALL : OPT_TYPE.RISE,
      ...(position ? { longitude: position.longitude, latitude: position.latitude } : {}),
    };
    const answer = await deps.operateLock(body);
    if (!life.alive()) {
      return stopQuietly(deps);
    }
    if (saysKeyOff(answer)) {
      feedback.hideLoading();
      signals.optioned(false);
      args.onKeyOff();
      return 'keyOff';
    }
    // The operate panel takes code 200 alone (601: key off); the group list also asks the success flag.
    if (isCode200(answer)) {
      return await loopLockStatus(deps, {
        snapshot,
        ot: direction === 'DOWN' ? OT_STATUS.DOWN : OT_STATUS.RISE,
        kind: args.kind,
        movedCount: answer.data,
        onGroupResult: args.onGroupResult,
      });
    }
    signals.optioned(false);
    feedback.hideLoading();
    feedback.toast(messageOr(answer, OPERATION_TEXTS.failed), 'error');
    await args.reload(snapshot.id);
    return 'refused';
  } catch (e) {
    log.warn('cloud operation failed:', e);
    if (!life.alive()) {
      return stopQuietly(deps);
    }
    feedback.hideLoading();
    feedback.toast(OPERATION_TEXTS.failed, 'error');
    signals.optioned(false);
    return 'error';
  }
}

/** The lock's phone-side id by the readiness check's rule. */
export function pairedDeviceId(map: PairedDeviceMap, bleNo: string | undefined): string | undefined {
  if (!bleNo) {
    return undefined;
  }
  const own = map[bleNo]?.deviceId;
  if (own) {
    return own;
  }
  return Object.values(map).some(entry => entry?.deviceId === bleNo) ? bleNo : undefined;
}

export interface BleDeps extends OperationOutlets {
  readPairedMap: () => Promise<PairedDeviceMap>;
  command: (args: {
    deviceId: string;
    operation: 1 | 2;
    deviceNo?: string;
  }) => Promise<{ success: boolean; msg?: string }>;
  /** Opens the readiness popup again. */
  reopenReadiness: () => void;
}

/** One press of a raise or lower button: the popup is reopened at most once for it. */
export interface BlePress {
  reopened: boolean;
}

export type BleOutcome = 'done' | 'failed' | 'reopened' | 'gaveUp' | 'error';

function reopenOnce(deps: BleDeps, press: BlePress, lastWords: string): 'reopened' | 'gaveUp' {
  if (!press.reopened) {
    press.reopened = true;
    deps.reopenReadiness();
    return 'reopened';
  }
  deps.feedback.toast(lastWords, 'error');
  return 'gaveUp';
}

/** Raises or lowers over BLE after a passed readiness check. */
export async function bleOperate(
  deps: BleDeps,
  snapshot: OperationSnapshot,
  direction: Direction,
  press: BlePress,
): Promise<BleOutcome> {
  const { feedback, signals } = deps;
  signals.optioned(true);
  let map: PairedDeviceMap = {};
  try {
    map = await deps.readPairedMap();
  } catch {
    map = {};
  }
  const deviceId = pairedDeviceId(map ?? {}, snapshot.bleNo);
  if (!deviceId) {
    signals.optioned(false);
    return reopenOnce(deps, press, OPERATION_TEXTS.noPairing);
  }
  feedback.showLoading(overlayTitle(direction));
  try {
    const result = await deps.command({
      deviceId,
      operation: direction === 'DOWN' ? 2 : 1,
      deviceNo: snapshot.deviceNo,
    });
    if (commandSucceeded(result)) {
      sendAnimation(signals, direction, snapshot.restingState);
      await sleep(BLE_SUCCESS_HOLD_MS);
      feedback.hideLoading();
      return 'done';
    }
    await sleep(BLE_FAILURE_HOLD_MS);
    signals.optioned(false);
    feedback.hideLoading();
    feedback.toast(result?.msg || OPERATION_TEXTS.bleFailed, 'error');
    return 'failed';
  } catch (e) {
    log.warn('BLE operation failed:', e);
    await sleep(BLE_FAILURE_HOLD_MS);
    feedback.hideLoading();
    signals.optioned(false);
    reopenOnce(deps, press, OPERATION_TEXTS.failed);
    return 'error';
  }
}
