import { getStorage, removeStorage, setStorage, storageUtil, unwrapStored } from '../storage';
import { withoutSecretParams } from '../navigation/secretParams';
import { createLogger } from '../log';
const log = createLogger('openBluetoothSettings');

export const PAIRED_DEVICE_MAP_KEY = 'bluetoothDeviceInfoList';
export const SAVED_BLE_DEVICE_KEY = 'bluetoothDeviceInfo';
export const RELAUNCH_PATH_KEY = 'rnReLaunchPath';
export const RELAUNCH_PROCESSING_KEY = 'rnReLaunchPathProcessing';

/** One lock this phone has paired over BLE. */
export interface PairedDeviceEntry {
  /** The lock's BLE address as the server gives it; also the map key. */
  bleNo: string;
  /** What the phone's BLE stack connects to. */
  deviceId: string;
  name: string;
  /** Older entries carry only this. */
  localName?: string;
  imageMap: Record<string, unknown>;
  isPaired: boolean;
  deviceNo?: string;
}

/** Paired locks by BLE number. */
export type PairedDeviceMap = Record<string, PairedDeviceEntry>;

/** The lock "FindDevice" last found or saw paired. */
export interface SavedBleDevice {
  deviceNo?: string;
  bleNo: string;
  deviceId: string;
  name: string;
  imageMap: Record<string, unknown>;
  isPaired: boolean;
}

/** The screen that sent the user to the system Bluetooth settings. */
export interface ReLaunchRecord {
  path: string;
  params?: Record<string, any>;
  value?: Record<string, any>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The paired map, stored bare or as {data: map}; empty when unreadable. */
export async function getBluetoothDeviceInfo(): Promise<PairedDeviceMap> {
  try {
    const stored = await storageUtil.getItem(PAIRED_DEVICE_MAP_KEY);
    const map = unwrapStored<unknown>(stored);
    return isObject(map) ? (map as PairedDeviceMap) : {};
  } catch {
    return {};
  }
}

/** Forgets every entry of a phone-side BLE id; writes only when one went. */
export async function removeBluetoothDeviceInfo(
  deviceId: string,
): Promise<void> {
  try {
    const map = await getBluetoothDeviceInfo();
    const kept = Object.fromEntries(
      Object.entries(map).filter(([, entry]) => entry?.deviceId !== deviceId),
    );
    if (Object.keys(kept).length < Object.keys(map).length) {
      await storageUtil.setItem(PAIRED_DEVICE_MAP_KEY, kept);
    }
  } catch {
    // The map stays as it was.
  }
}

/** The saved lock exactly as stored (see `unwrapSavedDevice`). */
export function getSavedDeviceInfo(): Promise<SavedBleDevice | undefined> {
  return getStorage<SavedBleDevice>({ key: SAVED_BLE_DEVICE_KEY });
}

/** Readers accept the saved lock wrapped in up to two {data: ...} levels. */
export function unwrapSavedDevice(value: unknown): SavedBleDevice | undefined {
  const current = unwrapStored<unknown>(unwrapStored<unknown>(value));
  return isObject(current) ? (current as unknown as SavedBleDevice) : undefined;
}

/** Leaves the record for the return from the settings; never fails. */
export async function remenberPath({
  path,
  params,
  value,
}: Partial<ReLaunchRecord>): Promise<void> {
  if (!path) {
    return;
  }
  try {
    // Plain storage: whatever a caller hands in, no PIN, code or mobile.
    const record: ReLaunchRecord = { path };
    if (params !== undefined) {
      record.params = withoutSecretParams(params);
    }
    if (value !== undefined) {
      record.value = withoutSecretParams(value);
    }
    await setStorage({ key: RELAUNCH_PATH_KEY, data: record });
  } catch (e) {
    log.warn('记录重启路径失败:', e);
  }
}

/** Drops the record, when the settings it was left for did not open; never fails. */
export function forgetReLaunchRecord(): Promise<void> {
  return removeStorage({ key: RELAUNCH_PATH_KEY });
}

const sameEntry = (a: unknown, b: unknown): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * Removes entries judged invalid from an earlier read, but only those still
 * stored unchanged: a pairing stored meanwhile survives. Reads afresh just
 * before writing; writes only when an entry went. Never fails.
 */
export async function removeUnchangedDeviceInfo(
  judged: PairedDeviceMap,
): Promise<void> {
  try {
    const map = await getBluetoothDeviceInfo();
    const kept = Object.fromEntries(
      Object.entries(map).filter(
        ([key, entry]) => !(key in judged && sameEntry(entry, judged[key])),
      ),
    );
    if (Object.keys(kept).length < Object.keys(map).length) {
      await storageUtil.setItem(PAIRED_DEVICE_MAP_KEY, kept);
    }
  } catch {
    // The map stays as it was.
  }
}
