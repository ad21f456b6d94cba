import type { PushBinding } from '../../core/platform/push';
import type { ProviderSignInDeps } from './providerSignIn';

/**
 * Huawei-account sign-in. Only HarmonyOS has the account (huaweiSignIn.harmony.ts);
 * Android, iOS and the browser say so.
 */
export async function hwLogin(
  _openedBinding: Partial<PushBinding> | undefined,
  deps: ProviderSignInDeps,
): Promise<void> {
  deps.feedback.toast('仅鸿蒙系统支持', 'info');
}
