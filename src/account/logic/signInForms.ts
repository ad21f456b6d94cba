import { mobileExp } from '../../core/utils/validators';
import type { LoginResult } from '../signInTypes';

type Answer = { code?: unknown; msg?: string; message?: string; data?: unknown } | null | undefined;

export const MOBILE_ERROR = '手机号码有误';
export const PASSWORD_ERROR = '手机号码或密码错误';

/** A typed number clears an error mark only once it is complete and valid. */
export const clearsMobileMark = (text: string): boolean =>
  text.length === 11 && mobileExp(text);

export type SmsSendOutcome =
  | { kind: 'open' }
  | { kind: 'mark' }
  | { kind: 'toast'; text: string };

/** The SMS form's answer to `getSmsCode`. */
export function smsSendOutcome(answer: Answer): SmsSendOutcome {
  const code = Number(answer?.code);
  if (code === 200) {
    return { kind: 'open' };
  }
  if (code === 521) {
    return { kind: 'mark' };
  }
  return { kind: 'toast', text: answer?.message || '发送失败' };
}

const WRONG_CREDENTIALS = new Set([520, 522, 525]);

export type PasswordOutcome =
  | { kind: 'signedIn'; result: LoginResult }
  | { kind: 'mark'; text: string }
  | { kind: 'toast'; text: string };

/** The password form's answer to `login`. */
export function passwordOutcome(answer: Answer): PasswordOutcome {
  const code = Number(answer?.code);
  if (code === 200) {
    return { kind: 'signedIn', result: (answer?.data ?? {}) as LoginResult };
  }
  if (WRONG_CREDENTIALS.has(code)) {
    return { kind: 'mark', text: answer?.msg || PASSWORD_ERROR };
  }
  return { kind: 'toast', text: answer?.msg || '登录失败' };
}

export type ProviderNextStep =
  | { route: 'BindPhone' }
  | { route: 'MiniBind'; params: { mobile: string } }
  | { route: 'Index' };

/** Where a provider sign-in goes after the completion: binding comes first. */
export function providerNextStep(result: LoginResult | undefined): ProviderNextStep {
  if (result?.needBind) {
    return { route: 'BindPhone' };
  }
  if (result?.needMobileVerify) {
    return { route: 'MiniBind', params: { mobile: String(result.mobile ?? '') } };
  }
  return { route: 'Index' };
}

/** "The user canceled the authorization." is the module's cancel. */
export const HUAWEI_CANCEL_MESSAGE = 'The user canceled the authorization.';

export const huaweiFailureText = (error: unknown): string =>
  (error as { message?: unknown } | undefined)?.message === HUAWEI_CANCEL_MESSAGE
    ? '用户取消了授权'
    : '未获取到授权信息';

export type LoginForm = 'sms' | 'password';

/** The button that switches the sign-in form: it names and shows the other form. */
export const loginSwitch = (form: LoginForm): { label: string; icon: string } =>
  form === 'sms'
    ? { label: '密码登录', icon: '/img/trevanis/loginIcon/icon_login_password.png' }
    : { label: '验证码登录', icon: '/img/trevanis/loginIcon/icon_login_mobile.png' };
