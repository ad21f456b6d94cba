// A session's end in tests: the same announcement and order as a real
// sign-out, with the storage steps left out.
import { act } from '@testing-library/react-native';
import { clearSession, type SessionSteps } from '../src/core/auth/session';
import type { ApiResult } from '../src/core/http/types';
import { fail } from './answers';

export const quietSessionSteps: SessionSteps = {
  removeCachedToken: async () => undefined,
  removeStoredToken: async () => undefined,
  forgetPushUpload: async () => undefined,
  forgetHandOffs: async () => undefined,
};

/** Signs out, as "退出登录" does. */
export const endSession = (): Promise<void> => clearSession(quietSessionSteps);

/**
 * A server call answered with 401, as the HTTP client hands it over: the
 * sign-out has begun before the caller sees the answer.
 */
export async function answer401(): Promise<ApiResult<any>> {
  endSession();
  return fail(401, '登录已失效');
}

/** A row of an `it.each` table: what cuts a wait short, the cut, and how many polls are asked by the end. */
export type WaitEnd<View = void> = [
  string,
  (view: View) => Promise<void>,
  number,
];

/**
 * The session's ends of a wait that has polled `polled` times: a sign-out,
 * and a 401 on the next poll (that poll is still asked, so one more).
 */
export const sessionEnds = <View = void>(
  poll: jest.MockInstance<any, any>,
  polled: number,
): WaitEnd<View>[] => [
  ['a sign-out', () => act(() => endSession()), polled],
  [
    'a 401 on the poll',
    async () => {
      poll.mockImplementation(answer401);
    },
    polled + 1,
  ],
];

/** The session's ends and leaving the page (the screen or hook unmounted). */
export const pageAndSessionEnds = <View extends { unmount(): void }>(
  poll: jest.MockInstance<any, any>,
  polled: number,
): WaitEnd<View>[] => [
  ...sessionEnds<View>(poll, polled),
  ['leaving the page', async view => view.unmount(), polled],
];
