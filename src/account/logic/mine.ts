import type { SettingParams } from '../../core/navigation/routeParams';
import type { UserBaseInfo } from '../../core/api/records/account';
import type { OrderStat } from '../../core/api/records/fees';

export type { UserBaseInfo, OrderStat };

export const AVATAR_PLACEHOLDER_PATH = '/img/trevanis/avatar_empty.png';
export const PAYMENT_NOT_OPEN = '收款功能未开通,请联系客服人员';

/** A picture address the card may show: text that begins with "http". */
export const isShownAvatar = (avatar: unknown): avatar is string =>
  typeof avatar === 'string' && avatar.startsWith('http');

export const isTokenPresent = (token: unknown): boolean =>
  typeof token === 'string' ? token !== '' : token !== undefined && token !== null && String(token) !== '';

/** What the settings page receives from the loaded profile. */
export function settingParamsOf(user: UserBaseInfo | undefined): SettingParams {
  if (!user) {
    return {};
  }
  return {
    isTest: user.isTest,
    inPushFlag: user.inPushFlag,
    mobPushFlag: user.mobPushFlag,
    isStoreTest: user.isStoreTest,
  };
}

/** Figures shown as received, 0 when absent. */
export const figureOf = (value: unknown): string | number =>
  value === undefined || value === null || value === '' ? 0 : (value as string | number);

/** The id the profile updates send as `userId`. */
export const userIdOf = (user: UserBaseInfo | undefined): unknown =>
  user?.userId ?? user?.id;
