import { CDN_BASE_URL } from '../config';
import { eventCenter } from '../utils/eventCenter';

export const MESSAGE_NOTICE_SHOW_EVENT = 'global:messageNoticeDialog:show';
export const AUTO_CLOSE_MS = 5000;
export const CLOSE_MS = 250;

/** The newest unread message of a lock, as the device tab announces it. */
export interface MessageNotice {
  messageType?: number;
  messageContent?: string;
  unreadCount?: number;
  [field: string]: unknown;
}

/** The banner's own titles; pictures for the types that have one. */
export const MESSAGE_NOTICE_TYPES: Record<
  number,
  { title: string; picture?: string }
> = {
  0: { title: '消息提醒' },
  1: { title: '电池电量低', picture: 'battery_low' },
  2: { title: '触发碰撞蜂呜', picture: 'collision' },
  3: { title: '安装完成' },
  4: { title: '高温报警', picture: 'high_temp' },
  5: { title: '设备离线', picture: 'offline' },
  6: { title: '火焰检测', picture: 'fire' },
  7: { title: '站位提醒', picture: 'occupyed' },
  8: { title: '消息提醒' },
};

export interface NoticeView {
  title: string;
  /** Picture address; absent: the "explain" icon. */
  pictureUrl?: string;
  message: string;
  /** Badge text; absent when at most one message is unread. */
  badge?: string;
}

export function noticeViewOf(notice: MessageNotice): NoticeView {
  const row =
    MESSAGE_NOTICE_TYPES[notice.messageType ?? 0] ?? MESSAGE_NOTICE_TYPES[0];
  const count = Number(notice.unreadCount) || 0;
  return {
    title: row.title,
    pictureUrl: row.picture
      ? `${CDN_BASE_URL}/img/trevanis/message/${row.picture}.png`
      : undefined,
    message: notice.messageContent || '您收到了一条新消息',
    badge: count > 1 ? `未读${count > 99 ? '99+' : count}` : undefined,
  };
}

/** Asks the banner host to announce a message. */
export function showMessageNoticeDialog(notice: MessageNotice): void {
  eventCenter.trigger(MESSAGE_NOTICE_SHOW_EVENT, notice);
}
