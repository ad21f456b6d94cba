import { defineCalls, type RouteTable } from './defineCalls';

/** Handing the administrator role of locks to another user. */
export const handOverRoutes = {
  getHandOverList: ['POST', '/quenda/userLock/admin/list/split'],
  isCombDevice: ['GET', '/quenda/userLock/isCombDevice'],
  handOverSendSms: ['POST', '/quenda/userLock/transfer/admin/sendSms'],
  handOverVerify: ['POST', '/quenda/userLock/transfer/admin/verifyCode'],
  handOverSendSmsNew: ['POST', '/quenda/userLock/transfer/newAdmin/sendSms'],
  checkAdmin: ['POST', '/quenda/userLock/transfer/newAdmin/verifyCode'],
  handOverAdmin: ['POST', '/quenda/userLock/transfer/admin'],
} as const satisfies RouteTable;

export const {
  getHandOverList,
  isCombDevice,
  handOverSendSms,
  handOverVerify,
  handOverSendSmsNew,
  checkAdmin,
  handOverAdmin,
} = defineCalls(handOverRoutes);
