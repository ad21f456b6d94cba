import { COVER_STATUS, FALL_STATUS } from '../../core/constants';
import { isApiSuccess, saysNoDevice, type ApiResult } from '../../core/http';
import type {
  AnimationFlags,
  AnimationName,
  CurrentDeviceStatus,
  LockDetail,
} from './types';

/** Bus events of a lock operation. */
export const LOCK_EVENTS = {
  /** boolean: true when an operation starts, false when it ends without an animation. */
  OPTIONED: 'onOptioned',
  /** {type: animation name, value: true}: the lock confirmed an operation. */
  ANIMATION: 'onAnimation',
} as const;

export interface AnimationEvent {
  type: AnimationName;
  value: true;
}

/** Before the first answer. */
export const INITIAL_DEVICE_STATUS: CurrentDeviceStatus = 'rise';

export const NO_ANIMATION: Readonly<AnimationFlags> = Object.freeze({
  rising: false,
  falling: false,
  rising30: false,
  falling30: false,
  rising120: false,
  falling120: false,
  openCovering: false,
  closeCovering: false,
});

/** Fresh flags, all false. */
export const restingFlags = (): AnimationFlags => ({ ...NO_ANIMATION });

/** Flags with only `name` set. */
export const flagsFor = (name: AnimationName): AnimationFlags => ({
  ...NO_ANIMATION,
  [name]: true,
});

/** Which tab reads the record: they differ in the battery-mode rule. */
export type DeviceTabKind = 'device' | 'combination';

const BY_FALL_STATUS: Readonly<Record<number, CurrentDeviceStatus>> = {
  [FALL_STATUS.RISE]: 'rise',
  [FALL_STATUS.FALL_SUCCESS]: 'fall',
  [FALL_STATUS.RISE_30]: 'rise30',
  [FALL_STATUS.RISE_120]: 'rise120',
};

/** The resting picture of a record; before any record, "rise". */
export function currentDeviceStatus(
  lock: LockDetail | null | undefined,
  tab: DeviceTabKind = 'device',
): CurrentDeviceStatus {
  if (!lock) {
    return INITIAL_DEVICE_STATUS;
  }
  if (tab === 'device' && lock.mode === 2) {
    return 'rise';
  }
  if (lock.coverStatus === COVER_STATUS.OPEN) {
    return 'openCover';
  }
  const byFall =
    typeof lock.fallStatus === 'number'
      ? BY_FALL_STATUS[lock.fallStatus]
      : undefined;
  return byFall ?? 'rise';
}

/** A group whose locks are not in one state: shown raised, never animated. */
export const isOutOfStep = (lock: LockDetail | null | undefined): boolean =>
  !!lock && lock.isGroup === true && lock.deviceStatus === null;

/** What the combination tab shows at rest, with the out-of-step mark. */
export function groupRestingState(lock: LockDetail | null | undefined): {
  status: CurrentDeviceStatus;
  outOfStep: boolean;
} {
  const outOfStep = isOutOfStep(lock);
  return {
    status: outOfStep ? 'rise' : currentDeviceStatus(lock, 'combination'),
    outOfStep,
  };
}

export type LockOperation = 'raise' | 'lower';

/** The animation a raise or lower plays, from the state before it. */
export function operationAnimation(
  operation: LockOperation,
  before: CurrentDeviceStatus,
): AnimationName {
  if (operation === 'lower') {
    if (before === 'rise30') {
      return 'falling30';
    }
    return before === 'rise120' ? 'falling120' : 'falling';
  }
  if (before === 'rise30') {
    return 'rising30';
  }
  return before === 'rise120' ? 'rising120' : 'rising';
}

/** The animation a cover operation plays. */
export const coverAnimation = (
  lock: LockDetail | null | undefined,
): AnimationName =>
  lock?.coverStatus === COVER_STATUS.OPEN ? 'closeCovering' : 'openCovering';

export const LOAD_LOCK_FAILED = '加载设备信息失败';

export type LockDetailAnswer =
  | { kind: 'record'; lock: LockDetail }
  | { kind: 'none' }
  | { kind: 'error'; message: string };

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** Reads a detail answer: a record, no device of that type, or a load error. */
export function readLockDetailAnswer(
  answer: Partial<ApiResult<LockDetail | null | undefined>> | null | undefined,
): LockDetailAnswer {
  if (
    isApiSuccess(answer) &&
    answer?.data !== null &&
    answer?.data !== undefined &&
    typeof answer.data === 'object'
  ) {
    return { kind: 'record', lock: answer.data };
  }
  if (saysNoDevice(answer)) {
    return { kind: 'none' };
  }
  return {
    kind: 'error',
    message:
      nonEmptyText(answer?.message) ??
      nonEmptyText(answer?.msg) ??
      LOAD_LOCK_FAILED,
  };
}

type NewVersionFlag = LockDetail['hasNewVersion'] | null;

/** Whether the firmware prompt opens: exactly true, 1 or "true". */
export const hasNewVersion = (value: NewVersionFlag): boolean =>
  value === true || value === 1 || value === 'true';

/** Whether red dots show: any value but false, 0, empty or absent. */
export const showsNewVersionDot = (value: NewVersionFlag): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '';

/** The automatic-raise delay as shown: seconds followed by "s"; "20s" when unset. */
export const leaveUpTime = (seconds: number | null | undefined): string =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0
    ? `${seconds}s`
    : '20s';

/** The firmware version the prompt shows. */
export const firmwareVersion = (lock: LockDetail | null | undefined) =>
  lock?.currentVersion || lock?.version || '';
