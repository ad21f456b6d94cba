import { getNativeModule } from '../../core/platform/nativeModules';

// The app's own Bluetooth modules: "BluetoothManager" (Android) and
// "HarmonyAppInfo" (HarmonyOS).

export interface NativeConnectedDevice {
  address: string;
  name?: string | null;
  typeDescription?: string;
  bondStateDescription?: string;
  uuids?: string[];
  isConnected?: boolean;
}

export interface NativeBondedDevice {
  mac?: string | null;
  address?: string | null;
  name?: string | null;
}

export interface NativeDeviceListAnswer<T> {
  success?: boolean;
  devices?: T[];
  message?: string;
}

export interface BluetoothManagerModule {
  getConnectedDevices?(): Promise<
    NativeDeviceListAnswer<NativeConnectedDevice>
  >;
  getBondedDevices?(): Promise<NativeDeviceListAnswer<NativeBondedDevice>>;
}

export interface HarmonyAppInfoModule {
  /** Ids of the paired BLE devices. */
  getPairedDevices?(): Promise<string[]>;
  /** Ids of the connected BLE devices. */
  getConnectedBLEDevices?(): Promise<string[]>;
  openBluetoothSettings?(): Promise<unknown>;
}

export const getBluetoothManagerModule = () =>
  getNativeModule<BluetoothManagerModule>('BluetoothManager');

export const getHarmonyAppInfo = () =>
  getNativeModule<HarmonyAppInfoModule>('HarmonyAppInfo');
