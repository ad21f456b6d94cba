// The browser build: the device-information library answers "unknown" for
// each of these on the web, so this module gives the same answers without
// loading it at start-up.

const UNKNOWN = 'unknown';

export const isDeviceInfoAvailable = (): boolean => true;
export const getDeviceBrand = (): string => UNKNOWN;
export const getDeviceModel = (): string => UNKNOWN;
export const getSystemName = (): string => UNKNOWN;
export const getSystemVersion = (): string => UNKNOWN;
export const getBundleId = (): string => UNKNOWN;
export const getUniqueId = (): Promise<string> => Promise.resolve(UNKNOWN);
export const getAppVersion = (): string => UNKNOWN;
