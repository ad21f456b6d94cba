import { createLogger } from '../../core/log';
import type { LoopHandle } from '../../core/utils/loopFunc';
import { errorMessage } from '../../core/utils/async';
import type { TestDeviceRecord } from '../../core/api/records/factoryTest';
import { findConnectedLock } from '../../ble';
import { bleKey, type ConnectedDevice } from '../logic/testDevice';
import type { BenchContext, BenchDeps } from './benchTypes';

const log = createLogger('factory-test');

/** The system device that is the lock, when the phone holds a connection to it. */
async function connectedLock(ble: BenchDeps['ble'], record: TestDeviceRecord): Promise<ConnectedDevice | undefined> {
  const devices = (await ble.getSystemConnectedDevices()).data ?? [];
  if (!ble.readsPairedMap()) {
    return findConnectedLock(devices, bleKey(record), record.bleName) as ConnectedDevice | undefined;
  }
  const paired = await ble.getBluetoothDeviceInfo().catch(() => ({}) as Record<string, { deviceId: string }>);
  const entry = paired[bleKey(record)];
  const found = entry ? devices.find(d => d.deviceId === entry.deviceId) : undefined;
  return found?.isConnected ? found : undefined;
}

/** The Bluetooth connection check and its repeat while the bench has focus. */
export function createBenchConnection({ deps, state, set, closed }: BenchContext) {
  const { ble } = deps;
  let repeat: LoopHandle | undefined;

  async function checkBleConnection(): Promise<void> {
    const record = state().record;
    try {
      if (!record || !record.lockId || (await ble.getBluetoothState()) !== 'PoweredOn') {
        set({ connected: false, device: null });
        return;
      }
      const device = await connectedLock(ble, record);
      set({ connected: !!device, device: device ?? null });
    } catch (e) {
      log.warn('检查蓝牙连接状态失败:', { reason: errorMessage(e) });
      set({ connected: false, device: null });
    }
  }

  // A plain repeat without end, not a wait for an answer.
  function startBlePoll(): void {
    if (closed()) {
      return;
    }
    repeat?.stop();
    repeat = deps.loopFunc(async () => {
      await checkBleConnection();
      return true;
    }, 1000);
    repeat.start();
  }

  function stopBlePoll(): void {
    repeat?.stop();
    repeat = undefined;
  }

  return { checkBleConnection, startBlePoll, stopBlePoll };
}
