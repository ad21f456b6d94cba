import { defineCalls, type RouteTable } from './defineCalls';

/** Staff: members across all of the user's locks. */
export const staffRoutes = {
  getStaffList: ['POST', '/quenda/userLock/mine/member/list'],
  staffDetail: ['POST', '/quenda/userLock/mine/member/detail'],
  staffLockList: ['POST', '/quenda/userLock/mine/member/detail/list'],
  modifyStaff: ['POST', '/quenda/userLock/mine/member/save'],
  deleteStaff: ['POST', '/quenda/userLock/mine/member/delete'],
} as const satisfies RouteTable;

export const {
  getStaffList,
  staffDetail,
  staffLockList,
  modifyStaff,
  deleteStaff,
} = defineCalls(staffRoutes);

/** The same call as the lock members' `memberList`. */
export { memberList as getMemberList } from './group';
