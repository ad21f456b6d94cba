export {
  BLE_LOCK_SERVICE_UUID,
  BLE_NOTIFY_CHAR_UUID,
  BLE_WRITE_CHAR_UUID,
  BLE_COMMAND_TIMEOUT_MS,
  BLE_TEXTS,
} from './constants';
export {
  buildBleFrame,
  calcChecksum,
  decodeAckText,
  encodeMacToAsciiBytes,
  encodePinToAsciiBytes,
  readAck,
  type BleAckText,
  type BleCommandType,
  type BleFrame,
} from './frames';
export { notifyBLECharacteristicValueChange, sendDataToDevice } from './gatt';
export { getRealUUIDsForHarmony } from './gattPair';
export {
  sendBleCommandWithAck,
  type BleCommandArgs,
  type BleCommandResult,
} from './command';
export { commandSucceeded } from './commandResult';
export {
  OperationCommandByBluetooth,
  deriveNewMac,
  sendChangePinByBluetooth,
  sendModeCommandByBluetooth,
  setBleProtocolDeps,
  setNearbyPermission,
  type BleFrontLog,
  type BleProtocolDeps,
} from './commands';
