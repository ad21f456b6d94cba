import { getMobPushDeviceInfo } from '../../core/platform/push';
import { announceSessionStart } from '../../core/auth';
import { cacheSetSync, tokenStorage } from '../../core/storage';
import { createLogger } from '../../core/log';
const log = createLogger('completeSignIn');

export interface CompleteSignInDeps {
  setCache: (key: string, value: unknown) => Promise<unknown>;
  writeTokenStorage: (token: string) => Promise<unknown>;
  registerPush: () => Promise<unknown>;
  /** Tells what belongs to an account (the AI flag) that a new one signed in. */
  announceStart: () => void;
}

export const defaultCompleteSignInDeps: CompleteSignInDeps = {
  setCache: cacheSetSync,
  writeTokenStorage: token => tokenStorage.set(token),
  registerPush: getMobPushDeviceInfo,
  announceStart: announceSessionStart,
};

export interface CompleteSignInOptions {
  /** Also write the token through the token store, right after the cache. */
  tokenStore?: boolean;
}

/**
 * What every successful sign-in does: the token into the cache, guest mode
 * off, the new session told, and the push registration started without
 * waiting for it.
 */
export async function completeSignIn(
  token: string,
  options: CompleteSignInOptions = {},
  deps: CompleteSignInDeps = defaultCompleteSignInDeps,
): Promise<void> {
  // An answer without a token must not leave an empty one behind.
  if (token) {
    await deps.setCache('token', token);
  }
  if (token && options.tokenStore) {
    try {
      await deps.writeTokenStorage(token);
    } catch (e) {
      log.warn('[sign-in] token store write failed:', e instanceof Error ? e.message : e);
    }
  }
  await deps.setCache('guestMode', false);
  deps.announceStart();
  try {
    Promise.resolve(deps.registerPush()).catch(e =>
      log.warn('获取推送设备信息失败:', e instanceof Error ? e.message : e),
    );
  } catch (e) {
    log.warn('获取推送设备信息失败:', e instanceof Error ? e.message : e);
  }
}
