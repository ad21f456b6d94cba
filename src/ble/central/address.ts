import { base64ToBytes } from '../../core/utils/base64';
import { parseMacFromAdvertisData } from '../../core/utils/mac';

const plain = (address: string): string =>
  address.replace(/[:-]/g, '').toLowerCase();

/**
 * Same address: both non-empty and equal without ":" and "-", ignoring
 * case. The reversed byte order does not count here.
 */
export function isSameAddress(a?: string | null, b?: string | null): boolean {
  return !!a && !!b && plain(a) === plain(b);
}

/** The last six bytes of the manufacturer data as 12 upper-case hex digits. */
export function advertAddress(
  manufacturerData?: string | null,
): string | undefined {
  if (!manufacturerData) {
    return undefined;
  }
  try {
    return parseMacFromAdvertisData(base64ToBytes(manufacturerData));
  } catch {
    return undefined;
  }
}

const NAME_SUFFIX_LENGTH = 6;

/**
 * Whether an advert seen by the HarmonyOS fallback scan is the lock: its id
 * is the asked id or the lock's address, or its name holds the last six
 * characters of the lock's BLE number. The name rule needs a BLE number of
 * at least six characters, so a short or empty one never matches any name.
 */
export function advertMatchesLock(
  advert: { id: string; name?: string | null; localName?: string | null },
  deviceId: string,
  bleNo?: string | null,
): boolean {
  if (advert.id === deviceId || isSameAddress(advert.id, deviceId)) {
    return true;
  }
  if (!bleNo) {
    return false;
  }
  if (isSameAddress(advert.id, bleNo)) {
    return true;
  }
  if (bleNo.length < NAME_SUFFIX_LENGTH) {
    return false;
  }
  const name = advert.name || advert.localName;
  return !!name && name.includes(bleNo.slice(-NAME_SUFFIX_LENGTH));
}
