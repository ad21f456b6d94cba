/*
 * Runs the two form sign-ins: sending an SMS code and opening the code page, and signing in with a
 * password. Both show the loading state, call the server, let the signInForms logic classify the
 * answer, and then navigate, show a toast or return a value with which the caller marks its
 * fields. Errors thrown on the way end in a toast, so callers need not catch them. After a
 * password sign-in the session is completed before the page is left.
 */
import type { Navigate } from '../../core/navigation';
import type { ApiResult } from '../../core/http/types';
import {
  getCurrentPages,
  navigateBack,
  reLaunch,
} from '../../core/navigation/navigationService';
import { SMS_PURPOSE } from '../../core/constants';
import type { PushBinding } from '../../core/platform/push';
import type { Feedback } from '../../ui';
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
  feedback: Feedback;
}

// The server catalogue (and the HTTP client under it) loads with the first
// call, not with the sign-in page.
const api = () => import('../../core/api');

export const defaultFormDeps = (
  navigate: Navigate,
  feedback: Feedback,
): FormSignInDeps => ({
  getSmsCode: body => api().then(a => a.getSmsCode(body)),
  login: body => api().then(a => a.login(body)),
  readPushBinding: () => readPushBinding(),
  // Passing the token alone leaves the tokenStore option off, so completeSignIn writes the token
  // to the cache but not through the token store.
  completeSignIn: token => completeSignIn(token),
  navigate,
  stackDepth: () => getCurrentPages().length,
  goBack: navigateBack,
  reLaunch,
  feedback,
});

export const LEAVE_AFTER_SIGN_IN_MS = 300;

/** Sends a sign-in code and opens the code page; 'mark' when the number is refused. */
export async function sendLoginCode(
  mobile: string,
  deps: FormSignInDeps,
): Promise<'mark' | void> {
  deps.feedback.showLoading('发送中...');
  try {
    const answer = await deps.getSmsCode({ mobile, purpose: SMS_PURPOSE.LOGIN });
    deps.feedback.hideLoading();
    const outcome = smsSendOutcome(answer);
    if (outcome.kind === 'open') {
      deps.navigate('LoginSms', { mobile, type: SMS_PURPOSE.LOGIN });
    } else if (outcome.kind === 'mark') {
      // No toast here: the caller shows the refusal by marking the number.
      return 'mark';
    } else {
      deps.feedback.toast(outcome.text, 'info');
    }
  } catch {
    // Also reached when handling the answer or navigating throws, so the loading may be hidden a
    // second time.
    deps.feedback.hideLoading();
    deps.feedback.toast('发送失败，请重试', 'info');
  }
}

/** Password sign-in; answers the text to mark the fields with when refused. */
export async function passwordSignIn(
  mobile: string,
  password: string,
  deps: FormSignInDeps,
): Promise<string | void> {
  deps.feedback.showLoading('登录中...');
  try {
    // A missing push record becomes an empty object, and the login goes out without push fields.
    const binding = (await deps.readPushBinding()) ?? {};
    const answer = await deps.login({ mobile, password, ...binding });
    const outcome = passwordOutcome(answer);
    if (outcome.kind === 'signedIn') {
      // Awaited before the success toast and the page change, so the next page finds the token
      // already in the cache.
      await deps.completeSignIn(outcome.result.token);
      deps.feedback.hideLoading();
      deps.feedback.toast('登录成功', 'success');
      // The timer is not awaited, so the sign-in resolves before the page is left. The depth is
      // read when the timer fires: 2 goes back one page, 1 relaunches Index.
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
    deps.feedback.hideLoading();
    if (outcome.kind === 'mark') {
      return outcome.text;
    }
    deps.feedback.toast(outcome.text, 'info');
  } catch {
    deps.feedback.hideLoading();
    deps.feedback.toast('登录失败，请稍后重试', 'info');
  }
}
