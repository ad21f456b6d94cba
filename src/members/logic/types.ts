import type { VipInvite, AdminIdentity, InviteLock } from '../../core/api/records/members';

export type { VipInvite, AdminIdentity, InviteLock };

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
