// The lock matching lives with the BLE feature; the restore reads it here.
export { findConnectedLock, pairedEntryOf, type ListedDevice } from '../../ble';
