import type { BluetoothLinkSuccessParams } from '../../core/navigation/routeParams';

export const LINK_COUNTDOWN_FROM = 3;
export const LINK_TICK_MS = 1000;

/** Header and result line: binding texts when `pages` is given. */
export function linkSuccessTexts(params: BluetoothLinkSuccessParams | undefined): {
  header: string;
  result: string;
} {
  return params?.pages
    ? { header: '添加设备', result: '添加成功' }
    : { header: '连接设备', result: '连接成功' };
}

/** The tab the page returns to. */
export const linkSuccessHome = (params: BluetoothLinkSuccessParams | undefined): 'Multiple' | 'Index' =>
  params?.isFromGroup === true ? 'Multiple' : 'Index';
