/** A guest invitation as the server stores it. */
export interface VipInvite {
  id?: number | string;
  adminUserId?: number | string;
  adminUsername?: string;
  userLockIds?: (number | string)[];
  page?: { list?: InviteLock[] };
  username?: string;
  mobile?: string;
  startTime?: number;
  endTime?: number;
  noLimit?: number;
  limitTime?: number | null;
  leftTime?: number;
  code?: string;
  codeEditable?: boolean;
  status?: number;
}

/** An administrator whose locks the user may share with guests. */
export interface AdminIdentity {
  adminUserId?: number | string;
  adminUsername?: string;
}

/** A lock offered for an invitation. */
export interface InviteLock {
  id: number | string;
  lockName?: string;
  useStatus?: number;
  address?: string;
  groupCount?: number;
  imageUrl?: string;
  chooseFlag?: number;
}

/** The record of every WeChat mini-program share card. */
export interface MiniProgramShareCard {
  title: string;
  userName: string;
  path: string;
  webpageUrl: string;
  thumbImageUrl: string;
  scene: number;
  miniProgramType: number;
}
