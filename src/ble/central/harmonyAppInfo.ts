import { getNativeModule } from '../../core/platform/nativeModules';

// The app's own HarmonyOS module "HarmonyAppInfo": only HarmonyOS files ask it.

export interface HarmonyAppInfoModule {
  /** Ids of the paired BLE devices. */
  getPairedDevices?(): Promise<string[]>;
  /** Ids of the connected BLE devices. */
  getConnectedBLEDevices?(): Promise<string[]>;
  openBluetoothSettings?(): Promise<unknown>;
}

export const getHarmonyAppInfo = () =>
  getNativeModule<HarmonyAppInfoModule>('HarmonyAppInfo');
