/*
 * Tells whether the phone's system has dropped a lock's pairing, and gives a reason with the
 * answer. On iOS the connected peripherals are asked first, then a scan looks for the lock's
 * advert; elsewhere the module's bonded list decides. A failure or timeout on either path becomes
 * an answer of not ignored, so callers get a result and not a rejection.
 */
import { isIOS } from '../../core/platform/os';
import { advertAddress, isSameAddress } from './address';
import { ensureCentral } from './central';
import {
  BLE_LOCK_SERVICE_UUID,
  IOS_IGNORE_SCAN_MS,
  QUERY_TIMEOUT_MS,
} from './constants';
import { getBluetoothManagerModule } from './nativeBluetooth';
import { isNativeOk } from './nativeResult';
import { errorMessage, settleOnce, withTimeout } from '../../core/utils/async';
import type { BleCentral, BleIgnoreCheck } from './types';
import { createLogger } from '../../core/log';
const log = createLogger('ble');

async function checkBondedList(
  deviceId: string,
  bleNo?: string,
  bleName?: string,
): Promise<BleIgnoreCheck> {
  const manager = getBluetoothManagerModule();
  if (!manager?.getBondedDevices) {
    return { isIgnored: false, reason: 'BluetoothManager 不可用，默认未忽略' };
  }
  const answer = await withTimeout(
    manager.getBondedDevices(),
    QUERY_TIMEOUT_MS,
  );
  if (!isNativeOk(answer) || !Array.isArray(answer.devices)) {
    return { isIgnored: false, reason: answer?.message || '获取配对列表失败' };
  }
  // One match by id, BLE number or name is enough. The name counts when it is non-empty, as an
  // absent one would equal the undefined name of an unnamed entry.
  const paired = answer.devices.some(d => {
    const mac = d?.mac ?? d?.address;
    return (
      isSameAddress(mac, deviceId) ||
      isSameAddress(mac, bleNo) ||
      (!!bleName && d?.name === bleName)
    );
  });
  return paired
    ? { isIgnored: false, reason: '设备未被忽略' }
    : { isIgnored: true, reason: '设备已被忽略' };
}

/** Whether the lock advertises its address within the scan limit. */
function scanForAdvert(
  central: BleCentral,
  deviceId: string,
  bleNo?: string,
): Promise<boolean> {
  const seen = settleOnce<boolean>();
  // The timer, a scan error and a matching advert all end here. The result of seen.resolve gates
  // the cleanup, so a late advert doesn't stop the scan a second time.
  const finish = (advertised: boolean) => {
    if (seen.resolve(advertised)) {
      clearTimeout(timer);
      central.stopDeviceScan().catch(() => undefined);
    }
  };
  // Set before the scan starts, because finish reads timer and the scan callback could run at
  // once.
  const timer = setTimeout(() => finish(false), IOS_IGNORE_SCAN_MS);
  try {
    central.startDeviceScan({ allowDuplicates: true }, (error, device) => {
      if (error) {
        finish(false);
        return;
      }
      if (!device || device.id !== deviceId || !device.manufacturerData) {
        return;
      }
      const address = advertAddress(device.manufacturerData);
      // Without a number any readable address will do. With one, a part is enough: AABBCCDDEEFF
      // includes CCDDEEFF. The comparison is case-sensitive.
      if (address !== undefined && (!bleNo || address.includes(bleNo))) {
        finish(true);
      }
    });
  } catch (e) {
    // A throw from startDeviceScan itself rejects, and the caller reports it as a failed check,
    // unlike an error passed to the callback.
    clearTimeout(timer);
    seen.reject(e);
  }
  return seen.promise;
}

async function checkOnIOS(
  deviceId: string,
  bleNo?: string,
): Promise<BleIgnoreCheck> {
  const central = await ensureCentral();
  try {
    const connected = await withTimeout(
      central.connectedDevices([BLE_LOCK_SERVICE_UUID]),
      QUERY_TIMEOUT_MS,
    );
    if (connected.some(d => d.id === deviceId)) {
      return { isIgnored: false, reason: '设备已连接' };
    }
  } catch (e) {
    // A failed query is not final: the scan below can still decide.
    log.warn('connected-peripheral query failed:', e);
  }
  // A lock that advertises is not connected to the phone: the system has
  // dropped its pairing.
  return (await scanForAdvert(central, deviceId, bleNo))
    ? { isIgnored: true, reason: '扫描到设备' }
    : {
        isIgnored: false,
        reason: '设备不在已连接列表中，无法确定是否被忽略',
      };
}

/** Whether the phone's system has dropped (ignored, forgot) the lock's pairing. */
export async function checkIfDeviceIgnoredOnIOS(
  deviceId: string,
  bleNo?: string,
  bleName?: string,
): Promise<BleIgnoreCheck> {
  // Despite the function's name, every platform other than iOS is answered here, from the bonded
  // list.
  if (!isIOS()) {
    try {
      return await checkBondedList(deviceId, bleNo, bleName);
    } catch (e) {
      return {
        isIgnored: false,
        reason: errorMessage(e) || '获取配对列表失败',
      };
    }
  }
  // The empty id is refused on this path alone; the bonded list can still match by name.
  if (!deviceId) {
    return { isIgnored: false, reason: '设备ID为空' };
  }
  try {
    return await checkOnIOS(deviceId, bleNo);
  } catch (e) {
    return {
      isIgnored: false,
      reason: `检查失败 ${errorMessage(e) || '未知错误'}`,
    };
  }
}
