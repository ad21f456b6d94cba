/*
 * Pins down how raw order answers become the tabs, lists, times and labels of the order pages.
 * Tables feed the helpers complete, partial and absent values and compare the exact result. The
 * cases share no state, so they do not depend on each other's order.
 */
import {
  detailOrderTime,
  formatOrderTime,
  ORDER_TABS,
  orderStatusName,
  ordersHaveMore,
  readOrderPage,
  remarkText,
  showsExpressRow,
  showsShipmentNo,
} from './orders';

test('the tabs send 40, 20 and 30', () => {
  expect(ORDER_TABS.map(t => [t.label, t.orderStatus])).toEqual([
    ['全部', 40],
    ['待发货', 20],
    ['已发货', 30],
  ]);
});

// The first row carries both lists to fix the precedence: the top list gives id 1 and the nested
// id 2 is ignored.
describe('an order page', () => {
  it.each([
    ['the top list', { list: [{ id: 1 }], data: { list: [{ id: 2 }] } }, [1]],
    ['data.list', { data: { list: [{ id: 2 }] } }, [2]],
    ['no list', { data: { list: 'x' } }, []],
    ['a failed answer', { code: 500, data: null }, []],
  ])('is read from %s', (_why, answer, ids) => {
    expect(readOrderPage(answer).map(o => o.id)).toEqual(ids);
  });

  it.each([
    [10, true],
    [9, false],
    [0, false],
  ])('of %p orders leaves more: %p', (count, more) => {
    expect(ordersHaveMore(new Array(count).fill({}))).toBe(more);
  });
});

// The card rebuilds the time while the detail only cuts it at 19 characters, so '2024-5-1 9:02' is
// padded and given seconds on the card but stays unchanged in the detail.
describe('order times', () => {
  it.each([
    ['2024-05-01 10:20:30.5', '2024-05-01 10:20:30', '2024-05-01 10:20:30'],
    ['2024-05-01 10:20:30', '2024-05-01 10:20:30', '2024-05-01 10:20:30'],
    ['2024-5-1 9:02', '2024-05-01 09:02:00', '2024-5-1 9:02'],
    [undefined, '', ''],
    ['', '', ''],
  ])('%p shows %p on the card and %p in the detail', (time, card, detail) => {
    expect(formatOrderTime(time)).toBe(card);
    expect(detailOrderTime(time)).toBe(detail);
  });
});

// The space goes between characters only: 'ab' gains one, a lone 'x' none.
test.each([
  ['ab', 'a\u200Bb'],
  ['备注', '备\u200B注'],
  ['x', 'x'],
  ['', '-'],
  [undefined, '-'],
])('the note %p reads %p', (remark, text) => {
  expect(remarkText(remark)).toBe(text);
});

describe('status and express number', () => {
  it.each([
    [10, '待支付'],
    [20, '待发货'],
    [30, '已发货'],
    [40, '已完成'],
    [50, '已取消'],
    [60, ''],
    [undefined, ''],
  ])('status %p is labelled %p', (orderStatus, label) => {
    expect(orderStatusName({ orderStatus })).toBe(label);
  });

  // Only the detail row depends on the status: at 20 with a number, the card still shows it.
  it.each([
    [30, 'SF1', true, true],
    [30, '', false, false],
    [20, 'SF1', false, true],
  ])('status %p with %p: detail row %p, card row %p', (orderStatus, expressNo, row, card) => {
    expect(showsExpressRow({ orderStatus, expressNo })).toBe(row);
    expect(showsShipmentNo({ orderStatus, expressNo })).toBe(card);
  });
});
