import { isHarmony } from '../../core/platform/os';
import { advertMatchesLock, isSameAddress } from './address';
import { ensureCentral } from './central';
import {
  BLE_LOCK_SERVICE_UUID,
  CONNECTION_CHECK_TIMEOUT_MS,
  CONNECT_TIMEOUT_MS,
  CONNECT_TIMEOUT_TEXT,
  DISCOVERY_TIMEOUT_MS,
  HARMONY_CONNECTION_CHECK_TIMEOUT_MS,
  HARMONY_DISCOVERY_SETTLE_MS,
  HARMONY_FALLBACK_AFTER_CANCEL_MS,
  HARMONY_FALLBACK_AFTER_STOP_MS,
  HARMONY_FALLBACK_SCAN_MS,
  QUERY_TIMEOUT_MS,
} from './constants';
import { checkSystemLink } from './linkCheck';
import { findBleNoByDeviceId } from './pairedLookup';
import { errorMessage, settleOnce, sleep, withTimeout } from '../../core/utils/async';
import type {
  BleCentral,
  BleConnectResult,
  BleDevice,
  BleResult,
} from './types';
import { createLogger } from '../../core/log';
const log = createLogger('ble');

const query = <T>(promise: Promise<T>) =>
  withTimeout(promise, QUERY_TIMEOUT_MS);

async function checkOnCentral(deviceId: string): Promise<boolean> {
  try {
    const central = await ensureCentral();
    const known = await query(central.devices([deviceId]));
    if (known.length > 0) {
      return await query(central.isDeviceConnected(deviceId));
    }
    const connected = await query(central.connectedDevices([]));
    return connected.some(d => d.id === deviceId);
  } catch {
    return false;
  }
}

async function checkConnection(deviceId: string): Promise<boolean> {
  if (checkSystemLink) {
    try {
      return await checkSystemLink(deviceId);
    } catch (e) {
      log.warn('HarmonyOS connection check failed:', e);
    }
  }
  return checkOnCentral(deviceId);
}

/** Connected now? Answers within 3000 ms (HarmonyOS 8000 ms). */
export function isDeviceConnected(deviceId: string): Promise<BleResult> {
  const limit = isHarmony()
    ? HARMONY_CONNECTION_CHECK_TIMEOUT_MS
    : CONNECTION_CHECK_TIMEOUT_MS;
  return withTimeout(checkConnection(deviceId), limit).then(
    connected => ({ success: connected }),
    () => ({ success: false }),
  );
}

async function connectWithTimeout(
  central: BleCentral,
  deviceId: string,
): Promise<BleDevice> {
  try {
    return await withTimeout(
      central.connectToDevice(deviceId),
      CONNECT_TIMEOUT_MS,
      CONNECT_TIMEOUT_TEXT,
    );
  } catch (e) {
    if (errorMessage(e) === CONNECT_TIMEOUT_TEXT) {
      // Drop the attempt the library may still be making.
      central.cancelDeviceConnection(deviceId).catch(() => undefined);
    }
    throw e;
  }
}

const discover = (central: BleCentral, deviceId: string) =>
  withTimeout(
    central.discoverAllServicesAndCharacteristics(deviceId),
    DISCOVERY_TIMEOUT_MS,
  );

/** The library says the link already exists: find the device it means. */
async function takeExistingConnection(
  central: BleCentral,
  deviceId: string,
): Promise<BleDevice | undefined> {
  try {
    return await discover(central, deviceId);
  } catch {
    // Fall through to the system's and the central's lists.
  }
  try {
    const connected = await query(
      central.connectedDevices([BLE_LOCK_SERVICE_UUID]),
    );
    const match = connected.find(
      d => d.id === deviceId || isSameAddress(d.id, deviceId),
    );
    if (match) {
      return match;
    }
  } catch {
    // Next source.
  }
  try {
    const [known] = await query(central.devices([deviceId]));
    return known;
  } catch {
    return undefined;
  }
}

const FALLBACK_TRIGGERS = ['not found', 'connection failed', 'disconnected'];

/** Scans for the first advert that is the lock; undefined after the limit. */
function scanForLock(
  central: BleCentral,
  deviceId: string,
  bleNo: string | undefined,
): Promise<string | undefined> {
  const found = settleOnce<string | undefined>();
  const finish = (id: string | undefined) => {
    if (found.resolve(id)) {
      clearTimeout(timer);
      central.stopDeviceScan().catch(() => undefined);
    }
  };
  const timer = setTimeout(() => finish(undefined), HARMONY_FALLBACK_SCAN_MS);
  try {
    central.startDeviceScan({ allowDuplicates: false }, (error, device) => {
      if (error) {
        // The time limit still ends the scan.
        log.warn('HarmonyOS fallback scan error:', error);
        return;
      }
      if (device && advertMatchesLock(device, deviceId, bleNo)) {
        finish(device.id);
      }
    });
  } catch (e) {
    log.warn('HarmonyOS fallback scan could not start:', e);
  }
  return found.promise;
}

/**
 * HarmonyOS may list a lock under a new id: look for it by its address or
 * its advertised name, and connect to what is found.
 */
async function harmonyFallbackScan(
  central: BleCentral,
  deviceId: string,
  firstError: unknown,
): Promise<BleDevice> {
  await query(central.cancelDeviceConnection(deviceId)).catch(() => undefined);
  await sleep(HARMONY_FALLBACK_AFTER_CANCEL_MS);
  await query(central.stopDeviceScan()).catch(() => undefined);
  await sleep(HARMONY_FALLBACK_AFTER_STOP_MS);
  const bleNo = await findBleNoByDeviceId(deviceId);
  const matchedId = await scanForLock(central, deviceId, bleNo);
  if (!matchedId) {
    throw firstError;
  }
  return connectWithTimeout(central, matchedId);
}

async function logHarmonyServices(central: BleCentral, deviceId: string) {
  try {
    const services = await central.servicesForDevice(deviceId);
    services.forEach(service =>
      log.info(`service ${service.uuid}:`, service.characteristics.join(', ')),
    );
  } catch {
    // Diagnostics only.
  }
}

async function reachDevice(
  central: BleCentral,
  deviceId: string,
): Promise<BleDevice | undefined> {
  try {
    return await connectWithTimeout(central, deviceId);
  } catch (firstError) {
    const message = errorMessage(firstError).toLowerCase();
    const alreadyLinked = message.includes('connected');
    const device = alreadyLinked
      ? await takeExistingConnection(central, deviceId)
      : undefined;
    if (device) {
      return device;
    }
    if (isHarmony() && FALLBACK_TRIGGERS.some(t => message.includes(t))) {
      return harmonyFallbackScan(central, deviceId, firstError);
    }
    if (!alreadyLinked) {
      throw firstError;
    }
    return undefined;
  }
}

/**
 * Connects and discovers the lock. The id in the answer can differ from
 * the one asked for when HarmonyOS found the lock under another id.
 */
export async function connectBluetoothDevice(
  deviceId: string,
): Promise<BleConnectResult> {
  try {
    const central = await ensureCentral();
    if (isHarmony()) {
      await query(central.connectedDevices([BLE_LOCK_SERVICE_UUID])).catch(
        () => undefined,
      );
    }
    const reached = await reachDevice(central, deviceId);
    if (!reached) {
      return {
        success: false,
        error: new Error('connectToDevice returned null'),
      };
    }
    const device = await discover(central, reached.id);
    if (isHarmony()) {
      await logHarmonyServices(central, device.id);
      await sleep(HARMONY_DISCOVERY_SETTLE_MS);
    }
    return {
      success: true,
      data: { deviceId: device.id, name: device.name, device },
    };
  } catch (error) {
    log.warn('connection failed:', error);
    return { success: false, error };
  }
}

export async function disconnectBluetoothDevice(
  deviceId: string,
): Promise<BleResult> {
  try {
    const central = await ensureCentral();
    await query(central.cancelDeviceConnection(deviceId));
    return { success: true };
  } catch (e) {
    log.warn('disconnect failed:', e);
    return { success: false };
  }
}
