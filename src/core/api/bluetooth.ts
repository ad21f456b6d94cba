/*
 * Builds the Bluetooth calls from a route table through `defineCalls`, each sent with its row's
 * method and path. The two reads with a declared result come first; the others are handed out as
 * built.
 */
import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';

/** BLE pairing PIN, priority mode and proximity operation. */
export const bluetoothRoutes = {
  getBluetoothPin: ['GET', '/quenda/userLock/getting/pin'],
  resetBluetoothPin: ['POST', '/quenda/userLock/reset/pin'],
  settingBluetoothPin: ['POST', '/quenda/userLock/setting/pin'],
  switchBluetoothMode: ['POST', '/quenda/userLock/switchMode'],
  openBluetoothProximity: ['POST', '/quenda/userLock/open/bluetooth'],
  getBluetoothStatus: ['GET', '/quenda/userLock/setting/bluetooth/status'],
  tipsUserOperation: ['POST', '/quenda/message/sendCustomMsg'],
  getEncryptKey: ['POST', '/quenda/userLock/setting/bluetooth'],  // no caller in the app
  checkBluetoothMode: ['POST', '/quenda/userLock/checkModeSwitch'],  // no caller in the app
  switchBluetoothModeResult: ['POST', '/quenda/userLock/switchModeRes'],  // no caller in the app
} as const satisfies RouteTable;

const bluetoothCalls = defineCalls(bluetoothRoutes);

/**
 * Declared as plain text and a plain boolean, not as records with fields. The types bind callers
 * at compile time only.
 */
export const getBluetoothPin: ServerCall<string> = bluetoothCalls.getBluetoothPin;
export const getBluetoothStatus: ServerCall<boolean> = bluetoothCalls.getBluetoothStatus;

/**
 * Names must match the table's keys exactly, since the built object has one function per key.
 */
export const {
  resetBluetoothPin,
  settingBluetoothPin,
  switchBluetoothMode,
  openBluetoothProximity,
  tipsUserOperation,
  getEncryptKey,
  checkBluetoothMode,
  switchBluetoothModeResult,
} = bluetoothCalls;
