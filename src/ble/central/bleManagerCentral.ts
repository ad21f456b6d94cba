import BleManager, {
  type Peripheral,
  type PeripheralInfo,
} from 'react-native-ble-manager';
import type { EventSubscription } from 'react-native';
import { base64ToBytes, bytesToBase64 } from '../../core/utils/base64';
import type {
  BleAdapterState,
  BleCentral,
  BleDevice,
  BleMonitorListener,
  BleScanListener,
  BleServiceInfo,
  BleSubscription,
} from './types';

// react-native-ble-manager speaks byte arrays and lower-case state names;
// this wraps it into the central that the services use.

const STATE_NAMES: Record<string, BleAdapterState> = {
  on: 'PoweredOn',
  off: 'PoweredOff',
  turning_on: 'Resetting',
  turning_off: 'Resetting',
  resetting: 'Resetting',
  unsupported: 'Unsupported',
  unauthorized: 'Unauthorized',
  unknown: 'Unknown',
};

export const toAdapterState = (state: unknown): BleAdapterState =>
  STATE_NAMES[String(state).toLowerCase()] ?? 'Unknown';

const BASE_UUID_SUFFIX = '-0000-1000-8000-00805f9b34fb';

/** Long lower-case form, so "FFF0" and the 128-bit form compare equal. */
export function normalizeUuid(uuid: string): string {
  const lower = uuid.toLowerCase();
  if (/^[0-9a-f]{4}$/.test(lower)) {
    return `0000${lower}${BASE_UUID_SUFFIX}`;
  }
  if (/^[0-9a-f]{8}$/.test(lower)) {
    return `${lower}${BASE_UUID_SUFFIX}`;
  }
  return lower;
}

const sameUuid = (a: string, b: string) =>
  normalizeUuid(a) === normalizeUuid(b);

function toDevice(peripheral: Peripheral): BleDevice {
  const ad = peripheral.advertising ?? {};
  return {
    id: peripheral.id,
    name: peripheral.name ?? ad.localName ?? null,
    localName: ad.localName ?? null,
    rssi: peripheral.rssi ?? null,
    manufacturerData: ad.manufacturerRawData?.data ?? null,
    serviceUUIDs: ad.serviceUUIDs ?? null,
  };
}

function toServices(info: PeripheralInfo): BleServiceInfo[] {
  return (info.services ?? []).map(service => ({
    uuid: service.uuid,
    characteristics: (info.characteristics ?? [])
      .filter(c => sameUuid(c.service, service.uuid))
      .map(c => c.characteristic),
  }));
}

const keepSubscription = (sub: EventSubscription): BleSubscription => ({
  remove: () => sub.remove(),
});

export class BleManagerCentral implements BleCentral {
  private destroyed = false;
  private readonly started: Promise<void>;
  private readonly known = new Map<string, BleDevice>();
  private readonly services = new Map<string, BleServiceInfo[]>();
  private scanSubscription?: EventSubscription;
  private readonly subscriptions = new Set<BleSubscription>();

  constructor() {
    this.started = BleManager.start({ showAlert: false });
    // A failed start shows up in the first operation.
    this.started.catch(() => undefined);
  }

  private async ready(): Promise<void> {
    if (this.destroyed) {
      throw new Error('BleManager was destroyed');
    }
    await this.started;
  }

  private remember(device: BleDevice): BleDevice {
    const previous = this.known.get(device.id);
    const merged = {
      ...previous,
      ...device,
      name: device.name ?? previous?.name,
    };
    this.known.set(device.id, merged);
    return merged;
  }

  private track(sub: BleSubscription): BleSubscription {
    this.subscriptions.add(sub);
    return {
      remove: () => {
        this.subscriptions.delete(sub);
        sub.remove();
      },
    };
  }

  async state(): Promise<BleAdapterState> {
    await this.ready();
    return toAdapterState(await BleManager.checkState());
  }

  onStateChange(
    listener: (state: BleAdapterState) => void,
    emitCurrent: boolean,
  ): BleSubscription {
    const sub = this.track(
      keepSubscription(
        BleManager.onDidUpdateState(event =>
          listener(toAdapterState(event.state)),
        ),
      ),
    );
    if (emitCurrent) {
      this.state().then(listener, () => undefined);
    }
    return sub;
  }

  async enable(): Promise<void> {
    await this.ready();
    await BleManager.enableBluetooth();
  }

  startDeviceScan(
    options: { allowDuplicates: boolean; serviceUUIDs?: string[] | null },
    listener: BleScanListener,
  ): void {
    this.scanSubscription?.remove();
    this.scanSubscription = BleManager.onDiscoverPeripheral(peripheral =>
      listener(null, this.remember(toDevice(peripheral))),
    );
    this.ready()
      .then(() =>
        BleManager.scan({
          serviceUUIDs: options.serviceUUIDs ?? [],
          allowDuplicates: options.allowDuplicates,
          seconds: 0,
        }),
      )
      .catch(error =>
        listener(
          error instanceof Error ? error : new Error(String(error)),
          null,
        ),
      );
  }

  async stopDeviceScan(): Promise<void> {
    this.scanSubscription?.remove();
    this.scanSubscription = undefined;
    await this.ready();
    await BleManager.stopScan();
  }

  async connectToDevice(deviceId: string): Promise<BleDevice> {
    await this.ready();
    await BleManager.connect(deviceId);
    return this.remember({ id: deviceId });
  }

  async cancelDeviceConnection(deviceId: string): Promise<void> {
    await this.ready();
    await BleManager.disconnect(deviceId);
  }

  async devices(deviceIds: string[]): Promise<BleDevice[]> {
    await this.ready();
    const [discovered, connected] = await Promise.all([
      BleManager.getDiscoveredPeripherals().catch(() => []),
      BleManager.getConnectedPeripherals([]).catch(() => []),
    ]);
    [...discovered, ...connected].forEach(p => this.remember(toDevice(p)));
    return deviceIds
      .map(id => this.known.get(id))
      .filter((d): d is BleDevice => !!d);
  }

  async isDeviceConnected(deviceId: string): Promise<boolean> {
    await this.ready();
    return BleManager.isPeripheralConnected(deviceId);
  }

  async connectedDevices(serviceUUIDs: string[]): Promise<BleDevice[]> {
    await this.ready();
    const peripherals = await BleManager.getConnectedPeripherals(serviceUUIDs);
    return peripherals.map(p => this.remember(toDevice(p)));
  }

  async discoverAllServicesAndCharacteristics(
    deviceId: string,
  ): Promise<BleDevice> {
    await this.ready();
    const info = await BleManager.retrieveServices(deviceId);
    this.services.set(deviceId, toServices(info));
    return this.remember({ ...toDevice({ ...info, id: info.id || deviceId }) });
  }

  async servicesForDevice(deviceId: string): Promise<BleServiceInfo[]> {
    return this.services.get(deviceId) ?? [];
  }

  monitorCharacteristic(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: BleMonitorListener,
  ): BleSubscription {
    const values = BleManager.onDidUpdateValueForCharacteristic(event => {
      if (
        event.peripheral === deviceId &&
        sameUuid(event.characteristic, characteristicUUID)
      ) {
        listener(null, bytesToBase64(event.value));
      }
    });
    const drops = BleManager.onDisconnectPeripheral(event => {
      if (event.peripheral === deviceId) {
        listener(new Error(`Device ${deviceId} was disconnected`), null);
      }
    });
    this.ready()
      .then(() =>
        BleManager.startNotification(deviceId, serviceUUID, characteristicUUID),
      )
      .catch(error =>
        listener(
          error instanceof Error ? error : new Error(String(error)),
          null,
        ),
      );
    return this.track({
      remove: () => {
        values.remove();
        drops.remove();
      },
    });
  }

  // The value goes as one chunk; the library wants bytes and 20 at the least.
  private async write(
    method: 'write' | 'writeWithoutResponse',
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<void> {
    await this.ready();
    const bytes = Array.from(base64ToBytes(base64Value));
    await BleManager[method](
      deviceId,
      serviceUUID,
      characteristicUUID,
      bytes,
      Math.max(bytes.length, 20),
    );
  }

  writeWithResponse(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<void> {
    return this.write(
      'write',
      deviceId,
      serviceUUID,
      characteristicUUID,
      base64Value,
    );
  }

  writeWithoutResponse(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<void> {
    return this.write(
      'writeWithoutResponse',
      deviceId,
      serviceUUID,
      characteristicUUID,
      base64Value,
    );
  }

  async destroy(): Promise<void> {
    this.destroyed = true;
    this.scanSubscription?.remove();
    this.scanSubscription = undefined;
    this.subscriptions.forEach(sub => sub.remove());
    this.subscriptions.clear();
    await BleManager.stopScan().catch(() => undefined);
  }
}

export const createBleManagerCentral = (): BleCentral =>
  new BleManagerCentral();
