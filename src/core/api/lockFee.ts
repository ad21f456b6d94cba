import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import type { FeeDevicePage } from './records/fees';

/** Charge rules attached to locks. */
export const lockFeeRoutes = {
  getUserLockFeeList: ['POST', '/quenda/userLock/fee/list'],
  getUserLockFeeAddableList: ['POST', '/quenda/userLock/fee/addable'],
  getUserLockFeeRemovableList: ['POST', '/quenda/userLock/fee/removable'],
  addUserLockFee: ['POST', '/quenda/userLock/fee/add'],
  removeUserLockFee: ['POST', '/quenda/userLock/fee/remove'],
  checkUserLockFeeAddOrRemove: ['POST', '/quenda/userLock/fee/addOrRemoveCheck'],
} as const satisfies RouteTable;

const lockFeeCalls = defineCalls(lockFeeRoutes);

export const getUserLockFeeList: ServerCall<FeeDevicePage | null> = lockFeeCalls.getUserLockFeeList;
export const getUserLockFeeAddableList: ServerCall<FeeDevicePage | null> =
  lockFeeCalls.getUserLockFeeAddableList;
export const getUserLockFeeRemovableList: ServerCall<FeeDevicePage | null> =
  lockFeeCalls.getUserLockFeeRemovableList;
/** Done only with `data` exactly true. */
export const addUserLockFee: ServerCall<unknown> = lockFeeCalls.addUserLockFee;
export const removeUserLockFee: ServerCall<unknown> = lockFeeCalls.removeUserLockFee;
/** `data`: the device numbers in use. */
export const checkUserLockFeeAddOrRemove: ServerCall<unknown> = lockFeeCalls.checkUserLockFeeAddOrRemove;
