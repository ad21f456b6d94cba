import type { Navigate } from '../../core/navigation';
import type { ApiResult } from '../../core/http';
import type { Feedback } from '../../ui';

export type Call<P = any, T = any> = (params: P) => Promise<ApiResult<T>>;

/** What every ownership flow shows and where it goes. */
export interface UiDeps extends Feedback {
  navigate: Navigate;
  reLaunch: (name: string, params?: object) => void;
  sleep: (ms: number) => Promise<void>;
}

/** The phone-side BLE id of a lock's pairing entry; "" when none. */
export async function pairedDeviceIdOf(
  read: () => Promise<Record<string, { deviceId?: string } | undefined>>,
  bleNo: string | undefined,
): Promise<string> {
  if (!bleNo) {
    return '';
  }
  try {
    const map = await read();
    return map?.[bleNo]?.deviceId ?? '';
  } catch {
    return '';
  }
}
