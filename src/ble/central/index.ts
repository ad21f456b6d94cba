export type {
  BleAdapterState,
  BleCentral,
  BleConnectResult,
  BleDevice,
  BleIgnoreCheck,
  BleMonitorListener,
  BleResult,
  BleScanListener,
  BleScanOptions,
  BleServiceInfo,
  BleSubscription,
  ScannedBleDevice,
  SearchListenerRef,
  SystemBleDevice,
  SystemDevicesResult,
} from './types';
export { BLE_LOCK_SERVICE_UUID } from './constants';
export { ensureCentral, setBleCentralFactory } from './central';
export { advertAddress, advertMatchesLock, isSameAddress } from './address';
export { authBluetooth, getBluetoothState, openBluetooth } from './adapter';
export {
  connectBluetoothDevice,
  disconnectBluetoothDevice,
  isDeviceConnected,
} from './connection';
export { searchBluetoothDevices, stopSearchBluetoothDevices } from './scan';
export { getSystemConnectedDevices } from './systemDevices';
export { checkIfDeviceIgnoredOnIOS } from './ignoreCheck';
export { BLE_SETTINGS_PAGE } from './settings';
export { isNativeOk } from './nativeResult';
