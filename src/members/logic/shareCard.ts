import { stringify } from './stringify';
import type { MiniProgramShareCard } from './types';

export interface ShareCardSettings {
  /** The WeChat account id of the maker's mini program. */
  userName: string;
  /** The page WeChat opens where mini programs cannot. */
  webpageUrl: string;
  /** 2 (preview) in dev deployments, else 0 (release). */
  miniProgramType: number;
}

export const MEMBER_SHARE_TITLE = '邀请你使用我的地锁，快来使用吧！';
export const MEMBER_SHARE_THUMB_PATH = '/img/trevanis/wechat_invite.png';
export const GUEST_CODE_PAGE = '/pages/user/vipCode/index';
const INDEX_PAGE = '/pages/index/index';

/** The card that tells a new member about a lock. */
export function memberShareCard(
  lockId: unknown,
  lockType: unknown,
  thumbImageUrl: string,
  settings: ShareCardSettings,
): MiniProgramShareCard {
  return {
    title: MEMBER_SHARE_TITLE,
    userName: settings.userName,
    path: `${INDEX_PAGE}?${stringify({ lockId, lockType })}`,
    webpageUrl: settings.webpageUrl,
    thumbImageUrl,
    scene: 0,
    miniProgramType: settings.miniProgramType,
  };
}

/** The guest card: the caller's path (the index page when empty). */
export function guestShareCard(
  { title, imageUrl, path }: { title: string; imageUrl: string; path: string },
  settings: ShareCardSettings,
): MiniProgramShareCard {
  return {
    userName: settings.userName,
    path: path || INDEX_PAGE,
    webpageUrl: settings.webpageUrl,
    scene: 0,
    miniProgramType: settings.miniProgramType,
    title,
    thumbImageUrl: imageUrl,
  };
}

/** The guest-code page of one invitation: it carries the id and nothing else. */
export const guestCodePath = (id: unknown): string => `${GUEST_CODE_PAGE}?${stringify({ id })}`;
