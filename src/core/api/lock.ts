import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import type { LockDetail } from './lockRecord';
import type { LockListPage } from './records/device';
import type { RecordGroupPage } from './records/lockSettings';
import type { ServiceListPage, ServiceLock } from './records/service';

/** Lock records, lists and cloud operation with result polls. */
export const lockRoutes = {
  getLockInfo: ['GET', '/quenda/userLock/detail'],
  getLockDeviceList: ['POST', '/quenda/userLock/list'],
  getLockList: ['POST', '/quenda/userLock/list/single'],
  operateLock: ['POST', '/quenda/userLock/device/lockOpt'],
  getOperateResult: ['GET', '/quenda/userLock/device/optStatus'],
  getGroupOperateResult: ['GET', '/quenda/userLock/device/group/optStatus'],
  operateLockCover: ['POST', '/quenda/userLock/setting/openCover'],
  operateBuzzing: ['POST', '/quenda/userLock/device/chirp'],
  getRiceInfoList: ['POST', '/quenda/userLock/optRecords'],
} as const satisfies RouteTable;

const lockCalls = defineCalls(lockRoutes);

export const getLockInfo: ServerCall<LockDetail> = lockCalls.getLockInfo;
export const getLockDeviceList: ServerCall<LockListPage> = lockCalls.getLockDeviceList;

export const getRiceInfoList: ServerCall<RecordGroupPage | null> = lockCalls.getRiceInfoList;
/** The outcome of a cloud operation: empty until the lock has answered, then any value. */
export const getOperateResult: ServerCall<unknown> = lockCalls.getOperateResult;
export const getGroupOperateResult: ServerCall<unknown> = lockCalls.getGroupOperateResult;

/** The user's single locks, as the repair form lists them. */
export const getLockList: ServerCall<ServiceListPage<ServiceLock> | ServiceLock[] | null> = lockCalls.getLockList;

export const {
  operateLock,
  operateLockCover,
  operateBuzzing,
} = lockCalls;
