import type { LockDetail } from '../../core/api/lockRecord';
import type { FindDeviceParams } from '../../core/navigation/routeParams';

/** The lock record, possibly with a PIN the caller adds. */
export type BluetoothStatusDetails = LockDetail & { pin?: string };

/** Where "前往连接" leads: the search-and-pair page, back to automatic raise/lower. */
export function findDeviceParams(
  details: BluetoothStatusDetails | null | undefined,
): FindDeviceParams {
  return {
    bleNo: details?.bleNo ?? '',
    lockName: details?.lockName,
    lockId: details?.id ?? '',
    imageMap: details?.imageMap,
    pin: details?.blePin || details?.pin || '',
    mode: details?.mode || 1,
    bleName: details?.bleName,
    deviceNo: details?.deviceNo,
    role: details?.role,
    needPin: details?.needPin,
    pageName: 'BluetoothControl',
  };
}
