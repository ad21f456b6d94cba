import { emitDeviceEvent } from '../deviceEvents';

/** Device-event name announcing a new location grant. */
export const LOCATION_PERMISSION_GRANTED = 'LOCATION_PERMISSION_GRANTED';

export const announceLocationGrant = () => emitDeviceEvent(LOCATION_PERMISSION_GRANTED);
