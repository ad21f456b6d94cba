/*
 * Loads what the Mine tab shows on focus: the profile and the order figures. The cached token
 * decides first whether the user is signed in; without one no request is made. The two requests
 * then run together and are judged separately, so one refused answer still lets the other be
 * shown.
 */
import { baseInfo, getOrderStat } from '../../core/api';
import type { ApiResult } from '../../core/http/types';
import { cacheGetSync, cacheSetSync } from '../../core/storage';
import { isApiSuccess, messageOr } from '../../core/http';
import { isTokenPresent, type OrderStat, type UserBaseInfo } from '../logic/mine';
import type { Toast } from '../../ui';

export interface MineLoadDeps {
  readCache: (key: string) => Promise<unknown>;
  writeCache: (key: string, value: unknown) => Promise<unknown>;
  baseInfo: () => Promise<ApiResult<UserBaseInfo>>;
  getOrderStat: () => Promise<ApiResult<OrderStat>>;
  toast: Toast;
}

export const defaultMineLoadDeps = (toast: Toast): MineLoadDeps => ({
  readCache: key => cacheGetSync(key),
  writeCache: (key, value) => cacheSetSync(key, value),
  baseInfo: () => baseInfo(),
  getOrderStat: () => getOrderStat(),
  toast,
});

export interface MineLoadResult {
  signedIn: boolean;
  /** Absent: keep what is shown. */
  user?: UserBaseInfo | null;
  stat?: OrderStat;
}

/** One focus load of the Mine tab: profile and figures together. */
export async function loadMine(deps: MineLoadDeps): Promise<MineLoadResult> {
  const [token, guestMode] = await Promise.all([
    deps.readCache('token'),
    deps.readCache('guestMode'),
  ]);
  if (!isTokenPresent(token)) {
    // A null user is an explicit "nobody signed in", unlike an absent one.
    return { signedIn: false, user: null };
  }
  // A token together with guest mode is a contradiction; the token wins and the flag is reset
  // before the requests go out.
  if (guestMode === true) {
    await deps.writeCache('guestMode', false);
  }
  // Refused answers become toasts below, but a rejected call rejects loadMine itself.
  const [profile, figures] = await Promise.all([
    deps.baseInfo(),
    deps.getOrderStat(),
  ]);
  const result: MineLoadResult = { signedIn: true };
  if (isApiSuccess(figures)) {
    // Success without data gives an empty record, so it counts as loaded rather than as absent.
    result.stat = figures.data ?? {};
  } else {
    deps.toast(messageOr(figures, '获取经营中心数据失败'));
  }
  if (isApiSuccess(profile)) {
    result.user = profile.data ?? {};
  } else {
    deps.toast(messageOr(profile, '获取用户信息失败'));
  }
  return result;
}
