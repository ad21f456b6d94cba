import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import type { LockDeviceInfo, LockMessageSettings } from './records/lockSettings';

/** A lock's settings. */
export const lockSettingRoutes = {
  getInfo: ['POST', '/quenda/userLock/device/info'],
  updateName: ['POST', '/quenda/userLock/updateName'],
  updateLocation: ['POST', '/quenda/userLock/updateLocation'],
  modifyLockLeaveTime: ['POST', '/quenda/userLock/setting/leaveUpTime'],
  modifyLockCrashBuzzer: ['POST', '/quenda/userLock/setting/crashBuzzer'],
  resetRiseLock: ['POST', '/quenda/userLock/setting/resetTime'],
  resetRiseLockResult: ['GET', '/quenda/userLock/setting/resetTimeRes'],
  changeQrCodeScan: ['POST', '/quenda/userLock/changeQrCodeScan'],
  changeQrCode: ['POST', '/quenda/userLock/changeQrCode'],
  getLockMessageSetting: ['GET', '/quenda/message/settings'],
  saveLockMessageSetting: ['POST', '/quenda/message/settings/save'],
  modifyLockWarnBattery: ['POST', '/quenda/userLock/setting/warnBattery'],  // no caller in the app
} as const satisfies RouteTable;

const lockSettingCalls = defineCalls(lockSettingRoutes);

export const getInfo: ServerCall<LockDeviceInfo> = lockSettingCalls.getInfo;
export const getLockMessageSetting: ServerCall<LockMessageSettings | null> = lockSettingCalls.getLockMessageSetting;
export const resetRiseLockResult: ServerCall<unknown> = lockSettingCalls.resetRiseLockResult;
export const changeQrCodeScan: ServerCall<string | null> = lockSettingCalls.changeQrCodeScan;

export const {
  updateName,
  updateLocation,
  modifyLockLeaveTime,
  modifyLockCrashBuzzer,
  resetRiseLock,
  changeQrCode,
  saveLockMessageSetting,
  modifyLockWarnBattery,
} = lockSettingCalls;
