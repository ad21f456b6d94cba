/*
 * Builds the answers for system device lists; an empty list becomes a failure with NONE_CONNECTED,
 * whatever message came with it.
 */
import type { SystemBleDevice, SystemDevicesResult } from './types';

export const NONE_CONNECTED = '当前无已连接的设备';

export const failed = (message: string): SystemDevicesResult => ({
  success: false,
  data: [],
  message,
});

export const found = (data: SystemBleDevice[], message = ''): SystemDevicesResult =>
  data.length > 0 ? { success: true, data, message } : failed(NONE_CONNECTED);
