import type { PairedDeviceMap } from '../../core/pairedDevices';
import { isNativeOk } from '../../ble';
import type { LockDetail } from '../lockRecord';

export const BADGE_INTERVAL_MS = 1000;

export interface BadgeDeps {
  /** The system's list of connected devices decides the pairing (HarmonyOS). */
  systemListDecides: boolean;
  adapterState: () => Promise<string>;
  readPairedMap: () => Promise<PairedDeviceMap>;
  writePairedMap: (map: PairedDeviceMap) => Promise<void>;
  removeSavedDevice: () => Promise<void>;
  checkIgnored: (
    deviceId: string,
    bleNo?: string,
    bleName?: string,
  ) => Promise<{ isIgnored: boolean }>;
  systemDevices: () => Promise<{ success: boolean; data: Array<{ deviceId: string; isConnected: boolean }> }>;
}

const safeMap = async (deps: BadgeDeps): Promise<PairedDeviceMap> => {
  try {
    return (await deps.readPairedMap()) ?? {};
  } catch {
    return {};
  }
};

/** Whether the lock is ready for automatic raise/lower over BLE (no badge). */
export async function checkBluetoothBadge(
  deps: BadgeDeps,
  record: LockDetail | undefined,
  ready: boolean,
): Promise<boolean> {
  if (!ready || !record || record.id === undefined || record.id === null) {
    return false;
  }
  if ((await deps.adapterState()) !== 'PoweredOn') {
    return false;
  }
  const bleNo = record.bleNo ?? '';
  const map = await safeMap(deps);
  const entry = bleNo ? map[bleNo] : undefined;
  const deviceId = entry?.deviceId;
  const ignore = await deps.checkIgnored(deviceId ?? '', record.bleNo, record.bleName);

  if (deps.systemListDecides) {
    let listed: Awaited<ReturnType<BadgeDeps['systemDevices']>> | undefined;
    try {
      listed = await deps.systemDevices();
    } catch {
      listed = undefined;
    }
    if (isNativeOk(listed)) {
      const device = listed.data.find(d => d.deviceId === deviceId);
      if (device) {
        return device.isConnected === true;
      }
      if (entry) {
        await deps.removeSavedDevice();
      }
      return false;
    }
  }
  if (deviceId && !ignore?.isIgnored && entry?.isPaired === true) {
    return true;
  }
  if (entry) {
    // Another screen may have paired meanwhile: remove only the entry judged
    // stale, and only while it is still stored unchanged.
    const fresh = await safeMap(deps);
    const now = fresh[bleNo];
    if (now && now.deviceId === entry.deviceId && now.isPaired === entry.isPaired) {
      const kept = { ...fresh };
      delete kept[bleNo];
      await deps.writePairedMap(kept);
      await deps.removeSavedDevice();
    }
  }
  return false;
}
