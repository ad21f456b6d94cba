/*
 * Asks the phone's system which Bluetooth devices it holds and brings the answers of the platforms
 * into one shape. Android needs the permission and then the BluetoothManager module; iOS needs the
 * adapter on and then asks the central. An empty list is reported as a failure, and so are errors
 * and timeouts, so callers check success and needn't catch.
 */
import { isAndroid, isIOS } from '../../core/platform/os';
import { checkBluetoothPermissionReentrant } from '../../core/platform/permissions/checks';
import { getBluetoothState, openBluetooth } from './adapter';
import { ensureCentral } from './central';
import { isNativeOk } from './nativeResult';
import { BLE_LOCK_SERVICE_UUID, QUERY_TIMEOUT_MS } from './constants';
import { getBluetoothManagerModule } from './nativeBluetooth';
import { failed, found, NONE_CONNECTED } from './systemDeviceAnswers';
import { errorMessage, withTimeout } from '../../core/utils/async';
import type { SystemDevicesResult } from './types';
import { createLogger } from '../../core/log';
const log = createLogger('ble');

async function onAndroid(): Promise<SystemDevicesResult> {
  // May run inside a permission-queue task (the readiness check): the
  // reentrant form never waits for a queue the caller holds.
  const permission = await checkBluetoothPermissionReentrant();
  if (!permission.granted) {
    return failed(permission.message || '蓝牙权限未授予');
  }
  const manager = getBluetoothManagerModule();
  if (!manager?.getConnectedDevices) {
    return failed('BluetoothManager 模块不可用');
  }
  const answer = await withTimeout(
    manager.getConnectedDevices(),
    QUERY_TIMEOUT_MS,
  );
  // A failed answer and one without a list are both treated as empty, so the next check covers
  // them all.
  const devices =
    isNativeOk(answer) && Array.isArray(answer.devices) ? answer.devices : [];
  if (devices.length === 0) {
    // The module's own message comes first, so a refusal such as 未授权 reaches the caller instead of
    // the text for no devices.
    return failed(answer?.message || NONE_CONNECTED);
  }
  // Entries keep the connection state the module reports; one that is not connected stays in the
  // list.
  return found(
    devices.map(d => ({
      deviceId: d.address,
      name: d.name,
      address: d.address,
      type: d.typeDescription,
      isConnected: !!d.isConnected,
      bondState: d.bondStateDescription,
      uuids: d.uuids,
      device: d,
    })),
    answer?.message,
  );
}

async function onIOS(): Promise<SystemDevicesResult> {
  // openBluetooth is called when the adapter isn't already on, and its success is enough to go on.
  if (
    (await getBluetoothState()) !== 'PoweredOn' &&
    !isNativeOk(await openBluetooth())
  ) {
    return failed('蓝牙未开启或状态未知');
  }
  try {
    const central = await ensureCentral();
    // The query is limited to peripherals offering the lock service, so other connected
    // accessories are left out.
    const peripherals = await withTimeout(
      central.connectedDevices([BLE_LOCK_SERVICE_UUID]),
      QUERY_TIMEOUT_MS,
    );
    return found(
      peripherals.map(p => ({
        deviceId: p.id,
        name: p.name,
        address: p.id,
        isConnected: true,
        device: p,
      })),
    );
  } catch (e) {
    return failed(errorMessage(e) || '获取已连接设备失败');
  }
}

/** The Bluetooth devices that the phone's system holds. Never fails. */
export async function getSystemConnectedDevices(): Promise<SystemDevicesResult> {
  try {
    if (isAndroid()) {
      // The await matters here and below: without it a rejection, such as a query timeout, would
      // pass by this catch and reach the caller.
      return await onAndroid();
    }
    if (isIOS()) {
      return await onIOS();
    }
    // The browser: no system list (HarmonyOS: systemDevices.harmony.ts).
    return failed(NONE_CONNECTED);
  } catch (e) {
    // On iOS this catches failures of the adapter step, which lies outside that function's own
    // try.
    log.warn('system device list failed:', e);
    return failed(errorMessage(e) || '获取系统已连接设备失败');
  }
}
