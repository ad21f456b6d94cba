import { cdnImage } from '../../core/constants/images';
import { toNumber } from './readers';

/**
 * The routes a card opens; the type check holds each one's params against the
 * card's fields (`buildJumpNavigation`). The group tab opens through "MainTabs".
 */
export type JumpRoute =
  | 'BindDevice'
  | 'DeviceInfo'
  | 'CombineDevice'
  | 'BindPhone'
  | 'Account'
  | 'PasswordSet'
  | 'DeviceAddress'
  | 'DeviceLog'
  | 'RcvPaymentRuleEdit'
  | 'Multiple';

/** Where a card of a page type leads, and what it shows. */
export interface PageTypeConfig {
  route?: JumpRoute;
  title?: string;
  imgUrl: string;
  videoUrl?: string;
}

const skill = (file: string) => cdnImage(`/img/trevanis/skill/${file}`);
const row = (route: JumpRoute | undefined, file: string): PageTypeConfig =>
  route ? { route, imgUrl: skill(file) } : { imgUrl: skill(file) };

// 4 is always a confirm card; 18 and 19 have no row.
export const PAGE_TYPE_MAP: Readonly<Record<number, PageTypeConfig>> = {
  1: row('BindDevice', 'skill_1.png'),
  2: row('DeviceInfo', 'skill_2.png'),
  3: row('CombineDevice', 'skill_3.png'),
  5: row('BindPhone', 'skill_5.png'),
  6: row('Account', 'skill_6.png'),
  7: row('Account', 'skill_7.png'),
  8: row('PasswordSet', 'skill_8.png'),
  9: row('PasswordSet', 'skill_9.png'),
  10: row('DeviceInfo', 'skill_10.png'),
  11: row('DeviceAddress', 'skill_11.png'),
  12: row('DeviceLog', 'skill_12.png'),
  13: {
    imgUrl: cdnImage('/img/trevanis/deviceChargingPoster.png'),
    videoUrl: cdnImage('/img/trevanis/deviceChargingVideo_compatible.mp4'),
  },
  14: row('Account', 'skill_14.png'),
  15: row('CombineDevice', 'skill_15.png'),
  16: row('Multiple', 'skill_16.png'),
  17: row(undefined, 'skill_3.png'),
  20: {
    route: 'RcvPaymentRuleEdit',
    title: '新增收费方案',
    imgUrl: skill('add_rule.png'),
  },
  21: {
    route: 'RcvPaymentRuleEdit',
    title: '修改收费方案',
    imgUrl: skill('edit_rule.png'),
  },
};

/** The row of a page type (number or numeric text), else the fallback row. */
export function getPageTypeConfig(
  pageType: unknown,
  fallback = 13,
): PageTypeConfig {
  const n = toNumber(pageType);
  const found = n === undefined ? undefined : PAGE_TYPE_MAP[n];
  return found ?? PAGE_TYPE_MAP[fallback] ?? PAGE_TYPE_MAP[13];
}
