import { defineCalls, type RouteTable } from './defineCalls';

/** Unbinding a lock, and its firmware. */
export const firmwareRoutes = {
  unbindSms: ['GET', '/quenda/userLock/unbindSms'],
  unbindSmsCheck: ['POST', '/quenda/userLock/unbindSmsValid'],
  unbind: ['POST', '/quenda/userLock/unbind'],
  lastVersion: ['GET', '/quenda/userLock/lastVersion'],
  startOta: ['POST', '/quenda/userLock/ota'],
  getOtaRecord: ['POST', '/quenda/userLock/otaRecord'],
  getVersionRecords: ['POST', '/quenda/userLock/versionRecords'],
  getUpdateInfo: ['GET', '/quenda/user/user/version/update'],  // no caller in the app
} as const satisfies RouteTable;

export const {
  unbindSms,
  unbindSmsCheck,
  unbind,
  lastVersion,
  startOta,
  getOtaRecord,
  getVersionRecords,
  getUpdateInfo,
} = defineCalls(firmwareRoutes);
