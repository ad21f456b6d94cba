/*
 * Drives createGuestOperate under fake timers, with the real loopFunc and mocked cloud calls. Each
 * test builds a record, the number of locks the command reports as moved and a queue of poll
 * answers, starts an operation and then moves the clock by hand. The checks follow one path:
 * overlay, command, polls, then a toast or the group dialog, and the reload.
 */
import { loopFunc } from '../../core/utils/loopFunc';
import type { ScanDeviceRecord } from '../logic/userScan';
import { createGuestOperate, type GuestOperateDeps } from './guestOperate';

describe('guest operate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(record: ScanDeviceRecord, moved: unknown, results: unknown[] = []) {
    // The queue is a copy, so shift() leaves the caller's array intact. Once it is empty each poll
    // gets null, which keeps the operation waiting.
    const answers = [...results];
    const deps = {
      getRecord: () => record,
      lockApplyOpt: jest.fn(async () => ({ success: true, code: 200, data: moved })),
      getOperateResult: jest.fn(async () => ({ success: true, code: 200, data: answers.length ? answers.shift() : null })),
      loopFunc,
      showLoading: jest.fn(),
      hideLoading: jest.fn(),
      toast: jest.fn(),
      openGroupDialog: jest.fn(),
      reload: jest.fn(),
    } satisfies GuestOperateDeps;
    return { deps, operate: createGuestOperate(deps) };
  }

  const group = { lockId: 88, deviceNo: 'QD1', count: 3 };

  it('a raise sends optType 1 and polls ot 0 every second until data comes', async () => {
    const { deps, operate } = setup(group, 3, [null, null, { ok: 1 }]);
    // Not awaited here: the promise settles only after the third poll, and that needs the clock
    // moved below. The overlay and the command come before the first wait, so they can be checked
    // at once.
    const run = operate(1);
    expect(deps.showLoading).toHaveBeenCalledWith('升锁中...');
    expect(deps.lockApplyOpt).toHaveBeenCalledWith({ id: 88, optType: 1 });
    // Moving by 0 ms only lets pending promises run, which shows that the first poll does not wait
    // for an interval.
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.getOperateResult).toHaveBeenLastCalledWith({ deviceNo: 'QD1', ot: 0 });
    // Polls fall at 0, 1000 and 2000 ms and get null, null and { ok: 1 }, so the third one ends
    // the wait.
    await jest.advanceTimersByTimeAsync(2000);
    expect(deps.getOperateResult).toHaveBeenCalledTimes(3);
    expect(deps.toast).toHaveBeenCalledWith('操作成功', 'success');
    expect(deps.openGroupDialog).not.toHaveBeenCalled();
    expect(deps.hideLoading).toHaveBeenCalled();
    expect(deps.reload).toHaveBeenCalledTimes(1);
    // This passes the 10 s bound: a timer left running would poll again or add a time-out toast.
    await jest.advanceTimersByTimeAsync(12000);
    expect(deps.getOperateResult).toHaveBeenCalledTimes(3);
    expect(deps.toast).toHaveBeenCalledTimes(1);
    await run;
  });

  it('2 of 3 locks moved opens the group dialog; a lower polls ot 2', async () => {
    const { deps, operate } = setup(group, 2, [{ ok: 1 }]);
    // The first poll already has data, so this can be awaited without moving the clock.
    await operate(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.showLoading).toHaveBeenCalledWith('降锁中...');
    expect(deps.getOperateResult).toHaveBeenLastCalledWith({ deviceNo: 'QD1', ot: 2 });
    expect(deps.openGroupDialog).toHaveBeenCalledWith(2, '降下');
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('a single lock never opens the group dialog', async () => {
    // A record without a count is read as 0, so even 0 moved locks count as a plain success.
    const { deps, operate } = setup({ lockId: 1, deviceNo: 'QD2' }, 0, [{ ok: 1 }]);
    await operate(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.openGroupDialog).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('操作成功', 'success');
  });

  it('no data in 10 s ends with "操作超时" and no reload', async () => {
    const { deps, operate } = setup(group, 3);
    const run = operate(1);
    // Stopping at 9999 ms and then adding 1 ms pins the bound at exactly 10000 ms.
    await jest.advanceTimersByTimeAsync(9999);
    expect(deps.toast).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(deps.toast).toHaveBeenCalledWith('操作超时', 'info');
    expect(deps.hideLoading).toHaveBeenCalledTimes(1);
    const polls = deps.getOperateResult.mock.calls.length;
    await jest.advanceTimersByTimeAsync(5000);
    expect(deps.getOperateResult.mock.calls.length).toBe(polls);
    expect(deps.reload).not.toHaveBeenCalled();
    await run;
  });

  it('a refused operation hides the overlay, says why and polls nothing', async () => {
    const { deps, operate } = setup(group, 0);
    // The cast is needed because the mock's inferred answer type has no message.
    deps.lockApplyOpt.mockResolvedValueOnce({ success: false, code: 500, data: null, message: '次数已用完' } as never);
    await operate(1);
    expect(deps.hideLoading).toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('次数已用完', 'info');
    await jest.advanceTimersByTimeAsync(3000);
    expect(deps.getOperateResult).not.toHaveBeenCalled();
  });
});
