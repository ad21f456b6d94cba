import { isHarmony } from './os';
import { createLogger } from '../log';
const log = createLogger('netInfo');

/** The parts of the network-information library the app reads. */
export interface NetInfoStateLike {
  isConnected: boolean | null;
  type: string;
  isInternetReachable?: boolean | null;
}

export interface NetInfoLibrary {
  fetch(): Promise<NetInfoStateLike>;
  addEventListener(listener: (state: NetInfoStateLike) => void): () => void;
}

let library: NetInfoLibrary | null | undefined;

/** The library on Android and iOS; undefined on HarmonyOS or when it fails to load. */
export function getNetInfoLibrary(): NetInfoLibrary | undefined {
  if (isHarmony()) {
    return undefined;
  }
  if (library === undefined) {
    try {
      const mod = require('@react-native-community/netinfo');
      library = (mod?.default ?? mod) as NetInfoLibrary;
    } catch (e) {
      log.warn('@react-native-community/netinfo unavailable:', e);
      library = null;
    }
  }
  return library ?? undefined;
}
