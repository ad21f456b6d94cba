import type { RouteTarget, SettingParams } from '../../core/navigation/routeParams';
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

export type DeviceTileKey = 'add' | 'member' | 'apply';
export type BusinessTileKey = 'rcv' | 'order' | 'wallet' | 'ad';
export type ServiceKey = 'repair' | 'feedback' | 'skin' | 'service' | 'setting';

/** What a tap on the tab's entries leads to: a page, the notice that payment is not open, or the customer-service sheet. */
export type MineEntry =
  | { kind: 'page'; target: RouteTarget }
  | { kind: 'notOpen' }
  | { kind: 'service' };

const page = (target: RouteTarget): MineEntry => ({ kind: 'page', target });

export function deviceTileEntry(key: DeviceTileKey, stat: OrderStat | undefined): MineEntry {
  if (key === 'add') {
    return page({ name: 'MyDevice', params: stat?.isOpen === undefined ? {} : { isOpen: stat.isOpen } });
  }
  return key === 'member' ? page({ name: 'MemberList' }) : page({ name: 'ApplyRecordList' });
}

export function businessTileEntry(key: BusinessTileKey, stat: OrderStat | undefined): MineEntry {
  switch (key) {
    case 'rcv':
      return page({ name: 'RcvPayment' });
    case 'order':
      return page({ name: 'MyOrder' });
    case 'wallet':
      return walletEntry(stat);
    default:
      return page({ name: 'AdvertisingDisplay' });
  }
}

export function serviceEntry(key: ServiceKey, user: UserBaseInfo | undefined): MineEntry {
  switch (key) {
    case 'repair':
      return page({ name: 'OnlineRepair' });
    case 'feedback':
      return page({ name: 'Feedback' });
    case 'skin':
      return page({ name: 'SkinPeeler' });
    case 'service':
      return { kind: 'service' };
    default:
      return page({ name: 'Setting', params: settingParamsOf(user) });
  }
}

/** The wallet opens only once payment collection is open; else the notice. */
export function walletEntry(stat: OrderStat | undefined): MineEntry {
  return stat?.isOpen === true ? page({ name: 'BalanceWallet' }) : { kind: 'notOpen' };
}

/** A wide iPad held sideways centres the cards at a reading width. */
export const centresCards = (glass: boolean, width: number, height: number): boolean =>
  glass && width >= 900 && height >= 550 && width > height;
