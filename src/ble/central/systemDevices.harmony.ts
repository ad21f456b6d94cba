/*
 * Lists the ids HarmonyOS reports as paired and shapes them as connected devices. A missing module
 * gives an empty list, which found turns into a failure.
 */
import { QUERY_TIMEOUT_MS } from './constants';
import { getHarmonyAppInfo } from './harmonyAppInfo';
import { failed, found } from './systemDeviceAnswers';
import { errorMessage, withTimeout } from '../../core/utils/async';
import type { SystemDevicesResult } from './types';

/** The devices HarmonyOS holds paired, through the app's own module. Never fails. */
export async function getSystemConnectedDevices(): Promise<SystemDevicesResult> {
  try {
    const info = getHarmonyAppInfo();
    const ids = info?.getPairedDevices
      ? await withTimeout(info.getPairedDevices(), QUERY_TIMEOUT_MS)
      : [];
    // Entries that are no string or are empty are dropped. isConnected is set for each paired id
    // without asking about the link.
    return found(
      (Array.isArray(ids) ? ids : [])
        .filter((id): id is string => typeof id === 'string' && id !== '')
        .map(id => ({
          deviceId: id,
          name: '已配对设备',
          address: id,
          isConnected: true,
        })),
    );
  } catch (e) {
    return failed(errorMessage(e) || '获取已连接设备失败');
  }
}
