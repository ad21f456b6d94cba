import { getBluetoothDeviceInfo } from '../../core/pairedDevices';
import { storageUtil } from '../../core/storage';

const MAP_KEY = 'bluetoothDeviceInfoList';

/** Drops the paired-map entry stored under a BLE number; never fails. */
export async function removePairedKey(bleNo: string): Promise<void> {
  try {
    const map = await getBluetoothDeviceInfo();
    if (!(bleNo in map)) {
      return;
    }
    const kept = { ...map };
    delete kept[bleNo];
    await storageUtil.setItem(MAP_KEY, kept);
  } catch {
    // The map stays as it was.
  }
}
