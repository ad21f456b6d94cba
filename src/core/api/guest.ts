import { defineCalls, type RouteTable } from './defineCalls';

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

export const {
  getAdmins,
  getLockListByAdmin,
  saveInvite,
  simpleDetails,
  getDetails,
  updateInviteCode,
  getRecordList,
  cancelInvite,
  getUnUseCount,
  userScanDevice,
  getVipList,
  getMobileByName,
  getNameByMobile,
  saveVip,
  deleteVip,
  checkCode,
  findLock,
  getAcLockDetail,
} = defineCalls(guestRoutes);
