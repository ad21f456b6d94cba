import type {
  BleAdapterState,
  BleCentral,
  BleDevice,
  BleMonitorListener,
  BleScanListener,
  BleServiceInfo,
  BleSubscription,
} from './types';

// The browser build has no BLE library: the central reports the adapter as
// unsupported and refuses every link, as a phone without Bluetooth does.

export const BLE_UNAVAILABLE_MESSAGE = '当前环境不支持蓝牙';

const unavailable = () => new Error(BLE_UNAVAILABLE_MESSAGE);
const noSubscription: BleSubscription = { remove: () => {} };

class UnavailableCentral implements BleCentral {
  async state(): Promise<BleAdapterState> {
    return 'Unsupported';
  }
  onStateChange(
    listener: (state: BleAdapterState) => void,
    emitCurrent: boolean,
  ): BleSubscription {
    if (emitCurrent) {
      Promise.resolve().then(() => listener('Unsupported'));
    }
    return noSubscription;
  }
  startDeviceScan(_options: unknown, listener: BleScanListener): void {
    Promise.resolve().then(() => listener(unavailable(), null));
  }
  async stopDeviceScan(): Promise<void> {}
  async connectToDevice(_deviceId: string): Promise<BleDevice> {
    throw unavailable();
  }
  async cancelDeviceConnection(_deviceId: string): Promise<void> {}
  async devices(_deviceIds: string[]): Promise<BleDevice[]> {
    return [];
  }
  async isDeviceConnected(_deviceId: string): Promise<boolean> {
    return false;
  }
  async connectedDevices(_serviceUUIDs: string[]): Promise<BleDevice[]> {
    return [];
  }
  async discoverAllServicesAndCharacteristics(
    _deviceId: string,
  ): Promise<BleDevice> {
    throw unavailable();
  }
  async servicesForDevice(_deviceId: string): Promise<BleServiceInfo[]> {
    return [];
  }
  monitorCharacteristic(
    _deviceId: string,
    _serviceUUID: string,
    _characteristicUUID: string,
    listener: BleMonitorListener,
  ): BleSubscription {
    Promise.resolve().then(() => listener(unavailable(), null));
    return noSubscription;
  }
  async writeWithResponse(): Promise<void> {
    throw unavailable();
  }
  async writeWithoutResponse(): Promise<void> {
    throw unavailable();
  }
  async destroy(): Promise<void> {}
}

export const createBleManagerCentral = (): BleCentral =>
  new UnavailableCentral();
