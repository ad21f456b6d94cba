// Texts of the settings page's rows, worked out from the lock's records.

export const powerTypeText = (powerType: unknown): string =>
  powerType === 1 ? '市电版' : powerType === 0 ? '电池版' : '未知';

/** The tooltip behind the info icon; the icon shows only for numbers. */
export const powerTip = (powerType: unknown): string | undefined => {
  if (typeof powerType !== 'number') {
    return undefined;
  }
  if (powerType === 1) {
    return '市电款：需连接家用电源，电力持续稳定';
  }
  return powerType === 0 ? '电池款：内置电池，无需布线，安装位置灵活' : '';
};

const seconds = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export const leaveRiseText = (leaveUpTime: unknown): string => {
  const s = seconds(leaveUpTime);
  return s <= 0 ? '已关闭' : `车辆离开${s}秒后升起`;
};

/** Whole minutes, halves upward, at least 1. */
export const resetRiseMinutes = (resetTime: unknown): number =>
  Math.max(1, Math.floor(seconds(resetTime) / 60 + 0.5));

export const resetRiseText = (resetTime: unknown): string =>
  seconds(resetTime) <= 0 ? '已关闭' : `地锁降下${resetRiseMinutes(resetTime)}分钟，无车自动复位升起`;

export const remoteKeyText = (keyCount: unknown): string =>
  keyCount === 0 ? '未绑定,新增钥匙' : '已绑定';

export const batteryReminderText = (warnBattery: unknown): string =>
  `电量低于${warnBattery ?? 20}%时提醒`;

/** Charging is on when the lock carries a charge rule. */
export const chargeOnOf = (feeTemplateId: unknown): boolean =>
  feeTemplateId !== undefined && feeTemplateId !== null && feeTemplateId !== '';

/** Switched-off values are drawn grey. */
export const isOffValue = (text: string): boolean => text === '未开启' || text === '已关闭';

/** A route flag given as true, 1, "1" or "true". */
export const truthyFlag = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

interface FooterLock {
  id?: unknown;
  bleNo?: unknown;
  needPin?: unknown;
  powerType?: unknown;
}

/**
 * "移交管理员": a battery-mode lock passes the readiness check first and then
 * goes without its power type; the others go with it.
 */
export const handOverParams = (lock: FooterLock | undefined, withPower: boolean) => ({
  id: lock?.id,
  bleNo: lock?.bleNo,
  needPin: lock?.needPin,
  ...(withPower ? { powerType: lock?.powerType } : {}),
});

/** "解除绑定": the power type, or (after the readiness check) whether a PIN is needed. */
export const unbindParams = (lock: FooterLock | undefined, withPower: boolean) =>
  withPower ? { id: lock?.id, powerType: lock?.powerType } : { id: lock?.id, needPin: lock?.needPin };

/** The pairing video learns the lock only when it has the button key. */
export const pairingParams = (details: { buttonKeyFlag?: unknown; deviceNo?: string } | undefined) =>
  details?.buttonKeyFlag ? { lockId: details.deviceNo } : undefined;
