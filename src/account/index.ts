// The account feature as other folders see it.
export type { UserBaseInfo } from './logic/mine';
export type { SettingParams } from '../core/navigation/routeParams';
export { leaveAccount, signOut } from './flows/leaveAccount';
export { completeSignIn } from './flows/completeSignIn';
export type {
  LoginResult,
  ThirdLoginRequest,
  WebViewParams,
  LoginSmsParams,
  ForgetPasswordResetParams,
} from './signInTypes';
