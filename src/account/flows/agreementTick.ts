import { setPushRunning } from '../../core/platform/push';
import { cacheGet, cacheSetSync, getStorage, setStorage } from '../../core/storage';
import { tickFromStored } from '../logic/agreement';

export const TICK_KEY = 'loginAgreeChecked';
export const PUSH_ENABLED_KEY = 'pushEnabled';

export interface TickStore {
  read: (key: string) => Promise<unknown>;
  write: (key: string, value: unknown) => Promise<unknown>;
}

export const defaultTickStore: TickStore = {
  read: key => getStorage({ key }),
  write: (key, value) => setStorage({ key, data: value }),
};

/** The stored tick: true only for a stored true; a failed read leaves it off. */
export async function readAgreeTick(store: TickStore = defaultTickStore): Promise<boolean> {
  try {
    return tickFromStored(await store.read(TICK_KEY));
  } catch {
    return false;
  }
}

/** Stores a new tick; ticking also switches system push on. */
export async function storeAgreeTick(
  ticked: boolean,
  store: TickStore = defaultTickStore,
): Promise<void> {
  await store.write(TICK_KEY, ticked);
  if (ticked) {
    await store.write(PUSH_ENABLED_KEY, true);
  }
}

/** The app's own privacy consent; a failed read counts as not given. */
export async function privacyAgreed(): Promise<boolean> {
  try {
    return tickFromStored(await cacheGet({ key: 'agreePrivacy' }));
  } catch {
    return false;
  }
}

/**
 * Push runs only while the box is ticked and the user has push switched on.
 * Before the app's privacy consent the push SDK is not touched at all.
 */
export async function applyPushForTick(
  ticked: boolean,
  store: TickStore = defaultTickStore,
  setRunning: (on: boolean) => Promise<void> = on => setPushRunning(on),
  consented: () => Promise<boolean> = privacyAgreed,
): Promise<void> {
  if (!(await consented())) {
    return;
  }
  let enabled = false;
  try {
    enabled = tickFromStored(await store.read(PUSH_ENABLED_KEY));
  } catch {
    enabled = false;
  }
  await setRunning(ticked && enabled);
}

/** The markers that keep the app's own consent dialog hidden after a page opened from here. */
export async function markAgreementOpenedHere(): Promise<void> {
  try {
    await cacheSetSync('reopenPrivacyAfterWeb', true);
    await setStorage({ key: 'privacyOpenBy', data: 'login' });
  } catch {
    // The markers only steer the consent dialog; nothing to undo.
  }
}
