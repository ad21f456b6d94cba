// The device-information library, loaded once in a guard: where its native
// half is missing the operations throw and callers fall back.
import { createLogger } from '../log';
import { loadDeviceInfoLibrary, type DeviceInfoLibrary } from './deviceInfoLibrary';

const log = createLogger('deviceInfo');

/**
 * Three states: undefined means not tried yet, null means the load failed, and an object is the
 * loaded library. Because null is kept, a failed load is not tried again and warns once.
 */
let library: DeviceInfoLibrary | null | undefined;

function load(): DeviceInfoLibrary | null {
  if (library === undefined) {
    try {
      library = loadDeviceInfoLibrary();
    } catch (e) {
      log.warn('react-native-device-info unavailable:', e);
      library = null;
    }
  }
  return library;
}

function required(): DeviceInfoLibrary {
  const lib = load();
  if (!lib) {
    throw new Error('device information is not available');
  }
  return lib;
}

export const isDeviceInfoAvailable = (): boolean => load() !== null;
export const getDeviceBrand = (): string => required().getBrand();
export const getDeviceModel = (): string => required().getModel();
export const getSystemName = (): string => required().getSystemName();
export const getSystemVersion = (): string => required().getSystemVersion();
export const getBundleId = (): string => required().getBundleId();
/**
 * Not an async function: without the library this throws at the call itself instead of returning a
 * rejected promise, so a caller needs try/catch or an await inside one, not just .catch.
 */
export const getUniqueId = (): Promise<string> => required().getUniqueId();
export const getAppVersion = (): string => required().getVersion();
