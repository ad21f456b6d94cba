/*
 * Drives the pager with a mocked request function and checks the query sent, the state published
 * and the messages shown. The cases cover page numbers, when paging stops, failures, and answers
 * that arrive after a newer search or a clear. Those late answers are made with promises the test
 * settles by hand, so the order of arrival is fixed. A second group checks how a bank name finds
 * its icon and how raw rows become list rows.
 */
import { createBankPager, type PagerState } from './bankPager';
import type { BankListItem } from './bankRows';
import { getBankIcon, toBankItem, toBranchItem } from './bankCatalogue';

const ok = (data: unknown) => ({ header: {}, success: true, code: 200, data, msg: '', message: '' });
const fail = (msg = '') => ({ header: {}, success: false, code: 500, data: null, msg, message: msg });
/**
 * Codes are numbers on purpose, as the row maker has to turn them into text. `banks(51, 50)` runs
 * from 银行51 to 银行100.
 */
const banks = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ bankName: `银行${from + i}`, bankCode: from + i }));

/**
 * `state` is returned as a function because the pager publishes a new object on every change, and
 * a plain value would stay at the first one. It is undefined until the first publish, so call it
 * only after a fetch or a clear.
 */
function setup(paged = true) {
  const fetch = jest.fn();
  const toast = jest.fn();
  let state: PagerState<BankListItem> | undefined;
  const pager = createBankPager<BankListItem>(
    () => ({ fetch, makeRow: toBankItem, failText: '加载银行列表失败', toast, paged }),
    next => (state = next),
  );
  return { fetch, toast, pager, state: () => state! };
}

describe('bank paging', () => {
  it('blanks are sent as "", page 1 of 50', async () => {
    const t = setup();
    t.fetch.mockResolvedValue(ok({ list: banks(1, 3), total: 3 }));
    // Two spaces are trimmed to an empty text. Three rows of a total of 3 leave nothing to load,
    // hence `hasMore` false.
    await t.pager.fetch({ bankName: '  ', branchName: '' });
    expect(t.fetch).toHaveBeenCalledWith({ bankName: '', branchName: '', pageNo: 1, pageSize: 50 });
    expect(t.state()).toMatchObject({ loading: false, hasMore: false });
  });

  it('100 rows held ask for page 3; further pages append until the total', async () => {
    const t = setup();
    t.fetch
      .mockResolvedValueOnce(ok({ list: banks(1, 50), total: 120 }))
      .mockResolvedValueOnce(ok({ list: banks(51, 50), total: 120 }))
      .mockResolvedValueOnce(ok({ list: banks(101, 20), total: 120 }));
    await t.pager.fetch({ bankName: '', branchName: '' });
    // The page comes from the rows held: 50 / 50 + 1 = 2 here, and 100 / 50 + 1 = 3 for the next
    // call. After this one 100 of 120 rows are held, so more remain.
    await t.pager.fetch({ bankName: '', branchName: '' }, { loadMore: true });
    expect(t.state().hasMore).toBe(true);
    await t.pager.fetch({ bankName: '', branchName: '' }, { loadMore: true });
    expect(t.fetch.mock.calls.map(c => c[0].pageNo)).toEqual([1, 2, 3]);
    expect(t.state().rows).toHaveLength(120);
    expect(t.state().hasMore).toBe(false);
  });

  it.each([
    ['no total: no more after the page', { list: banks(1, 50) }, 50, false],
    ['a bare list', banks(1, 50), 50, false],
    ['nameless rows are neither shown nor counted', { list: [...banks(1, 48), { bankCode: 9 }, { bankName: '' }], total: 60 }, 48, true],
  ])('%s', async (_, data, shown, more) => {
    // Without a total the page's own usable rows count as the total, and 50 < 50 is false. In the
    // last case 2 of 50 rows have no name, so 48 are kept, and 48 < 60 leaves more to load.
    const t = setup();
    t.fetch.mockResolvedValue(ok(data));
    await t.pager.fetch({ bankName: '', branchName: '' });
    expect(t.state().rows).toHaveLength(shown);
    expect(t.state().hasMore).toBe(more);
  });

  it('a further-page failure keeps the rows and stops; a first-page failure empties them', async () => {
    const t = setup();
    t.fetch.mockResolvedValueOnce(ok({ list: banks(1, 50), total: 120 })).mockResolvedValueOnce(fail('繁忙'));
    await t.pager.fetch({ bankName: '', branchName: '' });
    // A failed further page leaves `rows` out of the state change, so the 50 stay; `hasMore` turns
    // false, which stops the list from asking again at its end.
    await t.pager.fetch({ bankName: '', branchName: '' }, { loadMore: true });
    expect(t.toast).toHaveBeenCalledWith('繁忙');
    expect(t.state()).toMatchObject({ hasMore: false, loadingMore: false });
    expect(t.state().rows).toHaveLength(50);
    // A rejected promise is caught and treated as no answer, so the configured fail text is shown
    // and not the error's own message.
    t.fetch.mockRejectedValueOnce(new Error('x'));
    await t.pager.fetch({ bankName: '', branchName: '' });
    expect(t.toast).toHaveBeenLastCalledWith('加载银行列表失败');
    expect(t.state().rows).toEqual([]);
  });

  it('an older search answering last, even with a refusal, changes nothing and says nothing', async () => {
    const t = setup();
    let answerOld: (v: unknown) => void = () => {};
    // The first request hangs until `answerOld` is called, while the second resolves at once, so
    // the older answer is certain to come last.
    t.fetch.mockReturnValueOnce(new Promise(r => (answerOld = r))).mockResolvedValueOnce(ok({ list: banks(7, 1), total: 1 }));
    // Not awaited: the call runs up to its first wait and takes number 1 before the next search
    // takes number 2. When its answer comes, 1 no longer equals 2 and it is dropped.
    const older = t.pager.fetch({ bankName: '工', branchName: '' });
    await t.pager.fetch({ bankName: '工商', branchName: '' });
    answerOld(fail('旧的'));
    await older;
    expect(t.toast).not.toHaveBeenCalled();
    expect(t.state().rows.map(r => r.bankName)).toEqual(['银行7']);
    expect(t.state().loading).toBe(false);
  });

  it.each([
    ['a list', ok({ list: banks(1, 3), total: 3 })],
    ['a refusal', fail('旧的')],
  ])('%s answering after the rows were cleared (another bank chosen) changes nothing and says nothing', async (_, late) => {
    const t = setup();
    let answer: (v: unknown) => void = () => {};
    t.fetch.mockReturnValueOnce(new Promise(r => (answer = r)));
    const pending = t.pager.fetch({ bankName: '工商银行', branchName: '' });
    // Loading is published before the request is awaited, so it can be checked without waiting.
    expect(t.state().loading).toBe(true);
    // Clearing raises the request number, which makes the pending answer stale. It also has to
    // reset `loading` itself, since a dropped answer changes no state.
    t.pager.clear();
    answer(late);
    await pending;
    expect(t.state()).toEqual({ rows: [], loading: false, loadingMore: false, hasMore: false });
    expect(t.toast).not.toHaveBeenCalled();
  });

  it('unpaged: no page fields, no further pages', async () => {
    const t = setup(false);
    // A total of 200 against 50 rows would mean more pages if paging were on, so the false below
    // comes from `paged` alone.
    t.fetch.mockResolvedValue(ok({ list: banks(1, 50), total: 200 }));
    await t.pager.fetch({ bankName: '工商银行', branchName: ' 支行 ' });
    expect(t.fetch).toHaveBeenCalledWith({ bankName: '工商银行', branchName: '支行' });
    expect(t.state().hasMore).toBe(false);
  });
});

describe('bank icons and rows', () => {
  // Without an exact key, the first key that contains the name or is contained in it wins. "银行" is
  // part of the very first key, 工商银行, and gets its icon; "建设" is part of 建设银行. "浦发银行" and
  // "中国邮政储蓄银行" neither contain a key nor sit inside one, so they get the generic icon.
  it.each([
    ['中国工商银行股份有限公司', 'bank-gongshang.png'],
    ['中国银行股份有限公司', 'bank-zhongguo.png'],
    ['中国邮政储蓄银行', 'bank-tongyong.png'],
    ['浦发银行', 'bank-tongyong.png'],
    ['建设', 'bank-jianshe.png'],
    ['银行', 'bank-gongshang.png'],
    ['', 'bank-tongyong.png'],
    ['中信银行', 'bank-zhongxin.png'],
  ])('%j → %s', (name, file) => {
    // Anchored at the end only, so the test does not depend on what `cdnImage` puts in front of
    // the path.
    expect(getBankIcon(name)).toMatch(new RegExp(`/img/trevanis/wallet/bankIcon/${file}$`));
  });

  it('rows take codes as text; a branch row keeps the branch under its own names', () => {
    // The number 308 becomes "308" and serves as the `id` too. A row without a code gets an empty
    // code, and its name takes over as `id`.
    expect(toBankItem({ bankName: '招商银行', bankCode: 308 })).toMatchObject({ bankCode: '308', id: '308' });
    expect(toBankItem({ bankName: '某银行' })).toMatchObject({ bankCode: '', id: '某银行' });
    expect(toBranchItem({ bankName: '招商银行深圳分行', bankCode: '3085840' })).toEqual({
      id: '3085840',
      branchName: '招商银行深圳分行',
      branchCode: '3085840',
    });
  });
});
