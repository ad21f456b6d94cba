/*
 * Runs the WeChat and Huawei sign-ins from start to finish with faked native modules and server
 * calls. makeDeps supplies a flow that works except that WeChat never answers, and each test
 * overrides the part it is about. The WeChat tests drive fake timers and app-state events through
 * the real raceWeChatAuthResult. The Huawei tests mostly check which toast or page follows, and
 * that authorization codes and tokens stay out of the logs.
 */
import { captureLogs } from '../../../jest/logCapture';
import { AppState } from 'react-native';
import { raceWeChatAuthResult } from '../../core/platform/wechat';
import { hwLogin, type HuaweiSignInDeps } from './huaweiSignIn.harmony';
import { hwLogin as hwLoginElsewhere } from './huaweiSignIn.ts';
import { wxLogin } from './providerSignIn';

type Listener = (state: string) => void;

/**
 * Spread into the expected login requests, to show that the push fields are sent at the top level
 * next to the code.
 */
const BINDING = { platform: 'harmony', brand: 'huawei', registrationId: 'rid-9' };

/**
 * Returns the deps together with the list of toasts shown, in order. A toast without an icon is
 * recorded as a bare string, so the tests can tell the two forms apart.
 */
function makeDeps(over: Partial<HuaweiSignInDeps> = {}) {
  const toasts: unknown[] = [];
  const deps: HuaweiSignInDeps = {
    checkInstalledWeChat: async () => ({ result: true, message: '已安装微信' }),
    // Never settles, so by default only the race's own time limits can end a WeChat sign-in.
    wechatLogin: () => new Promise(() => {}),
    // The real race, so that the 2500 ms and 60000 ms limits below are those of the app and not of
    // a fake.
    raceWeChatAuthResult: pending => raceWeChatAuthResult(pending),
    getHarmonyAccountModule: () => ({ loginWithHuawei: async () => 'hw-auth-code' }),
    getThirdState: jest.fn(async () => ({ code: 200, data: 'state-1' }) as any),
    thirdLogin: jest.fn(async () => ({ code: 200, data: { token: 'tok-third' } }) as any),
    readPushBinding: async () => BINDING,
    completeSignIn: jest.fn(async () => {}),
    navigate: jest.fn(),
    reLaunch: jest.fn(),
    feedback: {
      // Recorded as the toast calls read: a plain text, or the text with its icon.
      toast: jest.fn((title: string, icon?: string) => toasts.push(icon ? { title, icon } : title)),
      showLoading: jest.fn(),
      hideLoading: jest.fn(),
    },
    ...over,
  };
  return { deps, toasts };
}

describe('WeChat sign-in', () => {
  let listeners: Listener[];
  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    // Collects the app-state listeners so that a test can fire them by hand; remove() takes a
    // listener out again, which lets a test see whether the flow unsubscribed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, l: Listener) => {
      listeners.push(l);
      return { remove: () => (listeners = listeners.filter(x => x !== l)) };
    }) as any);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const appState = (state: string) => listeners.forEach(l => l(state));

  it('WeChat missing: its message as a plain toast, nothing else', async () => {
    const { deps, toasts } = makeDeps({
      checkInstalledWeChat: async () => ({ result: false, message: '请先安装微信' }),
    });
    await wxLogin(undefined, deps);
    expect(toasts).toEqual(['请先安装微信']);
    // The flow ends at the install check, before a state is requested from the server.
    expect(deps.getThirdState).not.toHaveBeenCalled();
  });

  it('back in the app without an answer: "未完成微信授权，请重试" 2500 ms later', async () => {
    const { deps, toasts } = makeDeps();
    const done = wxLogin(undefined, deps);
    // Runs the promise steps already due, so that the flow is listening before the app-state
    // events are sent.
    await jest.advanceTimersByTimeAsync(0);
    appState('background');
    appState('active');
    // One millisecond short of the limit nothing may show yet; the next single millisecond must
    // bring the toast.
    await jest.advanceTimersByTimeAsync(2499);
    expect(toasts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(toasts).toEqual([{ title: '未完成微信授权，请重试', icon: 'info' }]);
    // The app-state listener must be gone once the flow has ended.
    expect(listeners).toEqual([]);
  });

  it('never answered: "微信登录超时，请重试" at 60000 ms', async () => {
    const { deps, toasts } = makeDeps();
    const done = wxLogin(undefined, deps);
    // No app-state event is sent here, so the shorter limit after a return to the app does not
    // start and only the overall one applies.
    await jest.advanceTimersByTimeAsync(59999);
    expect(toasts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(toasts).toEqual([{ title: '微信登录超时，请重试', icon: 'info' }]);
  });

  it('an authorisation signs in with source 1, the state and the push fields', async () => {
    const { deps } = makeDeps({
      wechatLogin: async () => ({ result: true, code: 'wx-code', message: '授权成功' }),
    });
    await wxLogin(undefined, deps);
    // 'state-1' is the value getThirdState answered, passed on with the code. The push fields come
    // from readPushBinding, as no opening record was given.
    expect(deps.thirdLogin).toHaveBeenCalledWith({ source: 1, code: 'wx-code', state: 'state-1', ...BINDING });
    expect(deps.completeSignIn).toHaveBeenCalledWith('tok-third');
    expect(deps.feedback.toast).toHaveBeenCalledWith('登录成功', 'success');
    expect(deps.reLaunch).toHaveBeenCalledWith('Index');
  });
});

describe('Huawei-account sign-in', () => {
  it('iOS, Android and the browser have no Huawei account', async () => {
    const { deps, toasts } = makeDeps();
    await hwLoginElsewhere(undefined, deps);
    expect(toasts).toEqual([{ title: '仅鸿蒙系统支持', icon: 'info' }]);
    expect(deps.thirdLogin).not.toHaveBeenCalled();
  });

  // The missing module returns before the try and gives an 'info' toast; the other two go through
  // the catch, which gives 'error'. A cancellation is recognised from the native message and has
  // its own text.
  it.each([
    ['module missing', { getHarmonyAccountModule: () => undefined }, { title: '华为登录模块未加载', icon: 'info' }],
    [
      'cancelled',
      { getHarmonyAccountModule: () => ({ loginWithHuawei: () => Promise.reject(new Error('The user canceled the authorization.')) }) },
      { title: '用户取消了授权', icon: 'error' },
    ],
    [
      'another failure',
      { getHarmonyAccountModule: () => ({ loginWithHuawei: () => Promise.reject(new Error('boom')) }) },
      { title: '未获取到授权信息', icon: 'error' },
    ],
  ])('%s', async (_name, over, toast) => {
    // Keeps the expected warnings of the failing rows out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { deps, toasts } = makeDeps(over as Partial<HuaweiSignInDeps>);
    await hwLogin(undefined, deps);
    expect(toasts).toEqual([toast]);
    expect(deps.thirdLogin).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('needBind wins over needMobileVerify; the push record read now beats the opening one', async () => {
    const { deps } = makeDeps({
      thirdLogin: jest.fn(async () => ({
        code: 200,
        data: { token: 'tok-h', needBind: true, needMobileVerify: true, mobile: '13912345678' },
      })) as any,
    });
    await hwLogin({ platform: 'old' }, deps);
    // The opening record said platform 'old', but the request carries 'harmony' from the record
    // read at sign-in.
    expect(deps.thirdLogin).toHaveBeenCalledWith({ source: 3, code: 'hw-auth-code', state: 'state-1', ...BINDING });
    // Both flags are set, yet only BindPhone opens, and the app is not relaunched to Index.
    expect(deps.navigate).toHaveBeenCalledWith('BindPhone');
    expect(deps.reLaunch).not.toHaveBeenCalled();
  });

  it('needMobileVerify alone opens MiniBind with the mobile; the opening record fills in', async () => {
    const { deps } = makeDeps({
      // Nothing is stored at sign-in time, so the record passed in on opening must supply the push
      // fields.
      readPushBinding: async () => undefined,
      thirdLogin: jest.fn(async () => ({ code: 200, data: { token: 't', needMobileVerify: true, mobile: '13912345678' } })) as any,
    });
    await hwLogin({ platform: 'harmony', registrationId: 'r0' }, deps);
    expect(deps.thirdLogin).toHaveBeenCalledWith(expect.objectContaining({ platform: 'harmony', registrationId: 'r0' }));
    expect(deps.navigate).toHaveBeenCalledWith('MiniBind', { mobile: '13912345678' });
  });

  // The code can sit in a plain object or in fields attached to an Error; neither form may be
  // logged with its contents.
  it.each([
    ['a native error record', { code: 1001502001, message: 'sign-in interrupted', authorizationCode: 'hw-auth-code' }],
    [
      'an error with native fields hung on it',
      Object.assign(new Error('sign-in interrupted'), { userInfo: { authorizationCode: 'hw-auth-code' } }),
    ],
  ])('%s from the Huawei module is logged without the code it carries', async (_name, failure) => {
    const logs = captureLogs();
    try {
      const { deps, toasts } = makeDeps({
        getHarmonyAccountModule: () => ({ loginWithHuawei: () => Promise.reject(failure) }),
      });
      await hwLogin(undefined, deps);
      // Requires exactly one warning, so that the check for the secret cannot pass merely because
      // nothing was logged.
      expect(logs.linesAt('warn')).toHaveLength(1);
      logs.expectNoSecret('hw-auth-code');
      expect(JSON.stringify(toasts)).not.toContain('hw-auth-code');
      expect(deps.thirdLogin).not.toHaveBeenCalled();
    } finally {
      // In a finally, so a failed expectation does not leave the log capture in place for later
      // tests.
      logs.restore();
    }
  });

  it('a failure after the authorisation is logged without the code', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Here the code has already been obtained and the server call fails, so the flow holds the
    // code when it logs the error.
    const { deps, toasts } = makeDeps({
      thirdLogin: jest.fn(() => Promise.reject(new Error('socket closed'))) as any,
    });
    await hwLogin(undefined, deps);
    expect(toasts).toEqual([{ title: '未获取到授权信息', icon: 'error' }]);
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hw-auth-code');
    warn.mockRestore();
  });

  it('a native error quoting a token reaches no log line', async () => {
    const capture = captureLogs();
    const { deps } = makeDeps({
      getHarmonyAccountModule: () => ({
        loginWithHuawei: () => Promise.reject(new Error('HMS 1001: accessToken=tok-native-77aa rejected')),
      }),
    });
    await hwLogin(undefined, deps);
    // Restored before the checks; the captured lines can still be read afterwards.
    capture.restore();
    expect(capture.linesAt('warn').some(line => line.includes('sign-in failed'))).toBe(true);
    capture.expectNoSecret('tok-native-77aa');
  });

  // Each row gives the message, the secret in it and a harmless part of the same text. Checking
  // both means that masking the secret alone would not be enough: the message as a whole must stay
  // out of the log.
  it.each([
    ['the code', 'auth interrupted, code: hw-auth-code', 'hw-auth-code', 'auth interrupted'],
    ['a token', 'accessToken: tok-native-77aa rejected', 'tok-native-77aa', 'rejected'],
  ])('a native error quoting %s in its text is logged by its kind only', async (_name, message, secret, rest) => {
    const capture = captureLogs();
    const { deps, toasts } = makeDeps({
      getHarmonyAccountModule: () => ({ loginWithHuawei: () => Promise.reject(new Error(message)) }),
    });
    await hwLogin(undefined, deps);
    capture.restore();
    // The list must match in full: one warning line and no other.
    expect(capture.linesAt('warn')).toEqual([expect.stringContaining('sign-in failed')]);
    // Neither the secret nor the rest of the text.
    capture.expectNoSecret(secret, rest);
    expect(toasts).toEqual([{ title: '未获取到授权信息', icon: 'error' }]);
  });

  it('a refusal shows the server message; no log carries the code or a token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { deps, toasts } = makeDeps({
      thirdLogin: jest.fn(async () => ({ code: 500, message: '授权已过期' })) as any,
    });
    await hwLogin(undefined, deps);
    // The 'info' icon shows that the refusal was handled as an answer; a thrown error would have
    // given an 'error' toast with the general text.
    expect(toasts).toEqual([{ title: '授权已过期', icon: 'info' }]);
    // Both console channels are joined, so a leak through either one fails the test.
    const logged = JSON.stringify([...warn.mock.calls, ...log.mock.calls]);
    expect(logged).not.toContain('hw-auth-code');
    // The loading must be hidden after a refusal too.
    expect(deps.feedback.hideLoading).toHaveBeenCalled();
    warn.mockRestore();
    log.mockRestore();
  });
});
