import type { Navigate } from '../../core/navigation';
import type { ApiResult } from '../../core/http/types';
import {
  getCurrentPages,
  navigateBack,
  reLaunch,
} from '../../core/navigation/navigationService';
import { SMS_PURPOSE } from '../../core/constants';
import type { PushBinding } from '../../core/platform/push';
import { hideLoading, showLoading, showToast } from '../../ui';
import { passwordOutcome, smsSendOutcome } from '../logic/signInForms';
import type { LoginResult } from '../signInTypes';
import { completeSignIn } from './completeSignIn';
import { readPushBinding } from './pushBinding';

export interface FormSignInDeps {
  getSmsCode: (body: object) => Promise<ApiResult>;
  login: (body: object) => Promise<ApiResult<LoginResult>>;
  readPushBinding: () => Promise<Partial<PushBinding> | undefined>;
  completeSignIn: (token: string) => Promise<void>;
  navigate: Navigate;
  stackDepth: () => number;
  goBack: () => void;
  reLaunch: (route: string) => void;
  showToast: typeof showToast;
  showLoading: typeof showLoading;
  hideLoading: typeof hideLoading;
}

// The server catalogue (and the HTTP client under it) loads with the first
// call, not with the sign-in page.
const api = () => import('../../core/api');

export const defaultFormDeps = (
  navigate: Navigate,
): FormSignInDeps => ({
  getSmsCode: body => api().then(a => a.getSmsCode(body)),
  login: body => api().then(a => a.login(body)),
  readPushBinding: () => readPushBinding(),
  completeSignIn: token => completeSignIn(token),
  navigate,
  stackDepth: () => getCurrentPages().length,
  goBack: navigateBack,
  reLaunch,
  showToast,
  showLoading,
  hideLoading,
});

export const LEAVE_AFTER_SIGN_IN_MS = 300;

/** Sends a sign-in code and opens the code page; 'mark' when the number is refused. */
export async function sendLoginCode(
  mobile: string,
  deps: FormSignInDeps,
): Promise<'mark' | void> {
  deps.showLoading({ title: '发送中...' });
  try {
    const answer = await deps.getSmsCode({ mobile, purpose: SMS_PURPOSE.LOGIN });
    deps.hideLoading();
    const outcome = smsSendOutcome(answer);
    if (outcome.kind === 'open') {
      deps.navigate('LoginSms', { mobile, type: SMS_PURPOSE.LOGIN });
    } else if (outcome.kind === 'mark') {
      return 'mark';
    } else {
      deps.showToast({ title: outcome.text, icon: 'info' });
    }
  } catch {
    deps.hideLoading();
    deps.showToast({ title: '发送失败，请重试', icon: 'info' });
  }
}

/** Password sign-in; answers the text to mark the fields with when refused. */
export async function passwordSignIn(
  mobile: string,
  password: string,
  deps: FormSignInDeps,
): Promise<string | void> {
  deps.showLoading({ title: '登录中...' });
  try {
    const binding = (await deps.readPushBinding()) ?? {};
    const answer = await deps.login({ mobile, password, ...binding });
    const outcome = passwordOutcome(answer);
    if (outcome.kind === 'signedIn') {
      await deps.completeSignIn(outcome.result.token);
      deps.hideLoading();
      deps.showToast({ title: '登录成功', icon: 'success' });
      setTimeout(() => {
        // Back to where the user was before signing in, else the device tab.
        if (deps.stackDepth() > 1) {
          deps.goBack();
        } else {
          deps.reLaunch('Index');
        }
      }, LEAVE_AFTER_SIGN_IN_MS);
      return;
    }
    deps.hideLoading();
    if (outcome.kind === 'mark') {
      return outcome.text;
    }
    deps.showToast({ title: outcome.text, icon: 'info' });
  } catch {
    deps.hideLoading();
    deps.showToast({ title: '登录失败，请稍后重试', icon: 'info' });
  }
}
