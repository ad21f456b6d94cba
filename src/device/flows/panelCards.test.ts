import { recordingOutlets } from '../testing/operationOutlets';
import { deleteGroup, loadGroupLocks, panelCoverOperate } from './panelCards';

const ok = (data?: unknown): any => ({ success: true, code: 200, data, message: '', msg: '' });

const { feedback, signals, events } = recordingOutlets();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  events.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

const lock = { id: 5, deviceNo: 'QD5', coverStatus: 0, canOpenCover: true, mode: 1 };

describe('the panel cover operation', () => {
  it.each([
    [0, '解锁中...', 'openCovering'],
    [1, '上锁中...', 'closeCovering'],
  ])('cover %p: overlay %s, polls ot 13 and plays %s', async (coverStatus, overlay, animation) => {
    const answers = [ok(null), ok(null), ok(true)];
    const deps = {
      operateLockCover: jest.fn(async () => ok(true)),
      getOperateResult: jest.fn(async () => answers.shift() ?? ok(null)),
      feedback,
      signals,
    };
    const reload = jest.fn();
    const run = panelCoverOperate(deps, { detail: { ...lock, coverStatus }, reload, onKeyOff: jest.fn() });
    await jest.advanceTimersByTimeAsync(2500);
    await expect(run).resolves.toBe('done');
    expect(feedback.showLoading).toHaveBeenCalledWith(overlay);
    expect(deps.operateLockCover).toHaveBeenCalledWith({ id: 5 });
    expect(deps.getOperateResult).toHaveBeenCalledWith({ deviceNo: 'QD5', ot: 13 });
    expect(events).toEqual([
      ['onOptioned', true],
      ['onAnimation', { type: animation, value: true }],
    ]);
    expect(reload).toHaveBeenCalledWith(5);
    expect(feedback.hideLoading).toHaveBeenCalled();
  });

  it('no result in 10000 ms: "操作失败", the operation over; a later answer changes nothing', async () => {
    let late: ((v: unknown) => void) | undefined;
    const deps = {
      operateLockCover: jest.fn(async () => ok(true)),
      getOperateResult: jest
        .fn()
        .mockImplementation(async () => ok(null))
        .mockImplementationOnce(() => new Promise(r => (late = r))),
      feedback,
      signals,
    };
    const reload = jest.fn();
    const run = panelCoverOperate(deps as never, { detail: lock, reload, onKeyOff: jest.fn() });
    await jest.advanceTimersByTimeAsync(10000);
    await expect(run).resolves.toBe('timeout');
    expect(feedback.toast).toHaveBeenCalledWith('操作失败', 'error');
    expect(events).toEqual([
      ['onOptioned', true],
      ['onOptioned', false],
    ]);
    late?.(ok(true));
    await jest.advanceTimersByTimeAsync(5000);
    expect(events).toHaveLength(2);
    expect(reload).not.toHaveBeenCalled();
    expect(deps.getOperateResult).toHaveBeenCalledTimes(1);
  });

  it('refused polls keep polling until the timer', async () => {
    const deps = {
      operateLockCover: jest.fn(async () => ok(true)),
      getOperateResult: jest.fn(async () => ({ success: false, code: 500, message: 'x' })),
      feedback,
      signals,
    };
    const run = panelCoverOperate(deps as never, { detail: lock, reload: jest.fn(), onKeyOff: jest.fn() });
    await jest.advanceTimersByTimeAsync(10000);
    await expect(run).resolves.toBe('timeout');
    expect(deps.getOperateResult.mock.calls.length).toBeGreaterThanOrEqual(9);
  });

  it.each([
    ['601 opens the key-off sheet', { success: false, code: 601, message: 'k' }, 'keyOff', undefined],
    ['a refusal toasts its message', { success: false, code: 500, message: '锁盖故障' }, 'refused', '锁盖故障'],
  ])('%s', async (_name, answer, outcome, toast) => {
    const onKeyOff = jest.fn();
    const deps = { operateLockCover: jest.fn(async () => answer), getOperateResult: jest.fn(), feedback, signals };
    await expect(panelCoverOperate(deps as never, { detail: lock, reload: jest.fn(), onKeyOff })).resolves.toBe(outcome);
    expect(onKeyOff).toHaveBeenCalledTimes(outcome === 'keyOff' ? 1 : 0);
    expect(deps.getOperateResult).not.toHaveBeenCalled();
    expect(events).toEqual([
      ['onOptioned', true],
      ['onOptioned', false],
    ]);
    expect(feedback.hideLoading).toHaveBeenCalled();
    if (toast) {
      expect(feedback.toast).toHaveBeenCalledWith(toast, 'info');
    } else {
      expect(feedback.toast).not.toHaveBeenCalled();
    }
  });
});

describe('deleting a combination', () => {
  it('success: "删除成功" and home', async () => {
    const goHome = jest.fn();
    await expect(deleteGroup({ deviceDelete: jest.fn(async () => ok(true)), goHome, feedback }, 9)).resolves.toBe(true);
    expect(feedback.showLoading).toHaveBeenCalledWith('删除中...');
    expect(feedback.toast).toHaveBeenCalledWith('删除成功', 'success');
    expect(goHome).toHaveBeenCalled();
  });

  it('a refusal stays and shows the reason', async () => {
    const goHome = jest.fn();
    const deviceDelete = jest.fn(async (): Promise<any> => ({ success: false, code: 500, msg: '请先解绑子设备', message: '' }));
    await expect(deleteGroup({ deviceDelete, goHome, feedback }, 9)).resolves.toBe(false);
    expect(deviceDelete).toHaveBeenCalledWith({ id: 9 });
    expect(feedback.toast).toHaveBeenCalledWith('请先解绑子设备', 'error');
    expect(goHome).not.toHaveBeenCalled();
    expect(feedback.hideLoading).toHaveBeenCalled();
  });
});

it('the group list: 30 from 0; a failure or a missing list is empty', async () => {
  const call = jest.fn(async () => ok({ list: [{ id: 1 }] }));
  await expect(loadGroupLocks(call, 9)).resolves.toEqual([{ id: 1 }]);
  expect(call).toHaveBeenCalledWith({ id: 9, pageSize: 30, offset: 0 });
  await expect(loadGroupLocks(jest.fn(async () => ({ success: false, code: 500 })) as never, 9)).resolves.toEqual([]);
});
