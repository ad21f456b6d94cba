// The account feature as other folders see it.
export type { UserBaseInfo } from './logic/mine';
export type { SettingParams, PasswordSetParams } from '../core/navigation/routeParams';
export type { AccountInfo } from './logic/account';
export type { ShippingAddress } from './logic/address';
export { confirmRegion, buildAddress } from './logic/address';
export { leaveAccount, signOut } from './flows/leaveAccount';
export { completeSignIn } from './flows/completeSignIn';
export type {
  LoginResult,
  ThirdLoginRequest,
  WebViewParams,
  LoginSmsParams,
  ForgetPasswordResetParams,
} from './signInTypes';
