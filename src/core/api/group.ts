import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import type { LockMemberPage } from './records/members';

/** Combination devices and lock members. */
export const groupRoutes = {
  groupChooseList: ['POST', '/quenda/userLock/groupChooseList'],
  saveGroup: ['POST', '/quenda/userLock/saveGroup'],
  groupSubList: ['POST', '/quenda/userLock/groupSubList'],
  deviceDelete: ['POST', '/quenda/userLock/deleteGroup'],
  defaultName: ['GET', '/quenda/userLock/group/defaultName'],
  memberList: ['POST', '/quenda/userLock/member/list'],
  memberEdit: ['POST', '/quenda/userLock/member/save'],
  memberDelete: ['POST', '/quenda/userLock/member/delete'],
} as const satisfies RouteTable;

const groupCalls = defineCalls(groupRoutes);

export const memberList: ServerCall<LockMemberPage | null> = groupCalls.memberList;

export const {
  groupChooseList,
  saveGroup,
  groupSubList,
  deviceDelete,
  defaultName,
  memberEdit,
  memberDelete,
} = groupCalls;
