import { defineCalls, type RouteTable } from './defineCalls';

/** Charge rules attached to locks. */
export const lockFeeRoutes = {
  getUserLockFeeList: ['POST', '/quenda/userLock/fee/list'],
  getUserLockFeeAddableList: ['POST', '/quenda/userLock/fee/addable'],
  getUserLockFeeRemovableList: ['POST', '/quenda/userLock/fee/removable'],
  addUserLockFee: ['POST', '/quenda/userLock/fee/add'],
  removeUserLockFee: ['POST', '/quenda/userLock/fee/remove'],
  checkUserLockFeeAddOrRemove: ['POST', '/quenda/userLock/fee/addOrRemoveCheck'],
} as const satisfies RouteTable;

export const {
  getUserLockFeeList,
  getUserLockFeeAddableList,
  getUserLockFeeRemovableList,
  addUserLockFee,
  removeUserLockFee,
  checkUserLockFeeAddOrRemove,
} = defineCalls(lockFeeRoutes);
