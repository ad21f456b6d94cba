import { appStore, commonQuestionsStore } from '../atoms';
import { RELAUNCH_PATH_KEY, RELAUNCH_PROCESSING_KEY } from '../pairedDevices';
import { forgetSessionCredentials } from '../platform/upload/heldCredentials';
import { PushStorageKeys } from '../platform/push/types';
import { forgetUploadStamps } from '../platform/push/uploadStamps';
import {
  BIND_SUCCESS_KEY,
  LOCK_HANDOFF_CACHE_KEY,
  PICKUP_CODE_FROM_SCAN_KEY,
  cacheRemove,
  removeStorage,
  tokenStorage,
} from '../storage';
import { createLogger } from '../log';
import { announceSessionEnd } from './sessionEvents';
const log = createLogger('session');

/** What the account handed from one screen to another: the next account must not find it. */
const SESSION_HANDOFF_KEYS = [
  PICKUP_CODE_FROM_SCAN_KEY,
  BIND_SUCCESS_KEY,
  RELAUNCH_PATH_KEY,
  RELAUNCH_PROCESSING_KEY,
] as const;

/**
 * What the account left in memory: the work still running for it hears the
 * end first (a result poll stops before a late answer can toast), then its
 * suggested questions and its push upload attempts go.
 */
function forgetSessionMemory(): void {
  announceSessionEnd();
  appStore.set(commonQuestionsStore, []);
  forgetUploadStamps();
}

/** The steps that forget a session; each one may fail on its own. */
export interface SessionSteps {
  removeCachedToken: () => Promise<unknown>;
  removeStoredToken: () => Promise<unknown>;
  /** The last push upload's record holds the session token: it goes too. */
  forgetPushUpload: () => Promise<unknown>;
  /** The hand-offs and the storage credentials (the app's own when absent). */
  forgetHandOffs?: () => Promise<unknown>;
}

/** Every hand-off is tried; the first failure is reported after the rest ran. */
async function forgetHandOffs(): Promise<void> {
  forgetSessionCredentials();
  const results = await Promise.allSettled([
    cacheRemove({ key: LOCK_HANDOFF_CACHE_KEY }),
    ...SESSION_HANDOFF_KEYS.map(key => removeStorage({ key })),
  ]);
  const failed = results.find(r => r.status === 'rejected');
  if (failed) {
    throw (failed as PromiseRejectedResult).reason;
  }
}

export const defaultSessionSteps: Required<SessionSteps> = {
  removeCachedToken: () => cacheRemove({ key: 'token' }),
  removeStoredToken: () => tokenStorage.remove(),
  forgetPushUpload: () => removeStorage({ key: PushStorageKeys.LAST_UPLOADED }),
  forgetHandOffs,
};

/**
 * The one routine that forgets the signed-in session: sign-out, account
 * deletion, a dead token (401) and the guest entry all end here. What belongs
 * to the phone (consent, push switches, paired locks, device id, update
 * snoozes) stays. A failing step is passed over so the next one still runs;
 * never fails.
 */
export async function clearSession(
  steps: SessionSteps = defaultSessionSteps,
): Promise<void> {
  // Before the first await: a 401 answer reaches its caller only after this.
  forgetSessionMemory();
  const order: Array<[string, () => Promise<unknown>]> = [
    ['remove cached token', steps.removeCachedToken],
    ['remove stored token', steps.removeStoredToken],
    ['forget push upload', steps.forgetPushUpload],
    ['forget hand-offs', steps.forgetHandOffs ?? forgetHandOffs],
  ];
  for (const [tag, step] of order) {
    try {
      await step();
    } catch (e) {
      log.warn(`${tag} failed:`, e instanceof Error ? e.message : e);
    }
  }
}
