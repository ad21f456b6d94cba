import {
  getBleCentralLibrary,
  type BleCentralLike,
} from '../platform/bleLibrary';
import { createLogger } from '../log';
const log = createLogger('ble');

/** The BLE central manager, or undefined where there is none. */
export function initBLEManager(): BleCentralLike | undefined {
  try {
    const manager = getBleCentralLibrary();
    if (!manager) {
      log.warn('BLE Manager is not available on this platform');
      return undefined;
    }
    return manager;
  } catch (e) {
    log.warn('BLE Manager 初始化失败:', e);
    return undefined;
  }
}

// The library answers "on"; "PoweredOn" is the iOS name of the same state.
const POWERED_ON = new Set(['on', 'poweredon']);

export async function checkBluetoothEnabled(
  manager?: BleCentralLike | null,
): Promise<boolean> {
  if (!manager) {
    return false;
  }
  try {
    const state = await manager.checkState();
    return POWERED_ON.has(String(state).toLowerCase());
  } catch (e) {
    log.warn('检查蓝牙状态失败:', e);
    return false;
  }
}
