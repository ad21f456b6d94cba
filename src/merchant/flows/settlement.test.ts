import { fetchBranchesUnpaged, getField } from './settlement';
import { fakeFeedback } from './testing';

describe('getField', () => {
  it('the personal flow asks nothing', async () => {
    const checkRegisterAddress = jest.fn();
    await expect(getField({ checkRegisterAddress }, 'personal', '某某公司')).resolves.toBe(false);
    expect(checkRegisterAddress).not.toHaveBeenCalled();
  });

  it.each([
    [{ code: 200, success: true, data: true }, true],
    [{ code: 500, success: false, data: null }, false],
  ])('an answer %j shows the row: %p', async (answer, shown) => {
    await expect(getField({ checkRegisterAddress: () => Promise.resolve(answer as never) }, 'enterprisePublic', undefined)).resolves.toBe(shown);
  });
});

describe('the unpaged branch query', () => {
  function setup() {
    const { feedback, events } = fakeFeedback();
    const seen: { rows: unknown[]; loading: boolean[] } = { rows: [], loading: [] };
    const state = {
      counter: { current: 0 },
      setRows: (rows: unknown[]) => {
        seen.rows = rows;
      },
      setLoading: (l: boolean) => seen.loading.push(l),
    };
    return { feedback, events, seen, state };
  }

  it('sends no page, and only the latest answer lands', async () => {
    const t = setup();
    let answerFirst: (v: unknown) => void = () => undefined;
    const getHuifuBankTree = jest
      .fn()
      .mockImplementationOnce(() => new Promise(r => (answerFirst = r)))
      .mockResolvedValueOnce({ code: 200, success: true, data: { list: [{ bankName: '新支行', bankCode: 2 }, { bankCode: 3 }] } });
    const older = fetchBranchesUnpaged({ getHuifuBankTree, feedback: t.feedback }, t.state as never, '工商银行', ' 老 ');
    await fetchBranchesUnpaged({ getHuifuBankTree, feedback: t.feedback }, t.state as never, '工商银行', '新');
    answerFirst({ code: 500, success: false, msg: '旧的失败' });
    await older;
    expect(getHuifuBankTree.mock.calls).toEqual([[{ bankName: '工商银行', branchName: '老' }], [{ bankName: '工商银行', branchName: '新' }]]);
    expect(t.seen.rows).toEqual([{ id: '2', branchName: '新支行', branchCode: '2' }]);
    expect(t.events).toEqual([]);
  });

  it('a failure empties the rows and says why', async () => {
    const t = setup();
    await fetchBranchesUnpaged(
      { getHuifuBankTree: () => Promise.resolve({ code: 500, success: false, msg: '' } as never), feedback: t.feedback },
      t.state as never,
      '工商银行',
      '',
    );
    expect(t.events).toEqual(['toast:加载开户行失败']);
    expect(t.seen.loading).toEqual([true, false]);
  });
});
