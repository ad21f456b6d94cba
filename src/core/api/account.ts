/*
 * Turns a table of account routes into callable functions. `defineCalls` builds one request
 * function per row under the row's name, and the exports below hand them out, some with a declared
 * result type. The final re-export gives the address book's detail call a second name, so both
 * names are one function.
 */
import type { ServerCall } from '../http/createFetch';
import type {
  AccountInfo,
  LoginResult,
  ShippingAddressPage,
  UserBaseInfo,
} from './records/account';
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

/**
 * Runs once on import; `satisfies` keeps the literal row names, so a misspelled name below fails
 * to compile.
 */
const accountCalls = defineCalls(accountRoutes);

/**
 * The annotations only tell callers what to expect; nothing here checks the response at run time.
 */
export const getAccountInfo: ServerCall<AccountInfo> = accountCalls.getAccountInfo;
export const baseInfo: ServerCall<UserBaseInfo> = accountCalls.baseInfo;
export const getThirdState: ServerCall<string> = accountCalls.getThirdState;
export const changePwdVerify: ServerCall<string> = accountCalls.changePwdVerify;
/**
 * `restPassword` and its verify call post to the resetPwd paths, separate from the changePwd pair.
 */
export const restPasswordVerify: ServerCall<string> = accountCalls.restPasswordVerify;
export const restPassword: ServerCall<LoginResult> = accountCalls.restPassword;
export const thirdBind: ServerCall<LoginResult> = accountCalls.thirdBind;
export const getAddressList: ServerCall<ShippingAddressPage> = accountCalls.getAddressList;

/**
 * These keep the default result type of `ServerCall`. A new row isn't exported until it is named
 * here or above.
 */
export const {
  updateInfo,
  userThirdBind,
  wechatUnBind,
  getPrivateSendSms,
  changePwd,
  logout,
  getChangeMobileCode,
  getCodeResent,
  changeMobileVerify,
  getChangeNewCode,
  changeNewVerify,
  miniBind,
  miniBindMobile,
} = accountCalls;

/** The same call as the address book's `getDetail`. */
export { getDetail as getAddressDetail } from './address';
