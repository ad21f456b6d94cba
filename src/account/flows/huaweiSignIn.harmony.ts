/*
 * Signs in with a Huawei account on HarmonyOS: the native module yields an authorization code, and
 * signInWithProvider exchanges it for a session. Failures from either part end in one catch, which
 * logs only a description of the error and shows a toast.
 */
import {
  authorizationCodeOf,
  getHarmonyAccountModule,
  type HarmonyAccountModule,
} from '../../core/platform/harmonyAccount';
import type { PushBinding } from '../../core/platform/push';
import { createLogger, describeForLog } from '../../core/log';
import { huaweiFailureText } from '../logic/huaweiFailure';
import { signInWithProvider, type ProviderSignInDeps } from './providerSignIn';
const log = createLogger('hwLogin');

export interface HuaweiSignInDeps extends ProviderSignInDeps {
  getHarmonyAccountModule?: () => HarmonyAccountModule | undefined;
}

/** Huawei-account sign-in, through the app's HarmonyOS account module. */
export async function hwLogin(
  openedBinding: Partial<PushBinding> | undefined,
  deps: HuaweiSignInDeps,
): Promise<void> {
  // The getter is optional in the deps; without one the real module lookup is used.
  const mod = (deps.getHarmonyAccountModule ?? getHarmonyAccountModule)();
  if (!mod) {
    deps.feedback.toast('华为登录模块未加载', 'info');
    // Returns before the loading is shown, so there is nothing to hide.
    return;
  }
  try {
    deps.feedback.showLoading('拉起华为授权...');
    const code = authorizationCodeOf(await mod.loginWithHuawei());
    // An empty result is turned into an error so that it takes the same path as a native failure
    // and never reaches the server.
    if (!code) {
      throw new Error('no authorization code');
    }
    await signInWithProvider(3, code, openedBinding, deps);
  } catch (e) {
    // A native error may quote the code or a token: its kind only.
    log.warn('sign-in failed:', describeForLog(e));
    deps.feedback.toast(huaweiFailureText(e), 'error');
  } finally {
    deps.feedback.hideLoading();
  }
}
