/*
 * Runs the WeChat entry point against a fake native SDK and checks registration, sharing, sign-in,
 * mini-program launches and the HarmonyOS stand-by. Before each test load() empties the module
 * registry, sets the platform, puts a fresh sdk in the mocked native-module table and only then
 * requires './index'. Tests then script the sdk's mocks and assert both the answer and the calls
 * made. A test that needs another platform or app id must call load() again, and must do so before
 * it touches sdk, Linking or wechat, since load() replaces them. The log capture runs alongside
 * and fails a test that logs the authorisation code.
 */
import { expectNoSecretsLogged } from '../../../../jest/logCapture';
import { buildMiniProgramScheme } from './miniProgramLink';

jest.mock('../nativeModules', () => {
  const modules: Record<string, unknown> = {};
  return {
    __modules: modules,
    getNativeModule: jest.fn((name: string) => modules[name]),
    listNativeModuleNames: jest.fn(() => Object.keys(modules)),
  };
});
/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable.
 */
let mockAppId = 'wx-app';
jest.mock('../../config', () => ({
  // A getter, so the value is looked up on access and not frozen when the factory runs.
  // settings.ts reads it once, at import, so a changed mockAppId counts only after the next
  // load().
  get WECHAT_APP_ID() {
    return mockAppId;
  },
  CDN_BASE_URL: 'https://cdn.example.com',
  ENV: 'production',
  // Keys other than these two give undefined, which settings.ts turns into an empty text.
  getBuildSetting: (key: string) =>
    ({
      WECHAT_MINI_PROGRAM_USER_NAME: 'gh_own',
      WECHAT_MINI_PROGRAM_APP_ID: 'wx-mini',
    } as Record<string, string>)[key],
}));
jest.mock('../deviceInfo', () => ({ getBundleId: () => 'com.trevanis.app' }));

/**
 * A type-only import: it is erased, so it does not load the module ahead of load().
 */
type WeChat = typeof import('./index');

/**
 * All four are replaced by every load(). A reference taken earlier belongs to the previous module
 * instances.
 */
let modules: Record<string, unknown>;
let sdk: Record<string, jest.Mock>;
let wechat: WeChat;
let Linking: { canOpenURL: jest.Mock; openURL: jest.Mock };

/**
 * Gives the test a fresh copy of the code, so that the app id read at import and any remembered
 * registration do not leak from one test to the next. `name` is the name the sdk is registered
 * under, for tests of the HarmonyOS lookup.
 */
function load(os: string, name = 'WeChat') {
  jest.resetModules();
  // Required after the reset, so that this is the same instance the code under test will receive;
  // changing Platform.OS on an older one would have no effect.
  const rn = require('react-native');
  rn.Platform.OS = os;
  Linking = rn.Linking;
  Linking.canOpenURL = jest.fn(async () => true);
  Linking.openURL = jest.fn(async () => true);
  modules = require('../nativeModules').__modules;
  for (const key of Object.keys(modules)) {
    delete modules[key];
    delete rn.NativeModules[key];
  }
  // shareLocalImage is left out on purpose: the share test relies on that capability staying off.
  // sendAuthRequest has no answer of its own, so each sign-in test sets one.
  sdk = {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    sendAuthRequest: jest.fn(),
    launchMiniProgram: jest.fn(async () => ({ errCode: 0 })),
    shareMiniProgram: jest.fn(async () => 'shared'),
  };
  modules[name] = sdk;
  // HarmonyOS looks its module up in the platform's registries itself.
  rn.NativeModules[name] = sdk;
  // Last, because importing it reads the app id, and the platform and modules should be in place
  // by then.
  wechat = require('./index');
}

// The authorisation code signs the user in: no log line may carry it.
const AUTH_CODE = 'auth-code-7f3e';
/**
 * The secrets are given once for the whole file, so tests that use AUTH_CODE need no check of
 * their own.
 */
const logs = expectNoSecretsLogged(() => [AUTH_CODE]);

// The id is put back before load(), since the tests without an app id leave it empty.
beforeEach(() => {
  mockAppId = 'wx-app';
  load('android');
});
// Undoes the spies on Math.random and TurboModuleRegistry.get. Properties overwritten by hand are
// not covered and must be restored by the test itself.
afterEach(() => jest.restoreAllMocks());

describe('start-up without an app id', () => {
  test.each(['android', 'ios', 'harmony'])(
    '%s: one plain warning line, no trace, and no SDK call',
    async os => {
      // beforeEach has already loaded the code with 'wx-app', so the empty id needs a second load
      // to be seen.
      mockAppId = '';
      load(os);
      await expect(wechat.WeChatInit()).resolves.toBe(false);
      const capture = logs.current();
      // Counts every captured call, so an extra line at another level fails too.
      expect(capture.calls).toHaveLength(1);
      const [only] = capture.calls;
      expect(only.level).toBe('warn');
      // An Error passed as an argument would print its stack, so only texts are accepted; the
      // pattern below catches a stack pasted into the text.
      expect(only.args.every(arg => typeof arg === 'string')).toBe(true);
      expect(only.text).toContain('WECHAT_APP_ID');
      expect(only.text).not.toMatch(/\n\s+at /);
      expect(sdk.registerApp).not.toHaveBeenCalled();
    },
  );
});

describe('registration', () => {
  test('registers once with the app id and universal link', async () => {
    // Covers both ways of asking twice: two calls while the first registration is still running,
    // then one after it has settled. All three must share a single registerApp call.
    await Promise.all([wechat.WeChatInit(), wechat.ensureWeChatRegistered()]);
    await wechat.WeChatInit();
    expect(sdk.registerApp).toHaveBeenCalledTimes(1);
    expect(sdk.registerApp).toHaveBeenCalledWith(
      'wx-app',
      'https://cdn.example.com/wechat/',
    );
  });

  // The false answer is remembered, not asked for again: the installed check reports the missing
  // app from it, and the call count stays at one.
  test('a false answer on Android holds for the run', async () => {
    sdk.registerApp.mockResolvedValue(false);
    await expect(wechat.WeChatInit()).resolves.toBe(false);
    await expect(wechat.checkInstalledWeChat()).resolves.toEqual({
      result: false,
      message: '请先安装微信',
    });
    expect(sdk.registerApp).toHaveBeenCalledTimes(1);
  });

  test('a false answer on iOS is asked once more', async () => {
    // load() makes a new sdk, so the answers have to be scripted after it. The single
    // ensureWeChatRegistered() call uses up both: false, then true.
    load('ios');
    sdk.registerApp.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await expect(wechat.ensureWeChatRegistered()).resolves.toBe(true);
    expect(sdk.registerApp).toHaveBeenCalledTimes(2);
  });

  test('a failed registration is forgotten', async () => {
    // Only the first call rejects; the second falls back to the sdk's default true. If the
    // rejected promise were kept, the second attempt would fail with 'boom' again.
    sdk.registerApp.mockRejectedValueOnce(new Error('boom'));
    await expect(wechat.ensureWeChatRegistered()).rejects.toThrow('boom');
    await expect(wechat.ensureWeChatRegistered()).resolves.toBe(true);
    expect(sdk.registerApp).toHaveBeenCalledTimes(2);
  });

  test('without a module it fails with its text', async () => {
    // Works after load() because the module is looked up on the first registration, not at import.
    // ensureWeChatRegistered() rejects, while WeChatInit() turns the same failure into false.
    delete modules.WeChat;
    await expect(wechat.ensureWeChatRegistered()).rejects.toThrow(
      '微信 SDK 模块未正确加载',
    );
    await expect(wechat.WeChatInit()).resolves.toBe(false);
  });

  test('HarmonyOS finds its own module by a part of the name', async () => {
    load('harmony', 'RNHarmonyWeChatModule');
    // With the link check answering false, the true result below cannot come from a link that
    // opens.
    Linking.canOpenURL.mockResolvedValue(false);
    sdk.isWXAppInstalled.mockResolvedValue(true);
    await expect(wechat.WeChatInit()).resolves.toBe(true);
    expect(sdk.registerApp).toHaveBeenCalled();
  });

  test('HarmonyOS takes a newer module before a classic one', async () => {
    load('harmony');
    // Shares the sdk's other mocks but has its own registerApp, so the assertions can tell which
    // of the two modules was chosen.
    const turbo = { ...sdk, registerApp: jest.fn(async () => true) };
    jest
      .spyOn(require('react-native').TurboModuleRegistry, 'get')
      .mockImplementation(name =>
        name === 'HarmonyWechatTurboModule' ? (turbo as never) : null,
      );
    await wechat.ensureWeChatRegistered();
    expect(turbo.registerApp).toHaveBeenCalled();
    expect(sdk.registerApp).not.toHaveBeenCalled();
  });

  test('share capabilities are off until a module is resolved', async () => {
    // Both checks look only at an already resolved module and do not start a lookup, so they are
    // false here although the sdk is in the table.
    expect(wechat.hasWeChatShareCapability()).toBe(false);
    expect(wechat.hasWeChatImageShareCapability()).toBe(false);
    await wechat.WeChatInit();
    expect(wechat.hasWeChatShareCapability()).toBe(true);
    expect(wechat.hasWeChatImageShareCapability()).toBe(false);
    await expect(wechat.shareWeChatMiniProgram({ title: 't' })).resolves.toBe(
      'shared',
    );
    // Rejects at the capability check, before any registration, because the fake sdk has no
    // shareLocalImage.
    await expect(
      wechat.shareWeChatLocalImage({ imageUrl: '/a.png' }),
    ).rejects.toThrow('微信分享能力不可用');
  });
});

// wechatLogin() resolves in all of these cases: a refusal, a rejected request or a missing answer
// becomes result false with a text for the user.
describe('sign-in', () => {
  // errStr is added to the text when there is one: -6 with 'x' ends in "-6 x", while -5 without it
  // ends in "-5" with no trailing space. For -2 and -4 the text is fixed.
  test.each([
    [{ errCode: 0, code: 'C' }, { result: true, code: 'C', message: '授权成功' }],
    [{ errCode: -100 }, { result: false, message: '微信未安装或拉起失败(errCode:-100)' }],
    [{ errCode: -1, errStr: 'bad' }, { result: false, message: '授权失败: bad' }],
    [{ errCode: -1 }, { result: false, message: '授权失败，请重试' }],
    [{ errCode: -2 }, { result: false, message: '用户取消授权' }],
    [{ errCode: -4 }, { result: false, message: '用户拒绝授权' }],
    [{ errCode: -6, errStr: 'x' }, { result: false, message: '授权失败，错误码：-6 x' }],
    [{ errCode: -5 }, { result: false, message: '授权失败，错误码：-5' }],
  ])('answer %j gives %j', async (answer, expected) => {
    sdk.sendAuthRequest.mockResolvedValue(answer);
    await expect(wechat.wechatLogin()).resolves.toEqual(expected);
  });

  test('asks with the user-info scope and a fresh state', async () => {
    sdk.sendAuthRequest.mockResolvedValue({ errCode: 0, code: 'C' });
    await wechat.wechatLogin();
    const [scope, state] = sdk.sendAuthRequest.mock.calls[0];
    expect(scope).toBe('snsapi_userinfo');
    // Ten base-36 characters after the prefix.
    expect(state).toMatch(/^wechat_login_[0-9a-z]{10}$/);
  });

  test('the state comes from the secure source, never from Math.random', async () => {
    // Pinned to a constant, so states built from Math.random would come out equal in the two
    // sign-ins and fail the last assertion.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    sdk.sendAuthRequest.mockResolvedValue({ errCode: 0, code: 'C' });
    await wechat.wechatLogin();
    await wechat.wechatLogin();
    const [first, second] = sdk.sendAuthRequest.mock.calls.map(call => call[1]);
    expect(first).toMatch(/^wechat_login_[0-9a-z]{10}$/);
    expect(second).toMatch(/^wechat_login_[0-9a-z]{10}$/);
    expect(first).not.toBe(second);
  });

  test('without a secure source no request is sent and the sign-in fails', async () => {
    // Replaced by hand, so restoreAllMocks does not bring it back. The finally block does, even
    // when an assertion fails; otherwise the later sign-ins would have no random source.
    const crypto = (globalThis as unknown as { crypto: { getRandomValues?: unknown } }).crypto;
    const original = crypto.getRandomValues;
    crypto.getRandomValues = undefined;
    try {
      await expect(wechat.wechatLogin()).resolves.toMatchObject({ result: false });
      expect(sdk.sendAuthRequest).not.toHaveBeenCalled();
    } finally {
      crypto.getRandomValues = original;
    }
  });

  test('the authorisation code is never logged', async () => {
    sdk.sendAuthRequest.mockResolvedValue({ errCode: 0, code: AUTH_CODE });
    await expect(wechat.wechatLogin()).resolves.toMatchObject({
      result: true,
    });
    // Something was logged, and the shared check after the test reads it.
    expect(logs.current().lines.join('\n')).toContain('[wechatLogin] answer:');
  });

  // The code of a rejection may sit in `code` or `errCode`, as a number or as text. With no code
  // the error's own message is shown, and an empty record gives the general text.
  test.each([
    [{ code: -2 }, '用户取消授权'],
    [{ errCode: '-4' }, '用户拒绝授权'],
    [new Error('no wechat'), 'no wechat'],
    [{}, '授权失败，请重试'],
  ])('a failure %j gives "%s"', async (error, message) => {
    sdk.sendAuthRequest.mockRejectedValue(error);
    await expect(wechat.wechatLogin()).resolves.toEqual({
      result: false,
      message,
    });
  });

  test('a native error quoting the code is logged by its kind only', async () => {
    // The secret is placed in both the message and the `code` field, so logging either one fails
    // the test.
    sdk.sendAuthRequest.mockRejectedValue(
      Object.assign(new Error(`auth interrupted, code=${AUTH_CODE}`), { code: AUTH_CODE }),
    );
    await wechat.wechatLogin();
    // The shared check after the test fails on the code in any line.
    expect(logs.current().lines.join('\n')).toContain('[wechatLogin] error:');
  });

  // `rest` is the harmless part of each message. Requiring it to be absent as well shows that the
  // text is left out whole, not just with the secret masked.
  test.each([
    [`auth interrupted, code: ${AUTH_CODE}`, 'auth interrupted'],
    [`accessToken: ${AUTH_CODE} rejected`, 'rejected'],
  ])('a native error whose text quotes the secret ("%s") is logged by its kind only', async (message, rest) => {
    sdk.sendAuthRequest.mockRejectedValue(new Error(message));
    await wechat.wechatLogin();
    const lines = logs.current().linesAt('warn');
    // Comparing the whole list also requires that there is exactly one warning.
    expect(lines).toEqual([expect.stringContaining('[wechatLogin] error:')]);
    // Neither the secret (checked after the test) nor the rest of the text.
    logs.current().expectNoSecret(rest);
  });

  test('no answer at all', async () => {
    sdk.sendAuthRequest.mockResolvedValue(undefined);
    await expect(wechat.wechatLogin()).resolves.toEqual({
      result: false,
      message: '拉起微信失败，请重试',
    });
  });
});

describe('mini programs', () => {
  // A bare text is taken as the path. The user name then comes from the build setting, and the
  // type is 0 because the mocked ENV is not 'dev'.
  test('a path text opens the own mini program with release type', async () => {
    const result = await wechat.wechatOpenMiniProgram(
      'pages/order/detail/index?id=1',
    );
    expect(sdk.launchMiniProgram).toHaveBeenCalledWith({
      userName: 'gh_own',
      path: 'pages/order/detail/index?id=1',
      miniProgramType: 0,
    });
    expect(result).toEqual({ result: true, code: 0, message: '打开小程序成功' });
  });

  test('defaults the path', async () => {
    await wechat.wechatOpenMiniProgram({ userName: 'gh_other' });
    expect(sdk.launchMiniProgram.mock.calls[0][0]).toMatchObject({
      userName: 'gh_other',
      path: '/pages/login/index',
    });
  });

  // An answer without errCode counts as opened, and then has no code to pass on.
  test.each([
    [{ errCode: -3 }, { result: false, code: -3, message: '打开小程序失败，错误码：-3' }],
    [{}, { result: true, message: '打开小程序成功' }],
  ])('the SDK answer %j gives %j', async (answer, expected) => {
    sdk.launchMiniProgram.mockResolvedValue(answer);
    await expect(wechat.wechatOpenMiniProgram('p')).resolves.toEqual(expected);
  });

  // The rows hold functions because the table is built before beforeEach creates the sdk. The
  // error has an empty message, so the general text is shown instead.
  test.each([
    [() => sdk.registerApp.mockResolvedValue(false), '请先安装微信'],
    [() => sdk.launchMiniProgram.mockRejectedValue(new Error()), '打开小程序失败，请重试'],
  ])('failure %#: %s', async (arrange, message) => {
    arrange();
    await expect(wechat.wechatOpenMiniProgram('p')).resolves.toEqual({
      result: false,
      message,
    });
  });

  // The path is encoded as a whole. Left as it is, the "&" in "id=1&y=2" would end the path
  // parameter and make y a parameter of the link itself.
  test.each([
    ['A', undefined, 'weixin://dl/launch?appid=A'],
    ['A', 'pages/x?id=1&y=2', 'weixin://dl/launch?appid=A&path=pages%2Fx%3Fid%3D1%26y%3D2'],
  ])('the HarmonyOS link of %s %s', (appId, path, url) => {
    expect(buildMiniProgramScheme(appId, path)).toBe(url);
  });

  test('HarmonyOS opens the link, or says it cannot', async () => {
    // HarmonyOS launches by app id, so the link carries the 'wx-mini' setting, and the answer has
    // no SDK code.
    load('harmony');
    await expect(
      wechat.wechatOpenMiniProgram('pages/mall/buyResult/index?a=1'),
    ).resolves.toEqual({ result: true, message: '打开小程序成功' });
    expect(Linking.openURL).toHaveBeenCalledWith(
      'weixin://dl/launch?appid=wx-mini&path=pages%2Fmall%2FbuyResult%2Findex%3Fa%3D1',
    );
    // Only the bare scheme can be opened now: WeChat is present but its launch link is refused, so
    // the text speaks of the device and does not ask to install WeChat.
    Linking.canOpenURL.mockImplementation(async (url: string) =>
      url === 'weixin://',
    );
    await expect(wechat.wechatOpenMiniProgram({ appId: 'A' })).resolves.toEqual({
      result: false,
      message: '当前设备不支持打开微信小程序',
    });
  });
});

describe('the HarmonyOS stand-by module', () => {
  // Throws for every name, as a strict lookup does for a missing module, so any answer must come
  // from the stand-by.
  const registry = () => {
    const getEnforcing = jest.fn((name: string) => {
      throw new Error(`${name} missing`);
    });
    return { getEnforcing } as { getEnforcing: (name: string) => any };
  };

  test('answers strict lookups of the SDK module only', async () => {
    load('harmony');
    const r = registry();
    expect(wechat.installWeChatStandBy(r)).toBe(true);
    const standBy = r.getEnforcing('WeChat');
    await expect(standBy.isWXAppInstalled()).resolves.toBe(false);
    await expect(standBy.registerApp()).resolves.toBe(false);
    await expect(standBy.sendAuthRequest()).rejects.toThrow(
      'WeChat SDK is not supported on Harmony platform',
    );
    // Other names still reach the wrapped lookup and keep its failure.
    expect(() => r.getEnforcing('Other')).toThrow('Other missing');
  });

  test('wraps the platform registry by default', async () => {
    load('harmony');
    expect(wechat.installWeChatStandBy()).toBe(true);
    // Required after load(), so this is the registry instance that was wrapped.
    const { TurboModuleRegistry } = require('react-native');
    await expect(
      TurboModuleRegistry.getEnforcing('WeChat').isWXAppInstalled(),
    ).resolves.toBe(false);
  });

  test('is not installed on Android', () => {
    const r = registry();
    // Compared by identity: a wrapper that merely passed calls on would fail as well.
    const original = r.getEnforcing;
    expect(wechat.installWeChatStandBy(r)).toBe(false);
    expect(r.getEnforcing).toBe(original);
  });
});

// A module of its own, so its helpers do not clash with other tests.
export {};
