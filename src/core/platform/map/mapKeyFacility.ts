import { createLogger } from '../../log';
const log = createLogger('utils');

export interface MapKeyHolder {
  init?: (key: string) => void;
  getCurrentKey?: () => unknown;
}

/** The map SDK that takes the key on this platform, and how to feed it. */
export interface MapKeySdk {
  sdk: MapKeyHolder | undefined;
  /** The keys to try, in order; the caller's own come first. */
  keys(keyAndroid?: string, keyIos?: string): (string | undefined)[];
  /** The key in use, where the SDK can tell. */
  currentKey(): unknown;
  missingMessage: string;
  failureMessage: string;
}

/** Loads a map SDK; one that throws at load is logged and missing. */
export function loadFacility(
  name: string,
  load: () => MapKeyHolder | undefined,
): MapKeyHolder | undefined {
  try {
    return load();
  } catch (e) {
    log.warn(`${name} failed to load:`, e);
    return undefined;
  }
}

