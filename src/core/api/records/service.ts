// The server's answers to the message, repair, feedback, skin and advert calls.

/** One message of the message centre. */
export interface MessageRecord {
  id: number;
  messageType?: number | string;
  messageTypeName?: string;
  messageTitle?: string;
  messageContent?: string;
  lockName?: string;
  lockId?: number | string;
  groupId?: number | string | null;
  createTime?: string;
  /** 0 unread, 1 read. */
  isRead?: number;
}

/** One date group of a message page; `isFirst` is set by the screen. */
export interface MessageGroup {
  dateLabel: string;
  date?: string;
  messages?: MessageRecord[] | null;
  isFirst?: boolean;
}

export interface MessagePage {
  list?: MessageGroup[] | null;
  total?: number | string | null;
}

/** The installation task of an installation-finished message. */
export interface InstallTask {
  taskNo?: string;
  productName?: string;
  num?: number | null;
  address?: string;
  createTime?: string;
  installUsername?: string;
  installUserMobile?: string;
  checkStatus?: boolean;
}

/** One step of a repair order, oldest first as sent. */
export interface RepairStep {
  progress?: number;
  progressName?: string;
  personnelInfo?: string;
  operateTime?: string | number;
}

export interface RepairOrder {
  id: number;
  repairNo?: string;
  repairProgressName?: string;
  problemDescription?: string;
  reportTime?: string | number;
  completionTime?: string | number;
  lockName?: string;
  lockId?: string | number;
  progressList?: RepairStep[] | null;
}

/** One of the user's single locks, as the repair form lists them. */
export interface ServiceLock {
  id: number;
  lockName?: string;
  imageUrl?: string;
}

export interface ServiceListPage<T> {
  list?: T[] | null;
  total?: number | string | null;
}

/** One feedback as the server keeps it. */
export interface OpinionRecord {
  id: number;
  feedbackNo?: string;
  /** 1 being handled, 2 handled. */
  status?: number;
  userMobile?: string;
  feedbackTime?: string | number;
  content?: string;
  images?: string[] | null;
  handleTime?: string | number;
  handleResult?: string;
  evaluationFlag?: boolean;
  evaluationContent?: string;
  serviceAttitude?: number;
  responseSpeed?: number;
  serviceQuality?: number;
}

/** One lock-background skin offered to the account. */
export interface LockSkin {
  code: string;
  url?: string;
  hasChoose?: boolean;
}

/** The owner's advert that guests see. */
export interface BannerDetails {
  bannerImageUrls?: string[] | null;
  bannerText?: string | null;
}
