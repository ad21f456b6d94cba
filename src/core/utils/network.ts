import {
  getNetInfoLibrary,
  type NetInfoStateLike,
} from '../platform/netInfo';
import { createLogger } from '../log';
const log = createLogger('network');

export interface NetworkState {
  isConnected: boolean;
  type: string;
  isInternetReachable?: boolean | null;
}

const toNetworkState = (state: NetInfoStateLike): NetworkState => ({
  isConnected: state?.isConnected ?? false,
  type: state?.type || 'unknown',
  isInternetReachable: state?.isInternetReachable ?? undefined,
});

export async function getNetworkState(): Promise<NetworkState> {
  const netInfo = getNetInfoLibrary();
  if (!netInfo) {
    // HarmonyOS has no facility: assume a network and let requests tell.
    return { isConnected: true, type: 'unknown' };
  }
  try {
    return toNetworkState(await netInfo.fetch());
  } catch (e) {
    log.warn('获取网络状态失败:', e);
    return { isConnected: false, type: 'unknown' };
  }
}

/** Returns the unsubscribe function; a no-op where there is no facility. */
export function addNetworkStateListener(
  callback: (state: NetworkState) => void,
): () => void {
  const netInfo = getNetInfoLibrary();
  if (!netInfo) {
    log.warn('NetInfo is not available on this platform');
    return () => {};
  }
  try {
    const unsubscribe = netInfo.addEventListener(state =>
      callback(toNetworkState(state)),
    );
    return typeof unsubscribe === 'function' ? unsubscribe : () => {};
  } catch (e) {
    log.warn('添加网络状态监听失败:', e);
    return () => {};
  }
}
