import { createDeviceListPager, type DeviceListRequest } from './deviceListPager';

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i + 1, lockName: `锁${from + i + 1}` }));
const ok = (data: unknown, extra: object = {}) =>
  ({ success: true, code: 200, data, message: '', msg: '', header: {}, ...extra }) as never;

function setup(answers: Array<unknown | Promise<unknown>>) {
  const sent: DeviceListRequest[] = [];
  const toast = jest.fn();
  const fetchPage = jest.fn((params: DeviceListRequest) => {
    sent.push(params);
    return Promise.resolve(answers.shift() as never);
  });
  const pager = createDeviceListPager({
    fetchPage,
    target: () => ({ id: 7, type: 1 }),
    onChange: () => {},
    toast,
  });
  return { pager, sent, toast, fetchPage };
}

describe('device list pages', () => {
  it('total 25 gives three pages of 10, 10 and 5, then stops', async () => {
    const { pager, sent } = setup([
      ok({ list: rows(10), total: 25 }),
      ok({ list: rows(10, 10), total: 25 }),
      ok({ list: rows(5, 20), total: 25 }),
    ]);
    await pager.open();
    expect(pager.state.morePages).toBe(true);
    await pager.next();
    await pager.next();
    expect(pager.state.rows).toHaveLength(25);
    expect(pager.state.morePages).toBe(false);
    await pager.next();
    expect(sent.map(p => p.offset)).toEqual([0, 10, 20]);
    expect(sent[0]).toEqual({ offset: 0, pageSize: 10, id: 7, type: 1, lockName: '' });
  });

  it.each([
    [10, true],
    [9, false],
  ])('without a total, a page of %p leaves more pages: %p', async (n, more) => {
    const { pager } = setup([ok({ list: rows(n) })]);
    await pager.open();
    expect(pager.state.morePages).toBe(more);
  });

  it('reads a total given at the top level of the answer', async () => {
    const { pager } = setup([ok({ list: rows(10) }, { total: 10 })]);
    await pager.open();
    expect(pager.state.morePages).toBe(false);
  });

  it('drops the answer of an older request', async () => {
    let releaseFirst: (v: unknown) => void = () => {};
    const first = new Promise(r => (releaseFirst = r));
    const { pager } = setup([first, ok({ list: rows(2, 50), total: 2 })]);
    const a = pager.reset('a');
    const b = pager.reset('ab');
    await b;
    releaseFirst(ok({ list: rows(10), total: 30 }));
    await a;
    expect(pager.state.rows.map(r => r.id)).toEqual([51, 52]);
    expect(pager.state.morePages).toBe(false);
  });

  it('keeps the rows and toasts the message of a failed answer', async () => {
    const { pager, toast } = setup([
      ok({ list: rows(3) }),
      { success: false, code: 500, message: '', msg: '' },
    ]);
    await pager.open();
    await pager.reset();
    expect(toast).toHaveBeenCalledWith('获取设备列表失败');
    expect(pager.state.rows).toHaveLength(3);
  });
});

describe('search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('three letters within 500 ms of each other send one trimmed request', async () => {
    const { pager, sent } = setup([ok({ list: [] })]);
    pager.type(' a');
    jest.advanceTimersByTime(400);
    pager.type(' ab');
    jest.advanceTimersByTime(499);
    pager.type(' abc ');
    jest.advanceTimersByTime(499);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(sent).toHaveLength(1);
    expect(sent[0].lockName).toBe('abc');
    expect(pager.state.keyword).toBe('abc');
  });

  it('a pending search is cancelled on dispose', () => {
    const { pager, sent } = setup([]);
    pager.type('x');
    pager.dispose();
    jest.advanceTimersByTime(1000);
    expect(sent).toHaveLength(0);
  });
});
