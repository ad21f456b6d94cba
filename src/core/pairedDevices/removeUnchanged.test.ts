/*
 * Checks that removing judged entries depends on what is stored at the time of the call, by
 * seeding the map, passing an earlier picture of it and reading the result back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storageUtil } from '../storage';
import { getBluetoothDeviceInfo, removeUnchangedDeviceInfo } from '.';

const entry = (bleNo: string, deviceId: string, name = `LOCK-${bleNo}`) => ({
  bleNo,
  deviceId,
  name,
  imageMap: {},
  isPaired: true,
});
const KEY = 'bluetoothDeviceInfoList';

beforeEach(() => AsyncStorage.clear());

describe('removeUnchangedDeviceInfo', () => {
  test('removes the judged entries that are stored unchanged, keeps the rest', async () => {
    const judged = { A1: entry('A1', 'dev-1') };
    await storageUtil.setItem(KEY, { ...judged, B2: entry('B2', 'dev-2') });
    await removeUnchangedDeviceInfo(judged);
    expect(await getBluetoothDeviceInfo()).toEqual({ B2: entry('B2', 'dev-2') });
  });

  test('an entry rewritten since it was judged survives', async () => {
    const judged = { A1: entry('A1', 'dev-1') };
    const rewritten = { A1: entry('A1', 'dev-9', 'LOCK-NEW') };
    // The key A1 is judged, but `dev-9` and `LOCK-NEW` make the two entries serialize differently,
    // so the filter keeps it.
    await storageUtil.setItem(KEY, { data: rewritten });
    await removeUnchangedDeviceInfo(judged);
    expect(await getBluetoothDeviceInfo()).toEqual(rewritten);
    // Nothing went, so the stored form is untouched.
    expect(await storageUtil.getItem(KEY)).toEqual({ data: rewritten });
  });
});
