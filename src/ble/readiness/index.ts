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
  findDeviceParams,
  type BluetoothStatusDetails,
  type BluetoothStatusHandle,
  type BluetoothStatusProps,
} from './BluetoothStatus';
export { readinessDialogTexts, type ReadinessDialogTexts } from './dialogTexts';
