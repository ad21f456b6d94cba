/*
 * Runs the guest lock operation and the invitation share against stubbed dependencies and checks
 * which stubs were called, with what and how often. Each of the two suites has its own `setup`,
 * which builds fresh mocks for every call, so no call count carries over between cases. The lock
 * suite passes in the real `loopFunc` and moves a fake clock by hand, so its polling times are
 * exact. The invitation suite keeps one record in a closure that its stubs read and replace.
 */
import { loopFunc } from '../../core/utils/loopFunc';
import type { ScanDeviceRecord } from '../logic/userScan';
import { createGuestOperate, type GuestOperateDeps } from './guestOperate';
import type { VipInvite } from '../logic/types';
import { createRecordShare, type RecordShareDeps } from './recordShare';

describe('guest operate', () => {
  // Polls and the time limit run on timers, so the tests move the clock themselves. The real
  // timers come back after each test, because the invitation suite below awaits its promises
  // without advancing any clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `moved` becomes the `data` of the operation's answer, which the tests set against
  // `record.count`: 3 of 3 gives the success toast, 2 of 3 the group dialog. `results` are the
  // poll answers in order.
  function setup(record: ScanDeviceRecord, moved: unknown, results: unknown[] = []) {
    // A copy, since `shift` below empties it. Once it is empty every further poll answers null,
    // which stands for "no data yet", so leaving `results` out gives an operation that never
    // finishes.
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
    await operate(1);
    expect(deps.showLoading).toHaveBeenCalledWith('升锁中...');
    expect(deps.lockApplyOpt).toHaveBeenCalledWith({ id: 88, optType: 1 });
    // Advancing by 0 ms lets pending promises and timers that are already due run, which is enough
    // for the first poll. The first request therefore goes out at once and not after a second.
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.getOperateResult).toHaveBeenLastCalledWith({ deviceNo: 'QD1', ot: 0 });
    // With the polls at 0, 1000 and 2000 ms, the third one receives `{ ok: 1 }` and ends the loop.
    await jest.advanceTimersByTimeAsync(2000);
    expect(deps.getOperateResult).toHaveBeenCalledTimes(3);
    expect(deps.toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success' });
    expect(deps.openGroupDialog).not.toHaveBeenCalled();
    expect(deps.hideLoading).toHaveBeenCalled();
    expect(deps.reload).toHaveBeenCalledTimes(1);
    // These 12 seconds run past the 10 second limit. The counts must stay as they were: a finished
    // operation neither polls again nor adds a timeout toast to the success one.
    await jest.advanceTimersByTimeAsync(12000);
    expect(deps.getOperateResult).toHaveBeenCalledTimes(3);
    expect(deps.toast).toHaveBeenCalledTimes(1);
  });

  it('2 of 3 locks moved opens the group dialog; a lower polls ot 2', async () => {
    const { deps, operate } = setup(group, 2, [{ ok: 1 }]);
    // The operation reports 2 moved locks for a group of 3, and the first poll already brings
    // data. The dialog then gets the moved count and the verb for lowering, in place of the
    // success toast.
    await operate(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.showLoading).toHaveBeenCalledWith('降锁中...');
    expect(deps.getOperateResult).toHaveBeenLastCalledWith({ deviceNo: 'QD1', ot: 2 });
    expect(deps.openGroupDialog).toHaveBeenCalledWith(2, '降下');
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('a single lock never opens the group dialog', async () => {
    // The record has no `count` and the operation reports 0 moved, yet the result is still the
    // plain success toast. The comparison of moved locks matters for groups only.
    const { deps, operate } = setup({ lockId: 1, deviceNo: 'QD2' }, 0, [{ ok: 1 }]);
    await operate(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.openGroupDialog).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success' });
  });

  it('no data in 10 s ends with "操作超时" and no reload', async () => {
    const { deps, operate } = setup(group, 3);
    await operate(1);
    // The two advances pin the limit to the millisecond: nothing is shown at 9999 ms, and the
    // timeout toast is there at 10000 ms.
    await jest.advanceTimersByTimeAsync(9999);
    expect(deps.toast).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(deps.toast).toHaveBeenCalledWith({ title: '操作超时', icon: 'info' });
    expect(deps.hideLoading).toHaveBeenCalledTimes(1);
    // The count is read after the timeout and compared with itself later, so the test does not
    // depend on whether a poll falls exactly on the limit.
    const polls = deps.getOperateResult.mock.calls.length;
    await jest.advanceTimersByTimeAsync(5000);
    expect(deps.getOperateResult.mock.calls.length).toBe(polls);
    expect(deps.reload).not.toHaveBeenCalled();
  });

  it('a refused operation hides the overlay, says why and polls nothing', async () => {
    const { deps, operate } = setup(group, 0);
    // Replaces the answer of the next call only. The cast is needed because `message` is not part
    // of the type inferred from the stub in `setup`.
    deps.lockApplyOpt.mockResolvedValueOnce({ success: false, code: 500, data: null, message: '次数已用完' } as never);
    await operate(1);
    expect(deps.hideLoading).toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith({ title: '次数已用完', icon: 'info' });
    // Three seconds would cover several polls at one per second, so a loop started despite the
    // refusal would show up here.
    await jest.advanceTimersByTimeAsync(3000);
    expect(deps.getOperateResult).not.toHaveBeenCalled();
  });
});

describe('sending an invitation again', () => {
  const record = { id: 42, code: '123456', codeEditable: true, status: 1 };

  function setup(installed = true) {
    // A copy of `record`, held in the closure: `setRecord` replaces it and `getShareRecord`
    // returns whatever is current.
    let shown: VipInvite | null = { ...record };
    const deps = {
      getShareRecord: () => shown,
      setRecord: jest.fn((r: VipInvite) => {
        shown = r;
      }),
      updateInviteCode: jest.fn(async () => ({ success: true, data: true })),
      checkInstalledWeChat: jest.fn(async () => ({ result: installed, message: '请先安装微信' })),
      waitForCover: jest.fn(async () => {}),
      captureCover: jest.fn(async () => '/tmp/cover-1.jpg'),
      upload: jest.fn(async () => ({ code: 200, data: { Location: 'bucket.cos.example/cover-1.jpg' } })),
      cdnDomain: (l: string) => `https://cdn.example/${l.split('/').pop()}`,
      share: jest.fn(async () => undefined),
      showLoading: jest.fn(),
      hideLoading: jest.fn(),
      toast: jest.fn(),
    } satisfies RecordShareDeps;
    return { deps, share: createRecordShare(deps) };
  }

  it('an unchanged code makes no code change and shares the uploaded cover', async () => {
    const { deps, share } = setup();
    await share.onShare('123456');
    expect(deps.updateInviteCode).not.toHaveBeenCalled();
    expect(deps.upload).toHaveBeenCalledWith({ file: '/tmp/cover-1.jpg', filename: 'cover-1.jpg', index: 0 });
    expect(deps.share).toHaveBeenCalledWith({
      title: '',
      imageUrl: 'https://cdn.example/cover-1.jpg',
      path: '/pages/user/vipCode/index?id=42',
    });
    expect(deps.hideLoading).toHaveBeenCalled();
  });

  it('without WeChat nothing is captured or uploaded', async () => {
    const { deps, share } = setup(false);
    await share.onShare('654321');
    expect(deps.toast).toHaveBeenCalledWith({ title: '请先安装微信', icon: 'error' });
    expect(deps.captureCover).not.toHaveBeenCalled();
    expect(deps.upload).not.toHaveBeenCalled();
    expect(deps.share).not.toHaveBeenCalled();
  });

  it('a new code is saved first and the cover shows it; a refused one shares nothing', async () => {
    const ok = setup();
    await ok.share.onShare('654321');
    expect(ok.deps.updateInviteCode).toHaveBeenCalledWith({ id: 42, code: '654321' });
    expect(ok.deps.setRecord).toHaveBeenCalledWith({ ...record, code: '654321' });
    expect(ok.deps.captureCover).toHaveBeenCalledWith({ ...record, code: '654321' });

    // A second `setup` gives unused mocks. The accepted change above has its own, so its calls
    // cannot disturb the "not called" check below.
    const refused = setup();
    refused.deps.updateInviteCode.mockResolvedValueOnce({ success: true, data: false, msg: '该贵宾码已被使用' } as never);
    await refused.share.onShare('654321');
    expect(refused.deps.toast).toHaveBeenCalledWith({ title: '该贵宾码已被使用', icon: 'none' });
    expect(refused.deps.captureCover).not.toHaveBeenCalled();
  });

  it('a failed upload says so and shares nothing; a failed share says the cover failed', async () => {
    const upload = setup();
    upload.deps.upload.mockResolvedValueOnce({ code: 500 } as never);
    await upload.share.onShare('123456');
    expect(upload.deps.toast).toHaveBeenCalledWith({ title: '资源上传失败', icon: 'error' });
    expect(upload.deps.share).not.toHaveBeenCalled();

    const failing = setup();
    failing.deps.share.mockRejectedValueOnce(new Error('微信分享超时，请重试'));
    await failing.share.onShare('123456');
    expect(failing.deps.toast).toHaveBeenLastCalledWith({ title: '分享封面图生成失败，请重试', icon: 'error' });
    expect(failing.deps.hideLoading).toHaveBeenCalled();
  });

  it('five digits share nothing', async () => {
    const { deps, share } = setup();
    await share.onShare('12345');
    expect(deps.showLoading).not.toHaveBeenCalled();
    expect(deps.checkInstalledWeChat).not.toHaveBeenCalled();
  });
});
