export {
  showMessageNoticeDialog,
  noticeViewOf,
  AUTO_CLOSE_MS,
  CLOSE_MS,
  MESSAGE_NOTICE_TYPES,
  MESSAGE_NOTICE_SHOW_EVENT,
  type MessageNotice,
  type NoticeView,
} from './messageNotice';
