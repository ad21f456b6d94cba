import { defineCalls, type RouteTable } from './defineCalls';

/** Account, profile and security: password, mobile number, WeChat binding. */
export const accountRoutes = {
  getAccountInfo: ['GET', '/quenda/user/accountInfo'],
  baseInfo: ['GET', '/quenda/user/baseInfo'],
  updateInfo: ['POST', '/quenda/user/update'],
  getThirdState: ['GET', '/quenda/user/third/state'],
  userThirdBind: ['POST', '/quenda/user/third/bind'],
  wechatUnBind: ['POST', '/quenda/user/third/unbind'],
  getPrivateSendSms: ['POST', '/quenda/user/sendSms/private'],
  changePwdVerify: ['POST', '/quenda/user/changePwd/verifyCode'],
  changePwd: ['POST', '/quenda/user/changePwd'],
  restPasswordVerify: ['POST', '/quenda/user/resetPwd/verifyCode'],
  restPassword: ['POST', '/quenda/user/resetPwd'],
  thirdBind: ['POST', '/quenda/user/login/third/bind'],
  logout: ['POST', '/quenda/user/logout'],
  getChangeMobileCode: ['POST', '/quenda/user/changeMobile/initiate'],
  getCodeResent: ['POST', '/quenda/user/changeMobile/resend'],
  changeMobileVerify: ['POST', '/quenda/user/changeMobile/verify/old'],
  getChangeNewCode: ['POST', '/quenda/user/changeMobile/sendSms/new'],
  changeNewVerify: ['POST', '/quenda/user/changeMobile/verify/new'],
  getAddressList: ['POST', '/quenda/user/address/list'],
  miniBind: ['POST', '/quenda/user/mini/bind'],  // no caller in the app
  miniBindMobile: ['POST', '/quenda/user/mini/bindMobile'],  // no caller in the app
} as const satisfies RouteTable;

export const {
  getAccountInfo,
  baseInfo,
  updateInfo,
  getThirdState,
  userThirdBind,
  wechatUnBind,
  getPrivateSendSms,
  changePwdVerify,
  changePwd,
  restPasswordVerify,
  restPassword,
  thirdBind,
  logout,
  getChangeMobileCode,
  getCodeResent,
  changeMobileVerify,
  getChangeNewCode,
  changeNewVerify,
  getAddressList,
  miniBind,
  miniBindMobile,
} = defineCalls(accountRoutes);

/** The same call as the address book's `getDetail`. */
export { getDetail as getAddressDetail } from './address';
