/*
 * Exercises the settings operations through faked server calls and a recording feedback, reading
 * the outcome from the returned boolean, the toasts, the overlay and the refresh. Changes that
 * need no word from the lock end with the server's answer. Those the lock must confirm are polled,
 * so their tests run on fake timers and move the clock by hand. The returned boolean tells whether
 * the popup may close, which for the buzzer happens before the confirmation and for the reset only
 * after it.
 */
import {
  deviceModifyLockCrashBuzzer,
  deviceModifyLockLeaveTime,
  deviceResetRiseLock,
  handleChangeQRcode,
  recognizeQrCode,
  renameLock,
  type OpsDeps,
} from './settingsOps';
import { answer, recordingFeedback } from '../testing/fakes';

const lock = { id: 1001, deviceNo: 'QD01' };

/**
 * By default the server accepts the changes and the two result polls find nothing, so a test that
 * overrides no poll runs into the time-out.
 */
function setup(over: Partial<OpsDeps['calls']> = {}) {
  const rec = recordingFeedback();
  const calls = {
    updateName: jest.fn(async () => answer({ data: true })),
    modifyLockCrashBuzzer: jest.fn(async () => answer()),
    getOperateResult: jest.fn(async () => answer({ data: null })),
    modifyLockLeaveTime: jest.fn(async () => answer()),
    resetRiseLock: jest.fn(async () => answer()),
    resetRiseLockResult: jest.fn(async () => answer({ data: null })),
    changeQrCodeScan: jest.fn(async () => answer({ data: 'data:image/png;base64,QQ' })),
    changeQrCode: jest.fn(async () => answer()),
  };
  const deps: OpsDeps = { feedback: rec.feedback, calls: { ...calls, ...over }, refresh: jest.fn() };
  // The merged calls are returned, not the defaults, so assertions see the mocks a test put in.
  return { ...rec, calls: deps.calls as unknown as Record<keyof typeof calls, jest.Mock>, deps };
}

/**
 * Lets a few chained promises settle without moving the fake clock, enough for the send, its
 * answer and the first poll to happen.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
};

describe('rename', () => {
  it('refuses a blank name', async () => {
    const t = setup();
    expect(await renameLock(t.deps, 1001, '   ')).toBe(false);
    expect(t.toasts).toEqual(['请输入名称']);
    expect(t.calls.updateName).not.toHaveBeenCalled();
  });

  it('sends the name as typed and refreshes', async () => {
    const t = setup();
    expect(await renameLock(t.deps, 1001, ' 车位A ')).toBe(true);
    // Trimming serves only the blank check; the spaces around the name are still sent.
    expect(t.calls.updateName).toHaveBeenCalledWith({ id: 1001, lockName: ' 车位A ' });
    expect(t.toasts).toEqual(['修改成功']);
    expect(t.deps.refresh).toHaveBeenCalled();
    expect(t.overlay()).toBeNull();
  });

  // A rename is judged by its success flag, so code 0 does not turn it into a refusal.
  it('a success flag with a code other than 200 is a rename taken', async () => {
    const t = setup({ updateName: jest.fn(async () => answer({ code: 0, data: true })) });
    expect(await renameLock(t.deps, 1001, '车位A')).toBe(true);
    expect(t.toasts).toEqual(['修改成功']);
  });

  // An empty server message falls back to the general text.
  it.each([
    [answer({ success: false, message: '名称不合法' }), '名称不合法'],
    [answer({ success: false, message: '' }), '修改失败'],
  ])('a refusal shows the server text', async (reply, text) => {
    const t = setup({ updateName: jest.fn(async () => reply) });
    expect(await renameLock(t.deps, 1, 'x')).toBe(false);
    expect(t.toasts).toEqual([text]);
  });

  // A thrown error has its own text, apart from the 修改失败 of a refusal without a message.
  it('an exception says 修改异常', async () => {
    const t = setup({ updateName: jest.fn(async () => Promise.reject(new Error('x'))) });
    expect(await renameLock(t.deps, 1, 'x')).toBe(false);
    expect(t.toasts).toEqual(['修改异常']);
    expect(t.overlay()).toBeNull();
  });
});

describe('lock-confirmed settings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('buzzer: closes at once, then after 10 s hides the overlay with 操作失败', async () => {
    const t = setup();
    // The promise resolves while polling still runs, so the overlay stays up after the popup may
    // close.
    const closes = await deviceModifyLockCrashBuzzer(t.deps, lock, { buzzerTime: 5, buzzerStatus: 1 });
    expect(closes).toBe(true);
    expect(t.calls.modifyLockCrashBuzzer).toHaveBeenCalledWith({ buzzerTime: 5, buzzerStatus: 1, id: 1001 });
    expect(t.overlay()).toBe('修改中...');
    await flush();
    // The first poll goes out at once, before the clock has moved.
    expect(t.calls.getOperateResult).toHaveBeenCalledWith({ deviceNo: 'QD01', ot: 11 });
    // At 9 s the wait is still open, with about one poll for each second passed; the next second
    // reaches the 10 s limit.
    await jest.advanceTimersByTimeAsync(9000);
    expect(t.overlay()).toBe('修改中...');
    expect(t.calls.getOperateResult.mock.calls.length).toBeGreaterThanOrEqual(9);
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.overlay()).toBeNull();
    expect(t.toasts).toEqual(['操作失败']);
    // The count is taken after the time-out and compared 5 s later, to show that polling has
    // really stopped.
    const polls = t.calls.getOperateResult.mock.calls.length;
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.calls.getOperateResult.mock.calls.length).toBe(polls);
  });

  it('buzzer: a result ends the wait with 操作成功 and a refresh', async () => {
    const t = setup({
      getOperateResult: jest
        .fn()
        .mockResolvedValueOnce(answer({ data: null }))
        .mockResolvedValue(answer({ data: true })),
    });
    await deviceModifyLockCrashBuzzer(t.deps, lock, { buzzerTime: 5, buzzerStatus: 0 });
    // The immediate first poll finds null and the second, one interval later, finds true, so 1000
    // ms are enough.
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.toasts).toEqual(['操作成功']);
    expect(t.overlay()).toBeNull();
    expect(t.deps.refresh).toHaveBeenCalled();
  });

  // False keeps the popup open, and the server's text is shown in place of the general one.
  it('buzzer: a refusal without code 200 keeps the popup open and polls nothing', async () => {
    const t = setup({ modifyLockCrashBuzzer: jest.fn(async () => answer({ success: false, code: 500, message: '设备离线' })) });
    expect(await deviceModifyLockCrashBuzzer(t.deps, lock, { buzzerTime: 5, buzzerStatus: 1 })).toBe(false);
    expect(t.toasts).toEqual(['设备离线']);
    expect(t.calls.getOperateResult).not.toHaveBeenCalled();
  });

  it('reset rise: stays open until the time-out, then 操作失败', async () => {
    const t = setup();
    let closes: boolean | undefined;
    // Not awaited: the promise settles only when the clock is moved below, so waiting for it here
    // would block the test.
    deviceResetRiseLock(t.deps, lock, 300).then(v => {
      closes = v;
    });
    await flush();
    expect(t.calls.resetRiseLock).toHaveBeenCalledWith({ t: 300, deviceNo: 'QD01' });
    expect(t.calls.resetRiseLockResult).toHaveBeenCalledWith({ deviceNo: 'QD01', time: 300 });
    // One millisecond short of the 10 s limit nothing is decided; the last one brings the
    // time-out.
    await jest.advanceTimersByTimeAsync(9999);
    expect(closes).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(closes).toBe(false);
    expect(t.toasts).toEqual(['操作失败']);
    expect(t.overlay()).toBeNull();
  });

  // Real content in the first poll confirms at once, so the clock need not be moved.
  it('reset rise: a confirmation closes it', async () => {
    const t = setup({ resetRiseLockResult: jest.fn(async () => answer({ data: { ok: 1 } })) });
    await expect(deviceResetRiseLock(t.deps, lock, 60)).resolves.toBe(true);
    expect(t.toasts).toEqual(['操作成功']);
  });

  // Codes other than 200, one of them a string, that must not undo a success flag. The %j in the
  // titles prints 0 and "0" differently.
  const takenWithAnyCode: unknown[] = [0, '0', 201];

  it.each(takenWithAnyCode)('leave rise: success with code %j is saved', async code => {
    const t = setup({ modifyLockLeaveTime: jest.fn(async () => answer({ code: code as number })) });
    expect(await deviceModifyLockLeaveTime(t.deps, lock, 30)).toBe(true);
    expect(t.toasts).toEqual(['操作成功']);
    expect(t.deps.refresh).toHaveBeenCalled();
  });

  // The success flag only starts the polling here; the closing true comes from the confirmation in
  // resetRiseLockResult.
  it.each(takenWithAnyCode)('reset rise: success with code %j is polled until the lock confirms', async code => {
    const t = setup({
      resetRiseLock: jest.fn(async () => answer({ code: code as number })),
      resetRiseLockResult: jest.fn(async () => answer({ data: { ok: 1 } })),
    });
    await expect(deviceResetRiseLock(t.deps, lock, 60)).resolves.toBe(true);
    expect(t.calls.resetRiseLockResult).toHaveBeenCalledWith({ deviceNo: 'QD01', time: 60 });
    expect(t.toasts).toEqual(['操作成功']);
  });

  // The reverse case: code 200 does not make up for a missing success. Both operations share one
  // recorder, hence the same text twice, and the refused reset never starts polling.
  it('leave rise and reset rise: code 200 without success is refused with the server text', async () => {
    const refusal = answer({ success: false, code: 200, message: '设备离线' });
    const t = setup({ modifyLockLeaveTime: jest.fn(async () => refusal), resetRiseLock: jest.fn(async () => refusal) });
    expect(await deviceModifyLockLeaveTime(t.deps, lock, 30)).toBe(false);
    expect(await deviceResetRiseLock(t.deps, lock, 60)).toBe(false);
    expect(t.toasts).toEqual(['设备离线', '设备离线']);
    expect(t.calls.resetRiseLockResult).not.toHaveBeenCalled();
    expect(t.overlay()).toBeNull();
  });

  it('leave rise: no poll, success closes', async () => {
    const t = setup();
    // The value -1 is passed on unchanged as the leave time.
    expect(await deviceModifyLockLeaveTime(t.deps, lock, -1)).toBe(true);
    expect(t.calls.modifyLockLeaveTime).toHaveBeenCalledWith({ leaveUpTime: -1, id: 1001 });
    expect(t.toasts).toEqual(['操作成功']);
    expect(t.overlay()).toBeNull();
  });
});

describe('QR change', () => {
  it('a recognised code carries its picture; a refusal offers a retry', async () => {
    const t = setup();
    await expect(recognizeQrCode(t.deps, 1001, 'QRTEXT')).resolves.toMatchObject({
      title: '识别成功',
      code: 'QRTEXT',
      confirmText: '确定更换二维码',
    });
    // Replaces only the next answer. The refusal comes back as a result to display, with the
    // server's text and a retry label, and carries no code.
    t.calls.changeQrCodeScan.mockResolvedValueOnce(answer({ code: 500, success: false, message: '二维码无效', data: null }));
    await expect(recognizeQrCode(t.deps, 1001, 'BAD')).resolves.toEqual({
      title: '识别失败',
      text: '二维码无效',
      confirmText: '重试',
    });
  });

  // The field name becomes the key in the request, so one of the two codes is sent and the other
  // key stays out; userId goes along as null.
  it.each([
    ['code', { id: 7, userId: null, code: 'Q' }],
    ['bigCode', { id: 7, userId: null, bigCode: 'Q' }],
  ] as const)('sends %s', async (field, body) => {
    const t = setup();
    await handleChangeQRcode(t.deps, 7, field, 'Q');
    expect(t.calls.changeQrCode).toHaveBeenCalledWith(body);
    expect(t.toasts).toEqual(['更换成功']);
  });
});
