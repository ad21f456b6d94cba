/*
 * Builds the calls that list, read, save and delete members across the user's locks, and passes on
 * one lock-member call from `./group` under a second name. The reads have typed answers.
 */
import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import type { ListPage, MemberLockGrant, StaffMember } from './records/members';

/** Staff: members across all of the user's locks. */
export const staffRoutes = {
  getStaffList: ['POST', '/quenda/userLock/mine/member/list'],
  staffDetail: ['POST', '/quenda/userLock/mine/member/detail'],
  staffLockList: ['POST', '/quenda/userLock/mine/member/detail/list'],
  modifyStaff: ['POST', '/quenda/userLock/mine/member/save'],
  deleteStaff: ['POST', '/quenda/userLock/mine/member/delete'],
} as const satisfies RouteTable;

const staffCalls = defineCalls(staffRoutes);

/**
 * Both the page and its `list` can be null, so check each before reading rows.
 */
export const getStaffList: ServerCall<ListPage<StaffMember> | null> = staffCalls.getStaffList;
export const staffDetail: ServerCall<StaffMember | null> = staffCalls.staffDetail;
export const staffLockList: ServerCall<ListPage<MemberLockGrant> | null> = staffCalls.staffLockList;

/**
 * The writes have no annotation here and keep the types inferred from `defineCalls`.
 */
export const {
  modifyStaff,
  deleteStaff,
} = staffCalls;

/** The same call as the lock members' `memberList`. */
export { memberList as getMemberList } from './group';
