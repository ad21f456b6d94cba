/*
 * Checks how token storage treats its current and legacy keys. Old state is seeded straight into
 * the backend's Map, then read or removed through createTokenStorage.
 */
import { createTestStorage } from './testBackend';
import { createTokenStorage } from './tokenStorage';

test('a token found only under the legacy key is moved to "token"', async () => {
  const { util, backend } = createTestStorage();
  backend.texts.set('user_token', 'legacy-tok');
  const tokens = createTokenStorage(util);
  expect(await tokens.get()).toBe('legacy-tok');
  expect(backend.texts.get('token')).toBe('legacy-tok');
  expect(backend.texts.has('user_token')).toBe(false);
});

test('the current key wins over the legacy key', async () => {
  const { util, backend } = createTestStorage();
  backend.texts.set('token', 'new');
  backend.texts.set('user_token', 'old');
  expect(await createTokenStorage(util).get()).toBe('new');
  // get returns as soon as the current key gives a token, so the legacy text is neither moved nor
  // deleted.
  expect(backend.texts.get('user_token')).toBe('old');
});

test('a token of digits comes back as text', async () => {
  const { util } = createTestStorage();
  const tokens = createTokenStorage(util);
  await tokens.set('123456');
  expect(await tokens.get()).toBe('123456');
});

test('remove clears both keys; has follows "token"', async () => {
  const { util, backend } = createTestStorage();
  const tokens = createTokenStorage(util);
  await tokens.set('t');
  // Seeded directly because set writes only "token"; the size of 0 below then proves that remove
  // deleted both keys.
  backend.texts.set('user_token', 'old');
  expect(await tokens.has()).toBe(true);
  await tokens.remove();
  expect(backend.texts.size).toBe(0);
  expect(await tokens.has()).toBe(false);
  expect(await tokens.get()).toBeUndefined();
});
