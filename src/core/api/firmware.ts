import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import type { LatestFirmware, OtaRecord, RecordGroupPage } from './records/lockSettings';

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

const firmwareCalls = defineCalls(firmwareRoutes);

export const lastVersion: ServerCall<LatestFirmware | null> = firmwareCalls.lastVersion;
export const getOtaRecord: ServerCall<OtaRecord | null> = firmwareCalls.getOtaRecord;
export const getVersionRecords: ServerCall<RecordGroupPage | null> = firmwareCalls.getVersionRecords;

export const {
  unbindSms,
  unbindSmsCheck,
  unbind,
  startOta,
  getUpdateInfo,
} = firmwareCalls;
