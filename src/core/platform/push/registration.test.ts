/*
 * Runs the push registration against a fake SDK, fake storage and a mocked API, on a fake clock
 * that makes every wait exact. Each test loads a new copy of the module and starts with the gate
 * open: privacy agreed, a token stored and the switch on. The tests then follow an id from the
 * SDK, through a direct answer, the background search or the listener, to the upload and the
 * stored records, and check what limits repeats.
 */
import { expectNoSecretsLogged } from '../../../../jest/logCapture';
import type { createFakeMobPush, createFakeStorage } from './testSupport';

jest.mock('../../storage', () =>
  require('./testSupport').createFakeStorage(),
);
jest.mock('../../api', () => ({ updateRegId: jest.fn() }));
jest.mock('../deviceInfo', () => ({
  getUniqueId: jest.fn(async () => 'phone-1'),
}));
// The brand is in capitals on purpose: the expected records hold "honor", which shows that it is
// lowercased before it is stored or sent.
jest.mock('../../utils/systemInfo', () => ({
  getSystemInfo: jest.fn(async () => ({ platform: 'android', brand: 'HONOR' })),
}));
jest.mock('../nativeModules', () => {
  const sdk = require('./testSupport').createFakeMobPush();
  return { getNativeModule: jest.fn(() => sdk), __sdk: sdk };
});

// No log line of the push flow may carry the sign-in token or a
// registration id (which addresses this phone).
const logs = expectNoSecretsLogged(() => ['token-A', 'token-B', /rid-\w+/, 'late-id']);

type Storage = ReturnType<typeof createFakeStorage>;
type Sdk = ReturnType<typeof createFakeMobPush>;

let storage: Storage;
let sdk: Sdk;
let updateRegId: jest.Mock;
let push: typeof import('./registration');

beforeEach(() => {
  jest.useFakeTimers();
  // The known id, the running flags and the last start time live at module level, so without a
  // reset one test's id or start would leak into the next. The requires below must come after it,
  // otherwise the test would hold other mock instances than the ones registration uses.
  jest.resetModules();
  require('react-native').Platform.OS = 'android';
  storage = require('../../storage');
  sdk = require('../nativeModules').__sdk;
  updateRegId = require('../../api').updateRegId;
  updateRegId.mockResolvedValue({ code: 200, success: true });
  push = require('./registration');
  storage.values.set('agreePrivacy', true);
  storage.values.set('token', 'token-A');
  storage.values.set('pushEnabled', true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the push gate', () => {
  // Columns are the agreement, the stored switch, the token and the expected result. An unset
  // switch counts as on only with agreement, and a missing token closes the gate even when both
  // other values allow push.
  test.each([
    ['agreed, switch never set', true, undefined, 'token-A', true],
    ['switch stored wrapped on', true, { data: true }, 'token-A', true],
    ['switch off', true, false, 'token-A', false],
    ['switch stored wrapped off', true, { data: false }, 'token-A', false],
    ['not agreed', false, undefined, 'token-A', false],
    ['signed out', true, true, undefined, false],
  ])('%s', async (_, agreed, enabled, token, open) => {
    const gate = require('./gate');
    storage.values.set('agreePrivacy', agreed);
    storage.values.set('pushEnabled', enabled);
    storage.values.set('token', token);
    await expect(gate.shouldProcessPush()).resolves.toBe(open);
  });

  test('stores the switch as on only when the user agreed', async () => {
    const gate = require('./gate');
    storage.values.delete('pushEnabled');
    await gate.shouldProcessPush();
    expect(storage.values.get('pushEnabled')).toBe(true);

    storage.values.delete('pushEnabled');
    storage.values.set('agreePrivacy', false);
    await gate.shouldProcessPush();
    expect(storage.values.has('pushEnabled')).toBe(false);
  });
});

describe('registration', () => {
  // The 8800 ms are 800 ms of settling after the start, three tries of 2000 ms each and two gaps
  // of 1000 ms between them.
  test('an SDK that never answers gives an empty id after 8800 ms', async () => {
    let done: unknown;
    push.getMobPushDeviceInfo().then(record => {
      done = record;
    });
    await jest.advanceTimersByTimeAsync(8799);
    expect(done).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toEqual({
      platform: 'android',
      brand: 'honor',
      registrationId: '',
    });
    expect(sdk.getRegistrationID).toHaveBeenCalledTimes(3);
    // The record is stored even without an id, so a later upload can take its platform and brand
    // from it.
    expect(storage.values.get('deviceInfo')).toEqual(done);
    expect(updateRegId).not.toHaveBeenCalled();
  });

  test.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['harmony', 'harmony'],
  ])('the record names the platform %s as %s', async (os, named) => {
    require('react-native').Platform.OS = os;
    sdk.getRegistrationID.mockResolvedValue('rid-1');
    const pending = push.getMobPushDeviceInfo();
    await jest.advanceTimersByTimeAsync(800);
    expect((await pending)?.platform).toBe(named);
  });

  // The first try gives up at 2800 ms and the answer comes after that. It must not become the
  // known id, or the next try would return it. The remaining 6000 ms cover two gaps of 1000 ms and
  // two more silent tries of 2000 ms.
  test('a late answer to a lost race is dropped', async () => {
    let answer: (id: string) => void = () => {};
    sdk.getRegistrationID.mockImplementationOnce(
      () => new Promise(resolve => (answer = resolve)),
    );
    const pending = push.getMobPushDeviceInfo();
    await jest.advanceTimersByTimeAsync(800 + 2000);
    answer('late-id');
    await jest.advanceTimersByTimeAsync(6000);
    expect((await pending)?.registrationId).toBe('');
  });

  // The running flag is set before the first await, so a second call made in the same tick already
  // sees it. The 9000 ms then outlast the 8800 ms of a silent registration.
  test('a second registration while one runs completes at once with nothing', async () => {
    const first = push.getMobPushDeviceInfo();
    await expect(push.getMobPushDeviceInfo()).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(9000);
    await first;
  });

  test('a prompt id is bound with the device id, which is not stored', async () => {
    sdk.getRegistrationID.mockResolvedValue('rid-1');
    sdk.getDeviceToken.mockResolvedValue('apns-1');
    const pending = push.getMobPushDeviceInfo();
    await jest.advanceTimersByTimeAsync(800);
    await pending;
    expect(updateRegId).toHaveBeenCalledTimes(1);
    expect(updateRegId).toHaveBeenCalledWith({
      platform: 'android',
      brand: 'honor',
      deviceToken: 'apns-1',
      registrationId: 'rid-1',
      deviceId: 'phone-1',
    });
    // The device id is added only to the request, so the stored record keeps just the push fields.
    expect(storage.values.get('deviceInfo')).toEqual({
      platform: 'android',
      brand: 'honor',
      deviceToken: 'apns-1',
      registrationId: 'rid-1',
    });
    // The token is kept beside the id because a repeat is skipped only when both match; the same
    // id under another account must be bound again.
    expect(storage.values.get('lastUploadedPushBinding')).toEqual({
      rid: 'rid-1',
      token: 'token-A',
    });
  });

  test('the background search binds the first id it finds', async () => {
    // The first three answers go to the registration itself, the fourth to the first background
    // look and the fifth to the second, 5000 ms later.
    sdk.getRegistrationID
      .mockResolvedValueOnce('')
      .mockResolvedValueOnce('')
      .mockResolvedValueOnce('')
      .mockResolvedValueOnce('')
      .mockResolvedValueOnce('rid-late');
    const pending = push.getMobPushDeviceInfo();
    // Empty answers arrive at once here, so the 2000 ms are the two gaps between the three tries,
    // not a timeout.
    await jest.advanceTimersByTimeAsync(800 + 2000);
    expect((await pending)?.registrationId).toBe('');
    // Diagnosis waits 2 × 1200 ms without the SDK's status calls.
    await jest.advanceTimersByTimeAsync(2400 + 5000);
    expect(updateRegId).toHaveBeenCalledTimes(1);
    expect(updateRegId.mock.calls[0][0].registrationId).toBe('rid-late');
  });
});

describe('a silent SDK', () => {
  const never = () => new Promise<never>(() => {});

  test('a device-token request that never answers ends after 2 s and frees the next registration', async () => {
    sdk.getDeviceToken.mockImplementation(never);
    sdk.getRegistrationID.mockResolvedValue('rid-1');
    let first: unknown = 'pending';
    push.getMobPushDeviceInfo().then(record => (first = record));
    await jest.advanceTimersByTimeAsync(800 + 1999);
    expect(first).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // An empty device token is left out of the record, and the registration still goes on to fetch
    // the id.
    expect(first).toEqual({
      platform: 'android',
      brand: 'honor',
      registrationId: 'rid-1',
    });
    expect(logs.current().linesAt('warn').join('\n')).toContain(
      'getDeviceToken error:',
    );

    // The flag is free again: a later registration runs (it does not answer
    // nothing at once).
    let second: unknown = 'pending';
    push.getMobPushDeviceInfo().then(record => (second = record));
    await jest.advanceTimersByTimeAsync(0);
    expect(second).toBe('pending');
    // This run begins 2800 ms after the first, inside the 3000 ms start gap, so the SDK start is
    // dropped. It still settles for 800 ms and waits 2000 ms for the silent token request, then
    // returns the id known from the first run without asking again.
    await jest.advanceTimersByTimeAsync(800 + 2000);
    expect(second).toMatchObject({ registrationId: 'rid-1' });
  });

  test('an SDK start that never ends is given up after 3 s; the next start runs', async () => {
    // Only the first grant hangs. Its timeout ends that start before restartPush is reached, and
    // clearing the flag afterwards is what lets the second start through.
    sdk.submitPolicyGrantResult.mockImplementationOnce(never);
    let started = false;
    push.initAppPush().then(() => (started = true));
    await jest.advanceTimersByTimeAsync(2999);
    expect(started).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toBe(true);
    expect(logs.current().linesAt('warn').join('\n')).toContain(
      '推送服务初始化失败:',
    );
    await jest.advanceTimersByTimeAsync(3000);
    await push.initAppPush();
    expect(sdk.submitPolicyGrantResult).toHaveBeenCalledTimes(2);
  });
});

describe('binding upload from the SDK listener', () => {
  // Leaves the listener installed, no id known and the upload count at zero. The wait is the full
  // 8800 ms of a silent SDK, which is more than the prompt empty answers need.
  async function registerListener() {
    sdk.getRegistrationID.mockResolvedValue('');
    const pending = push.getMobPushDeviceInfo();
    await jest.advanceTimersByTimeAsync(800 + 2000 * 3 + 1000 * 2);
    await pending;
    updateRegId.mockClear();
    return sdk.listeners.registration!;
  }

  test('the same id twice within 10 s binds once; a new token binds again', async () => {
    const listener = await registerListener();
    listener({ res: 'rid-9' });
    // The listener returns no promise, so moving the clock by 0 ms lets its asynchronous upload
    // finish before the next step.
    await jest.advanceTimersByTimeAsync(0);
    listener({ res: 'rid-9' });
    await jest.advanceTimersByTimeAsync(9999);
    // A bare string and a {res} record reduce to the same id, so both forms share one 10 s window.
    listener('rid-9');
    await jest.advanceTimersByTimeAsync(0);
    expect(updateRegId).toHaveBeenCalledTimes(1);

    // Past the window, the same id and token were already bound.
    await jest.advanceTimersByTimeAsync(10000);
    listener('rid-9');
    await jest.advanceTimersByTimeAsync(0);
    expect(updateRegId).toHaveBeenCalledTimes(1);

    storage.values.set('token', 'token-B');
    // Another full window passes, so the 10 s limit cannot be what decides here; only the changed
    // token makes the upload go ahead.
    await jest.advanceTimersByTimeAsync(10000);
    listener('rid-9');
    await jest.advanceTimersByTimeAsync(0);
    expect(updateRegId).toHaveBeenCalledTimes(2);
  });

  test('the next account signing in within 10 s of the last upload binds the same id', async () => {
    const listener = await registerListener();
    listener('rid-9');
    await jest.advanceTimersByTimeAsync(0);
    expect(updateRegId).toHaveBeenCalledTimes(1);

    // Sign-out 3 s later, and the next account signs in at once.
    await jest.advanceTimersByTimeAsync(3000);
    // Required after the module reset, so that it shares its module state with the registration
    // under test.
    const { clearSession } = require('../../auth/session');
    await clearSession({
      removeCachedToken: async () => storage.values.delete('token'),
      removeStoredToken: async () => undefined,
      forgetPushUpload: async () => storage.values.delete('lastUploadedPushBinding'),
      forgetHandOffs: async () => undefined,
    });
    storage.values.set('token', 'token-B');
    // The SDK still answers with an empty id, so rid-9 comes from the known id, which outlives the
    // sign-out. Only 3800 ms have passed since the last upload, so the binding goes through only
    // if signing out also lifts the 10 s limit for this id.
    const signIn = push.getMobPushDeviceInfo();
    await jest.advanceTimersByTimeAsync(800);
    await signIn;
    expect(updateRegId).toHaveBeenCalledTimes(2);
    expect(updateRegId).toHaveBeenLastCalledWith(expect.objectContaining({ registrationId: 'rid-9' }));
    expect(storage.values.get('lastUploadedPushBinding')).toEqual({ rid: 'rid-9', token: 'token-B' });
  });

  // Writing the last upload after a refusal would make later attempts with the same id and token
  // count as already bound. The phone's record is written whatever the server answers.
  test('a refused binding is not remembered, the record still is', async () => {
    const listener = await registerListener();
    updateRegId.mockResolvedValue({ code: 500, success: false });
    listener('rid-2');
    await jest.advanceTimersByTimeAsync(0);
    expect(storage.values.has('lastUploadedPushBinding')).toBe(false);
    expect(storage.values.get('deviceInfo')).toMatchObject({
      registrationId: 'rid-2',
    });
  });

  test('only push fields of the stored record are sent', async () => {
    const listener = await registerListener();
    // The lock fields stand for foreign data under the same key. Only four named text fields are
    // copied from it, and the deviceId that is sent comes from the phone, not from this record.
    storage.values.set('deviceInfo', {
      platform: 'android',
      brand: 'honor',
      registrationId: '',
      lockId: 7,
      deviceId: 'lock-device',
    });
    listener('rid-3');
    await jest.advanceTimersByTimeAsync(0);
    expect(updateRegId).toHaveBeenCalledWith({
      platform: 'android',
      brand: 'honor',
      registrationId: 'rid-3',
      deviceId: 'phone-1',
    });
  });

  test('an empty id is skipped', async () => {
    const listener = await registerListener();
    // The empty text is a present value, so the other id fields are not tried, and the upload ends
    // before the gate is even checked.
    listener({ res: '' });
    await jest.advanceTimersByTimeAsync(0);
    expect(updateRegId).not.toHaveBeenCalled();
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining('skip-upload-empty-rid'));
  });
});

describe('SDK start', () => {
  test('a second start within 3000 ms does nothing', async () => {
    await push.initAppPush();
    // The gap is counted from the moment a start begins: at 2999 ms a new one is dropped, at
    // exactly 3000 ms it runs.
    await jest.advanceTimersByTimeAsync(2999);
    await push.initAppPush();
    expect(sdk.submitPolicyGrantResult).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await push.initAppPush();
    expect(sdk.submitPolicyGrantResult).toHaveBeenCalledTimes(2);
    expect(sdk.submitPolicyGrantResult).toHaveBeenCalledWith(true);
    expect(sdk.restartPush).toHaveBeenCalledTimes(2);
  });
});
