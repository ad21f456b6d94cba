/*
 * Drives `tencentUpload` from end to end with the SDKs, the HTTP client and the settings mocked.
 * The upload modules remember the SDK start, the registration and the credentials, so every test
 * goes through `load`, which begins again with an empty module registry. Mocks must therefore be
 * fetched by `require` after `load`; one taken earlier belongs to a discarded registry. The suites
 * cover the native path, the HarmonyOS path and SDKs that never answer.
 */
import { expectNoSecretsLogged } from '../../../../jest/logCapture';
import type { UploadOptions } from './types';

jest.mock('../../http/client', () => ({ get: jest.fn() }));
jest.mock('../../config', () => ({
  DEPLOY_ENV: 'real',
  // Other settings read as undefined, so `cosEndpoint` finds nothing and no `Domain` reaches the
  // web client.
  getBuildSetting: (key: string) =>
    ({ COS_APP_ID: '1250000000', COS_DOMAIN: 'myqcloud.com' } as never)[key],
}));
// `__putObject` exposes the one put function shared by every client the mocked constructor
// returns, so a test can script it before any client exists.
jest.mock('cos-js-sdk-v5', () => {
  const putObject = jest.fn();
  const COS = jest.fn(() => ({ putObject }));
  return { __esModule: true, default: COS, __putObject: putObject };
});

const SECRET_ID = 'AKIDtmp-3c9d';
const SECRET_KEY = 'tmpkey-81fa';
const SESSION_TOKEN = 'session-token-5e27';
const HOST = 'plomix-1250000000.cos.ap-shanghai.myqcloud.com';
const options: UploadOptions = { file: 'file:///a.jpg', filename: 'a.jpg' };

let getCosKey: jest.Mock;
let tencentUpload: typeof import('./tencentUpload').tencentUpload;

/**
 * The reset comes first, so that the OS is set on the same `react-native` instance the upload
 * modules will import.
 */
function load(os: string) {
  jest.resetModules();
  require('react-native').Platform.OS = os;
  getCosKey = require('../../http/client').get;
  // The expiry is in epoch seconds, half an hour from now; `Date.now()` counts milliseconds, hence
  // the division.
  getCosKey.mockResolvedValue({
    code: 200,
    success: true,
    data: {
      tmpSecretId: SECRET_ID,
      tmpSecretKey: SECRET_KEY,
      sessionToken: SESSION_TOKEN,
      expiredTime: Math.floor(Date.now() / 1000) + 1800,
    },
  });
  // The `typeof import` type above loads nothing at run time. This `require` runs the module, once
  // the mocks and the OS are in place.
  ({ tencentUpload } = require('./tencentUpload'));
}

// The upload credentials never reach a log line.
expectNoSecretsLogged(() => [SECRET_ID, SECRET_KEY, SESSION_TOKEN]);
afterEach(() => jest.restoreAllMocks());

describe('on Android and iOS', () => {
  let cos: Record<string, jest.Mock>;
  let transfer: { upload: jest.Mock };

  beforeEach(() => {
    load('android');
    const mock = require('react-native-cos-sdk');
    cos = mock.default;
    transfer = mock.__transfer;
    // Success is reported before `upload` even returns, and the task it resolves with plays no
    // part in the answer.
    transfer.upload.mockImplementation((_b, _k, _f, opts) => {
      opts.resultListener.successCallBack({});
      return Promise.resolve('task');
    });
  });

  test('a finished upload answers the object location and echoes index', async () => {
    const result = await tencentUpload({ ...options, index: 3 });
    const [bucket, key, file, opts] = transfer.upload.mock.calls[0];
    expect(bucket).toBe('plomix-1250000000');
    // Random names run from 10000 to 100000, so they have five or six digits.
    expect(key).toMatch(/^img\/real\/\d+\/\d{5,6}\.jpg$/);
    expect(file).toBe('file:///a.jpg');
    expect(opts.sessionCredentials).toMatchObject({ tmpSecretId: SECRET_ID });
    expect(result).toEqual({
      code: 200,
      success: true,
      data: { Location: `${HOST}/${key}`, url: 'file:///a.jpg' },
      message: '',
      index: 3,
      header: {},
    });
  });

  test('a secret picture gets a secure name; without a secure source nothing is uploaded', async () => {
    await tencentUpload({ ...options, secretName: true });
    expect(transfer.upload.mock.calls[0][1]).toMatch(/^img\/real\/\d+\/[0-9a-f]{32}\.jpg$/);

    // `globalThis` outlives a module reset, so the original function is put back in `finally`,
    // even when an expectation fails.
    const crypto = (globalThis as unknown as { crypto: { getRandomValues: unknown } }).crypto;
    const own = crypto.getRandomValues;
    crypto.getRandomValues = () => {
      throw new Error('no entropy');
    };
    try {
      const failed = await tencentUpload({ ...options, secretName: true });
      expect(failed).toMatchObject({ code: 599, success: false });
      // The one call is the first upload's; the second stopped while its key was being built.
      expect(transfer.upload).toHaveBeenCalledTimes(1);
    } finally {
      crypto.getRandomValues = own;
    }
  });

  test('concurrent uploads share one start, one registration and one key request', async () => {
    // The first two uploads overlap and share the pending promises. The third starts after both
    // have finished, so it tests the flags and the kept credentials instead.
    await Promise.all([tencentUpload(options), tencentUpload(options)]);
    await tencentUpload(options);
    expect(cos.initWithSessionCredentialCallback).toHaveBeenCalledTimes(1);
    expect(cos.registerDefaultTransferManger).toHaveBeenCalledTimes(1);
    expect(getCosKey).toHaveBeenCalledTimes(1);
    expect(transfer.upload).toHaveBeenCalledTimes(3);
  });

  test('the SDK logs only in development builds', async () => {
    const g = globalThis as { __DEV__?: boolean };
    const dev = g.__DEV__;
    // The flag is read when the registration builds its settings, not at import, so changing it
    // after `load` still takes effect.
    g.__DEV__ = false;
    try {
      await tencentUpload(options);
    } finally {
      g.__DEV__ = dev;
    }
    expect(cos.registerDefaultTransferManger).toHaveBeenCalledWith(
      { region: 'ap-shanghai', isDebuggable: false, isHttps: true },
      {
        forceSimpleUpload: false,
        divisionForUpload: 2097152,
        sliceSizeForUpload: 1048576,
        enableVerification: true,
      },
    );
  });

  // Each row gives the client error, the service error and the expected text. With both present,
  // 's' from the service wins over 'c' from the client.
  test.each([
    ['the service error', { message: 'c' }, { message: 's' }, 's'],
    ['the client error', { message: 'c' }, undefined, 'c'],
    ['a fixed text', undefined, undefined, '请求异常'],
  ])('a failed transfer answers %s', async (_, client, service, message) => {
    transfer.upload.mockImplementation((_b, _k, _f, opts) => {
      // Both callbacks fire, failure first, so the late success must not change the answer.
      opts.resultListener.failCallBack(client, service);
      opts.resultListener.successCallBack({});
      return Promise.resolve('task');
    });
    const result = await tencentUpload({ ...options, index: 'i' });
    expect(result).toMatchObject({ code: 599, success: false, message });
    expect(result.data).toEqual({ clientError: client, serviceError: service });
    expect(result.index).toBe('i');
  });

  test('a failed registration fails this upload and is tried again', async () => {
    // Only the first registration rejects. The second upload then finds neither a flag nor a
    // pending promise and registers again.
    cos.registerDefaultTransferManger.mockRejectedValueOnce(new Error('busy'));
    await expect(tencentUpload(options)).resolves.toMatchObject({
      code: 599,
      message: 'busy',
    });
    await expect(tencentUpload(options)).resolves.toMatchObject({ code: 200 });
  });

  test('a credential failure fails the upload with its text', async () => {
    // The request itself resolves here; the refusal lies in its body, whose text has to surface as
    // the upload's message.
    getCosKey.mockResolvedValue({ success: false, message: '未登录' });
    await expect(tencentUpload(options)).resolves.toMatchObject({
      code: 599,
      message: '未登录',
    });
  });
});

test('without the native module the upload fails at once, index echoed', async () => {
  // `doMock` is not hoisted as `mock` is, so it affects only what is required after this point.
  jest.doMock('react-native-cos-sdk', () => {
    throw new Error('not linked');
  });
  load('ios');
  await expect(tencentUpload({ ...options, index: 7 })).resolves.toEqual({
    code: 599,
    success: false,
    data: undefined,
    message: '上传模块未正确加载',
    index: 7,
    header: {},
  });
  jest.dontMock('react-native-cos-sdk');
});

describe('on HarmonyOS', () => {
  let putObject: jest.Mock;
  let COS: jest.Mock;
  const realFetch = globalThis.fetch;

  beforeEach(() => {
    load('harmony');
    const web = require('cos-js-sdk-v5');
    putObject = web.__putObject;
    COS = web.default;
    // The web path reads the local file through `fetch`, so a stub supplies the blob; the real
    // function returns after each test.
    globalThis.fetch = jest.fn(async () => ({
      blob: async () => 'BLOB',
    })) as never;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  test('the file goes up in one put with the credentials the SDK asks for', async () => {
    putObject.mockImplementation((params, done) => {
      // The fake put behaves like the SDK: it asks the constructor's `getAuthorization` for
      // credentials and finishes only once it has them.
      const { getAuthorization } = COS.mock.calls[0][0];
      getAuthorization({}, (auth: unknown) => {
        expect(auth).toMatchObject({
          TmpSecretId: SECRET_ID,
          TmpSecretKey: SECRET_KEY,
          SecurityToken: SESSION_TOKEN,
        });
        done(null, {});
      });
    });
    const result = await tencentUpload({ ...options, index: 1 });
    const params = putObject.mock.calls[0][0];
    expect(globalThis.fetch).toHaveBeenCalledWith('file:///a.jpg');
    expect(COS.mock.calls[0][0].Protocol).toBe('https:');
    // `Key` is left out because it depends on the clock and a random number; the `Location` check
    // below covers it.
    expect(params).toMatchObject({
      Bucket: 'plomix-1250000000',
      Region: 'ap-shanghai',
      Body: 'BLOB',
    });
    expect(result).toMatchObject({
      code: 200,
      index: 1,
      data: { Location: `${HOST}/${params.Key}`, url: 'file:///a.jpg' },
    });
  });

  test('a bare path is read as a file URL', async () => {
    putObject.mockImplementation((_p, done) => done(null, {}));
    const result = await tencentUpload({ file: '/data/a.jpg', filename: 'a.jpg' });
    expect(globalThis.fetch).toHaveBeenCalledWith('file:///data/a.jpg');
    // Only the address given to `fetch` gains the scheme; the caller gets its own path back.
    expect(result.data).toMatchObject({ url: '/data/a.jpg' });
  });

  test.each([
    ['a put error', () => putObject.mockImplementation((_p, done) => done({ message: 'denied' })), 'denied'],
    ['an unreadable file', () => (globalThis.fetch as jest.Mock).mockRejectedValue(new Error('x')), '无法读取文件，请检查路径权限'],
    [
      'failed credentials',
      () => {
        getCosKey.mockResolvedValue(undefined);
        // This put asks for credentials and never calls back, so the answer can come only from the
        // rejected credentials.
        putObject.mockImplementation(() =>
          COS.mock.calls[0][0].getAuthorization({}, () => {}),
        );
      },
      '获取临时密钥失败',
    ],
  ])('%s answers a failure', async (_, arrange, message) => {
    // Runs after `beforeEach`, so each row overrides the working defaults.
    arrange();
    await expect(tencentUpload(options)).resolves.toMatchObject({
      code: 599,
      success: false,
      message,
    });
  });
});

describe('an upload that never answers', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.dontMock('react-native-cos-sdk');
  });

  test.each([
    [
      'the native transfer (Android)',
      () => {
        // The `dontMock` calls switch mocking off for this package, so the shared mock is put back
        // by name before `load`.
        jest.doMock('react-native-cos-sdk', () => require('../../../../jest/mocks/react-native-cos-sdk'));
        load('android');
        // Neither the promise nor the listener ever answers, which leaves the deadline as the only
        // way out.
        require('react-native-cos-sdk').__transfer.upload.mockImplementation(() => new Promise(() => {}));
      },
    ],
    [
      'the web SDK (HarmonyOS)',
      () => {
        load('harmony');
        globalThis.fetch = jest.fn(async () => ({ blob: async () => 'BLOB' })) as never;
        require('cos-js-sdk-v5').__putObject.mockImplementation(() => {});
      },
    ],
  ])('through %s fails after two minutes, so "上传中..." ends', async (_, arrange) => {
    const realFetch = globalThis.fetch;
    // Fake timers must be in place before the upload sets its deadline, or the test would wait two
    // real minutes.
    jest.useFakeTimers();
    arrange();
    let result: unknown;
    // Not awaited, since the promise cannot settle until the clock below is moved.
    tencentUpload({ ...options, index: 4 }).then(r => {
      result = r;
    });
    // The async variant also lets pending promises run, such as the client's dynamic import. One
    // millisecond short of 120000 there is no answer yet; the next step reaches the deadline.
    await jest.advanceTimersByTimeAsync(119999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toMatchObject({ code: 599, success: false, index: 4, message: '上传超时，请重试' });
    globalThis.fetch = realFetch;
  });
});
