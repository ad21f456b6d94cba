/*
 * Plays a BLE central in memory, so a test can script every adapter state, device and outcome.
 * Queries run through `answer`, which logs the call and computes the reply from the fields at that
 * moment; connects, discoveries and writes pass through `settle` first, which can hang or fail
 * them. Scan, state and monitor listeners are held here, and the scripting methods call them
 * synchronously. `destroy` drops those listeners, and calls that reach `answer` reject from then
 * on.
 */
import type {
  BleAdapterState,
  BleCentral,
  BleDevice,
  BleMonitorListener,
  BleScanListener,
  BleScanOptions,
  BleServiceInfo,
  BleSubscription,
} from '../types';

// A scripted central for tests: the test decides what the adapter says,
// which devices exist, how connects end and what adverts a scan sees.

/** How a scripted operation ends: answers, never answers, or fails. */
export type FakeOutcome = 'ok' | 'hang' | Error;

export interface FakeDevice extends BleDevice {
  connected?: boolean;
  services?: BleServiceInfo[];
}

interface Monitor {
  deviceId: string;
  characteristicUUID: string;
  listener: BleMonitorListener;
}

export interface FakeWrite {
  deviceId: string;
  serviceUUID: string;
  characteristicUUID: string;
  base64Value: string;
  withResponse: boolean;
}

/**
 * Code awaiting this promise moves on only through a timeout of its own, such as `withTimeout`
 * driven by a fake clock.
 */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

export class FakeCentral implements BleCentral {
  adapterState: BleAdapterState = 'PoweredOn';
  /** Every query of the central never answers. */
  unresponsive = false;
  destroyed = false;
  /** What connectedDevices answers, whatever the service filter. */
  systemConnected: BleDevice[] = [];
  /**
   * Keyed by device id. An entry here wins over the default that `connectToDevice` works out from
   * the known devices.
   */
  readonly connectOutcomes = new Map<string, FakeOutcome>();
  discoveryOutcome: FakeOutcome = 'ok';
  writeOutcome: FakeOutcome = 'ok';
  readonly writes: FakeWrite[] = [];
  /**
   * Names in call order, some with the device id, as in `connect:A1`. Calls that hang or reject
   * are logged too.
   */
  readonly calls: string[] = [];
  enableRequests = 0;
  scanOptions?: BleScanOptions;

  private readonly devicesById = new Map<string, FakeDevice>();
  private readonly stateListeners = new Set<(s: BleAdapterState) => void>();
  private scanListener?: BleScanListener;
  private readonly monitors = new Set<Monitor>();

  get scanning(): boolean {
    return !!this.scanListener;
  }

  // --- scripting -----------------------------------------------------

  addDevice(device: FakeDevice): this {
    // The spread comes second, so a device passed with `connected: true` starts out connected. A
    // copy is stored, and adding the same id again replaces the earlier record.
    this.devicesById.set(device.id, { connected: false, ...device });
    return this;
  }

  /**
   * Hands out the stored record itself, so a test sees `connected` change after a connect or a
   * drop.
   */
  device(id: string): FakeDevice | undefined {
    return this.devicesById.get(id);
  }

  /**
   * The field is set before the listeners run, so a listener that calls `state()` gets the new
   * value.
   */
  setAdapterState(state: BleAdapterState): void {
    this.adapterState = state;
    this.stateListeners.forEach(listener => listener(state));
  }

  /** Delivers one advert to the running scan, if any. */
  advertise(device: BleDevice): void {
    this.scanListener?.(null, device);
  }

  failScan(error: Error): void {
    this.scanListener?.(error, null);
  }

  /** The link drops: the device reports itself disconnected. */
  drop(deviceId: string): void {
    const device = this.devicesById.get(deviceId);
    if (device) {
      device.connected = false;
    }
    // The record already reads disconnected when these listeners run. The monitors stay
    // registered; only their own `remove` or `destroy` takes them out.
    this.monitors.forEach(m => {
      if (m.deviceId === deviceId) {
        m.listener(new Error(`Device ${deviceId} was disconnected`), null);
      }
    });
  }

  /**
   * UUIDs match whatever their case, so `FFF1` reaches a monitor on `fff1`, while device ids must
   * be identical. The service UUID plays no part.
   */
  notify(deviceId: string, characteristicUUID: string, base64: string): void {
    this.monitors.forEach(m => {
      if (
        m.deviceId === deviceId &&
        m.characteristicUUID.toLowerCase() === characteristicUUID.toLowerCase()
      ) {
        m.listener(null, base64);
      }
    });
  }

  // --- BleCentral ----------------------------------------------------

  private answer<T>(name: string, value: () => T): Promise<T> {
    this.calls.push(name);
    // Checked before `unresponsive`, so a destroyed central rejects even when it is also set never
    // to answer.
    if (this.destroyed) {
      return Promise.reject(new Error('BleManager was destroyed'));
    }
    if (this.unresponsive) {
      return never<T>();
    }
    // `value` runs during the call itself, so its side effects are visible before the caller
    // awaits. Anything it throws becomes a rejection.
    try {
      return Promise.resolve(value());
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /**
   * A scripted hang comes first, then an unresponsive central, then a scripted error; the rest is
   * left to `answer`. Each path logs the name once, which is why the last one does not push it
   * here.
   */
  private settle<T>(
    name: string,
    outcome: FakeOutcome,
    value: () => T,
  ): Promise<T> {
    if (outcome === 'hang' || (this.unresponsive && !this.destroyed)) {
      this.calls.push(name);
      return never<T>();
    }
    if (outcome instanceof Error) {
      this.calls.push(name);
      return Promise.reject(outcome);
    }
    return this.answer(name, value);
  }

  state(): Promise<BleAdapterState> {
    return this.answer('state', () => this.adapterState);
  }

  onStateChange(
    listener: (state: BleAdapterState) => void,
    emitCurrent: boolean,
  ): BleSubscription {
    this.stateListeners.add(listener);
    // The listener is called before the subscription is returned, so it cannot rely on having that
    // subscription yet.
    if (emitCurrent && !this.unresponsive) {
      listener(this.adapterState);
    }
    return { remove: () => this.stateListeners.delete(listener) };
  }

  enable(): Promise<void> {
    this.enableRequests += 1;
    return this.answer('enable', () => undefined);
  }

  startDeviceScan(options: BleScanOptions, listener: BleScanListener): void {
    this.calls.push('startDeviceScan');
    this.scanOptions = options;
    this.scanListener = listener;
  }

  stopDeviceScan(): Promise<void> {
    // The listener goes at once, even when the returned promise then hangs or rejects.
    this.scanListener = undefined;
    return this.answer('stopDeviceScan', () => undefined);
  }

  connectToDevice(deviceId: string): Promise<BleDevice> {
    // Without a scripted outcome, a device that was added connects and an unknown id fails.
    // Scripting 'ok' still requires the device to have been added, because the callback writes to
    // its record.
    const outcome =
      this.connectOutcomes.get(deviceId) ??
      (this.devicesById.has(deviceId)
        ? 'ok'
        : new Error(`Device ${deviceId} not found`));
    return this.settle(`connect:${deviceId}`, outcome, () => {
      const device = this.devicesById.get(deviceId)!;
      device.connected = true;
      return { id: device.id, name: device.name };
    });
  }

  cancelDeviceConnection(deviceId: string): Promise<void> {
    // An unknown id resolves as well. Unlike `drop`, this does not tell the monitors.
    return this.answer(`cancel:${deviceId}`, () => {
      const device = this.devicesById.get(deviceId);
      if (device) {
        device.connected = false;
      }
    });
  }

  devices(deviceIds: string[]): Promise<BleDevice[]> {
    // Unknown ids are left out, so the result can be shorter than the request; the order of the
    // ids is kept.
    return this.answer('devices', () =>
      deviceIds
        .map(id => this.devicesById.get(id))
        .filter((d): d is FakeDevice => !!d),
    );
  }

  isDeviceConnected(deviceId: string): Promise<boolean> {
    return this.answer(
      'isDeviceConnected',
      () => !!this.devicesById.get(deviceId)?.connected,
    );
  }

  connectedDevices(_serviceUUIDs: string[]): Promise<BleDevice[]> {
    return this.answer('connectedDevices', () => this.systemConnected);
  }

  discoverAllServicesAndCharacteristics(deviceId: string): Promise<BleDevice> {
    return this.settle(`discover:${deviceId}`, this.discoveryOutcome, () => {
      const device = this.devicesById.get(deviceId);
      if (!device) {
        throw new Error(`Device ${deviceId} not found`);
      }
      return { id: device.id, name: device.name };
    });
  }

  servicesForDevice(deviceId: string): Promise<BleServiceInfo[]> {
    return this.answer(
      'servicesForDevice',
      () => this.devicesById.get(deviceId)?.services ?? [],
    );
  }

  monitorCharacteristic(
    deviceId: string,
    _serviceUUID: string,
    characteristicUUID: string,
    listener: BleMonitorListener,
  ): BleSubscription {
    this.calls.push('monitor');
    // The set holds this object by identity, so two monitors on one characteristic coexist and
    // each `remove` takes out only its own.
    const monitor = { deviceId, characteristicUUID, listener };
    this.monitors.add(monitor);
    return { remove: () => this.monitors.delete(monitor) };
  }

  /** Both writes are recorded alike; only `withResponse` tells them apart. */
  private writer(withResponse: boolean): BleCentral['writeWithResponse'] {
    // `writeOutcome` is read at every write, so a test can change it between two writes. Only a
    // write that succeeds is recorded.
    return (deviceId, serviceUUID, characteristicUUID, base64Value) =>
      this.settle('write', this.writeOutcome, () => {
        this.writes.push({
          deviceId,
          serviceUUID,
          characteristicUUID,
          base64Value,
          withResponse,
        });
      });
  }

  readonly writeWithResponse = this.writer(true);
  readonly writeWithoutResponse = this.writer(false);

  destroy(): Promise<void> {
    // Bypasses `answer`, so it resolves even when the central is unresponsive or already
    // destroyed.
    this.calls.push('destroy');
    this.destroyed = true;
    this.scanListener = undefined;
    this.monitors.clear();
    this.stateListeners.clear();
    return Promise.resolve();
  }
}
