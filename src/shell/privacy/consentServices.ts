import { setNativePrivacyAgreed } from '../../core/platform/appModule';
import {
  getMobPush,
  initAppPush,
  PushStorageKeys,
} from '../../core/platform/push';
import { WeChatInit } from '../../core/platform/wechat';
import { cacheGet, getStorage, unwrapStored } from '../../core/storage';
import { createLogger } from '../../core/log';
const log = createLogger('consentServices');

const readOr = async <T>(read: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await read();
  } catch {
    return fallback;
  }
};

/** Push runs for a signed-in user whose stored switch is exactly true. */
export async function shouldStartPush(): Promise<boolean> {
  const [token, enabled] = await Promise.all([
    readOr(() => cacheGet<unknown>({ key: 'token' }), undefined),
    readOr(() => getStorage({ key: PushStorageKeys.ENABLED }), undefined),
  ]);
  const text = unwrapStored(token);
  return (
    unwrapStored(enabled) === true && typeof text === 'string' && text !== ''
  );
}

/**
 * Starts what the privacy policy covers. Safe to run twice for one
 * agreement: WeChat registers once and push ignores a quick second start.
 */
export async function startConsentedServices(): Promise<void> {
  try {
    setNativePrivacyAgreed(true);
    WeChatInit().catch(() => false);
    const sdk = getMobPush();
    if (await shouldStartPush()) {
      await initAppPush();
      await sdk?.toggleNotifeeCore?.(true);
      await sdk?.toggleMobPushOEM?.(true);
    } else {
      await sdk?.submitPolicyGrantResult?.(false);
      await sdk?.stopPush?.();
      await sdk?.toggleNotifeeCore?.(false);
      await sdk?.toggleMobPushOEM?.(false);
    }
  } catch (e) {
    log.warn('初始化服务失败:', e);
  }
}
