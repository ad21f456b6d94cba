/*
 * Checks the shared lookup tables as callers import them, through the index. The expectations are
 * literal texts and paths, so a changed label, a changed row or a changed picture folder shows up
 * here.
 */
import {
  BATTERY_STATUS_DEEP,
  DAY_OF_WEEK,
  INVITE_STATUS,
  LOCK_STATUS,
  LOCK_STATUS_NAME,
  SEARCH_BLUETOOTH_STATUS_IMAGE,
  orderStatusLabel,
} from './index';

test.each([LOCK_STATUS.NORMAL, LOCK_STATUS.FALL_FAIL, LOCK_STATUS.RISE_FAIL])(
  'lock state %p has no label',
  status => expect(LOCK_STATUS_NAME[status]).toBeUndefined(),
);

// 60 has no row and undefined becomes NaN, so the first lookup gives undefined, the second misses
// too, and the result is "".
test.each([
  [10, '待支付'],
  [50, '已取消'],
  [60, ''],
  [undefined, ''],
])('mall order %p shows %p', (code, label) => {
  expect(orderStatusLabel(code)).toBe(label);
});

test('invitations 2 and 5 share a label; Sunday is 0', () => {
  expect(INVITE_STATUS[2]).toBe(INVITE_STATUS[5]);
  expect(DAY_OF_WEEK[0]).toBe('周日');
  expect(DAY_OF_WEEK[1]).toBe('周一');
});

test('pictures are CDN paths (the base is empty without a build value)', () => {
  expect(BATTERY_STATUS_DEEP[0]).toBe(
    '/img/trevanis/batteryIcon/battery_empty_deep.png',
  );
  expect(SEARCH_BLUETOOTH_STATUS_IMAGE.searching).toBe(
    '/img/trevanis/bluetooth_searched.gif',
  );
});
