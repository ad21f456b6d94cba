import { gattUuidsNeedLookup } from '../../core/platform/questions';
import { withTimeout } from '../../core/utils/async';
import { ensureCentral } from '../central';

/** Looking up how HarmonyOS spells the discovered identifiers. */
const HARMONY_UUID_LOOKUP_TIMEOUT_MS = 3000;

const sameUuid = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * On HarmonyOS the identifiers spelled as the device's discovered services
 * give them; the given ones when not found, on a failure, and elsewhere.
 */
export async function getRealUUIDsForHarmony(
  deviceId: string,
  serviceUuid: string,
  characteristicUuid: string,
): Promise<{ sUuid: string; cUuid: string }> {
  const given = { sUuid: serviceUuid, cUuid: characteristicUuid };
  if (!gattUuidsNeedLookup()) {
    return given;
  }
  try {
    const central = await ensureCentral();
    const services = await withTimeout(
      central.servicesForDevice(deviceId),
      HARMONY_UUID_LOOKUP_TIMEOUT_MS,
    );
    const service = services.find(s => sameUuid(s.uuid, serviceUuid));
    if (!service) {
      return given;
    }
    const characteristic = service.characteristics.find(c =>
      sameUuid(c, characteristicUuid),
    );
    return { sUuid: service.uuid, cUuid: characteristic ?? characteristicUuid };
  } catch {
    return given;
  }
}
