import type { PushBinding } from '../core/platform/push';
import type { LoginResult } from '../core/api/records/account';

export type { LoginResult };

export type {
  WebViewParams,
  LoginSmsParams,
  ForgetPasswordResetParams,
  MiniBindParams,
} from '../core/navigation/routeParams';

/** 1 WeChat, 3 Huawei account. */
export type ProviderSource = 1 | 3;

/** The body of `thirdLogin`: its own fields, then the stored push fields. */
export type ThirdLoginRequest = {
  source: ProviderSource;
  code: string;
  state: unknown;
} & Partial<PushBinding>;
