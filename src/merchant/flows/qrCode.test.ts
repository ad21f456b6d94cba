/*
 * Runs the QR card's status check, album save, WeChat share and restart against injected fakes,
 * then compares the exact order of overlay and toast events and the calls that were made. Saving
 * and sharing take one dependency set whose defaults succeed, so a test overrides only what it
 * wants to see fail. The status check writes into a local variable in place of the card's state.
 * The restart hands back an updater function, which the test runs itself to see the resulting card
 * list.
 */
import type { MerchantCardMessage } from '../logic/cardTypes';
import type { ViewCapture } from '../../core/platform/viewShot';
import type { MerchantStepCard } from '../logic/steps';
import { checkQrStatus, restartApplication, saveQrToAlbum, shareQrToWeChat, type QrSaveDeps } from './qrCode';
import { INITIAL_QR_STATE, type QrState } from '../logic/authStatus';
import { fakeFeedback, silentLog } from '../testing/fakes';

/**
 * The overrides are spread last, so they replace the succeeding defaults. The default capture is a
 * bare path without a scheme, which lets the album test see the scheme being added.
 */
function saveDeps(over: Partial<QrSaveDeps> = {}, shot: ViewCapture = { kind: 'file', uri: '/tmp/shot.png' }) {
  const { feedback, events } = fakeFeedback();
  const deps: QrSaveDeps = {
    feedback,
    log: silentLog,
    capture: jest.fn(() => Promise.resolve(shot)),
    capturesAsBase64: false,
    // No photo module by default, so a test that only sets capturesAsBase64 ends in the "not
    // supported" toast.
    harmonyPhotoModule: () => null,
    checkPhotoAddPermission: jest.fn(() => Promise.resolve({ granted: true })),
    savePhotoFile: jest.fn(() => Promise.resolve()),
    alert: jest.fn(),
    openSettings: jest.fn(() => Promise.resolve()),
    isWxAppInstalled: jest.fn(() => Promise.resolve(true)),
    shareWeChatLocalImage: jest.fn(() => Promise.resolve()),
    ...over,
  };
  return { deps, events };
}

describe('the status check', () => {
  // 'OLD' marks what was on display before the check, so a test can tell an untouched state from a
  // rewritten one.
  function run(answer: unknown, refetch = jest.fn()) {
    const { feedback, events } = fakeFeedback();
    let state: QrState = { ...INITIAL_QR_STATE, qrText: 'OLD' };
    return checkQrStatus(
      { getOpenEntryAuth: () => Promise.resolve(answer as never), feedback, log: silentLog, refetchCommonQuestions: refetch },
      change => {
        // The flow hands over a function of the previous state, not a finished state, so it has to
        // be applied to the current value here.
        state = change(state);
      },
    ).then(() => ({ state, events, refetch }));
  }

  // accountStatus 2 under code 200 gives the 'success' look, the one result that triggers the
  // refetch. The user sees only the overlay come and go, with no toast.
  it('an open account refreshes the suggested questions', async () => {
    const r = await run({ code: 200, data: { accountStatus: 2 } });
    expect(r.state.look).toBe('success');
    expect(r.refetch).toHaveBeenCalledTimes(1);
    expect(r.events).toEqual(['loading:刷新中', 'hide']);
  });

  // The two rows stop at different places. Code 500 returns before the data is read, while the
  // second passes the code check but auditStatus 3 outweighs an accountStatus of 2 that would be a
  // success by itself.
  it.each([
    ['a refused answer', { code: 500, data: { auditStatus: 3 } }],
    ['a rejection', { code: 200, data: { auditStatus: 3, accountStatus: 2 } }],
  ])('%s does not refresh the questions', async (_, answer) => {
    const r = await run(answer);
    expect(r.refetch).not.toHaveBeenCalled();
  });

  // The whole state is compared, because a refused answer must not call the change function at
  // all.
  it('a refused answer keeps what is shown', async () => {
    const r = await run({ code: 500 });
    expect(r.state).toEqual({ ...INITIAL_QR_STATE, qrText: 'OLD' });
  });
});

describe('"保存到相册"', () => {
  // The text 'AUTH-1' is never encoded here: the picture on screen is what gets saved, and
  // '/tmp/shot.png' gains its file scheme on the way.
  it('a plain-text code is saved as a capture of the shown square', async () => {
    const { deps, events } = saveDeps();
    await saveQrToAlbum(deps, 'AUTH-1');
    expect(deps.capture).toHaveBeenCalledTimes(1);
    expect(deps.savePhotoFile).toHaveBeenCalledWith('file:///tmp/shot.png');
    expect(events).toEqual(['loading:保存中...', 'hide', 'toast:已保存到相册(success)']);
  });

  // The empty-code guard comes before the permission request, so the user is not prompted for
  // nothing.
  it('without a code nothing happens', async () => {
    const { deps, events } = saveDeps();
    await saveQrToAlbum(deps, '');
    expect(deps.checkPhotoAddPermission).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // canOpenSettings is what turns the refusal into an alert with buttons; without it the next test
  // gets a plain toast.
  it('refused for good: the alert offers the settings, whose failure says so', async () => {
    const openSettings = jest.fn(() => Promise.reject(new Error('x')));
    const { deps } = saveDeps({
      checkPhotoAddPermission: () => Promise.resolve({ granted: false, canOpenSettings: true }),
      openSettings,
    });
    await saveQrToAlbum(deps, 'AUTH-1');
    const [title, message, buttons] = (deps.alert as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      '需要相册权限',
      '相册权限已被永久拒绝，请前往设置开启',
      ['取消', '去设置'],
    ]);
    // Pressing the second button, '去设置', starts the rejecting openSettings call.
    buttons[1].onPress();
    // The rejection is handled in a promise callback after onPress has returned. These two turns
    // of the microtask queue let it run before the second alert is read.
    await Promise.resolve();
    await Promise.resolve();
    expect((deps.alert as jest.Mock).mock.calls[1].slice(0, 2)).toEqual(['无法打开设置', '请手动前往系统设置开启权限']);
    expect(deps.capture).not.toHaveBeenCalled();
  });

  // The event list has no loading entry, since the permission is settled before the overlay opens.
  it('refused once: a toast, nothing captured', async () => {
    const { deps, events } = saveDeps({ checkPhotoAddPermission: () => Promise.resolve({ granted: false }) });
    await saveQrToAlbum(deps, 'AUTH-1');
    expect(events).toEqual(['toast:相册权限被拒绝(info)']);
    expect(deps.capture).not.toHaveBeenCalled();
  });

  // The overlay must be gone before the toast appears, and the error's own text goes to the log
  // while the user sees the fixed wording.
  it('a failed capture ends the overlay with "保存失败"', async () => {
    const { deps, events } = saveDeps({ capture: () => Promise.reject(new Error('二维码未渲染')) });
    await saveQrToAlbum(deps, 'AUTH-1');
    expect(events).toEqual(['loading:保存中...', 'hide', 'toast:保存失败(info)']);
  });

  describe('where captures come as base64', () => {
    const shot: ViewCapture = { kind: 'base64', base64: 'QUJD' };
    // The module reports a refusal by resolving with success false, not by rejecting. Its own
    // error text wins over the default wording when there is one.
    it.each([
      ['saved', { success: true }, 'toast:已保存到相册(success)'],
      ['refused with a reason', { success: false, error: '空间不足' }, 'toast:空间不足(info)'],
      ['refused', { success: false }, 'toast:保存失败(info)'],
    ])('%s', async (_, result, toast) => {
      const saveBase64Image = jest.fn(() => Promise.resolve(result));
      const { deps, events } = saveDeps({ capturesAsBase64: true, harmonyPhotoModule: () => ({ saveBase64Image }) }, shot);
      await saveQrToAlbum(deps, 'AUTH-1');
      // The capture holds bare base64, so the flow has to put the PNG data-URL prefix in front.
      expect(saveBase64Image).toHaveBeenCalledWith('data:image/png;base64,QUJD');
      expect(events).toEqual(['loading:保存中...', 'hide', toast]);
      expect(deps.checkPhotoAddPermission).not.toHaveBeenCalled();
    });

    // The module is looked up before the overlay opens, hence a toast with no loading or hide
    // around it.
    it('without a photo module: "当前平台暂不支持保存"', async () => {
      const { deps, events } = saveDeps({ capturesAsBase64: true }, shot);
      await saveQrToAlbum(deps, 'AUTH-1');
      expect(events).toEqual(['toast:当前平台暂不支持保存(info)']);
    });
  });
});

describe('"分享到微信"', () => {
  it('shares the capture as a bare path to a chat', async () => {
    const { deps, events } = saveDeps({}, { kind: 'file', uri: 'file:///tmp/s.png' });
    await shareQrToWeChat(deps, 'AUTH-1');
    expect(deps.shareWeChatLocalImage).toHaveBeenCalledWith({ imageUrl: '/tmp/s.png', scene: 0 });
    expect(events).toEqual(['toast:已分享到微信(success)']);
  });

  it('without WeChat: the toast, and nothing captured', async () => {
    const { deps, events } = saveDeps({ isWxAppInstalled: () => Promise.resolve(false) });
    await shareQrToWeChat(deps, 'AUTH-1');
    expect(deps.capture).not.toHaveBeenCalled();
    expect(events).toEqual(['toast:未检测到微信，请先安装微信(info)']);
  });

  // Cancelling is recognised by -2 under either errCode or code. Otherwise a message on the error
  // is shown as it stands, and an object without one gets the default text.
  it.each([
    [{ errCode: -2 }, '已取消分享'],
    [{ code: -2 }, '已取消分享'],
    [new Error('当前系统不支持分享'), '当前系统不支持分享'],
    [{}, '分享失败'],
  ])('a failure %p toasts %p', async (error, text) => {
    const { deps, events } = saveDeps({ shareWeChatLocalImage: () => Promise.reject(error) });
    await shareQrToWeChat(deps, 'AUTH-1');
    expect(events).toEqual([`toast:${text}(info)`]);
  });
});

describe('starting again', () => {
  // The card carries a branch but no flowType; the restarted card is expected to come out with
  // flowType 'personal'.
  const card = { id: 'S-40', role: 'assistant', type: 'merchantOpenPay', status: 'pendding', step: 50, branch: 'individual' } as MerchantStepCard;

  // The second row proves that the read is only a convenience: when it rejects, the new card still
  // follows, with an empty prefill.
  it.each([
    ['with the saved record as prefill', () => Promise.resolve({ code: 200, data: { legalName: '张三' } }), { legalName: '张三' }],
    ['a failed read still restarts, empty', () => Promise.reject(new Error('offline')), {}],
  ])('%s', async (_, read, prefill) => {
    const onUpdate = jest.fn();
    await restartApplication({ getMerchantEntryInfo: read as never, now: () => 123, log: silentLog }, card, onUpdate);
    // The second argument of onUpdate is the updater. Run on a list of one card, it puts the new
    // card at index 1, and the fixed clock value 123 shows up in its id.
    const list = onUpdate.mock.calls[0][1](card as MerchantCardMessage, [card]);
    expect(list[1]).toMatchObject({ id: 'S-40-restart-123-0', step: 0, flowType: 'personal', currentStepData: prefill });
  });
});
