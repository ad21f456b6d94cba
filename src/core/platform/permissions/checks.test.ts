/*
 * Runs the permission checks against mocks of the permissions library, the notice, the toast and
 * the native-module lookup, while the real queue runs on fake timers. Each test sets what the
 * system finds and answers, starts a check, and moves the clock far enough for the queue to serve
 * it. The queue is shared by the whole module, so a test has to let its hold run out before the
 * next one starts.
 */
import { Platform } from 'react-native';
import { check, request } from 'react-native-permissions';
import { showToast } from '../../toast';
import { getNativeModule } from '../nativeModules';
import * as checks from './checks';
import { checkMicrophonePermission } from './microphone';
import { showPermissionPromptIfNeeded } from './permissionPrompt';

// The notice is acknowledged at once here; `servePlan` waits for it but doesn't use its answer.
jest.mock('./permissionPrompt', () => ({
  showPermissionPromptIfNeeded: jest.fn(async () => true),
}));
jest.mock('../../toast', () => ({ showToast: jest.fn() }));
jest.mock('../nativeModules', () => ({ getNativeModule: jest.fn() }));

const checkMock = check as jest.Mock;
const requestMock = request as jest.Mock;
const promptMock = showPermissionPromptIfNeeded as jest.Mock;

function onPlatform(os: string, version = 33) {
  // Both replacements are undone by `jest.restoreAllMocks()` in `afterEach`. `Version` is replaced
  // through its getter, so `platformVersion()` sees the new number at its next call.
  jest.replaceProperty(Platform, 'OS', os as never);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/** Lets a queued check through its lead-in and the hold after it. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // Awaiting the promise alone would hang, since the queue's timers are fake. 3000 ms is well past
  // the 600 ms lead-in of a single check.
  await jest.advanceTimersByTimeAsync(3000);
  return promise;
}

// The defaults describe a first-time grant on Android 33: the state is `denied`, so the check
// shows the notice and asks, and the request answers `granted`. Tests override only what differs.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  checkMock.mockResolvedValue('denied');
  requestMock.mockResolvedValue('granted');
  onPlatform('android');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const P = 'android.permission.';

describe('Android API-level rules', () => {
  // The rows sit on both sides of each API-level limit in the plans: 30/31 for Bluetooth, 32/33
  // for reading photos, 28/29 for saving them. A null permission means that the plan grants
  // without asking. For example, saving a photo on API 28 asks for `WRITE_EXTERNAL_STORAGE` after
  // the photo notice, while on 29 neither the library nor the notice is touched.
  test.each([
    ['checkBluetoothPermission', 30, null, null],
    ['checkBluetoothPermission', 31, `${P}BLUETOOTH_CONNECT`, 'bluetooth'],
    ['checkPhotoPermission', 32, `${P}READ_EXTERNAL_STORAGE`, 'photo'],
    ['checkPhotoPermission', 33, `${P}READ_MEDIA_IMAGES`, 'photo'],
    ['checkPhotoAddPermission', 28, `${P}WRITE_EXTERNAL_STORAGE`, 'photo'],
    ['checkPhotoAddPermission', 29, null, null],
    ['checkCameraPermission', 23, `${P}CAMERA`, 'camera'],
  ] as const)(
    '%s on API %i asks %p',
    async (name, version, permission, notice) => {
      onPlatform('android', version);
      const result = await settle(checks[name]());
      expect(result).toEqual({ granted: true });
      // With `ask: false` the plan returns before the state is even read, so none of the three
      // mocks may have been called.
      if (permission === null) {
        expect(checkMock).not.toHaveBeenCalled();
        expect(requestMock).not.toHaveBeenCalled();
        expect(promptMock).not.toHaveBeenCalled();
        return;
      }
      expect(checkMock).toHaveBeenCalledWith(permission);
      expect(requestMock).toHaveBeenCalledWith(permission);
      expect(promptMock).toHaveBeenCalledWith(notice);
      // The notice comes before the system request.
      expect(promptMock.mock.invocationCallOrder[0]).toBeLessThan(
        requestMock.mock.invocationCallOrder[0],
      );
    },
  );
});

test('two checks at once: the first starts at 600 ms, the second 1400 ms after the first ends', async () => {
  const starts: number[] = [];
  const ends: number[] = [];
  // The time is noted when the system state is read, which is the first thing a served plan does.
  checkMock.mockImplementation(async () => {
    starts.push(Date.now());
    return 'granted';
  });
  const t0 = Date.now();
  const first = checks.checkCameraPermission().then(r => {
    ends.push(Date.now());
    return r;
  });
  // Queued while the first check is still pending, so it has to wait for that one's turn to
  // finish.
  const second = checks.checkPhotoPermission();
  // One millisecond short of the lead-in nothing may have started; the next millisecond starts the
  // first check at exactly `t0 + 600`.
  await jest.advanceTimersByTimeAsync(599);
  expect(starts).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1);
  expect(starts).toEqual([t0 + 600]);
  await jest.advanceTimersByTimeAsync(5000);
  await expect(Promise.all([first, second])).resolves.toEqual([
    { granted: true },
    { granted: true },
  ]);
  // Measured from the first check's result to the second one's start, so it covers the hold after
  // a task together with the next lead-in.
  expect(starts[1] - ends[0]).toBeGreaterThanOrEqual(1400);
});

describe('states of the camera check', () => {
  // Columns are the state found, the answer to a request, and the result. The answer is undefined
  // where no request may happen. Only `denied` leads to a request: `denied` then `blocked` gives
  // the plain refusal without `canOpenSettings`, whereas `blocked` found at the start gives the
  // message that points to the settings.
  test.each([
    ['granted', undefined, { granted: true }],
    ['denied', 'granted', { granted: true }],
    ['denied', 'blocked', { granted: false, message: '相机权限被拒绝' }],
    [
      'blocked',
      undefined,
      {
        granted: false,
        message: '相机权限已被永久拒绝，请在设置中开启',
        canOpenSettings: true,
      },
    ],
    ['unavailable', undefined, { granted: false, message: '相机权限状态未知' }],
  ])('found %s, request answers %s', async (found, answer, expected) => {
    checkMock.mockResolvedValue(found);
    requestMock.mockResolvedValue(answer);
    await expect(settle(checks.checkCameraPermission())).resolves.toEqual(
      expected,
    );
    // States other than `denied` are final for the check, so neither the notice nor the system
    // dialog may appear.
    if (found !== 'denied') {
      expect(requestMock).not.toHaveBeenCalled();
      expect(promptMock).not.toHaveBeenCalled();
    }
  });

  test('an exception becomes a result with its message', async () => {
    checkMock.mockRejectedValue(new Error('boom'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(settle(checks.checkCameraPermission())).resolves.toEqual({
      granted: false,
      message: 'boom',
    });
    // A rejection without a message falls back to the plan's `failed` text.
    checkMock.mockRejectedValue({});
    await expect(settle(checks.checkCameraPermission())).resolves.toEqual({
      granted: false,
      message: '检查相机权限失败',
    });
  });
});

describe('iOS', () => {
  beforeEach(() => onPlatform('ios'));

  // `limited` counts as granted only for plans with `limitedIsGranted`, here saving to the album.
  // For reading photos, `limited` as the found state ends in the "undetermined" text, and as the
  // answer to a request in the "refused" text. Bluetooth treats `unavailable` as granted, but
  // `blocked` still refuses.
  test.each([
    ['checkPhotoPermission', 'limited', undefined, false, '相册权限状态未知'],
    ['checkPhotoPermission', 'denied', 'limited', false, '相册权限被拒绝'],
    ['checkPhotoAddPermission', 'limited', undefined, true, undefined],
    ['checkPhotoAddPermission', 'denied', 'limited', true, undefined],
    ['checkBluetoothPermission', 'unavailable', undefined, true, undefined],
    ['checkBluetoothPermission', 'blocked', undefined, false, '蓝牙权限已被永久拒绝，请在设置中开启'],
  ] as const)('%s found %s, asked %s', async (name, found, answer, granted, message) => {
    checkMock.mockResolvedValue(found);
    requestMock.mockResolvedValue(answer);
    const result = await settle(checks[name]());
    expect(result.granted).toBe(granted);
    expect(result.message).toBe(message);
  });

  // The iOS Bluetooth plan has a `failureIsGrantedWarning`, so `servePlan` logs that text and
  // grants instead of returning the error's message.
  test('an exception in the Bluetooth check counts as granted', async () => {
    checkMock.mockRejectedValue(new Error('no central'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(settle(checks.checkBluetoothPermission())).resolves.toEqual({
      granted: true,
    });
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('iOS 蓝牙权限检查失败，使用默认授权:'),
      expect.objectContaining({ message: expect.any(String) }),
    );
  });
});

test.each([
  'checkPhotoPermission',
  'checkCameraPermission',
  'checkBluetoothPermission',
  'checkPhotoAddPermission',
] as const)('HarmonyOS: %s answers granted without asking', async name => {
  onPlatform('harmony');
  await expect(settle(checks[name]())).resolves.toEqual({ granted: true });
  // No read of the state also means no request, since the request depends on it.
  expect(checkMock).not.toHaveBeenCalled();
});

describe('check and toast', () => {
  test('a refusal shows the result message', async () => {
    // `blocked` brings its own message, which must win over the fallback text given to
    // `withToast`.
    checkMock.mockResolvedValue('blocked');
    await expect(
      settle(checks.checkAndRequestCameraPermission()),
    ).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledWith(
      '相机权限已被永久拒绝，请在设置中开启',
    );
  });

  test('a grant shows nothing', async () => {
    checkMock.mockResolvedValue('granted');
    await expect(
      settle(checks.checkAndRequestPhotoPermission()),
    ).resolves.toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('Bluetooth check inside a held queue', () => {
  // The outer task holds the queue while it waits for the inner check. If that check queued as
  // well, each would wait for the other and `outer` would never resolve.
  test('is served at once and never asks', async () => {
    onPlatform('android', 31);
    checkMock.mockResolvedValue('denied');
    const { runInPermissionQueue } = require('./permissionQueue');
    const inner = jest.fn();
    const outer = runInPermissionQueue(async () => {
      inner(await checks.checkBluetoothPermissionReentrant());
      return 'done';
    });
    // The lead-in passes and the outer task runs. The inner check finds `denied` and, as it may
    // not ask, returns the refusal text right away.
    await jest.advanceTimersByTimeAsync(600);
    await expect(outer).resolves.toBe('done');
    expect(inner).toHaveBeenCalledWith({
      granted: false,
      message: '蓝牙连接权限被拒绝',
    });
    expect(requestMock).not.toHaveBeenCalled();
    // Lets the hold after the outer task run out, so the next test finds the queue free.
    await jest.advanceTimersByTimeAsync(1000);
  });

  test('goes through the queue when nothing holds it', async () => {
    onPlatform('android', 31);
    const result = checks.checkBluetoothPermissionReentrant();
    await jest.advanceTimersByTimeAsync(599);
    // Nothing read after 599 ms shows that the check took the queued way; the unqueued one would
    // have read the state at once.
    expect(checkMock).not.toHaveBeenCalled();
    await expect(settle(result)).resolves.toEqual({ granted: true });
  });
});

describe('microphone', () => {
  const FOR_GOOD = '麦克风权限已被永久拒绝，请在设置中开启';

  // The last column tells whether the toast is due. Only `blocked` found at the start shows it; a
  // refusal just given in the system dialog answers false silently.
  test.each([
    ['android', 'granted', undefined, true, false],
    ['android', 'denied', 'granted', true, false],
    ['ios', 'denied', 'denied', false, false],
    ['ios', 'blocked', undefined, false, true],
    ['android', 'unavailable', undefined, false, false],
  ])('%s found %s, asked %s', async (os, found, answer, expected, toast) => {
    onPlatform(os);
    checkMock.mockResolvedValue(found);
    requestMock.mockResolvedValue(answer);
    await expect(settle(checkMicrophonePermission())).resolves.toBe(expected);
    expect(showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) {
      expect(showToast).toHaveBeenCalledWith(FOR_GOOD);
    }
  });

  // Any status but `granted` leads to a request, even `denied`, and the request's answer then
  // decides. `denied` and `restricted` bring the toast; `not-determined` gives a plain false.
  test.each([
    ['granted', undefined, true, false],
    ['not-determined', 'granted', true, false],
    ['not-determined', 'denied', false, true],
    ['denied', 'restricted', false, true],
    ['not-determined', 'not-determined', false, false],
  ])('HarmonyOS status %s, request %s', async (status, answer, expected, toast) => {
    onPlatform('harmony');
    // Both functions must be there, because `getHarmonyCameraModule` passes over a module that
    // lacks either.
    (getNativeModule as jest.Mock).mockImplementation(name =>
      name === 'HarmonyScanModule'
        ? {
            getMicrophonePermissionStatus: async () => status,
            requestMicrophonePermission: async () => answer,
          }
        : undefined,
    );
    await expect(settle(checkMicrophonePermission())).resolves.toBe(expected);
    expect(showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  test('HarmonyOS without the camera module answers false', async () => {
    onPlatform('harmony');
    (getNativeModule as jest.Mock).mockReturnValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(settle(checkMicrophonePermission())).resolves.toBe(false);
  });

  test('another platform answers true', async () => {
    onPlatform('web');
    await expect(settle(checkMicrophonePermission())).resolves.toBe(true);
  });
});
