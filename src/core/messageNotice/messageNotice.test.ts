/*
 * Checks how a notice becomes a banner's title, picture, text and badge, and that asking for the
 * banner hands the same fields to whoever listens on the event centre.
 */
import { eventCenter } from '../utils/eventCenter';
import {
  MESSAGE_NOTICE_SHOW_EVENT,
  noticeViewOf,
  showMessageNoticeDialog,
} from './messageNotice';

// An absent type counts as 0, and 9 has no row and falls back to row 0, so both read the general
// title without a picture.
test.each([
  [{ messageType: 3 }, '安装完成', false],
  [{}, '消息提醒', false],
  [{ messageType: 9 }, '消息提醒', false],
  [{ messageType: 8 }, '消息提醒', false],
  [{ messageType: 1 }, '电池电量低', true],
  [{ messageType: 7 }, '站位提醒', true],
])('%j reads %s (picture %p)', (notice, title, hasPicture) => {
  const view = noticeViewOf(notice);
  expect(view.title).toBe(title);
  expect(Boolean(view.pictureUrl)).toBe(hasPicture);
});

test('the picture lies under the message folder', () => {
  expect(noticeViewOf({ messageType: 2 }).pictureUrl).toMatch(
    /\/img\/trevanis\/message\/collision\.png$/,
  );
});

test.each([
  [undefined, '您收到了一条新消息'],
  ['', '您收到了一条新消息'],
  ['电量 10%', '电量 10%'],
])('content %p shows %s', (messageContent, message) => {
  expect(noticeViewOf({ messageContent }).message).toBe(message);
});

// The badge needs a count above 1; 99 still prints in full, while 150 is over 99 and prints as
// 99+.
test.each([
  [1, undefined],
  [5, '未读5'],
  [99, '未读99'],
  [150, '未读99+'],
])('unreadCount %p gives badge %p', (unreadCount, badge) => {
  expect(noticeViewOf({ unreadCount }).badge).toBe(badge);
});

test('showMessageNoticeDialog sends the notice to the host', () => {
  const handler = jest.fn();
  eventCenter.on(MESSAGE_NOTICE_SHOW_EVENT, handler);
  showMessageNoticeDialog({ messageType: 1, unreadCount: 2 });
  expect(handler).toHaveBeenCalledWith({ messageType: 1, unreadCount: 2 });
  eventCenter.off(MESSAGE_NOTICE_SHOW_EVENT, handler);
});
