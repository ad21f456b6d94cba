import { cacheGet } from '../../storage';
import { emitDeviceEvent } from '../deviceEvents';
import { createLogger } from '../../log';
const log = createLogger('permission');

/** Device-event name announcing a new location grant. */
export const LOCATION_PERMISSION_GRANTED = 'LOCATION_PERMISSION_GRANTED';

export const announceLocationGrant = () => emitDeviceEvent(LOCATION_PERMISSION_GRANTED);

/** Runs a platform's grant check only after privacy consent; a failing check is no grant. */
export async function afterPrivacyConsent(
  ensure: () => Promise<boolean>,
): Promise<boolean> {
  try {
    if ((await cacheGet({ key: 'agreePrivacy' })) !== true) {
      return false;
    }
    return await ensure();
  } catch (e) {
    log.warn('[location] permission check failed:', e);
    return false;
  }
}
