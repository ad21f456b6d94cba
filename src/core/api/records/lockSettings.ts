// The server's answers to the lock-settings calls.

/** The lock's device record as `getInfo` answers it. */
export interface LockDeviceInfo {
  id?: number;
  lockId?: string;
  lockName?: string;
  deviceNo?: string;
  powerType?: number;
  qrCode?: string;
  bigQrCode?: string;
  version?: string;
  adminUsername?: string;
  adminMobile?: string;
  has433Key?: boolean;
  keyCount?: number;
  buttonKeyFlag?: boolean;
  netFlag?: boolean;
  isOpen?: boolean;
  mode?: number;
  closeCarCheck?: number;
  leaveUpTime?: number;
  resetTime?: number;
  resetTimeEditable?: number;
  feeTemplateId?: number | string | null;
}

/** One person's push switch on a lock, as the administrator sees it. */
export interface MemberSetting {
  userLockMemberId?: number | string;
  memberId?: number | string;
  userId?: number | string;
  role?: number | string;
  username?: string;
  pushEnabled?: number | string;
}

/** A lock's push settings: the reader's own switch and, for an administrator, everyone's. */
export interface LockMessageSettings {
  role?: number;
  pushEnabled?: number;
  userLockMemberId?: number | string;
  memberId?: number | string;
  userId?: number | string;
  memberSettings?: MemberSetting[];
}

export type { ChargeRule, ChargeRulePage } from './fees';

/** The newest firmware for a lock. */
export interface LatestFirmware {
  version?: string;
  remark?: string;
}

/** The record of a running cloud upgrade. */
export interface OtaRecord {
  progress?: unknown;
  status?: unknown;
  statusName?: unknown;
  failReason?: unknown;
}

/** Records of one day, as the history lists answer them. */
export interface RecordGroup<R = Record<string, unknown>> {
  date?: string;
  dateLabel?: string;
  records?: R[];
}

/** One page of day groups; `list` is not always a list. */
export interface RecordGroupPage<R = Record<string, unknown>> {
  list?: RecordGroup<R>[] | null;
  total?: unknown;
}
