import { clearSession } from '../auth/session';
import { navigateToLogin } from '../navigation/navigationService';
import { eventCenter } from '../utils/eventCenter';

export const SIGNED_IN_ELSEWHERE_TITLE = '你的账号已在另一台设备登录，请重新登录';

export async function signOutToLogin(): Promise<void> {
  await clearSession();
  navigateToLogin();
}

/**
 * 401: the token is dead, go to "Login" now. 206: signed in on another
 * device; the token stays until the user confirms the dialog.
 */
export function handleReLoginByCode(code: number): Promise<void> {
  if (code === 401) {
    return signOutToLogin().catch(() => undefined);
  }
  if (code === 206) {
    eventCenter.trigger('global:popConfirm:show', {
      title: SIGNED_IN_ELSEWHERE_TITLE,
      confirmText: '重新登录',
      showClose: false,
      onConfirm: () => signOutToLogin(),
    });
  }
  return Promise.resolve();
}
