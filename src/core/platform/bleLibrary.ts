import { isHarmony } from './os';
import { createLogger } from '../log';
const log = createLogger('ble');

/** The one call of the BLE central library that the small utilities need. */
export interface BleCentralLike {
  checkState(): Promise<string>;
}

let library: BleCentralLike | null | undefined;

/** The BLE central library on Android and iOS; undefined elsewhere or when it fails to load. */
export function getBleCentralLibrary(): BleCentralLike | undefined {
  if (isHarmony()) {
    return undefined;
  }
  if (library === undefined) {
    try {
      const mod = require('react-native-ble-manager');
      library = (mod?.default ?? mod) as BleCentralLike;
    } catch (e) {
      log.warn('react-native-ble-manager unavailable:', e);
      library = null;
    }
  }
  return library ?? undefined;
}
