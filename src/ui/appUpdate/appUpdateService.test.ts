/*
 * Runs the update service against a mocked version API, toast, storage and store pages, so that
 * its decisions show up as return values, errors and mock calls. The first group covers the check,
 * from the server's answer to an offer or false. The others cover applying an update: the Android
 * download, a stalled transfer on fake timers, and the two store channels. Storage is one
 * in-memory map, emptied before each test, in which tests plant the skip record and look for the
 * pending-install note.
 */
import { Linking, NativeModules, Platform } from 'react-native';
import { fail, ok } from '../../../jest/answers';
import * as RNFS from '@dr.pogodin/react-native-fs';
import { getAppVer } from '../../core/api';
import { hideLoading, showLoading } from '../toast';
import { createAppUpdateService, UPDATE_ERRORS } from './appUpdateService';

jest.mock('../../core/api', () => ({ getAppVer: jest.fn() }));
jest.mock('../toast', () => ({
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
/**
 * The "mock" prefix is needed: Jest hoists the factories below above this line and lets them refer
 * only to outside variables named that way. The map is read when storage is called, by which time
 * it exists.
 */
const mockStore = new Map<string, unknown>();
jest.mock('../../core/storage', () => ({
  getStorage: jest.fn(async ({ key }) => mockStore.get(key)),
  setStorage: jest.fn(async ({ key, data }) => {
    mockStore.set(key, data);
  }),
}));
// Fixed addresses, because the real functions return undefined when the build settings hold no
// store id.
jest.mock('./storePages', () => ({
  appStorePageUrl: () => 'https://apps.apple.com/cn/app/id123',
  appGalleryPageUrl: () => 'store://appgallery.huawei.com/app/detail?id=x',
}));

const fs = RNFS as jest.Mocked<typeof RNFS>;
const api = getAppVer as jest.Mock;
/**
 * Shared by all tests. The service module also remembers a running Android update, so a test that
 * starts one must see it settle, or the next test would join it.
 */
const service = createAppUpdateService();
const useOS = (os: string) => jest.replaceProperty(Platform, 'OS', os as any);

const answer = (data: Record<string, unknown>) => api.mockResolvedValue(ok(data));
const update = { id: 9, version: '2.1.0', content: 'x', forceUpdate: 0 };

// clearAllMocks forgets recorded calls but keeps implementations and replaced properties, hence
// the platform is set again here and a changed default answer has to be arranged by the tests that
// rely on it.
beforeEach(() => {
  jest.clearAllMocks();
  mockStore.clear();
  useOS('android');
});

describe('checkAppVersion', () => {
  test('asks with the platform name and installed version', async () => {
    useOS('ios');
    answer(update);
    // The service's record also has packageUrl set to undefined; toEqual ignores such keys.
    await expect(service.checkAppVersion()).resolves.toEqual(update);
    expect(api).toHaveBeenCalledWith({
      platform: 'ios',
      version: expect.any(String),
    });
  });

  test.each([
    ['isLast true', { ...update, isLast: true }],
    ['no version', { ...update, version: '' }],
  ])('%s offers nothing', async (_, data) => {
    answer(data);
    await expect(service.checkAppVersion()).resolves.toBe(false);
  });

  // Only a real boolean counts, so the text 'true' does not mark this version as the last one and
  // the update is still offered.
  test('a non-boolean isLast is dropped; content defaults to ""', async () => {
    answer({ id: 1, version: '3.0', isLast: 'true' });
    await expect(service.checkAppVersion()).resolves.toEqual({
      id: 1,
      version: '3.0',
      content: '',
      packageUrl: undefined,
      forceUpdate: 0,
    });
  });

  // The first two cases return before a record is read; the rejected call goes through the catch
  // instead.
  test.each([
    ['a failed answer', () => api.mockResolvedValue(fail(500))],
    ['no data', () => api.mockResolvedValue(ok())],
    ['a thrown error', () => api.mockRejectedValue(new Error('boom'))],
  ])('%s gives false', async (_, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    await expect(service.checkAppVersion()).resolves.toBe(false);
  });

  // The stored skip matches id 9 and today, so only the options and forceUpdate decide. By default
  // it hides the update; checkStorage false ignores it, forceUpdate 1 overrides it, and the text
  // '0' reads as zero, so it is not forced.
  test.each([
    [{}, 0, false],
    [{ checkStorage: false }, 0, true],
    [{}, 1, true],
    [{}, '0', false],
  ])('skipped today, options %j, forceUpdate %j: offered %s', async (
    options,
    forceUpdate,
    offered,
  ) => {
    mockStore.set('APP_UPDATE_SKIP_INFO', {
      id: 9,
      timestamp: Date.now(),
      version: '2.1.0',
    });
    answer({ ...update, forceUpdate });
    const result = await service.checkAppVersion(options);
    expect(result !== false).toBe(offered);
  });
});

describe('applyAppVerUpdate on Android', () => {
  beforeEach(() => {
    NativeModules.AppModule = {
      cacheDirPath: '/data/app/cache',
      installApk: jest.fn(),
    };
    // Lets the file check after the download pass; the "no file afterwards" case turns it round.
    fs.exists.mockResolvedValue(true);
  });
  afterEach(() => {
    delete NativeModules.AppModule;
  });

  // cacheDirPath followed by the service's own folder and file names.
  const apk = '/data/app/cache/trevanis/trevanis.apk';

  test('downloads into the cache folder and hands the file over', async () => {
    await service.applyAppVerUpdate({
      ...update,
      packageUrl: 'https://cdn.example.com/app.apk',
    });
    expect(showLoading).toHaveBeenCalledWith({ title: '下载中...' });
    expect(fs.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        fromUrl: 'https://cdn.example.com/app.apk',
        toFile: apk,
        progressInterval: 250,
      }),
    );
    expect(hideLoading).toHaveBeenCalled();
    expect(mockStore.get('APP_UPDATE_PENDING_INSTALL')).toEqual({
      version: '2.1.0',
    });
    expect(NativeModules.AppModule.installApk).toHaveBeenCalledWith(apk);
  });

  test.each([
    [undefined, UPDATE_ERRORS.missingUrl],
    ['http://cdn.example.com/app.apk', UPDATE_ERRORS.insecureUrl],
    ['file:///sdcard/evil.apk', UPDATE_ERRORS.insecureUrl],
    ['https://', UPDATE_ERRORS.insecureUrl],
    ['  https://  ', UPDATE_ERRORS.insecureUrl],
    ['https:///app.apk', UPDATE_ERRORS.insecureUrl],
    ['https://?x=app.apk', UPDATE_ERRORS.insecureUrl],
  ])('package address %j fails before any download', async (url, message) => {
    await expect(
      service.applyAppVerUpdate({ ...update, packageUrl: url }),
    ).rejects.toThrow(message);
    expect(showLoading).not.toHaveBeenCalled();
    expect(fs.downloadFile).not.toHaveBeenCalled();
  });

  // Each case is a function so that it runs inside its test: AppModule exists only after
  // beforeEach, and a rejected promise built with the table would have no handler yet.
  const failures: Array<[string, () => void]> = [
    ['no file afterwards', () => fs.exists.mockResolvedValue(false)],
    [
      'an HTTP error',
      () =>
        fs.downloadFile.mockReturnValueOnce({
          jobId: 2,
          promise: Promise.resolve({ jobId: 2, statusCode: 404, bytesWritten: 9 }),
        }),
    ],
    [
      'a transfer error',
      () =>
        fs.downloadFile.mockReturnValueOnce({
          jobId: 2,
          promise: Promise.reject(new Error('reset')),
        }),
    ],
    [
      'the installer failing at once',
      () =>
        NativeModules.AppModule.installApk.mockImplementation(() => {
          throw new Error('no installer');
        }),
    ],
  ];
  // Whatever the cause, the caller sees the same download message.
  test.each(failures)('%s hides the overlay and fails', async (_, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    await expect(
      service.applyAppVerUpdate({ ...update, packageUrl: 'https://a.b/c.apk' }),
    ).rejects.toThrow(UPDATE_ERRORS.download);
    expect(hideLoading).toHaveBeenCalled();
  });
});

describe('a download that stalls', () => {
  beforeEach(() => {
    // Must come before the service call, so that the timers it starts are fake ones.
    jest.useFakeTimers();
    NativeModules.AppModule = {
      cacheDirPath: '/data/app/cache',
      installApk: jest.fn(),
    };
    fs.exists.mockResolvedValue(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    delete NativeModules.AppModule;
  });

  test('is given up after 30 s without data: stopped, overlay hidden, nothing installed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Keeps the progress callback handed to downloadFile, so the test can report data itself.
    let progress: ((p: { bytesWritten: number; contentLength: number }) => void) | undefined;
    fs.downloadFile.mockImplementationOnce(options => {
      progress = options.progress as typeof progress;
      // Never settles, so the outcome can only come from the time limit.
      return { jobId: 7, promise: new Promise(() => {}) };
    });
    // Not awaited here: the promise settles only once the clock below is moved on.
    let outcome: unknown = 'pending';
    service
      .applyAppVerUpdate({ ...update, packageUrl: 'https://a.b/c.apk' })
      .then(
        () => (outcome = 'installed'),
        (e: Error) => (outcome = e.message),
      );
    // The async form also runs pending promise callbacks, which lets the service get as far as
    // starting the download.
    await jest.advanceTimersByTimeAsync(20000);
    // Data arrived: the 30 s start again from here.
    progress?.({ bytesWritten: 1024, contentLength: 4096 });
    // 20000 + 29999 ms in total, yet one short of 30000 since the last data; the next millisecond
    // ends it.
    await jest.advanceTimersByTimeAsync(29999);
    expect(outcome).toBe('pending');
    expect(fs.stopDownload).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(UPDATE_ERRORS.download);
    expect(fs.stopDownload).toHaveBeenCalledWith(7);
    expect(hideLoading).toHaveBeenCalled();
    expect(NativeModules.AppModule.installApk).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('applyAppVerUpdate on the stores', () => {
  test.each([
    ['ios', 'https://apps.apple.com/cn/app/id123', UPDATE_ERRORS.appStore],
    ['harmony', 'store://appgallery.huawei.com/app/detail?id=x', UPDATE_ERRORS.appGallery],
  ])('%s opens its store page, and says so when it cannot', async (
    os,
    url,
    message,
  ) => {
    useOS(os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await service.applyAppVerUpdate(update);
    expect(open).toHaveBeenCalledWith(url);
    // The note is written before the page opens.
    expect(mockStore.get('APP_UPDATE_PENDING_INSTALL')).toEqual({
      version: '2.1.0',
    });
    open.mockRejectedValueOnce(new Error('no store'));
    await expect(service.applyAppVerUpdate(update)).rejects.toThrow(message);
  });
});
