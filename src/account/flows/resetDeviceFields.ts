import { platformName, type PlatformName } from '../../core/platform/os';
import { askPushRegistrationId, readPushDeviceToken } from '../../core/platform/push';
import { hasPushDeviceToken } from '../../core/platform/questions';
import { withTimeoutOr } from '../../core/utils/async';
import { getSystemInfo } from '../../core/utils/systemInfo';
import { createLogger } from '../../core/log';
const log = createLogger('resetDeviceFields');

export const REGISTRATION_ID_WAIT_MS = 2000;

/** The device fields the password reset sends. */
export interface ResetDeviceFields {
  platform: string;
  brand?: string;
  deviceId: string;
  registrationId?: string;
}

export interface ResetDeviceDeps {
  platform: () => PlatformName;
  /** Whether the platform reports a push device token (iOS does not). */
  hasDeviceToken: () => boolean;
  brand: () => Promise<string | undefined>;
  deviceToken: () => Promise<string>;
  registrationId: () => Promise<string>;
}

// By the platform's name, so a build that answers as another platform (the
// browser build as Android) sends that name.
export const defaultResetDeviceDeps: ResetDeviceDeps = {
  platform: platformName,
  hasDeviceToken: hasPushDeviceToken,
  brand: async () => (await getSystemInfo()).brand,
  deviceToken: () => readPushDeviceToken(),
  registrationId: () => askPushRegistrationId(),
};

/**
 * Built on the spot; a part that cannot be had is left out and never stops
 * the reset. The registration id gets at most 2000 ms.
 */
export async function buildResetDeviceFields(
  deps: ResetDeviceDeps = defaultResetDeviceDeps,
): Promise<ResetDeviceFields> {
  const fields: ResetDeviceFields = {
    platform: deps.platform(),
    deviceId: '',
  };
  try {
    const brand = await deps.brand();
    if (brand) {
      fields.brand = brand.toLowerCase();
    }
    if (deps.hasDeviceToken()) {
      fields.deviceId = (await deps.deviceToken()) || '';
    }
    const id = await withTimeoutOr(
      deps.registrationId().catch(() => ''),
      REGISTRATION_ID_WAIT_MS,
      '',
    );
    if (id) {
      fields.registrationId = id;
    }
  } catch (e) {
    log.warn('获取设备信息失败:', e instanceof Error ? e.message : e);
  }
  return fields;
}
