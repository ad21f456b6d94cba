/*
 * Checks what completeSignIn does and in which order, using fakes that append to one shared
 * `steps` list. It also checks that a push registration which hangs or fails neither holds up the
 * sign-in nor puts the token in the log.
 */
import { completeSignIn, type CompleteSignInDeps } from './completeSignIn';

/**
 * Each test supplies its own push result. The 'push' step is recorded before that function runs,
 * so it shows up even when the promise never settles.
 */
function fakeDeps(registerPush: () => Promise<unknown>) {
  const steps: unknown[] = [];
  const deps: CompleteSignInDeps = {
    setCache: async (key, value) => {
      steps.push(['cache', key, value]);
    },
    writeTokenStorage: async token => {
      steps.push(['tokenStorage', token]);
    },
    registerPush: () => {
      steps.push(['push']);
      return registerPush();
    },
    announceStart: () => {
      steps.push(['session start']);
    },
  };
  return { deps, steps };
}

describe('the sign-in completion', () => {
  it('stores the token, sets guest mode off, tells the new session, then starts push without waiting for it', async () => {
    // This promise never settles, so the test would time out if the sign-in awaited the push
    // registration.
    const { deps, steps } = fakeDeps(() => new Promise(() => {}));
    await completeSignIn('tok-1', {}, deps);
    expect(steps).toEqual([
      ['cache', 'token', 'tok-1'],
      ['cache', 'guestMode', false],
      ['session start'],
      ['push'],
    ]);
  });

  it('the code page also writes the token store right after the cache', async () => {
    const { deps, steps } = fakeDeps(() => Promise.resolve());
    await completeSignIn('tok-2', { tokenStore: true }, deps);
    expect(steps.slice(0, 2)).toEqual([
      ['cache', 'token', 'tok-2'],
      ['tokenStorage', 'tok-2'],
    ]);
  });

  it('an answer without a token stores no empty token', async () => {
    const { deps, steps } = fakeDeps(() => Promise.resolve());
    await completeSignIn('', { tokenStore: true }, deps);
    // Neither token write appears although tokenStore is on, because both depend on a non-empty
    // token.
    expect(steps).toEqual([['cache', 'guestMode', false], ['session start'], ['push']]);
  });

  it('a failing push registration is only logged, without the token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { deps } = fakeDeps(() => Promise.reject(new Error('sdk down')));
    await expect(completeSignIn('secret-token', {}, deps)).resolves.toBeUndefined();
    // The rejection is handled in a promise chain that completeSignIn does not await; these turns
    // let its handler run before the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('获取推送设备信息失败:'), 'sdk down');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    warn.mockRestore();
  });
});
