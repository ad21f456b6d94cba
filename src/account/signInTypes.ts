import type { PushBinding } from '../core/platform/push';

export type {
  WebViewParams,
  LoginSmsParams,
  ForgetPasswordResetParams,
  MiniBindParams,
} from '../core/navigation/routeParams';

/** The `data` of a successful `login`, `thirdLogin` or `thirdBind`. */
export interface LoginResult {
  token: string;
  /** Provider sign-in only: a mobile must be bound next. */
  needBind?: boolean;
  /** Provider sign-in only: the tied mobile must be confirmed by a code next. */
  needMobileVerify?: boolean;
  /** The tied mobile, with `needMobileVerify`. */
  mobile?: string;
}

/** 1 WeChat, 3 Huawei account. */
export type ProviderSource = 1 | 3;

/** The body of `thirdLogin`: its own fields, then the stored push fields. */
export type ThirdLoginRequest = {
  source: ProviderSource;
  code: string;
  state: unknown;
} & Partial<PushBinding>;
