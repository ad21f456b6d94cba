export {
  showMessageNoticeDialog,
  noticeViewOf,
  MESSAGE_NOTICE_TYPES,
  MESSAGE_NOTICE_SHOW_EVENT,
  type MessageNotice,
} from '../../core/messageNotice';
export { MessageNoticeDialogHost } from './MessageNoticeDialogHost';
