/** `deviceStatus` of a lock. */
export const LOCK_STATUS = {
  NORMAL: -1,
  RISE: 0,
  FALL_ING: 1,
  FALL_SUCCESS: 2,
  FALL_FAIL: 3,
  RISE_ING: 4,
  RISE_FAIL: 5,
  OFF_LINE: 6,
  FAULT: 7,
} as const;

/**
 * NORMAL, FALL_FAIL and RISE_FAIL have no row, so a lookup with them gives undefined.
 */
export const LOCK_STATUS_NAME: Readonly<Record<number, string>> = {
  [LOCK_STATUS.FALL_SUCCESS]: '已降下',
  [LOCK_STATUS.RISE]: '已升起',
  [LOCK_STATUS.FALL_ING]: '正在降下',
  [LOCK_STATUS.RISE_ING]: '正在升起',
  [LOCK_STATUS.OFF_LINE]: '设备离线',
  [LOCK_STATUS.FAULT]: '设备故障',
};

/**
 * At rest the text names the next action, in motion the current one: RISE (0) offers to lower the
 * lock.
 */
export const LOCK_BTN_NAME: Readonly<Record<number, string>> = {
  [LOCK_STATUS.FALL_SUCCESS]: '升起地锁',
  [LOCK_STATUS.RISE]: '降下地锁',
  [LOCK_STATUS.FALL_ING]: '降锁中...',
  [LOCK_STATUS.RISE_ING]: '升起中...',
};

/**
 * Only two states have a pair; check for undefined before taking a pair apart.
 */
export const LOCK_BTN_COLORS: Readonly<
  Record<number, readonly [string, string]>
> = {
  [LOCK_STATUS.FALL_SUCCESS]: ['#4A4A4A', '#282828'],
  [LOCK_STATUS.FAULT]: ['#A4A4A4', '#949494'],
};

/** `fallStatus` of a lock: its resting position. */
export const FALL_STATUS = {
  RISE: 0,
  FALL_SUCCESS: 2,
  RISE_30: 8,
  RISE_120: 9,
} as const;

export const OPT_TYPE = { FALL: 0, RISE: 1 } as const;
export const OT_STATUS = { RISE: 0, DOWN: 2, BUZZER: 11, OPENCOVER: 13 } as const;
/**
 * Not interchangeable with OT_STATUS: 0 lowers here but raises there, and the buzzer is 3 here and
 * 11 there. A value from the wrong table names another action.
 */
export const TEST_OT_STATUS = {
  DOWN: 0,
  RISE: 1,
  BUZZER: 3,
  OPENCOVER: 13,
} as const;
export const LOCK_ROLE = { ADMIN: 1, NORMAL: 2 } as const;
export const COVER_STATUS = { CLOSE: 0, OPEN: 1 } as const;
export const BLUETOOTH_STATUS = { CLOSE: 0, OPEN: 1 } as const;
export const BUZZER_STATUS = { CLOSE: 0, OPEN: 1 } as const;
export const ABOVE_STATUS = { CLOSE: 0, OPEN: 1 } as const;
