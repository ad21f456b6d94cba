/*
 * Pins how a jump card's page type and extension fields turn into a navigation target. The
 * expected routes and titles run through the real page type table, so changing a row there fails
 * here. The time is passed in as one fixed value, which lets `_autoOpenAt` be compared by plain
 * equality.
 */
import {
  buildJumpNavigation,
  jumpCardRow,
  normalizeExtendParams,
} from './jumpCards';

const NOW = 1767225600000;

describe('where a jump card leads', () => {
  it.each([
    [1, 'BindDevice'],
    [2, 'DeviceInfo'],
    [10, 'DeviceInfo'],
    [3, 'CombineDevice'],
    [15, 'CombineDevice'],
    [5, 'BindPhone'],
    [6, 'Account'],
    [7, 'Account'],
    [14, 'Account'],
    [8, 'PasswordSet'],
    [9, 'PasswordSet'],
    [11, 'DeviceAddress'],
    [12, 'DeviceLog'],
    [20, 'RcvPaymentRuleEdit'],
    [21, 'RcvPaymentRuleEdit'],
    [99, 'BindDevice'],
    ['2', 'DeviceInfo'],
  ])('page type %p opens %s with its page type', (pageType, route) => {
    // The row is looked up by number, but the params carry the page type as it came: '2' finds row
    // 2 and stays the text '2'. 99 has no row, so the route falls back to row 1 while the param
    // stays 99.
    expect(buildJumpNavigation({ pageType }, NOW)).toEqual({
      name: route,
      params: { pageType, _autoOpenAt: NOW },
    });
  });

  // These three values count as a missing page type, so the param itself becomes 1, unlike the
  // unknown 99 above, which is passed on.
  it.each([[undefined], [0], ['']])(
    'page type %p opens BindDevice with page type 1',
    pageType => {
      expect(buildJumpNavigation({ pageType }, NOW)).toEqual({
        name: 'BindDevice',
        params: { pageType: 1, _autoOpenAt: NOW },
      });
    },
  );

  // The tab's params sit one level deeper, under the screen name. The number and the text both
  // match because the check compares text, and `id` 4 is filled from `lockId`.
  it.each([[16], ['16']])('page type %p selects the Multiple tab', pageType => {
    expect(
      buildJumpNavigation({ pageType, maskedPhone: { lockId: 4 } }, NOW),
    ).toEqual({
      name: 'MainTabs',
      params: {
        screen: 'Multiple',
        params: { lockId: 4, id: 4, pageType, _autoOpenAt: NOW },
      },
    });
  });

  // Both page types have a row with an image but no route, and that alone gives null.
  it.each([[13], [17]])('page type %p leads nowhere', pageType => {
    expect(buildJumpNavigation({ pageType }, NOW)).toBeNull();
  });

  it('the editor gets the proposal, and the page type and time win over extension fields', () => {
    const ext = JSON.stringify({
      prefill: { rule: 1 },
      pageType: 3,
      _autoOpenAt: 1,
      isAdmin: true,
    });
    // The extension is spread first and the card's own values after it, so 3 becomes 20 and 1
    // becomes NOW.
    expect(
      buildJumpNavigation({ pageType: 20, maskedPhone: ext }, NOW),
    ).toEqual({
      name: 'RcvPaymentRuleEdit',
      params: {
        prefill: { rule: 1 },
        isAdmin: true,
        pageType: 20,
        _autoOpenAt: NOW,
      },
    });
  });

  it('a card without page type shows row 1', () => {
    expect(jumpCardRow({}).route).toBe('BindDevice');
    expect(jumpCardRow({ pageType: 20 }).title).toBe('新增收费方案');
  });
});

describe('extension fields', () => {
  // A null `id` counts as missing and is filled from `lockId`, an existing one is kept, and a null
  // `lockId` is never copied. Text that is not JSON and an empty object both end as null.
  it.each([
    [{ lockId: 9 }, { lockId: 9, id: 9 }],
    [
      { lockId: 9, id: 3 },
      { lockId: 9, id: 3 },
    ],
    [
      { lockId: 9, id: null },
      { lockId: 9, id: 9 },
    ],
    [{ lockId: null }, { lockId: null }],
    ['{"lockId":"7"}', { lockId: '7', id: '7' }],
    ['不是 JSON', null],
    [{}, null],
    [null, null],
  ])('%p gives %p', (ext, params) => {
    expect(normalizeExtendParams(ext)).toEqual(params);
  });
});
