// The BLE feature's public face: what other features may import.
export * from './central';
export * from './protocol';
export * from './readiness';
export { startHarmonyScan } from './flows/harmonyScan';
export type {
  BluetoothControlParams,
  FindDeviceParams,
} from '../core/navigation/routeParams';
export type { SavedBleDevice } from '../core/pairedDevices';
export {
  findConnectedLock,
  pairedEntryOf,
  type ListedDevice,
} from './logic/connectedLock';
export {
  pollBluetoothStatus,
  STATUS_POLL_INTERVAL_MS,
  STATUS_POLL_WINDOW_MS,
} from './flows/bluetoothStatusPoll';
export {
  PowerIndicatorPop,
  type PowerIndicatorPopHandle,
} from './components/PowerIndicatorPop';
export {
  SettingPin,
  type SettingPinHandle,
  type SettingPinProps,
} from './components/SettingPin';
export {
  handleOpenBluetooth,
  handlePinChangeByMode,
  handleToggleProximity,
  updateDevicePairedStatus,
} from './flows/bluetoothControlFlows';
