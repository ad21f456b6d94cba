import { storageUtil, unwrapStored } from '../../core/storage';

const PAIRED_DEVICES_KEY = 'bluetoothDeviceInfoList';

/**
 * The BLE number (map key) of the first stored pairing, in stored order,
 * whose deviceId is the given id. A failed read counts as no pairing.
 */
export async function findBleNoByDeviceId(
  deviceId: string,
): Promise<string | undefined> {
  try {
    const map = unwrapStored<Record<string, { deviceId?: string } | null>>(
      await storageUtil.getItem(PAIRED_DEVICES_KEY),
    );
    if (!map || typeof map !== 'object') {
      return undefined;
    }
    return Object.keys(map).find(key => map[key]?.deviceId === deviceId);
  } catch {
    return undefined;
  }
}
