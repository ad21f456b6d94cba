/*
 * Checks what `clearSession` removes, what it leaves and in which order it works. Most tests write
 * to the storage helpers, end the session with the default steps and read back; others pass their
 * own steps to watch failures and timing. The last group mocks the HTTP client to show that upload
 * credentials held in memory do not pass from one account to the next.
 */
import { clearSession, type SessionSteps } from './session';
import { onSessionEnd, sessionGeneration } from './sessionEvents';
import { quietSessionSteps } from '../../../jest/session';
import {
  cacheGetSync,
  cacheSetSync,
  getStorage,
  setStorage,
  tokenStorage,
} from '../storage';

// The credentials' fetch, answered by each test.
jest.mock('../http/client', () => ({ get: jest.fn() }));

const TOKEN = 'session-token-77aa';

test('forgets the token everywhere and the push upload record', async () => {
  await cacheSetSync('token', TOKEN);
  await tokenStorage.set(TOKEN);
  // The upload record carries the token as well, so removing only the two token entries would
  // leave a copy behind.
  await setStorage({ key: 'lastUploadedPushBinding', data: { rid: 'rid-1', token: TOKEN } });
  await clearSession();
  expect(await cacheGetSync('token')).toBeUndefined();
  expect(await tokenStorage.get()).toBeUndefined();
  expect(await getStorage({ key: 'lastUploadedPushBinding' })).toBeUndefined();
});

test('a failing step is passed over and the others still run', async () => {
  const calls: string[] = [];
  // `forgetHandOffs` is left out, so `clearSession` falls back to its own; that step adds nothing
  // to `calls`.
  const steps: SessionSteps = {
    removeCachedToken: async () => {
      throw new Error('disk');
    },
    removeStoredToken: async () => {
      calls.push('stored');
    },
    forgetPushUpload: async () => {
      calls.push('push');
    },
  };
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(clearSession(steps)).resolves.toBeUndefined();
  expect(calls).toEqual(['stored', 'push']);
});

test("the account's running work hears the end at once, before the token goes", async () => {
  const heard: string[] = [];
  const stopListening = onSessionEnd(() => heard.push('end'));
  const before = sessionGeneration();
  // `clearSession` runs without a break up to its first await, so when it returns its promise the
  // listener has been told and the first step has already started. The next check therefore looks
  // at the first entry, not at the whole list.
  const ending = clearSession({
    ...quietSessionSteps,
    // Must follow the spread, or the quiet step would replace it.
    removeCachedToken: async () => {
      heard.push('token');
    },
  });
  // Synchronously: a 401 answer reaches its caller only after this.
  expect(heard[0]).toBe('end');
  expect(sessionGeneration()).not.toBe(before);
  await ending;
  expect(heard).toEqual(['end', 'token']);
  // Listeners sit in a module-wide set; without this, `clearSession` in the later tests would
  // still call this one.
  stopListening();
});

describe('what the session takes with it', () => {
  const handOffs: Array<[string, unknown]> = [
    ['PICKUP_CODE_FROM_SCAN', 'PK12345678901234567'],
    ['rnBindSuccessData', { id: 31, bleNo: 'AA:BB' }],
    ['rnReLaunchPath', { path: 'FindDevice', params: { lockId: 31 } }],
    ['rnReLaunchPathProcessing', true],
  ];
  // The stored `false` matters: it has to come back as false, not as a missing value.
  const phoneItems: Array<[string, unknown]> = [
    ['pushEnabled', true],
    ['inPushEnabled', false],
    ['bluetoothDeviceInfoList', { 'AA:BB': { bleNo: 'AA:BB', deviceId: 'd-1', isPaired: true } }],
    ['deviceInfo', { platform: 'android', brand: 'xiaomi', registrationId: 'rid-1' }],
    ['firmwareUpdateSnooze_31', 1735689600000],
    ['APP_UPDATE_SKIP_INFO', { version: '2.0.0' }],
  ];

  test.each(handOffs)('"%s" is removed', async (key, value) => {
    await setStorage({ key, data: value });
    await clearSession();
    expect(await getStorage({ key })).toBeUndefined();
  });

  test("an account's withdrawal hold stays, under that account's key", async () => {
    // `clearSession` removes a fixed set of keys, so one that ends in an account id is left in
    // place.
    await setStorage({ key: 'withdrawalHold_501', data: { since: 1735689600000 } });
    await clearSession();
    expect(await getStorage({ key: 'withdrawalHold_501' })).toEqual({ since: 1735689600000 });
  });

  test('the lock handed to the unbinding notice, with the admin mobile, goes from memory and disk', async () => {
    const { cacheSet, cacheGet, storageUtil } = require('../storage');
    await cacheSet({ key: 'unbindLockInfo', data: { lockId: 31, adminMobile: '13912345678' } });
    await clearSession();
    // Read through the cache and then straight from storage, because a copy left in either one
    // would outlive the session.
    expect(await cacheGet({ key: 'unbindLockInfo' })).toBeUndefined();
    expect(await storageUtil.getItem('unbindLockInfo')).toBeUndefined();
  });

  test('what belongs to the phone stays', async () => {
    await cacheSetSync('agreePrivacy', true);
    for (const [key, value] of phoneItems) {
      await setStorage({ key, data: value });
    }
    await clearSession();
    expect(await cacheGetSync('agreePrivacy')).toBe(true);
    for (const [key, value] of phoneItems) {
      expect(await getStorage({ key })).toEqual(value);
    }
  });
});

describe('the storage credentials held in memory', () => {
  // The mocked module's own `get`, so answers queued on it are the ones the credentials code
  // receives.
  const { get } = jest.requireMock('../http/client') as { get: jest.Mock };
  // The expiry lies an hour ahead, in seconds, so a second fetch within a test cannot be put down
  // to expired credentials.
  const answer = (id: string) => ({
    code: 200,
    success: true,
    data: {
      tmpSecretId: id,
      tmpSecretKey: 'key',
      sessionToken: 'session',
      expiredTime: Math.floor(Date.now() / 1000) + 3600,
    },
  });

  test('are fetched again for the next account', async () => {
    const { getSessionCredentials } = require('../platform/upload/credentials');
    get.mockResolvedValueOnce(answer('first-account'));
    expect((await getSessionCredentials()).tmpSecretId).toBe('first-account');
    await clearSession();
    get.mockResolvedValueOnce(answer('next-account'));
    expect((await getSessionCredentials()).tmpSecretId).toBe('next-account');
  });

  test('a fetch still running when the session ends is not kept', async () => {
    const { getSessionCredentials } = require('../platform/upload/credentials');
    // Drops what the test before left in memory, so that the call below has to start a fetch.
    await clearSession();
    // The promise's executor runs at once and puts its resolver here, which lets the test hold the
    // answer back until the session has ended.
    let finish: (value: unknown) => void = () => undefined;
    get.mockReturnValueOnce(new Promise(resolve => (finish = resolve)));
    const running = getSessionCredentials();
    await clearSession();
    finish(answer('old-account'));
    await running;
    // Had the late answer been kept, the next call would give 'old-account' and leave this one
    // unused.
    get.mockResolvedValueOnce(answer('next-account'));
    expect((await getSessionCredentials()).tmpSecretId).toBe('next-account');
  });
});
