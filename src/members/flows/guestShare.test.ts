/*
 * Tests the guest card's share and its image capture with a fake WeChat call and a fake app-state
 * source. Each test passes its own share function, which answers at once, later or not in time,
 * and `over` replaces the other dependencies. The checks cover both what the promise does and what
 * the user sees, because a cancel resolves with a toast while a failure rejects with one. Time
 * moves only when a test advances it.
 */
import { generateShareImage, onShareAppMessage, type GuestShareDeps } from './guestShare';
import { appStateHub } from '../testing/shareFakes';
import { quietFakeTimers } from '../testing/flowTest';

quietFakeTimers();

describe('guest share (onShareAppMessage)', () => {
  function setup(share: GuestShareDeps['share'], over: Partial<GuestShareDeps> = {}) {
    const hub = appStateHub();
    const deps: GuestShareDeps = {
      hasShareCapability: () => true,
      share: jest.fn(share),
      // Starting as active means a lone "active" event is no return; a test has to send
      // "background" first.
      currentAppState: () => 'active',
      onAppStateChange: hub.onAppStateChange,
      showLoading: jest.fn(),
      hideLoading: jest.fn(),
      toast: jest.fn(),
      settings: () => ({ userName: 'gh_x', webpageUrl: 'https://w', miniProgramType: 0 }),
      ...over,
    };
    return { hub, deps };
  }
  const ARGS = { title: '', imageUrl: 'https://cdn/c.jpg', path: '/pages/user/vipCode/index?id=8' };

  it('sends the card and resolves with a success', async () => {
    const { deps, hub } = setup(async () => ({ errCode: 0 }));
    await expect(onShareAppMessage(ARGS, deps)).resolves.toEqual({ errCode: 0 });
    expect(deps.share).toHaveBeenCalledWith({
      userName: 'gh_x',
      path: '/pages/user/vipCode/index?id=8',
      webpageUrl: 'https://w',
      scene: 0,
      miniProgramType: 0,
      title: '',
      thumbImageUrl: 'https://cdn/c.jpg',
    });
    expect(deps.showLoading).toHaveBeenCalledWith('拉起微信中...');
    expect(deps.hideLoading).toHaveBeenCalled();
    expect(deps.toast).not.toHaveBeenCalled();
    // A count of 0 shows that the app-state listener was removed when the share ended.
    expect(hub.count).toBe(0);
  });

  it('takes the text "0" as a success too', async () => {
    // The text is accepted but not converted: the caller gets "0" back as it came.
    const { deps } = setup(async () => ({ errCode: '0' }));
    await expect(onShareAppMessage(ARGS, deps)).resolves.toEqual({ errCode: '0' });
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('resolves a cancel with "已取消分享"', async () => {
    // A cancel is the user's choice, so it resolves with WeChat's answer instead of rejecting.
    const { deps } = setup(async () => ({ errCode: -2 }));
    await expect(onShareAppMessage(ARGS, deps)).resolves.toEqual({ errCode: -2 });
    expect(deps.toast).toHaveBeenCalledWith('已取消分享', 'none');
  });

  // Number() turns null, "" and false into 0, so a plain numeric check would take those rows for a
  // success. Without an errStr the message ends in a space.
  it.each([
    [{ errCode: 5, errStr: 'x' }, '微信分享失败，错误码：5 x'],
    [{ errCode: 5 }, '微信分享失败，错误码：5 '],
    // No code is no success: only 0 (or "0") counts, as for the member card.
    [{ errCode: null, errStr: 'x' }, '微信分享失败，错误码：null x'],
    [{ errCode: '', errStr: 'x' }, '微信分享失败，错误码： x'],
    [{ errCode: false }, '微信分享失败，错误码：false '],
  ])('rejects %j with %s', async (answer, message) => {
    const { deps } = setup(async () => answer);
    await expect(onShareAppMessage(ARGS, deps)).rejects.toThrow(message);
    expect(deps.toast).toHaveBeenCalledWith(message, 'error');
  });

  it('gives up after 5000 ms; a late answer changes nothing', async () => {
    // The promise's executor fills this in when share is called, hence the "!" for the compiler.
    let answer!: (v: unknown) => void;
    const { deps } = setup(() => new Promise(r => (answer = r)));
    // Both must run together: awaiting the rejection first would hang on the fake clock, and
    // moving the clock first would reject before a handler is attached.
    await Promise.all([
      expect(onShareAppMessage(ARGS, deps)).rejects.toThrow('微信分享超时，请重试'),
      jest.advanceTimersByTimeAsync(5000),
    ]);
    expect(deps.hideLoading).toHaveBeenCalledTimes(1);
    // Code 5 would add a second toast if it were still read, so the single toast below proves that
    // the late answer is dropped.
    answer({ errCode: 5 });
    await Promise.resolve();
    expect(deps.toast).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenCalledWith('微信分享超时，请重试', 'error');
  });

  it('hides the overlay when the user comes back from WeChat, and keeps waiting', async () => {
    let answer!: (v: unknown) => void;
    const { deps, hub } = setup(() => new Promise(r => (answer = r)));
    // The listener is registered before the first wait, so events can be sent right after this
    // call.
    const result = onShareAppMessage(ARGS, deps);
    hub.emit('background');
    hub.emit('active');
    // Once so far, from the return to the app; the end of the share hides the overlay again.
    expect(deps.hideLoading).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenCalledWith('已返回应用，若微信未登录请重新登录后重试', 'none');
    answer({ errCode: 0 });
    await expect(result).resolves.toEqual({ errCode: 0 });
  });

  it('says the share capability is missing and sends nothing', async () => {
    const { deps } = setup(async () => ({}), { hasShareCapability: () => false });
    // Missing capability resolves with undefined, so callers see no error, only the toast.
    await expect(onShareAppMessage(ARGS, deps)).resolves.toBeUndefined();
    expect(deps.share).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('微信分享能力不可用', 'none');
  });

  it('captures "" without a ref, else the file; a failed capture toasts and rejects', async () => {
    const capture = jest.fn(async () => 'file:///tmp/a.jpg');
    const toast = jest.fn();
    await expect(generateShareImage({}, { capture, toast })).resolves.toBe('');
    expect(capture).not.toHaveBeenCalled();
    await expect(generateShareImage({ ref: {} }, { capture, toast })).resolves.toBe('file:///tmp/a.jpg');
    // Only the next capture fails, and its error must come through unchanged after the toast.
    capture.mockRejectedValueOnce(new Error('boom'));
    await expect(generateShareImage({ ref: {} }, { capture, toast })).rejects.toThrow('boom');
    expect(toast).toHaveBeenCalledWith('生成分享图片失败', 'none');
  });
});
