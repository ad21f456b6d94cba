export {
  bluetoothModeManager,
  createBluetoothModeManager,
  defaultReadinessDeps,
  type BleCheckErrorType,
  type BleCheckResult,
  type BluetoothModeManager,
  type ReadinessDeps,
} from './checkBeforeOperation';
export {
  BluetoothStatus,
  type BluetoothStatusHandle,
  type BluetoothStatusProps,
} from './BluetoothStatus';
export { findDeviceParams, type BluetoothStatusDetails } from './findDeviceParams';
export { readinessDialogTexts, type ReadinessDialogTexts } from './dialogTexts';
