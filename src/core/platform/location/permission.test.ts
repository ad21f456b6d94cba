/*
 * Runs the location permission through consent, platform state and user answer, and checks both
 * the returned boolean and the grant event. Storage, the notice and the HarmonyOS module are
 * mocked, so each test sets only the step it is about. The order matters: consent comes before any
 * check, and on Android the notice comes before the system request.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { check, request, requestMultiple } from 'react-native-permissions';
import { cacheGet } from '../../storage';
import { showPermissionPromptIfNeeded } from '../permissions/permissionPrompt';
import { resolveHarmonyLocationModule } from './harmonyLocation';

jest.mock('../../storage', () => ({ cacheGet: jest.fn() }));
jest.mock('../permissions/permissionPrompt', () => ({
  showPermissionPromptIfNeeded: jest.fn(async () => true),
}));
jest.mock('./harmonyLocation', () => ({
  resolveHarmonyLocationModule: jest.fn(),
}));

type PermissionModule = typeof import('./permission');
let location: PermissionModule;

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const checkMock = check as jest.Mock;
const requestMock = request as jest.Mock;
const requestMultipleMock = requestMultiple as jest.Mock;
const promptMock = showPermissionPromptIfNeeded as jest.Mock;
/**
 * Listens for the grant event; its call count shows whether a grant was announced.
 */
let granted: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // A fresh copy for each test, so a HarmonyOS grant remembered by one test does not answer in the
  // next.
  jest.isolateModules(() => {
    location = require('./permission');
  });
  (cacheGet as jest.Mock).mockResolvedValue(true);
  // clearAllMocks forgets calls but keeps implementations, so the pending notice set up by one
  // Android test has to be replaced here.
  promptMock.mockImplementation(async () => true);
  jest.replaceProperty(Platform, 'OS', 'android');
  granted = jest.fn();
  DeviceEventEmitter.removeAllListeners('LOCATION_PERMISSION_GRANTED');
  DeviceEventEmitter.addListener('LOCATION_PERMISSION_GRANTED', granted);
});

// Consent must be the boolean true; the string 'true' counts as no consent.
test.each([false, 'true', undefined])(
  'without privacy consent (%p) nothing is asked',
  async consent => {
    (cacheGet as jest.Mock).mockResolvedValue(consent);
    await expect(location.ensureLocationPermission()).resolves.toBe(false);
    expect(checkMock).not.toHaveBeenCalled();
    expect(promptMock).not.toHaveBeenCalled();
  },
);

describe('Android', () => {
  test('a grant waits for the notice and emits nothing', async () => {
    // Assigned when the notice is shown, so the test decides when the user confirms it.
    let confirm!: () => void;
    promptMock.mockImplementation(
      () => new Promise(resolve => (confirm = () => resolve(true))),
    );
    // The coarse permission alone is enough to count as granted.
    checkMock.mockImplementation(async (p: string) =>
      p === COARSE ? 'granted' : 'denied',
    );
    const done = jest.fn();
    location.ensureLocationPermission().then(done);
    // Lets the waiting promise steps run up to the notice, which stays open.
    await new Promise(setImmediate);
    expect(promptMock).toHaveBeenCalledWith('location');
    expect(done).not.toHaveBeenCalled();
    confirm();
    await new Promise(setImmediate);
    expect(done).toHaveBeenCalledWith(true);
    expect(requestMultipleMock).not.toHaveBeenCalled();
    // The grant existed before the call, so there is nothing new to announce.
    expect(granted).not.toHaveBeenCalled();
  });

  test('neither granted and no request: false at once, no notice', async () => {
    checkMock.mockResolvedValue('denied');
    await expect(location.ensureLocationPermission(false)).resolves.toBe(false);
    // The notice only leads up to a request; with requests ruled out it would explain nothing.
    expect(promptMock).not.toHaveBeenCalled();
  });

  test.each([
    [{ [FINE]: 'denied', [COARSE]: 'granted' }, true],
    [{ [FINE]: 'denied', [COARSE]: 'blocked' }, false],
  ])('asks both together: %p', async (answers, expected) => {
    // Both checks answer denied, so the outcome rests on the request alone: one granted answer of
    // the two suffices and is announced once.
    checkMock.mockResolvedValue('denied');
    requestMultipleMock.mockResolvedValue(answers);
    await expect(location.ensureLocationPermission()).resolves.toBe(expected);
    expect(requestMultipleMock).toHaveBeenCalledWith([FINE, COARSE]);
    expect(granted).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});

describe('iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Columns are the current state, whether asking is allowed, the user's answer, the expected
  // result and the number of grant events. 'limited' is as good as 'granted', and 'blocked' ends
  // without a request. Only the row where the request itself is granted brings an event.
  test.each([
    ['granted', true, undefined, true, 0],
    ['limited', true, undefined, true, 0],
    ['blocked', true, undefined, false, 0],
    ['denied', false, undefined, false, 0],
    ['denied', true, 'granted', true, 1],
    ['denied', true, 'denied', false, 0],
  ])('state %s, request %p, answer %p', async (state, ask, answer, expected, events) => {
    checkMock.mockResolvedValue(state);
    requestMock.mockResolvedValue(answer);
    await expect(location.ensureLocationPermission(ask)).resolves.toBe(expected);
    expect(granted).toHaveBeenCalledTimes(events);
    // The notice belongs to the Android path; iOS goes straight to the system dialog.
    expect(promptMock).not.toHaveBeenCalled();
  });
});

describe('HarmonyOS', () => {
  const module = { getCurrentLocation: jest.fn() };
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'harmony' as never);
    (resolveHarmonyLocationModule as jest.Mock).mockReturnValue(module);
    // Keeps the expected warnings out of the test output and records them for the check on their
    // text.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('the grant event comes at most once per process', async () => {
    module.getCurrentLocation.mockResolvedValue({ latitude: 1, longitude: 2 });
    // Nothing is remembered yet, so a call that may not ask answers false; after the two
    // successful reads the same call answers true.
    await expect(location.ensureLocationPermission(false)).resolves.toBe(false);
    await expect(location.ensureLocationPermission()).resolves.toBe(true);
    await expect(location.ensureLocationPermission()).resolves.toBe(true);
    await expect(location.ensureLocationPermission(false)).resolves.toBe(true);
    expect(granted).toHaveBeenCalledTimes(1);
    expect(module.getCurrentLocation).toHaveBeenCalledWith({
      enableHighAccuracy: false,
    });
  });

  // Four ways to end without a grant, each told apart by its own warning, since the returned value
  // is false in all of them.
  test.each([
    ['no module', undefined, '[Harmony] HarmonyLocation 模块未加载，无法请求权限'],
    ['no operation', {}, '[Harmony] 定位模块未提供定位接口'],
    [
      'no position',
      { getCurrentLocation: async () => null },
      '[Harmony] 未获得定位授权或定位结果',
    ],
    [
      'a failure',
      {
        getCurrentLocation: async () => {
          throw new Error('x');
        },
      },
      '[Harmony] 请求定位权限失败:',
    ],
  ])('%s answers false', async (_label, mod, log) => {
    (resolveHarmonyLocationModule as jest.Mock).mockReturnValue(mod);
    await expect(location.requestHarmonyLocationPermission()).resolves.toBe(
      false,
    );
    // Looks for the text inside the first argument, so anything the logger puts around it does not
    // matter.
    expect((console.warn as jest.Mock).mock.calls[0][0]).toContain(log);
  });
});

// The shared beforeEach has set the platform to Android, where the answer is true without any
// native call.
test('Android and iOS need no HarmonyOS grant', async () => {
  await expect(location.requestHarmonyLocationPermission()).resolves.toBe(true);
});
