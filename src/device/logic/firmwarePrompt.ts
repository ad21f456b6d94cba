import { unwrapStored } from '../../core/storage';
import type { LockDetail } from '../lockRecord';

export const FIRMWARE_PROMPT_TITLE =
  '由于您当前的设备固件版本较低，一些功能可能无法正常使用。请升级至最新版本，以体验更丰富的功能';

export const firmwareUpdateSnoozeKey = (id: number | string): string =>
  `firmwareUpdateSnooze_${id}`;

export const SNOOZE_MS = 2592000000;

/** The app-update dialog's announcements on the bus: the prompt waits while it shows. */
export const APP_UPDATE_EVENTS = {
  willShow: 'global:appUpdateDialog:willShow',
  hide: 'global:appUpdateDialog:hide',
} as const;

const FIRMWARE_FLAGS = new Set<unknown>([true, 1, 'true']);

export interface FirmwareTarget {
  id: number;
  version: string;
  deviceNo: string;
}

export function firmwareTarget(record: LockDetail): FirmwareTarget {
  return {
    id: record.id as number,
    version: record.currentVersion || record.version || '',
    deviceNo: record.deviceNo || '',
  };
}

/** Whether a record may prompt before the snooze is read (steps 1 to 3). */
export function firmwarePromptCandidate(
  record: LockDetail | undefined,
  lastPromptedId: number | undefined,
  appUpdateActive: boolean,
): boolean {
  if (!record || record.id === undefined || record.id === null) {
    return false;
  }
  if (!FIRMWARE_FLAGS.has(record.hasNewVersion)) {
    return false;
  }
  return record.id !== lastPromptedId && !appUpdateActive;
}

/** A stored snooze younger than 30 days keeps the prompt away. */
export function snoozed(stored: unknown, now: number): boolean {
  const at = Number(unwrapStored(stored));
  return Number.isFinite(at) && at > 0 && now - at < SNOOZE_MS;
}
