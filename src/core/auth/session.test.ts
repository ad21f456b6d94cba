import { clearSession, type SessionSteps } from './session';
import {
  cacheGetSync,
  cacheSetSync,
  getStorage,
  setStorage,
  tokenStorage,
} from '../storage';

const TOKEN = 'session-token-77aa';

test('forgets the token everywhere and the push upload record', async () => {
  await cacheSetSync('token', TOKEN);
  await tokenStorage.set(TOKEN);
  await setStorage({ key: 'lastUploadedPushBinding', data: { rid: 'rid-1', token: TOKEN } });
  await clearSession();
  expect(await cacheGetSync('token')).toBeUndefined();
  expect(await tokenStorage.get()).toBeUndefined();
  expect(await getStorage({ key: 'lastUploadedPushBinding' })).toBeUndefined();
});

test('a failing step is passed over and the others still run', async () => {
  const calls: string[] = [];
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
