/*
 * Checks that a member share ends with exactly one toast, whichever of WeChat's answer, the return
 * to the app, the timer or an error comes first. The default share never settles, so a test
 * decides the outcome through an override, an app-state event or the clock. The checks also make
 * sure that no listener or timer outlives the share.
 */
import { createMemberShare, type MemberShareDeps } from './memberShare';
import { CARD, appStateHub } from '../testing/shareFakes';
import { quietFakeTimers } from '../testing/flowTest';

quietFakeTimers();

describe('member share (shareToWeChat)', () => {
  function setup(over: Partial<MemberShareDeps> = {}) {
    const hub = appStateHub();
    const toast = jest.fn();
    const deps: MemberShareDeps = {
      hasShareCapability: () => true,
      isInstalled: async () => true,
      share: jest.fn(() => new Promise<unknown>(() => undefined)),
      onAppStateChange: hub.onAppStateChange,
      toast,
      ...over,
    };
    return { hub, toast, deps, share: createMemberShare(deps) };
  }

  // Each row gives the overrides, an action to take once the share is under way, and the expected
  // title.
  it.each<[string, Partial<MemberShareDeps>, (hub: ReturnType<typeof appStateHub>) => void, string]>([
    ['WeChat reports 0', { share: async () => ({ errCode: 0 }) }, () => undefined, '分享成功'],
    ['WeChat reports -2', { share: async () => ({ errCode: -2 }) }, () => undefined, '分享失败'],
    ['the app comes back first', {}, hub => hub.emit('active'), '用户返回应用'],
    ['nothing within 6000 ms', {}, () => jest.advanceTimersByTime(6000), '分享超时'],
    ['the call throws', { share: async () => Promise.reject(new Error('sdk')) }, () => undefined, '分享异常'],
    ['WeChat is not installed', { isInstalled: async () => false }, () => undefined, '未安装微信'],
  ])('%s', async (_name, over, act, title) => {
    const { hub, toast, share } = setup(over);
    const done = share(CARD);
    // These two turns let the install check resolve and the share start, so that the action meets
    // a running share.
    await Promise.resolve();
    await Promise.resolve();
    act(hub);
    await jest.runAllTimersAsync();
    await done;
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toBe(title);
    // Whoever decides, the listener and the timer must both be gone, or they could report a second
    // time.
    expect(hub.count).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores WeChat after the timer decided, and a tap while sharing', async () => {
    let answer!: (v: unknown) => void;
    const share = jest.fn(() => new Promise<unknown>(r => (answer = r)));
    const { toast, share: run } = setup({ share });
    const first = run(CARD);
    // The first share is still pending, so this tap must resolve without a second call to WeChat
    // or a toast.
    const second = run(CARD);
    await jest.advanceTimersByTimeAsync(6000);
    await first;
    await second;
    // A success that comes after the 6000 ms is ignored; otherwise "分享成功" would follow "分享超时".
    answer({ errCode: 0 });
    await Promise.resolve();
    expect(share).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls.map(c => c[0])).toEqual(['分享超时']);
  });

  it('says the capability is missing and sends nothing', async () => {
    const share = jest.fn();
    const { toast, share: run } = setup({ hasShareCapability: () => false, share });
    // The capability is missing, so the run ends with a toast before share is reached.
    await run(CARD);
    expect(share).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('微信分享能力不可用', 'info');
  });
});
