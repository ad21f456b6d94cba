import {
  getBluetoothDeviceInfo,
  removeUnchangedDeviceInfo,
  type PairedDeviceEntry,
  type PairedDeviceMap,
} from '../../core/pairedDevices';
import {
  authBluetooth,
  checkIfDeviceIgnoredOnIOS,
  disconnectBluetoothDevice,
  getSystemConnectedDevices,
  isNativeOk,
  openBluetooth,
} from '../central';
import { createLogger } from '../../core/log';
const log = createLogger('ble');

export type BleCheckErrorType =
  | 'no_permission'
  | 'bluetooth_off'
  | 'not_connected'
  | 'unknown';

export type BleCheckResult =
  | { success: true }
  | { success: false; errorType: BleCheckErrorType };

/** What the check needs of the central and of storage (swapped in tests). */
export interface ReadinessDeps {
  authBluetooth: typeof authBluetooth;
  openBluetooth: typeof openBluetooth;
  getBluetoothDeviceInfo: typeof getBluetoothDeviceInfo;
  getSystemConnectedDevices: typeof getSystemConnectedDevices;
  checkIfDeviceIgnoredOnIOS: typeof checkIfDeviceIgnoredOnIOS;
  removeUnchangedDeviceInfo: typeof removeUnchangedDeviceInfo;
  disconnectBluetoothDevice: typeof disconnectBluetoothDevice;
}

export const defaultReadinessDeps: ReadinessDeps = {
  authBluetooth,
  openBluetooth,
  getBluetoothDeviceInfo,
  getSystemConnectedDevices,
  checkIfDeviceIgnoredOnIOS,
  removeUnchangedDeviceInfo,
  disconnectBluetoothDevice,
};

const fail = (errorType: BleCheckErrorType): BleCheckResult => ({
  success: false,
  errorType,
});

/** The lock's pairing entry: under the key, else the one holding the key as its id. */
function findPairing(
  map: PairedDeviceMap,
  key: string,
): { deviceId: string; entry?: PairedDeviceEntry } | undefined {
  const byKey = map[key];
  if (byKey?.deviceId) {
    return { deviceId: byKey.deviceId, entry: byKey };
  }
  const byId = Object.values(map).find(e => e?.deviceId === key);
  return byId ? { deviceId: key, entry: byId } : undefined;
}

async function checkPairing(
  deps: ReadinessDeps,
  key: string,
): Promise<BleCheckResult> {
  const map = await deps.getBluetoothDeviceInfo();
  const pairing = key ? findPairing(map, key) : undefined;
  if (!pairing) {
    return fail('not_connected');
  }
  const { deviceId, entry } = pairing;
  const system = await deps.getSystemConnectedDevices();
  const connected = system.data.some(d => d.deviceId === deviceId);
  // Runs either way: on iOS it is the only sign of a pairing the user forgot.
  const ignore = await deps.checkIfDeviceIgnoredOnIOS(deviceId, entry?.bleNo);
  if (connected && !ignore.isIgnored) {
    return { success: true };
  }
  const stale = Object.fromEntries(
    Object.entries(map).filter(([, e]) => e?.deviceId === deviceId),
  );
  await deps.removeUnchangedDeviceInfo(stale);
  await deps.disconnectBluetoothDevice(deviceId);
  return fail('not_connected');
}

/** Permissions, adapter, then the lock's pairing and link. */
export function createBluetoothModeManager(
  deps: ReadinessDeps = defaultReadinessDeps,
) {
  return {
    async checkBeforeOperation(
      key: string | null | undefined,
    ): Promise<BleCheckResult> {
      try {
        if (!isNativeOk(await deps.authBluetooth())) {
          return fail('no_permission');
        }
        if (!isNativeOk(await deps.openBluetooth())) {
          return fail('bluetooth_off');
        }
        return await checkPairing(deps, key ?? '');
      } catch (e) {
        log.warn('readiness check failed:', e);
        return fail('unknown');
      }
    },
  };
}

export type BluetoothModeManager = ReturnType<
  typeof createBluetoothModeManager
>;

export const bluetoothModeManager: BluetoothModeManager =
  createBluetoothModeManager();
