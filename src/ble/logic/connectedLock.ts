import type { PairedDeviceEntry } from '../../core/pairedDevices';
import { isSameMac } from '../../core/utils/mac';

/** A device that the phone lists, in any of the shapes the platforms give. */
export interface ListedDevice {
  deviceId?: string | null;
  mac?: string | null;
  name?: string | null;
  localName?: string | null;
}

const idOf = (device: ListedDevice) => device.deviceId || device.mac || '';
const nameOf = (device: ListedDevice) => device.name || device.localName || '';

/**
 * The listed device that is the lock: an address match first (the lock's
 * BLE number, or a phone-side id already known for it); a name match only
 * when exactly one listed device carries that name, since lock names repeat
 * across locks and a wrong match would bind the wrong device.
 */
export function findConnectedLock(
  devices: readonly ListedDevice[],
  bleNo?: string,
  bleName?: string,
  knownId?: string,
): ListedDevice | undefined {
  const byAddress = devices.find(
    device =>
      (!!bleNo && isSameMac(idOf(device), bleNo)) ||
      (!!knownId && isSameMac(idOf(device), knownId)),
  );
  if (byAddress) {
    return byAddress;
  }
  if (!bleName) {
    return undefined;
  }
  const byName = devices.filter(device => nameOf(device) === bleName);
  return byName.length === 1 ? byName[0] : undefined;
}

/** The paired-map entry for a lock just seen connected. */
export const pairedEntryOf = (
  bleNo: string,
  device: ListedDevice,
  imageMap: unknown,
): PairedDeviceEntry => ({
  bleNo,
  deviceId: idOf(device),
  name: nameOf(device),
  imageMap: (imageMap ?? {}) as Record<string, unknown>,
  isPaired: true,
});
