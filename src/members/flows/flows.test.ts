/*
 * Runs the member share, the guest share, the guest code sending and the invitation form's submit
 * against injected fakes, so neither WeChat nor a server is involved. Each group has a setup
 * function that builds working dependencies and lets a test replace single ones. Fake timers let
 * the share timeouts pass at once, and appStateHub plays the part of the app moving between
 * foreground and background. The assertions cover what the user is told, what is sent, in which
 * order, and that subscriptions are released.
 */
import { createMemberShare, type MemberShareDeps } from './memberShare';
import { generateShareImage, onShareAppMessage, type GuestShareDeps } from './guestShare';
import { createGuestSender, type GuestSendDeps } from './guestSend';
import { handleInvite, type InviteApi, type InviteDraft } from './invitePage';
import type { VipInvite } from '../logic/types';

/**
 * The member share tests assert on toasts and call counts, so the contents of these fields do not
 * affect them.
 */
const CARD = {
  title: 't',
  userName: 'u',
  path: '/p',
  webpageUrl: 'w',
  thumbImageUrl: 'i',
  scene: 0,
  miniProgramType: 0,
};

/**
 * An in-memory source of app state changes. Emitting calls the listeners synchronously, and count
 * tells a test whether a flow has unsubscribed. A listener may remove itself while being called,
 * since a Set allows deletion during forEach.
 */
function appStateHub() {
  const listeners = new Set<(s: string) => void>();
  return {
    onAppStateChange: (l: (s: string) => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    emit: (s: string) => listeners.forEach(l => l(s)),
    get count() {
      return listeners.size;
    },
  };
}

// Fake timers must be in place before a flow starts, or its timeout would be armed on the real
// clock. The console is muted because failing flows are run on purpose.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('member share (shareToWeChat)', () => {
  // By default the share call never settles, which leaves the app state or the timer to decide the
  // outcome. Overrides are spread last so they replace these defaults.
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

  // Each row gives the overrides, an action to perform while the share is pending and the title of
  // the one toast expected. Rows whose dependencies already decide the result have an empty
  // action.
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
    // These two turns let the flow get past its awaited install check before the action runs. An
    // "active" emitted while no listener is registered would simply be lost.
    await Promise.resolve();
    await Promise.resolve();
    act(hub);
    // Running the timers to the end also fires a timeout that was left armed, so the single toast
    // expected below shows that a decided share cannot report a second outcome.
    await jest.runAllTimersAsync();
    await done;
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0].title).toBe(title);
    // A listener left behind would react to later app state changes long after this share ended.
    expect(hub.count).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores WeChat after the timer decided, and a tap while sharing', async () => {
    // The promise's resolver is kept outside so the test can answer after the timeout. It is
    // assigned at the moment the flow calls share.
    let answer!: (v: unknown) => void;
    const share = jest.fn(() => new Promise<unknown>(r => (answer = r)));
    const { toast, share: run } = setup({ share });
    const first = run(CARD);
    // Started without awaiting the first, so it arrives while that share is pending. It must
    // resolve without a second share call or a toast of its own.
    const second = run(CARD);
    await jest.advanceTimersByTimeAsync(6000);
    await first;
    await second;
    // A success that arrives after 6000 ms must not add "分享成功" to the timeout already shown.
    answer({ errCode: 0 });
    await Promise.resolve();
    expect(share).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls.map(c => c[0].title)).toEqual(['分享超时']);
  });

  it('says the capability is missing and sends nothing', async () => {
    const share = jest.fn();
    const { toast, share: run } = setup({ hasShareCapability: () => false, share });
    await run(CARD);
    expect(share).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ title: '微信分享能力不可用', icon: 'info' });
  });
});

describe('guest share (onShareAppMessage)', () => {
  // The share answer is a required argument because it is what most of these tests vary; the rest
  // of the dependencies describe a foreground app with WeChat available.
  function setup(share: GuestShareDeps['share'], over: Partial<GuestShareDeps> = {}) {
    const hub = appStateHub();
    const deps: GuestShareDeps = {
      hasShareCapability: () => true,
      share: jest.fn(share),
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
  // The empty title is deliberate input: it has to reach WeChat as an empty string, not be dropped
  // or replaced.
  const ARGS = { title: '', imageUrl: 'https://cdn/c.jpg', path: '/pages/user/vipCode/index?id=8' };

  // The card joins three sources: path, title and picture from the arguments, userName, webpageUrl
  // and miniProgramType from the settings, and a scene of 0 from the flow. A success shows no
  // toast.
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
    expect(hub.count).toBe(0);
  });

  it('takes the text "0" as a success too', async () => {
    const { deps } = setup(async () => ({ errCode: '0' }));
    await expect(onShareAppMessage(ARGS, deps)).resolves.toEqual({ errCode: '0' });
    expect(deps.toast).not.toHaveBeenCalled();
  });

  // A cancel is a normal outcome, so the promise resolves with the answer and the user gets a
  // neutral toast instead of an error.
  it('resolves a cancel with "已取消分享"', async () => {
    const { deps } = setup(async () => ({ errCode: -2 }));
    await expect(onShareAppMessage(ARGS, deps)).resolves.toEqual({ errCode: -2 });
    expect(deps.toast).toHaveBeenCalledWith({ title: '已取消分享', icon: 'none' });
  });

  // The message is the code, a space and errStr, so a missing errStr leaves a trailing space. In
  // JavaScript both '' and false loosely equal 0, so a loose comparison would wrongly accept those
  // rows as successes.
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
    // toThrow with a string accepts any message that contains it, so the exact wording is pinned
    // down here.
    expect(deps.toast).toHaveBeenCalledWith({ title: message, icon: 'error' });
  });

  it('gives up after 5000 ms; a late answer changes nothing', async () => {
    let answer!: (v: unknown) => void;
    const { deps } = setup(() => new Promise(r => (answer = r)));
    // The rejection is awaited in the same Promise.all that moves the clock. Its handler is then
    // attached before the timeout fires, and the rejection is never unhandled.
    await Promise.all([
      expect(onShareAppMessage(ARGS, deps)).rejects.toThrow('微信分享超时，请重试'),
      jest.advanceTimersByTimeAsync(5000),
    ]);
    expect(deps.hideLoading).toHaveBeenCalledTimes(1);
    // Code 5 would normally produce a failure toast; the count of one below shows that the timeout
    // had already closed the matter.
    answer({ errCode: 5 });
    await Promise.resolve();
    expect(deps.toast).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenCalledWith({ title: '微信分享超时，请重试', icon: 'error' });
  });

  // Nothing is awaited between the call and the emits, so the flow has to subscribe and call share
  // before its first await. Otherwise the emits would reach no listener and answer would still be
  // unassigned. Returning to the app only removes the overlay; the result still comes from WeChat.
  it('hides the overlay when the user comes back from WeChat, and keeps waiting', async () => {
    let answer!: (v: unknown) => void;
    const { deps, hub } = setup(() => new Promise(r => (answer = r)));
    const result = onShareAppMessage(ARGS, deps);
    hub.emit('background');
    hub.emit('active');
    expect(deps.hideLoading).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenCalledWith({ title: '已返回应用，若微信未登录请重新登录后重试', icon: 'none' });
    answer({ errCode: 0 });
    await expect(result).resolves.toEqual({ errCode: 0 });
  });

  // Unlike a failed share, a missing capability resolves with undefined, so a caller sees no
  // rejection.
  it('says the share capability is missing and sends nothing', async () => {
    const { deps } = setup(async () => ({}), { hasShareCapability: () => false });
    await expect(onShareAppMessage(ARGS, deps)).resolves.toBeUndefined();
    expect(deps.share).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith({ title: '微信分享能力不可用', icon: 'none' });
  });

  // Without a ref there is nothing to capture, and the empty string is a valid result, not an
  // error. The rejected value applies to the next capture call only, and the original error
  // reaches the caller after the toast.
  it('captures "" without a ref, else the file; a failed capture toasts and rejects', async () => {
    const capture = jest.fn(async () => 'file:///tmp/a.jpg');
    const toast = jest.fn();
    await expect(generateShareImage({}, { capture, toast })).resolves.toBe('');
    expect(capture).not.toHaveBeenCalled();
    await expect(generateShareImage({ ref: {} }, { capture, toast })).resolves.toBe('file:///tmp/a.jpg');
    capture.mockRejectedValueOnce(new Error('boom'));
    await expect(generateShareImage({ ref: {} }, { capture, toast })).rejects.toThrow('boom');
    expect(toast).toHaveBeenCalledWith({ title: '生成分享图片失败', icon: 'none' });
  });
});

describe('guest code sending', () => {
  // The base invitation has a fixed code; tests of the saving path spread it and set codeEditable
  // to true.
  const INVITE: VipInvite = { id: 8, code: '123456', codeEditable: false, noLimit: 1, startTime: 1, endTime: 2 };

  // The invitation lives in current, which the flow reads through getInvite and replaces through
  // setInvite. The order list records each replacement and each capture together with the code
  // valid at that moment, so a test can prove which code was on the card.
  function setup(invite: VipInvite | null, over: Partial<GuestSendDeps> = {}) {
    let current = invite;
    const order: string[] = [];
    const deps: GuestSendDeps = {
      getInvite: () => current,
      setInvite: jest.fn(next => {
        current = next;
        order.push(`set:${next.code}`);
      }),
      closePopup: jest.fn(),
      updateInviteCode: jest.fn(async () => ({ success: true, data: true })),
      checkInstalledWeChat: jest.fn(async () => ({ result: true, message: '已安装微信' })),
      waitForInteractions: jest.fn(async () => undefined),
      captureCard: jest.fn(async () => {
        // Reads the code at capture time, not at setup, and so notices a capture that runs before
        // the new code is stored.
        order.push(`capture:${current?.code}`);
        return 'file:///tmp/cache/card-1.jpg';
      }),
      upload: jest.fn(async () => ({ code: 200, data: { Location: 'bucket.cos/qd/card-1.jpg' } })),
      cdnDomain: (l: string) => `https://cdn/${l}`,
      share: jest.fn(async () => ({ errCode: 0 })),
      showLoading: jest.fn(),
      hideLoading: jest.fn(),
      toast: jest.fn(),
      ...over,
    };
    return { deps, order, sender: createGuestSender(deps), current: () => current };
  }

  // The typed 999999 is ignored because the code may not be edited. The upload's filename is the
  // last segment of the captured file's path, and the Location it returns goes through cdnDomain
  // to become the picture's address.
  it('sends an uneditable code without changing it', async () => {
    const { deps, sender } = setup(INVITE);
    await sender.handleSendToVip('999999');
    expect(deps.updateInviteCode).not.toHaveBeenCalled();
    expect(deps.upload).toHaveBeenCalledWith({ file: 'file:///tmp/cache/card-1.jpg', filename: 'card-1.jpg', index: 0 });
    expect(deps.share).toHaveBeenCalledWith({
      path: '/pages/user/vipCode/index?id=8',
      title: '',
      imageUrl: 'https://cdn/bucket.cos/qd/card-1.jpg',
    });
    expect(deps.closePopup).toHaveBeenCalled();
    expect(deps.hideLoading).toHaveBeenCalled();
  });

  // Five digits stop the flow before WeChat is even looked for, so the input toast comes first.
  it('asks for six digits', async () => {
    const { deps, sender } = setup({ ...INVITE, codeEditable: true });
    await sender.handleSendToVip('12345');
    expect(deps.toast).toHaveBeenCalledWith({ title: '请输入6位贵宾码', icon: 'none' });
    expect(deps.checkInstalledWeChat).not.toHaveBeenCalled();
  });

  // The picture is drawn from the stored invitation, so 654321 must be accepted by the server and
  // set before the capture. In the reverse order the guest would get a card showing the old
  // 123456.
  it('saves a changed code before the capture, which shows it', async () => {
    const { deps, order, sender } = setup({ ...INVITE, codeEditable: true });
    await sender.handleSendToVip('654321');
    expect(deps.updateInviteCode).toHaveBeenCalledWith({ id: 8, code: '654321' });
    expect(order).toEqual(['set:654321', 'capture:654321']);
  });

  it('skips the save for an unchanged editable code', async () => {
    const { deps, sender } = setup({ ...INVITE, codeEditable: true });
    await sender.handleSendToVip('123456');
    expect(deps.updateInviteCode).not.toHaveBeenCalled();
    expect(deps.share).toHaveBeenCalled();
  });

  // Saving counts as done only if success and data are both true. The server's own msg is shown
  // when there is one, otherwise the general text. A refusal leaves the old code stored and the
  // popup open, so the user can try another, and the overlay is still taken down.
  it.each([
    [{ success: true, data: false }, '贵宾码修改失败'],
    [{ success: false, data: true, msg: '贵宾码已存在' }, '贵宾码已存在'],
    [null, '贵宾码修改失败'],
  ])('treats %j as a refusal', async (answer, title) => {
    const { deps, sender } = setup({ ...INVITE, codeEditable: true }, { updateInviteCode: jest.fn(async () => answer) });
    await sender.handleSendToVip('654321');
    expect(deps.toast).toHaveBeenCalledWith({ title, icon: 'none' });
    expect(deps.setInvite).not.toHaveBeenCalled();
    expect(deps.captureCard).not.toHaveBeenCalled();
    expect(deps.closePopup).not.toHaveBeenCalled();
    expect(deps.hideLoading).toHaveBeenCalled();
  });

  // Both the code 200 and a Location are required, because without an address the card would have
  // no picture to show.
  it.each([
    ['an answer without 200', { code: 599, data: null }],
    ['an answer without a location', { code: 200, data: {} }],
  ])('shares nothing after %s', async (_name, answer) => {
    const { deps, sender } = setup(INVITE, { upload: jest.fn(async () => answer) });
    await sender.handleSendToVip('');
    expect(deps.toast).toHaveBeenCalledWith({ title: '资源上传失败', icon: 'error' });
    expect(deps.share).not.toHaveBeenCalled();
  });

  it('starts one preparation for two quick taps', async () => {
    const { deps, sender } = setup({ ...INVITE, codeEditable: true });
    // The second call starts as soon as the first reaches its first await, so the flow has to mark
    // itself busy before that point. A mark set after an await would let both taps through.
    await Promise.all([sender.handleSendToVip('654321'), sender.handleSendToVip('654321')]);
    expect(deps.updateInviteCode).toHaveBeenCalledTimes(1);
    expect(deps.share).toHaveBeenCalledTimes(1);
  });

  // The install check comes before the overlay and before the popup closes, so a user without
  // WeChat stays where they were.
  it('keeps the popup open when WeChat is missing', async () => {
    const { deps, sender } = setup(INVITE, {
      checkInstalledWeChat: jest.fn(async () => ({ result: false, message: '请先安装微信' })),
    });
    await sender.handleSendToVip('');
    expect(deps.toast).toHaveBeenCalledWith({ title: '请先安装微信', icon: 'none' });
    expect(deps.closePopup).not.toHaveBeenCalled();
    expect(deps.showLoading).not.toHaveBeenCalled();
  });

  // The capture's own error text, here "x", is not shown to the user. Nothing is uploaded
  // afterwards, and the overlay is hidden on this path too.
  it('replaces a failed capture or share by "分享失败，请重试"', async () => {
    const { deps, sender } = setup(INVITE, { captureCard: jest.fn(async () => Promise.reject(new Error('x'))) });
    await sender.handleSendToVip('');
    expect(deps.toast).toHaveBeenCalledWith({ title: '分享失败，请重试', icon: 'info' });
    expect(deps.upload).not.toHaveBeenCalled();
    expect(deps.hideLoading).toHaveBeenCalled();
  });

  // With no invitation loaded, prepareShare answers false and handleSendToVip ends silently,
  // without a toast.
  it('does nothing without an invitation', async () => {
    const { deps, sender } = setup(null);
    await sender.handleSendToVip('123456');
    expect(await sender.prepareShare('123456')).toBe(false);
    expect(deps.toast).not.toHaveBeenCalled();
  });
});

describe('handleInvite', () => {
  // The name is typed with surrounding spaces and the mobile is present only as a settled value.
  // That covers both trimming and the fallback from an empty typed field to its settled one.
  const DRAFT: InviteDraft = {
    typedName: ' 张三 ',
    settledName: '',
    typedMobile: '',
    settledMobile: '13800000000',
    startTime: 1000,
    endTime: 2000,
    noLimit: 1,
    count: 0,
    selection: [3, 1],
    adminUserId: 7,
  };
  // The save answer can have any shape, so refusals can be passed in. Its data, 55, is the new
  // invitation's id, which the details request must then use.
  function setup(save: unknown = { code: 200, data: 55 }) {
    const api: InviteApi = {
      getAdmins: jest.fn(),
      getLockListByAdmin: jest.fn(),
      getUnUseCount: jest.fn(async () => ({ code: 200, data: 4 })),
      getMobileByName: jest.fn(),
      getNameByMobile: jest.fn(),
      saveInvite: jest.fn(async () => save as never),
      simpleDetails: jest.fn(async () => ({ code: 200, data: { id: 55, code: '246810' } })),
    };
    const ui = { toast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn(), setUnusedCount: jest.fn() };
    return { api, ui };
  }

  // No limit is sent as a null limitTime, while a limited invitation carries its count, here 3.
  // The lock ids keep the order of selection, 3 before 1, and are not sorted.
  it.each([
    ['不限', { noLimit: 1, count: 0 }, { noLimit: 1, limitTime: null }],
    ['3 uses', { noLimit: 0, count: 3 }, { noLimit: 0, limitTime: 3 }],
  ])('%s is sent with the trimmed guest and the selection in order', async (_n, change, sent) => {
    const { api, ui } = setup();
    const invite = await handleInvite({ ...DRAFT, ...change }, api, ui);
    expect(api.saveInvite).toHaveBeenCalledWith({
      adminUserId: 7,
      userLockIds: [3, 1],
      username: '张三',
      mobile: '13800000000',
      startTime: 1000,
      endTime: 2000,
      ...sent,
    });
    expect(api.simpleDetails).toHaveBeenCalledWith({ id: 55 });
    expect(invite).toEqual({ id: 55, code: '246810' });
    expect(ui.showLoading).toHaveBeenCalledWith('生成中...');
    expect(ui.hideLoading).toHaveBeenCalled();
    // The unused count is fetched beside the main result, and handleInvite may resolve before it
    // arrives. This turn gives the answer 4 time to reach setUnusedCount.
    await Promise.resolve();
    expect(ui.setUnusedCount).toHaveBeenCalledWith(4);
  });

  // Typed and settled values are both empty here, so no fallback applies; the guest's details are
  // optional and go out as empty strings.
  it('passes an empty name and mobile', async () => {
    const { api, ui } = setup();
    await handleInvite({ ...DRAFT, typedName: '', settledMobile: '' }, api, ui);
    expect(api.saveInvite).toHaveBeenCalledWith(expect.objectContaining({ username: '', mobile: '' }));
  });

  // An empty msg does not count as text, so the toast falls back to message. The result is null
  // and no details are requested, as there is no id to ask for.
  it('shows a refusal and creates nothing', async () => {
    const { api, ui } = setup({ code: 500, msg: '', message: '锁已被分享' });
    expect(await handleInvite(DRAFT, api, ui)).toBeNull();
    expect(ui.toast).toHaveBeenCalledWith({ title: '锁已被分享', icon: 'none' });
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(api.simpleDetails).not.toHaveBeenCalled();
  });

  // An empty selection is caught locally: the user is told to choose a lock and no request is
  // made.
  it('stops at a failed check without sending', async () => {
    const { api, ui } = setup();
    expect(await handleInvite({ ...DRAFT, selection: [] }, api, ui)).toBeNull();
    expect(ui.toast).toHaveBeenCalledWith({ title: '请选择分享地锁', icon: 'info' });
    expect(api.saveInvite).not.toHaveBeenCalled();
  });
});
