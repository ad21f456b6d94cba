/*
 * Runs the `useAuth` hook and `checkAuth` over a mocked storage read, so each test decides what is
 * stored or that reading fails. Both apply the same rule, and the tests hold them to the same
 * answer.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { cacheGetSync } from '../storage';
import { checkAuth, useAuth } from './auth';

jest.mock('../storage', () => ({ cacheGetSync: jest.fn() }));
const mockCacheGet = cacheGetSync as unknown as jest.Mock;

const stored = (values: Record<string, unknown>) =>
  mockCacheGet.mockImplementation(async (key: string) => values[key]);

beforeEach(() => {
  mockCacheGet.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Guest mode needs the boolean true: the third row stores the text 'true' without a token, so it
// stays signed out. An empty token counts as none.
test.each([
  [{ token: 'tk', guestMode: false }, true, false],
  [{ token: '', guestMode: true }, true, true],
  [{ token: undefined, guestMode: 'true' }, false, false],
  [{ token: '', guestMode: false }, false, false],
])('stored %j: isLoggedIn %p, guestMode %p', async (values, loggedIn, guest) => {
  stored(values);
  const { result } = renderHook(() => useAuth());
  expect(result.current.loading).toBe(true);
  expect(result.current.isLoggedIn).toBe(false);
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.isLoggedIn).toBe(loggedIn);
  expect(result.current.guestMode).toBe(guest);
  await expect(checkAuth()).resolves.toBe(loggedIn);
});

test('the token never reaches the log', async () => {
  stored({ token: 'secret-token', guestMode: false });
  const { result } = renderHook(() => useAuth());
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.token).toBe('secret-token');
  // Serialising the recorded calls finds the token in whichever argument it was logged.
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(
    'secret-token',
  );
});

test('a failed read counts as signed out', async () => {
  mockCacheGet.mockRejectedValue(new Error('disk'));
  const { result } = renderHook(() => useAuth());
  await waitFor(() => expect(result.current.loading).toBe(false));
  // `toEqual` treats an undefined property like an absent one, so a state without a `token` key
  // matches.
  expect(result.current).toEqual({
    isLoggedIn: false,
    token: undefined,
    guestMode: false,
    loading: false,
  });
  await expect(checkAuth()).resolves.toBe(false);
});
