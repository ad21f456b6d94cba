import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import type { AdminIdentity, InviteLock, ListPage, ScanDeviceRecord, VipGuest, VipInvite } from './records/members';

/** Guests and their invitations to locks. */
export const guestRoutes = {
  getAdmins: ['GET', '/quenda/userLock/admins'],
  getLockListByAdmin: ['POST', '/quenda/userLock/admin/list'],
  saveInvite: ['POST', '/quenda/userLockInvite/save'],
  simpleDetails: ['GET', '/quenda/userLockInvite/detailSimple'],
  getDetails: ['GET', '/quenda/userLockInvite/detail'],
  updateInviteCode: ['POST', '/quenda/userLockInvite/updateCode'],
  getRecordList: ['POST', '/quenda/userLockInvite/list'],
  cancelInvite: ['POST', '/quenda/userLockInvite/cancel'],
  getUnUseCount: ['GET', '/quenda/userLockInvite/unUseCount'],
  userScanDevice: ['GET', '/quenda/userLockInvite/scanDevice'],
  getVipList: ['POST', '/quenda/invite/user/list'],
  getMobileByName: ['POST', '/quenda/invite/user/getMobileByName'],
  getNameByMobile: ['POST', '/quenda/invite/user/getNameByMobile'],
  saveVip: ['POST', '/quenda/invite/user/save'],
  deleteVip: ['POST', '/quenda/invite/user/delete'],
  checkCode: ['POST', '/quenda/userLockInvite/checkCode'],  // no caller in the app
  findLock: ['POST', '/quenda/userLockInvite/findLock'],  // no caller in the app
  getAcLockDetail: ['GET', '/quenda/userLock/acDetail'],  // no caller in the app
} as const satisfies RouteTable;

const guestCalls = defineCalls(guestRoutes);

export const getAdmins: ServerCall<AdminIdentity[] | null> = guestCalls.getAdmins;
export const getLockListByAdmin: ServerCall<ListPage<InviteLock> | null> = guestCalls.getLockListByAdmin;
export const simpleDetails: ServerCall<VipInvite | null> = guestCalls.simpleDetails;
export const getDetails: ServerCall<VipInvite | null> = guestCalls.getDetails;
export const getRecordList: ServerCall<ListPage<VipInvite> | null> = guestCalls.getRecordList;
export const userScanDevice: ServerCall<ScanDeviceRecord | null> = guestCalls.userScanDevice;
export const getVipList: ServerCall<ListPage<VipGuest> | null> = guestCalls.getVipList;
export const saveInvite: ServerCall<number | string | null> = guestCalls.saveInvite;
export const updateInviteCode: ServerCall<boolean | null> = guestCalls.updateInviteCode;
export const getUnUseCount: ServerCall<number | null> = guestCalls.getUnUseCount;
export const getMobileByName: ServerCall<string | null> = guestCalls.getMobileByName;
export const getNameByMobile: ServerCall<string | null> = guestCalls.getNameByMobile;

export const {
  cancelInvite,
  saveVip,
  deleteVip,
  checkCode,
  findLock,
  getAcLockDetail,
} = guestCalls;
