import { PushStorageKeys } from '../platform/push/types';
import { cacheRemove, removeStorage, tokenStorage } from '../storage';
import { createLogger } from '../log';
const log = createLogger('session');

/** The steps that forget a session; each one may fail on its own. */
export interface SessionSteps {
  removeCachedToken: () => Promise<unknown>;
  removeStoredToken: () => Promise<unknown>;
  /** The last push upload's record holds the session token: it goes too. */
  forgetPushUpload: () => Promise<unknown>;
}

export const defaultSessionSteps: SessionSteps = {
  removeCachedToken: () => cacheRemove({ key: 'token' }),
  removeStoredToken: () => tokenStorage.remove(),
  forgetPushUpload: () => removeStorage({ key: PushStorageKeys.LAST_UPLOADED }),
};

/**
 * The one routine that forgets the signed-in session: sign-out, account
 * deletion and a dead token (401) all end here. A failing step is passed
 * over so the next one still runs; never fails.
 */
export async function clearSession(
  steps: SessionSteps = defaultSessionSteps,
): Promise<void> {
  const order: Array<[string, () => Promise<unknown>]> = [
    ['remove cached token', steps.removeCachedToken],
    ['remove stored token', steps.removeStoredToken],
    ['forget push upload', steps.forgetPushUpload],
  ];
  for (const [tag, step] of order) {
    try {
      await step();
    } catch (e) {
      log.warn(`${tag} failed:`, e instanceof Error ? e.message : e);
    }
  }
}
