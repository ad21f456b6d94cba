import type { ServerCall } from '../http/createFetch';
import type { LoginResult } from './records/account';
import { COS_KEY_PATH } from '../platform/upload/settings';
import { defineCalls, type RouteTable } from './defineCalls';

/** Sign-in, versions, push and platform services. */
export const authRoutes = {
  login: ['POST', '/quenda/user/login'],
  thirdLogin: ['POST', '/quenda/user/login/third'],
  getSmsCode: ['POST', '/quenda/user/sendSms/public'],
  getAppVer: ['GET', '/quenda/appver/version'],
  getVersion: ['GET', '/quenda/user/client/version/update'],  // no caller in the app
  changePushFlag: ['POST', '/quenda/user/pushFlag'],
  updateRegId: ['POST', '/quenda/user/bindReqId'],
  getCosKey: ['GET', COS_KEY_PATH],
  getAiFlag: ['GET', '/quenda/user/getAiFlag'],
  ocrIdCard: ['GET', '/quenda/tencent/ocr'],
  getMiniToken: ['GET', '/quenda/user/token/exchange'],
  getCompatibleVersion: ['GET', '/quenda/compatible/version'],  // no caller in the app
  getWeiSignature: ['POST', '/quenda/wechat/jsConfig'],  // no caller in the app
  miniLogin: ['POST', '/quenda/user/mini/login'],  // no caller in the app
  getMiniVersion: ['GET', '/quenda/user/version/update'],  // no caller in the app
  appTradePay: ['POST', '/quenda/custom/trade/pay/app'],  // no caller in the app
} as const satisfies RouteTable;

const authCalls = defineCalls(authRoutes);

export const login: ServerCall<LoginResult> = authCalls.login;
export const thirdLogin: ServerCall<LoginResult> = authCalls.thirdLogin;
/** `data.token`: the mini program's token for the signed-in user; passed on, never logged. */
export const getMiniToken: ServerCall<{ token?: string } | null> = authCalls.getMiniToken;

export const {
  getSmsCode,
  getAppVer,
  getVersion,
  changePushFlag,
  updateRegId,
  getCosKey,
  getAiFlag,
  ocrIdCard,
  getCompatibleVersion,
  getWeiSignature,
  miniLogin,
  getMiniVersion,
  appTradePay,
} = authCalls;
