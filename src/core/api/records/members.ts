// The server's answers to the member, guest-invitation and lock-application calls.

/** One page of a list; `list` is not always a list. */
export interface ListPage<T> {
  list?: T[] | null;
  total?: unknown;
}

/** One of the owner's locks as a row of the member editor, and as a grant. */
export interface MemberLockGrant {
  id: number;
  lockName?: string;
  /** 1 single lock, 2 combination device, else `lockTypeName`. */
  lockType?: number | string;
  lockTypeName?: string;
  imageUrl?: string;
  groupCount?: number;
  isBind?: boolean;
  isForever?: boolean | null;
  endTime?: number | null;
  [key: string]: unknown;
}

/** A member across the owner's locks. */
export interface StaffMember {
  id: number | null;
  userId: number | null;
  username: string;
  mobile: string;
  lockList?: MemberLockGrant[];
  [key: string]: unknown;
}

/** A member of one lock or combination device. */
export interface LockMember {
  id?: number;
  username?: string;
  mobile?: string;
  isForever?: boolean;
  endTime?: number | null;
  lockId?: number | string;
  [key: string]: unknown;
}

/** The members of one lock, with that lock's name. */
export interface LockMemberPage extends ListPage<LockMember> {
  lockName?: unknown;
}

/** One saved guest of the guest book. */
export interface VipGuest {
  id?: number | string;
  username?: string;
  mobile?: string;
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

/** One lock-use application. */
export interface LockApplyRecord {
  id?: number;
  status?: number;
  lockCount?: number;
  imageUrl?: string;
  imageMap?: { upLockPng?: string } | null;
  lockName?: string;
  applyUserName?: string;
  applyMobile?: string;
  applyTime?: number;
  useTime?: number;
  validDatetime?: number | string;
  applyReason?: string;
  createTime?: number | string;
  remark?: string;
  code?: string;
}

/** What the guest operate page knows of a lock. */
export interface ScanDeviceRecord {
  lockName?: string;
  lockId?: number;
  deviceNo?: string;
  bannerText?: string;
  bannerImageUrls?: string[] | null;
  imageMap?: { upLockPng?: string } | null;
  groupFlag?: boolean;
  count?: number;
  userLeftTime?: number;
  emptyFlag?: boolean;
  lastOptUserFlag?: boolean;
  needAppOpt?: boolean;
}
