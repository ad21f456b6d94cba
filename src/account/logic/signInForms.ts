import { mobileExp } from '../../core/utils/validators';
import { isCode200, refusedWith, messageOr } from '../../core/http';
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
  if (isCode200(answer)) {
    return { kind: 'open' };
  }
  if (refusedWith(answer, 521)) {
    return { kind: 'mark' };
  }
  return { kind: 'toast', text: messageOr(answer, '发送失败') };
}

const WRONG_CREDENTIALS = [520, 522, 525];

export type PasswordOutcome =
  | { kind: 'signedIn'; result: LoginResult }
  | { kind: 'mark'; text: string }
  | { kind: 'toast'; text: string };

/** The password form's answer to `login`. */
export function passwordOutcome(answer: Answer): PasswordOutcome {
  if (isCode200(answer)) {
    return { kind: 'signedIn', result: (answer?.data ?? {}) as LoginResult };
  }
  if (WRONG_CREDENTIALS.some(code => refusedWith(answer, code))) {
    return { kind: 'mark', text: messageOr(answer, PASSWORD_ERROR) };
  }
  return { kind: 'toast', text: messageOr(answer, '登录失败') };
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

export type LoginForm = 'sms' | 'password';

/** The button that switches the sign-in form: it names and shows the other form. */
export const loginSwitch = (form: LoginForm): { label: string; icon: string } =>
  form === 'sms'
    ? { label: '密码登录', icon: '/img/trevanis/loginIcon/icon_login_password.png' }
    : { label: '验证码登录', icon: '/img/trevanis/loginIcon/icon_login_mobile.png' };
