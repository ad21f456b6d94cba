/*
 * Types the answers of the BluetoothManager native module and looks the module up. Both methods
 * are optional, so callers test for the one they need before calling it.
 */
import { getNativeModule } from '../../core/platform/nativeModules';

// The app's own Bluetooth module "BluetoothManager" (Android); HarmonyOS's
// own module is looked up in harmonyAppInfo.ts.

export interface NativeConnectedDevice {
  address: string;
  name?: string | null;
  typeDescription?: string;
  bondStateDescription?: string;
  uuids?: string[];
  isConnected?: boolean;
}

export interface NativeBondedDevice {
  /**
   * The address may come under either key; the ignore check reads mac first and address when mac
   * is null or absent.
   */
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

export const getBluetoothManagerModule = () =>
  getNativeModule<BluetoothManagerModule>('BluetoothManager');
