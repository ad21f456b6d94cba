/*
 * Checks which screens are loaded ahead at start-up, when the device tab's early lock load is
 * asked for, and how long the start waits for it. The first group calls the pure function
 * directly. The others load the module afresh for each case with its own mocked sign-in state,
 * start URL and config, so nothing kept at module level passes from one case to the next.
 */
import { screens } from '../routes/screens';
import { firstScreens } from './firstScreen';
import { MainTabsScreen } from './mainTabsScreen';

const signedIn = { isLoggedIn: true, guestMode: false, loading: false };
const signedOut = { isLoggedIn: false, guestMode: false, loading: false };

describe('firstScreens', () => {
  it.each([
    ['signed out: the sign-in page', signedOut, [], [screens.Login]],
    ['signed in: the tabs and the device tab', signedIn, [], [MainTabsScreen, screens.Index]],
    ['a start URL adds its page', signedIn, ['Address'], [MainTabsScreen, screens.Index, screens.Address]],
    ['a start URL on a tab adds that tab', signedOut, ['MainTabs', 'Mine'], [screens.Login, MainTabsScreen, screens.Mine]],
    ['a start URL on the tabs alone adds the device tab', signedOut, ['MainTabs'], [screens.Login, MainTabsScreen, screens.Index]],
  ])('%s', (_name, auth, linked, expected) => {
    // Order counts: the screens of the stack's own start come first, then those of the start URL.
    // A URL naming a tab loads that tab, and only a bare "MainTabs" falls back to the device tab.
    expect(firstScreens(auth, linked)).toEqual(expected);
  });
});

/**
 * The "mock" prefix lets the lifted jest.mock factory refer to this variable, which is read when
 * the device module is first loaded.
 */
const mockStartFirstTabLoad = jest.fn();
jest.mock('../../device', () => ({ startFirstTabLoad: mockStartFirstTabLoad }));

describe('the device tab\'s early lock load at start-up', () => {
  async function startWith(
    auth: typeof signedIn,
    linked: string[],
    devTools = false,
  ): Promise<void> {
    // Clears the recorded calls, so the count belongs to this start alone.
    mockStartFirstTabLoad.mockClear();
    await jest.isolateModulesAsync(async () => {
      // doMock is not lifted like jest.mock, so it can use this call's arguments. It has to run
      // before the require below.
      jest.doMock('../providers/auth', () => ({ readAuthState: () => Promise.resolve(auth) }));
      jest.doMock('./linking', () => ({ linkedStartRouteNames: () => linked }));
      jest.doMock('../../core/config', () => ({
        ...jest.requireActual('../../core/config'),
        isDevToolsEnabled: () => devTools,
      }));
      const { startFirstScreenLoad } = require('./firstScreen');
      // Not awaited: the loop after it gives the promise chain time to reach the device module.
      startFirstScreenLoad();
      // The stored state, then the feature's module.
      for (let i = 0; i < 5; i += 1) {
        // Each turn lets one more step of the chain run. A case that expects no call needs these
        // turns too, or it would pass before anything had happened.
        await Promise.resolve();
      }
    });
  }

  it.each([
    ['signed in on the bare tab: asked', signedIn, [], false, 1],
    ['signed out: not asked', signedOut, [], false, 0],
    ['a start URL names a page: the page loads first, not asked', signedIn, ['Address'], false, 0],
    ['a build with the developer panel: not asked', signedIn, [], true, 0],
  ])('%s', async (_name, auth, linked, devTools, calls) => {
    // Three conditions have to hold together for the call: signed in, no page in the start URL,
    // and no developer panel. Each later row breaks one of them.
    await startWith(auth, linked, devTools);
    expect(mockStartFirstTabLoad).toHaveBeenCalledTimes(calls);
  });
});

describe('the start\'s load, ahead of the root', () => {
  /** The module loaded afresh with this sign-in state; its screens load at once. */
  function freshModule(auth: typeof signedIn, linked: string[] = []) {
    jest.doMock('../providers/auth', () => ({ readAuthState: () => Promise.resolve(auth) }));
    jest.doMock('./linking', () => ({ linkedStartRouteNames: () => linked }));
    jest.doMock('../../core/config', () => ({
      ...jest.requireActual('../../core/config'),
      isDevToolsEnabled: () => false,
    }));
    jest.doMock('../routes/lazyScreen', () => ({
      ...jest.requireActual('../routes/lazyScreen'),
      // Screens count as loaded at once, so the start's timing depends only on the sign-in state
      // and the lock answer.
      preloadScreen: () => Promise.resolve(),
    }));
    return require('./firstScreen') as typeof import('./firstScreen');
  }

  it.each([
    ['on the bare address: the sign-in state in its first drawing', [], signedOut],
    ['on a page\'s address: the navigator after the shell, as the start URL needs', ['Address'], undefined],
  ])('a root mounted once it is in, %s', async (_name, linked, first) => {
    await jest.isolateModulesAsync(async () => {
      const { startFirstScreenLoad, useFirstScreenAuth } = freshModule(signedOut, linked);
      // Required inside the isolated registry so that the renderer and the hook share one copy of
      // React. The pure entry registers no automatic cleanup, which could not be set up in the
      // middle of a test.
      const { renderHook } = require('@testing-library/react-native/pure');
      // The root mounts only after the load has finished, so the hook's first result is what
      // counts.
      await startFirstScreenLoad();
      const { result } = renderHook(() => useFirstScreenAuth());
      expect(result.current).toEqual(first);
    });
  });

  it.each([
    ['answered after 100 ms: in then', 100, 100],
    ['not answered: in after 400 ms', undefined, 400],
  ])('a start on the device tab waits for its early lock answer, %s', async (_name, answerMs, inAfterMs) => {
    jest.useFakeTimers();
    try {
      // Without an answer time the promise never settles, which leaves the start's own limit as
      // the only way on.
      mockStartFirstTabLoad.mockImplementation(
        () => new Promise(resolve => answerMs !== undefined && setTimeout(() => resolve(undefined), answerMs)),
      );
      await jest.isolateModulesAsync(async () => {
        const { startFirstScreenLoad } = freshModule(signedIn);
        let done = false;
        startFirstScreenLoad().then(() => (done = true));
        // Stops one millisecond short: at 99 ms or 399 ms the start must still be waiting, and the
        // last millisecond must end it. The async variant also lets promise callbacks run between
        // timers.
        await jest.advanceTimersByTimeAsync(inAfterMs - 1);
        expect(done).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        expect(done).toBe(true);
      });
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
