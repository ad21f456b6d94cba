/*
 * Writes a token and a push switch to storage, then checks whether push would start; the hook
 * after each case removes both keys so none leaks into the next.
 */
import {
  cacheRemove,
  cacheSet,
  removeStorage,
  setStorage,
} from '../../core/storage';
import { shouldStartPush } from './consentServices';

afterEach(async () => {
  await cacheRemove({ key: 'token' });
  await removeStorage({ key: 'pushEnabled' });
});

test.each([
  ['a token and the switch on', 'tk', true, true],
  ['both wrapped as {data}', { data: 'tk' }, { data: true }, true],
  ['an empty token', '', true, false],
  ['an empty wrapped token', { data: '' }, true, false],
  ['the switch off', 'tk', false, false],
  ['the switch never set', 'tk', undefined, false],
])('push starts with %s: %s', async (_, token, enabled, expected) => {
  await cacheSet({ key: 'token', data: token });
  // Skipping the write leaves the key absent, which is the "never set" case.
  if (enabled !== undefined) {
    await setStorage({ key: 'pushEnabled', data: enabled });
  }
  await expect(shouldStartPush()).resolves.toBe(expected);
});
