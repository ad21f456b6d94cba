import type { Navigate } from '../../core/navigation';
import type { ApiResult } from '../../core/http/types';
import { reLaunch } from '../../core/navigation/navigationService';
import type { PushBinding } from '../../core/platform/push';
import {
  checkInstalledWeChat,
  raceWeChatAuthResult,
  wechatLogin,
  type WeChatRaceResult,
  type WeChatResult,
} from '../../core/platform/wechat';
import type { Feedback } from '../../ui';
import { providerNextStep } from '../logic/signInForms';
import type { LoginResult, ProviderSource, ThirdLoginRequest } from '../signInTypes';
import { completeSignIn } from './completeSignIn';
import { readPushBinding } from './pushBinding';
import { isCode200 } from '../../core/http';

export interface ProviderSignInDeps {
  checkInstalledWeChat: () => Promise<WeChatResult>;
  wechatLogin: () => Promise<WeChatResult>;
  raceWeChatAuthResult: (
    pending: Promise<WeChatResult>,
  ) => { promise: Promise<WeChatRaceResult>; cleanup: () => void };
  getThirdState: () => Promise<ApiResult<string>>;
  thirdLogin: (body: ThirdLoginRequest) => Promise<ApiResult<LoginResult>>;
  readPushBinding: () => Promise<Partial<PushBinding> | undefined>;
  completeSignIn: (token: string) => Promise<void>;
  navigate: Navigate;
  reLaunch: (route: string) => void;
  feedback: Feedback;
}

// The server catalogue (and the HTTP client under it) loads with the first
// call, not with the sign-in page.
const api = () => import('../../core/api');

export const defaultProviderDeps = (
  navigate: Navigate,
  feedback: Feedback,
): ProviderSignInDeps => ({
  checkInstalledWeChat,
  wechatLogin,
  raceWeChatAuthResult: pending => raceWeChatAuthResult(pending),
  getThirdState: () => api().then(a => a.getThirdState({})),
  thirdLogin: body => api().then(a => a.thirdLogin(body)),
  readPushBinding: () => readPushBinding(),
  completeSignIn: token => completeSignIn(token),
  navigate,
  reLaunch,
  feedback,
});

const errorText = (e: unknown): string =>
  e instanceof Error ? e.message : String(e ?? '');

/**
 * The server half of a provider sign-in: the state, then `thirdLogin` with
 * the push fields read now (else those read when the screen opened).
 */
export async function signInWithProvider(
  source: ProviderSource,
  code: string,
  openedBinding: Partial<PushBinding> | undefined,
  deps: ProviderSignInDeps,
): Promise<void> {
  deps.feedback.showLoading('登录中...');
  const stateAnswer = await deps.getThirdState();
  const binding = (await deps.readPushBinding()) ?? openedBinding ?? {};
  const answer = await deps.thirdLogin({
    source,
    code,
    state: stateAnswer?.data,
    ...binding,
  });
  deps.feedback.hideLoading();
  if (!isCode200(answer)) {
    if (answer?.message) {
      deps.feedback.toast(answer.message, 'info');
    }
    return;
  }
  const result = (answer.data ?? {}) as LoginResult;
  await deps.completeSignIn(result.token);
  const next = providerNextStep(result);
  if (next.route === 'BindPhone') {
    deps.navigate('BindPhone');
  } else if (next.route === 'MiniBind') {
    deps.navigate('MiniBind', next.params);
  } else {
    deps.feedback.toast('登录成功', 'success');
    deps.reLaunch('Index');
  }
}

/**
 * WeChat sign-in. `remember` keeps the race's clean-up while it runs, so a
 * screen that goes away can end it; it is called with undefined at the end.
 */
export async function wxLogin(
  openedBinding: Partial<PushBinding> | undefined,
  deps: ProviderSignInDeps,
  remember: (cleanup: (() => void) | undefined) => void = () => {},
): Promise<void> {
  let cleanup: (() => void) | undefined;
  try {
    const installed = await deps.checkInstalledWeChat();
    if (!installed?.result) {
      deps.feedback.toast(installed?.message || '请先安装微信');
      return;
    }
    const race = deps.raceWeChatAuthResult(deps.wechatLogin());
    cleanup = race.cleanup;
    remember(cleanup);
    const auth = await race.promise;
    if (!auth?.result) {
      deps.feedback.hideLoading();
      if (auth?.message) {
        deps.feedback.toast(auth.message, 'info');
      }
      return;
    }
    await signInWithProvider(1, String(auth.code ?? ''), openedBinding, deps);
  } catch (e) {
    deps.feedback.toast(`一键登录异常:${errorText(e)}`, 'info');
  } finally {
    deps.feedback.hideLoading();
    if (cleanup) {
      cleanup();
      remember(undefined);
    }
  }
}
