import { isSameAddress } from './address';
import { ensureCentral } from './central';
import {
  DISCOVERY_TIMEOUT_MS,
  HARMONY_REDISCOVERY_SETTLE_MS,
  QUERY_TIMEOUT_MS,
} from './constants';
import { getHarmonyAppInfo } from './harmonyAppInfo';
import { getSystemConnectedDevices } from './systemDevices';
import { sleep, withTimeout } from '../../core/utils/async';

const query = <T>(promise: Promise<T>) =>
  withTimeout(promise, QUERY_TIMEOUT_MS);

async function harmonyConnectedIds(): Promise<string[]> {
  const info = getHarmonyAppInfo();
  if (info?.getConnectedBLEDevices) {
    return (await query(info.getConnectedBLEDevices())) ?? [];
  }
  const list = await getSystemConnectedDevices();
  return list.data.map(d => d.deviceId);
}

/**
 * HarmonyOS's library may not know a link the system holds: the app's own
 * module is asked first, then the services are found again.
 */
export async function checkSystemLink(deviceId: string): Promise<boolean> {
  const ids = await harmonyConnectedIds();
  if (!ids.some(id => id === deviceId || isSameAddress(id, deviceId))) {
    return false;
  }
  const central = await ensureCentral();
  const [device] = await query(central.devices([deviceId]));
  if (!device || !(await query(central.isDeviceConnected(deviceId)))) {
    return false;
  }
  try {
    await withTimeout(
      central.discoverAllServicesAndCharacteristics(deviceId),
      DISCOVERY_TIMEOUT_MS,
    );
  } catch {
    // The link is up; a failed re-discovery shows in the command itself.
  }
  await sleep(HARMONY_REDISCOVERY_SETTLE_MS);
  return true;
}
