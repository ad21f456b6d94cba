import { defineCalls, type RouteTable } from './defineCalls';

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

export const {
  getInfo,
  updateName,
  updateLocation,
  modifyLockLeaveTime,
  modifyLockCrashBuzzer,
  resetRiseLock,
  resetRiseLockResult,
  changeQrCodeScan,
  changeQrCode,
  getLockMessageSetting,
  saveLockMessageSetting,
  modifyLockWarnBattery,
} = defineCalls(lockSettingRoutes);
