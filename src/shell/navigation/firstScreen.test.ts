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
    expect(firstScreens(auth, linked)).toEqual(expected);
  });
});

describe('the device tab\'s early lock load at start-up', () => {
  const mockStartFirstTabLoad = jest.fn();
  jest.mock('../../device', () => ({ startFirstTabLoad: mockStartFirstTabLoad }));

  async function startWith(
    auth: typeof signedIn,
    linked: string[],
    devTools = false,
  ): Promise<void> {
    mockStartFirstTabLoad.mockClear();
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../providers/auth', () => ({ readAuthState: () => Promise.resolve(auth) }));
      jest.doMock('./linking', () => ({ linkedStartRouteNames: () => linked }));
      jest.doMock('../../core/config', () => ({
        ...jest.requireActual('../../core/config'),
        isDevToolsEnabled: () => devTools,
      }));
      const { startFirstScreenLoad } = require('./firstScreen');
      startFirstScreenLoad();
      // The stored state, then the feature's module.
      for (let i = 0; i < 5; i += 1) {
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
    await startWith(auth, linked, devTools);
    expect(mockStartFirstTabLoad).toHaveBeenCalledTimes(calls);
  });
});
