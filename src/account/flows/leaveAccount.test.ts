/*
 * Checks that signing out and leaving the account run their steps in order and go on when a step
 * fails. The first tests use fakes that append their names to a shared `calls` list. The last
 * group runs the real storage steps and searches the stored data for a leftover session token.
 */
import { leaveAccount, signOut, type SignOutDeps } from './leaveAccount';

/**
 * An override replaces the whole fake, including the line that records the call, so an overridden
 * step is absent from `calls` even though it ran. readBinding is not recorded at all.
 */
function fakeDeps(stored: unknown, overrides: Partial<SignOutDeps> = {}) {
  const calls: string[] = [];
  const deps = {
    readBinding: jest.fn(async () => stored),
    writeBinding: jest.fn(async () => {
      calls.push('writeBinding');
    }),
    unbindPush: jest.fn(async () => {
      calls.push('unbindPush');
    }),
    logout: jest.fn(async () => {
      calls.push('logout');
    }),
    removeCachedToken: jest.fn(async () => {
      calls.push('removeCachedToken');
    }),
    removeStoredToken: jest.fn(async () => {
      calls.push('removeStoredToken');
    }),
    forgetPushUpload: jest.fn(async () => {
      calls.push('forgetPushUpload');
    }),
    setGuestMode: jest.fn(async () => {
      calls.push('setGuestMode');
    }),
    goToLogin: jest.fn(() => {
      calls.push('goToLogin');
    }),
    ...overrides,
  };
  return { deps, calls };
}

const binding = {
  platform: 'android',
  brand: 'xiaomi',
  deviceToken: 'dt-1',
  registrationId: 'rid-1',
};

describe('signOut', () => {
  // The record may come back from storage bare or inside a data wrapper; both shapes must lead to
  // the same unbinding.
  it.each([
    ['bare', binding],
    ['wrapped as {data}', { data: binding }],
  ])(
    'a stored binding (%s) is unbound with an empty id and kept otherwise',
    async (_, stored) => {
      const { deps, calls } = fakeDeps(stored);
      await signOut(deps);
      const cleared = { ...binding, registrationId: '' };
      expect(deps.unbindPush).toHaveBeenCalledWith(cleared);
      expect(deps.writeBinding).toHaveBeenCalledWith(cleared);
      // Unbinding and logout come before the token removals, so both requests are made while the
      // login is still stored.
      expect(calls).toEqual([
        'unbindPush',
        'writeBinding',
        'logout',
        'removeCachedToken',
        'removeStoredToken',
        'forgetPushUpload',
        'setGuestMode',
        'goToLogin',
      ]);
    },
  );

  it.each([
    ['nothing stored', undefined],
    ['an empty id', { ...binding, registrationId: '' }],
  ])(
    '%s: no unbinding call, the record is stored with an empty id',
    async (_, stored) => {
      const { deps } = fakeDeps(stored);
      await signOut(deps);
      expect(deps.unbindPush).not.toHaveBeenCalled();
      // Without a record only the empty id is written; an existing record keeps its platform,
      // brand and device token.
      expect(deps.writeBinding).toHaveBeenCalledWith(
        stored ? { ...binding, registrationId: '' } : { registrationId: '' },
      );
    },
  );

  it('failing steps are passed over and the user still lands on Login', async () => {
    const boom = async () => {
      throw new Error('network');
    };
    const { deps, calls } = fakeDeps(binding, {
      readBinding: jest.fn(boom),
      logout: jest.fn(boom),
      removeStoredToken: jest.fn(boom),
    });
    await signOut(deps);
    // The failed read leaves an empty record, so there is no id to unbind and only the empty id is
    // written.
    expect(deps.writeBinding).toHaveBeenCalledWith({ registrationId: '' });
    // logout and removeStoredToken are missing because their throwing overrides record nothing,
    // not because they were skipped.
    expect(calls).toEqual([
      'writeBinding',
      'removeCachedToken',
      'forgetPushUpload',
      'setGuestMode',
      'goToLogin',
    ]);
  });
});

test('leaving the account clears the login in order even when a step fails', async () => {
  const { deps, calls } = fakeDeps(undefined, {
    removeCachedToken: jest.fn(async () => {
      throw new Error('disk');
    }),
  });
  await leaveAccount(deps);
  expect(calls).toEqual(['removeStoredToken', 'forgetPushUpload', 'setGuestMode', 'goToLogin']);
});

describe('the session token kept by the last push upload', () => {
  const TOKEN = 'session-token-9f3a';
  const storage = () => require('../../core/storage');
  // The network calls and the navigation are replaced; the storage steps stay real, as they are
  // what this group tests. The replacements must follow the spread to take effect.
  const realDeps = (): SignOutDeps => ({
    ...require('./leaveAccount').defaultSignOutDeps,
    logout: async () => ({ code: 200 }),
    unbindPush: async () => ({ code: 200 }),
    goToLogin: () => undefined,
  });

  beforeEach(async () => {
    // Stored anew before each test, because the step under test deletes it.
    await storage().setStorage({
      key: 'lastUploadedPushBinding',
      data: { rid: 'rid-1', token: TOKEN },
    });
  });

  it.each([
    ['sign-out', (deps: SignOutDeps) => signOut(deps)],
    ['account deletion', (deps: SignOutDeps) => leaveAccount(deps)],
  ])('is gone from storage after %s', async (_, leave) => {
    await leave(realDeps());
    expect(await storage().getStorage({ key: 'lastUploadedPushBinding' })).toBeUndefined();
    const stored = await require('@react-native-async-storage/async-storage').getAllKeys();
    // Looks through the raw value of every remaining key, so a copy of the token under another key
    // would fail the test too.
    for (const key of stored) {
      const raw = await require('@react-native-async-storage/async-storage').getItem(key);
      expect(String(raw)).not.toContain(TOKEN);
    }
  });
});
