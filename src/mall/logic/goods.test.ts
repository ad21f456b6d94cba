/*
 * Pins down the goods list's layout and paging rules, the reading of a route id, and the path that
 * hands a purchase to the mini program. The path tests chain the query builder and the path
 * builder as the purchase flow does, so they check the final string, including key order and
 * encoding.
 */
import {
  aspectRatio,
  goodsGrid,
  goodsHaveMore,
  goodsIdParam,
  miniProgramPurchaseQuery,
  purchaseLaunchPath,
} from './goods';

// A window of 414 points or more: px(16) is 17 and px(13) is 14.
const WIDE = { side: 17, gap: 14 };

// Values on both sides of each step fix the limits: a third column starts at exactly 620 and a
// fourth at 820.
describe('goods grid', () => {
  it.each([
    [0, 2],
    [619, 2],
    [620, 3],
    [819, 3],
    [820, 4],
    [2000, 4],
  ])('a grid %p points wide has %p columns', (width, columns) => {
    expect(goodsGrid(width, WIDE).columns).toBe(columns);
  });

  // At 390 points two cards share 390 - 32 - 13 = 345, so each is 172.5 wide. At width 0 the same
  // sum goes negative and is held at 0.
  test('cards share the width less the sides and gaps, never below 0', () => {
    expect(goodsGrid(390, { side: 16, gap: 13 }).cardWidth).toBe((390 - 32 - 13) / 2);
    expect(goodsGrid(0, WIDE).cardWidth).toBe(0);
  });

  // A full page of 10 suggests another one; a shorter page is the last.
  it.each([
    [9, false],
    [10, true],
    [0, false],
  ])('a page of %p goods leaves more: %p', (count, more) => {
    expect(goodsHaveMore(new Array(count).fill({}))).toBe(more);
  });
});

// Zero counts as no id, both as a number and as text; a real id always comes out as text.
test.each([
  [undefined, undefined],
  ['', undefined],
  [0, undefined],
  ['0', undefined],
  [7, '7'],
  ['12', '12'],
])('the route id %p reads as %p', (id, text) => {
  expect(goodsIdParam(id)).toBe(text);
});

// A missing or zero side gives the ratio 1, which avoids a division by zero.
test.each([
  [300, 150, 2],
  [0, 150, 1],
  [300, 0, 1],
  [undefined, undefined, 1],
])('a picture %p × %p has the ratio %p', (w, h, ratio) => {
  expect(aspectRatio(w, h)).toBe(ratio);
});

describe('purchase launch path', () => {
  test('keys in order, values encoded, the unit price untouched', () => {
    const record = { id: 7, currentPrice: '199.90', productName: '地锁 A' };
    const path = purchaseLaunchPath(miniProgramPurchaseQuery(record, 3, 't&1'));
    expect(path).toBe(
      'pages/mall/buyResult/index?productId=7&orderAmount=199.90&addressId=-1&productNum=3' +
        `&productDetail=${encodeURIComponent(JSON.stringify(record))}&token=t%261`,
    );
    // Splitting at "?" is sound because a "?" inside a value is encoded as "%3F". Parsing the
    // query back shows the record survives the encoding whole.
    const query = new URLSearchParams(path.split('?')[1]);
    expect(JSON.parse(query.get('productDetail')!)).toEqual(record);
  });

  test.each([
    [0.1, '0.1'],
    ['88', '88'],
  ])('a price of %p is sent as %p', (price, text) => {
    const path = purchaseLaunchPath(miniProgramPurchaseQuery({ id: 1, currentPrice: price }, 1, 'x'));
    expect(path).toContain(`&orderAmount=${text}&`);
  });

  // These are the characters encodeURIComponent leaves alone; a space becomes "%20", not "+", and
  // "中" becomes its three UTF-8 bytes.
  test("only the unreserved characters stay as they are", () => {
    const path = purchaseLaunchPath(miniProgramPurchaseQuery({ id: 1 }, 1, "a-_.!~*'()b /?=中"));
    expect(path.endsWith("&token=a-_.!~*'()b%20%2F%3F%3D%E4%B8%AD")).toBe(true);
  });
});
