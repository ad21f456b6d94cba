// The server's lock record, as the lock calls answer it.

/** A position of a lock, or of one lock of a group (GCJ-02 degrees). */
export interface LockLocation {
  lockId?: number;
  lockName?: string;
  /** The owner placed it by hand. */
  isCustom?: boolean;
  formattedAddress?: string;
  latitude?: number;
  longitude?: number;
  province?: string;
  city?: string;
  district?: string;
}

/** The newest unread message; fields beyond these are passed on as they are. */
export interface LatestUnreadMessage {
  id?: number | string;
  messageType?: number | string;
  messageContent?: string;
  [field: string]: unknown;
}

/**
 * The server's record of one lock, or of a combination device (type 2).
 * Every field may be absent: an absent flag counts as false.
 */
export interface LockDetail {
  /** Lock id (type 1) or group id (type 2). */
  id?: number;
  deviceNo?: string;
  lockName?: string;
  roleName?: string;
  /** `LOCK_ROLE`: 1 administrator, 2 member. */
  role?: number;
  adminMobile?: string;
  /** 1 performance priority (cloud), 2 battery-life priority (BLE for a single lock). */
  mode?: number;
  /** Hides the manual raise and lower buttons. */
  noBleOpt?: boolean;
  /** `BLUETOOTH_STATUS`: automatic (proximity) raise/lower switched on. */
  bluetoothStatus?: number;
  compVer?: number | string;
  /** Key of the stored paired-device map. */
  bleNo?: string;
  bleName?: string;
  /** Type 2: the `bleNo` of each lock of the group. */
  bleNoList?: string[];
  needPin?: number | boolean;
  blePin?: string;
  isGroup?: boolean;
  groupCount?: number;
  /** The group works through a 433 MHz gateway. */
  isGateway?: boolean;
  gatewaySn?: string;
  /** Type 2 answers: whether the user has any lock at all. */
  hasDevice?: boolean;
  /** 1 mains, 0 battery. */
  powerType?: number;
  /** Percent. */
  battery?: number;
  showBattery?: boolean;
  /** CSQ 0 to 31, 99 = no reading. */
  atCsq?: number;
  /** Percent, 20 when absent. */
  warnBattery?: number;
  /** `LOCK_STATUS`; null on a group whose locks are not in one state. */
  deviceStatus?: number | null;
  /** `FALL_STATUS`. */
  fallStatus?: number;
  /** `COVER_STATUS`. */
  coverStatus?: number;
  canOpenCover?: boolean;
  /** `ABOVE_STATUS`: a car stands over the lock. */
  aboveStatus?: number;
  /** 0: the lock rises by itself after the car leaves. */
  closeCarCheck?: number;
  /** Seconds. */
  leaveUpTime?: number;
  /** `BUZZER_STATUS`. */
  buzzerStatus?: number;
  /** Seconds, 10 when absent. */
  buzzerTime?: number;
  customerServicePhone?: string;
  version?: string;
  currentVersion?: string;
  hasNewVersion?: boolean | number | string;
  unreadMessageCount?: number;
  latestUnreadMessage?: LatestUnreadMessage;
  locationList?: LockLocation[];
  /** The lock's picture set; every value a picture or animation URL. */
  imageMap?: Record<string, unknown>;
}

/** One lock of a combination device's lock list. */
export interface GroupSubLock extends LockDetail {
  /** A small picture of that lock. */
  imageUrl?: string;
}
