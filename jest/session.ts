// A session's end in tests: the same announcement and order as a real
// sign-out, with the storage steps left out.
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
