import { recordingOutlets } from '../testing/operationOutlets';
import { createListPager, operateListCover, operateListLock } from './groupLockList';

const { feedback } = recordingOutlets();

const ok = (data?: unknown): any => ({ success: true, code: 200, data, message: '', msg: '' });
const refused = (message: string): any => ({ success: false, code: 500, data: null, message, msg: message });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const lock = { id: 7, deviceNo: 'QD7', fallStatus: 2, deviceStatus: 2, coverStatus: 0 };

function listDeps(polls: unknown[]) {
  const answers = [...polls];
  return {
    operateLock: jest.fn(async () => ok(1)),
    getOperateResult: jest.fn(async () => (answers.length ? answers.shift() : ok(null)) as any),
    getLockInfo: jest.fn(async () => ok({ ...lock, fallStatus: 0, deviceStatus: 0 })),
    replace: jest.fn(),
    reloadFirstPage: jest.fn(),
    feedback,
  };
}

describe('raising or lowering one lock of the group', () => {
  it('raises a lowered lock without a position, polls until done and refreshes its card', async () => {
    const deps = listDeps([ok(null), ok(null), ok(true)]);
    const run = operateListLock(deps, lock as never);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(run).resolves.toBe('done');
    expect(feedback.showLoading).toHaveBeenCalledWith('升起中...');
    expect(deps.operateLock).toHaveBeenCalledWith({ id: 7, optType: 1 });
    expect(deps.getOperateResult).toHaveBeenCalledTimes(3);
    expect(deps.getOperateResult).toHaveBeenCalledWith({ deviceNo: 'QD7', ot: 0 });
    expect(deps.getLockInfo).toHaveBeenCalledWith({ id: 7 });
    expect(deps.replace).toHaveBeenCalledWith(expect.objectContaining({ id: 7, deviceStatus: 0 }));
    expect(feedback.hideLoading).toHaveBeenCalled();
    expect(feedback.toast).not.toHaveBeenCalled();
  });

  it('twelve empty answers end in the time-out toast, no thirteenth request', async () => {
    const deps = listDeps([]);
    const run = operateListLock(deps, { ...lock, fallStatus: 0 } as never);
    await jest.advanceTimersByTimeAsync(20000);
    await expect(run).resolves.toBe('timeout');
    expect(deps.operateLock).toHaveBeenCalledWith({ id: 7, optType: 0 });
    expect(deps.getOperateResult).toHaveBeenCalledTimes(12);
    expect(deps.getOperateResult).toHaveBeenCalledWith({ deviceNo: 'QD7', ot: 2 });
    expect(feedback.toast).toHaveBeenCalledWith('设备响应超时，请稍后重试', 'error');
    expect(feedback.hideLoading).toHaveBeenCalled();
  });

  it.each([
    ['code 601 is a plain failure with the reason', { success: false, code: 601, message: '钥匙已关闭' }, '钥匙已关闭'],
    ['a refusal without words', { success: false, code: 500 }, '操作失败'],
  ])('%s', async (_name, answer, toast) => {
    const deps = listDeps([]);
    deps.operateLock.mockResolvedValueOnce(answer as never);
    await expect(operateListLock(deps, lock as never)).resolves.toBe('refused');
    expect(deps.getOperateResult).not.toHaveBeenCalled();
    expect(feedback.toast).toHaveBeenCalledWith(toast, 'info');
    expect(feedback.hideLoading).toHaveBeenCalled();
  });

  it('a refreshed record that fails reloads the first page', async () => {
    const deps = listDeps([ok(true)]);
    deps.getLockInfo.mockResolvedValueOnce(refused('x') as never);
    const run = operateListLock(deps, lock as never);
    await jest.advanceTimersByTimeAsync(100);
    await run;
    expect(deps.replace).not.toHaveBeenCalled();
    expect(deps.reloadFirstPage).toHaveBeenCalled();
  });
});

describe('a cover of one lock', () => {
  const coverDeps = (polls: unknown[]) => {
    const answers = [...polls];
    return {
      operateLockCover: jest.fn(async () => ok(true)),
      getOperateResult: jest.fn(async () => (answers.length ? answers.shift() : ok(null)) as any),
      reloadFirstPage: jest.fn(),
      showOpenedTip: jest.fn(),
      feedback,
    };
  };

  it('opening: the overlay, ot 13, then the opened tip and a reload', async () => {
    const deps = coverDeps([ok(null), ok(true)]);
    const run = operateListCover(deps, lock as never, true);
    await jest.advanceTimersByTimeAsync(3000);
    await expect(run).resolves.toBe('done');
    expect(feedback.showLoading).toHaveBeenCalledWith('打开锁盖中...');
    expect(deps.getOperateResult).toHaveBeenCalledWith({ deviceNo: 'QD7', ot: 13 });
    expect(deps.showOpenedTip).toHaveBeenCalled();
    expect(deps.reloadFirstPage).toHaveBeenCalled();
  });

  it('closing that never confirms: twelve polls, then "操作失败"', async () => {
    const deps = coverDeps([]);
    const run = operateListCover(deps, { ...lock, coverStatus: 1 } as never, false);
    await jest.advanceTimersByTimeAsync(20000);
    await expect(run).resolves.toBe('timeout');
    expect(feedback.showLoading).toHaveBeenCalledWith('关闭锁盖中...');
    expect(deps.getOperateResult).toHaveBeenCalledTimes(12);
    expect(feedback.toast).toHaveBeenCalledWith('操作失败', 'error');
    expect(deps.showOpenedTip).not.toHaveBeenCalled();
  });
});

describe('the pages of the group list', () => {
  const group = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

  it('45 locks come as 20, 20 and 5; then nothing more is asked', async () => {
    const all = group(45);
    const groupSubList = jest.fn(async (p: any): Promise<any> => ok({ list: all.slice(p.offset, p.offset + p.pageSize) }));
    const pager = createListPager({ groupSubList, id: () => 9, onChange: () => undefined, toast: feedback.toast });
    await pager.refresh();
    expect(pager.state.items).toHaveLength(20);
    await pager.more();
    await pager.more();
    expect(pager.state.items).toHaveLength(45);
    expect(pager.state.allLoaded).toBe(true);
    await pager.more();
    expect(groupSubList.mock.calls.map(c => (c[0] as any).offset)).toEqual([0, 20, 40]);
    expect(groupSubList).toHaveBeenCalledWith({ id: 9, pageSize: 20, offset: 0 });
    await pager.refresh();
    expect(pager.state.items).toHaveLength(20);
    expect(pager.state.allLoaded).toBe(false);
  });

  it('a refused load keeps the list and tells why', async () => {
    const groupSubList = jest
      .fn()
      .mockResolvedValueOnce(ok({ list: group(3) }))
      .mockResolvedValueOnce({ success: false, code: 500 });
    const pager = createListPager({ groupSubList, id: () => 9, onChange: () => undefined, toast: feedback.toast });
    await pager.refresh();
    await pager.refresh();
    expect(pager.state.items).toHaveLength(3);
    expect(feedback.toast).toHaveBeenCalledWith('加载设备列表失败', 'info');
  });
});
