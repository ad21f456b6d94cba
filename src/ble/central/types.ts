// The BLE central as the app's Bluetooth services see it. The production
// central wraps react-native-ble-manager; tests drive a scripted fake.

/** "PoweredOn" means on; the other names follow the iOS adapter states. */
export type BleAdapterState =
  | 'Unknown'
  | 'Resetting'
  | 'Unsupported'
  | 'Unauthorized'
  | 'PoweredOff'
  | 'PoweredOn';

export interface BleDevice {
  id: string;
  name?: string | null;
  localName?: string | null;
  rssi?: number | null;
  /** Manufacturer data as Base64 text. */
  manufacturerData?: string | null;
  serviceUUIDs?: string[] | null;
}

export interface BleServiceInfo {
  uuid: string;
  characteristics: string[];
}

export interface BleSubscription {
  remove(): void;
}

export interface BleScanOptions {
  allowDuplicates: boolean;
  /** Absent or empty: every service. */
  serviceUUIDs?: string[] | null;
}

export type BleScanListener = (
  error: Error | null,
  device: BleDevice | null,
) => void;

export type BleMonitorListener = (
  error: Error | null,
  base64Value: string | null,
) => void;

export interface BleCentral {
  /** Fails with a message containing "destroyed" once destroyed. */
  state(): Promise<BleAdapterState>;
  /** With emitCurrent the current state is delivered as well. */
  onStateChange(
    listener: (state: BleAdapterState) => void,
    emitCurrent: boolean,
  ): BleSubscription;
  /** Asks the system to switch the adapter on (Android only). */
  enable?(): Promise<void>;
  /** A new scan replaces the listener of a running one. */
  startDeviceScan(options: BleScanOptions, listener: BleScanListener): void;
  stopDeviceScan(): Promise<void>;
  connectToDevice(deviceId: string): Promise<BleDevice>;
  cancelDeviceConnection(deviceId: string): Promise<void>;
  /** The devices the central knows under these ids. */
  devices(deviceIds: string[]): Promise<BleDevice[]>;
  isDeviceConnected(deviceId: string): Promise<boolean>;
  /** Peripherals connected to the system offering the services (empty: any). */
  connectedDevices(serviceUUIDs: string[]): Promise<BleDevice[]>;
  discoverAllServicesAndCharacteristics(deviceId: string): Promise<BleDevice>;
  /** As the last discovery found them. */
  servicesForDevice(deviceId: string): Promise<BleServiceInfo[]>;
  monitorCharacteristic(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: BleMonitorListener,
  ): BleSubscription;
  writeWithResponse(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<void>;
  writeWithoutResponse(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<void>;
  destroy(): Promise<void>;
}

/** One entry of the list of Bluetooth devices that the system holds. */
export interface SystemBleDevice {
  deviceId: string;
  name?: string | null;
  address: string;
  isConnected: boolean;
  device?: unknown;
  type?: string;
  bondState?: string;
  uuids?: string[];
}

/** One advert handed to the search listener. */
export interface ScannedBleDevice {
  deviceId: string;
  name?: string | null;
  localName?: string | null;
  rssi?: number | null;
  manufacturerData?: string | null;
}

export interface BleResult {
  success: boolean;
}

export interface SystemDevicesResult {
  success: boolean;
  data: SystemBleDevice[];
  message: string;
}

export type BleConnectResult =
  | {
      success: true;
      data: { deviceId: string; name?: string | null; device: BleDevice };
    }
  | { success: false; error: unknown };

export interface BleIgnoreCheck {
  isIgnored: boolean;
  reason: string;
}

/** A React ref whose current member receives the adverts. */
export interface SearchListenerRef {
  current?: {
    found(result: { devices: ScannedBleDevice[] }): void;
  } | null;
}
