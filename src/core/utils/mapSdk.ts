import { loadMapKeySdk } from '../platform/map/mapKeySdk';
import { createLogger } from '../log';
const log = createLogger('mapSdk');

// Loaded once per process.
const mapSdk = loadMapKeySdk();

let keySet = false;

const firstKey = (...keys: (string | undefined)[]): string =>
  keys.find(key => !!key && key.trim() !== '') ?? '';

/** Sets the map SDK's key once per process; gives the key that was set. */
export function initAMapSdk(
  keyAndroid?: string,
  keyIos?: string,
): string | undefined {
  if (keySet) {
    const current = mapSdk.currentKey();
    return typeof current === 'string' ? current : undefined;
  }
  const sdk = mapSdk.sdk;
  if (typeof sdk?.init !== 'function') {
    log.warn(mapSdk.missingMessage);
    return undefined;
  }
  const key = firstKey(...mapSdk.keys(keyAndroid, keyIos));
  if (!key) {
    return undefined;
  }
  try {
    sdk.init(key);
    keySet = true;
    return key;
  } catch (e) {
    log.warn(mapSdk.failureMessage, e);
    return undefined;
  }
}
