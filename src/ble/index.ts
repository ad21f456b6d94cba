// The BLE feature's public face: what other folders use.
export {
  checkIfDeviceIgnoredOnIOS,
  disconnectBluetoothDevice,
  getBluetoothState,
  getSystemConnectedDevices,
  isNativeOk,
} from './central';
export {
  BLE_NOTIFY_CHAR_UUID,
  OperationCommandByBluetooth,
  commandSucceeded,
  sendChangePinByBluetooth,
  sendModeCommandByBluetooth,
  setBleProtocolDeps,
} from './protocol';
export { BluetoothStatus, type BluetoothStatusHandle } from './readiness/BluetoothStatus';
export {
  findConnectedLock,
  pairedEntryOf,
  type ListedDevice,
} from './logic/connectedLock';
export { pollBluetoothStatus } from './flows/bluetoothStatusPoll';
