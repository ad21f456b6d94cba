import { cacheGet, getStorage, setStorage } from '../../storage';
import { unwrapStored } from '../../storage/unwrapStored';
import { PushStorageKeys } from './types';
import { createLogger } from '../../log';
const log = createLogger('gate');

export interface PushPreferences {
  agreed: boolean;
  /** undefined while the user never chose. */
  enabled: boolean | undefined;
  token: string;
}

/** A stored switch, bare or wrapped as {data}; undefined when unset. */
export function readSwitch(value: unknown): boolean | undefined {
  const inner = unwrapStored<unknown>(value);
  if (inner === undefined) {
    return undefined;
  }
  return inner === true;
}

async function readOr<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/** The three values push depends on; failed reads count as "no". */
export async function readPushPreferences(): Promise<PushPreferences> {
  const [agree, token, enabled] = await Promise.all([
    readOr(() => cacheGet({ key: 'agreePrivacy' }), false),
    readOr(() => cacheGet({ key: 'token' }), undefined),
    readOr(() => getStorage({ key: PushStorageKeys.ENABLED }), undefined),
  ]);
  return {
    agreed: readSwitch(agree) === true,
    enabled: readSwitch(enabled),
    token: typeof token === 'string' ? token : '',
  };
}

export const pushAllowed = (prefs: PushPreferences): boolean =>
  prefs.agreed && prefs.enabled === true && prefs.token !== '';

/**
 * Push runs only for a signed-in user who agreed to the privacy policy and
 * has not switched it off. A switch never set counts as on, and is stored so.
 */
export async function shouldProcessPush(): Promise<boolean> {
  try {
    const prefs = await readPushPreferences();
    if (prefs.agreed && prefs.enabled === undefined) {
      try {
        await setStorage({ key: PushStorageKeys.ENABLED, data: true });
      } catch (e) {
        log.warn('pushEnabled-auto-init-failed', e);
      }
      prefs.enabled = true;
    }
    return pushAllowed(prefs);
  } catch (e) {
    log.warn('gate-check-failed', e);
    return false;
  }
}
