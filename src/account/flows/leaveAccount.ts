import { logout, updateRegId } from '../../core/api';
import { reLaunch } from '../../core/navigation/navigationService';
import { PushStorageKeys, type PushBinding } from '../../core/platform/push';
import {
  cacheSetSync,
  getStorage,
  setStorage,
  unwrapStored,
} from '../../core/storage';
import {
  clearSession,
  defaultSessionSteps,
  type SessionSteps,
} from '../../core/auth';
import { createLogger } from '../../core/log';
const log = createLogger('leaveAccount');

export interface LeaveAccountDeps extends SessionSteps {
  setGuestMode: () => Promise<unknown>;
  goToLogin: () => void;
}

export interface SignOutDeps extends LeaveAccountDeps {
  readBinding: () => Promise<unknown>;
  writeBinding: (binding: Record<string, unknown>) => Promise<unknown>;
  unbindPush: (binding: Record<string, unknown>) => Promise<unknown>;
  logout: () => Promise<unknown>;
}

export const defaultLeaveDeps: LeaveAccountDeps = {
  ...defaultSessionSteps,
  setGuestMode: () => cacheSetSync('guestMode', true),
  goToLogin: () => reLaunch('Login'),
};

export const defaultSignOutDeps: SignOutDeps = {
  ...defaultLeaveDeps,
  readBinding: () => getStorage({ key: PushStorageKeys.BINDING }),
  writeBinding: binding =>
    setStorage({ key: PushStorageKeys.BINDING, data: binding }),
  unbindPush: binding => updateRegId(binding),
  logout: () => logout({}),
};

/** Runs a step; a failure is passed over so the next step still runs. */
async function quietly(tag: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (e) {
    log.warn(`${tag} failed:`, e instanceof Error ? e.message : e);
  }
}

/**
 * Forgets the login and opens the sign-in page alone. Each step's failure is
 * ignored: the user always ends signed out, as a guest on the next start.
 */
export async function leaveAccount(
  deps: LeaveAccountDeps = defaultLeaveDeps,
): Promise<void> {
  await clearSession(deps);
  await quietly('set guest mode', deps.setGuestMode);
  await quietly('open sign-in', deps.goToLogin);
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * Sign-out: unbind the phone's push registration from the account, tell the
 * server, then leave the account. Never stops half-way.
 */
export async function signOut(deps: SignOutDeps = defaultSignOutDeps): Promise<void> {
  let binding: Record<string, unknown> = {};
  await quietly('read push binding', async () => {
    binding = asRecord(unwrapStored<PushBinding>(await deps.readBinding()));
  });
  const cleared = { ...binding, registrationId: '' };
  const rid = binding.registrationId;
  if (rid !== undefined && rid !== null && rid !== '') {
    await quietly('unbind push', () => deps.unbindPush(cleared));
  }
  await quietly('store push binding', () => deps.writeBinding(cleared));
  await quietly('logout', deps.logout);
  await leaveAccount(deps);
}
