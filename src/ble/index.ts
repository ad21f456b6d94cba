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
