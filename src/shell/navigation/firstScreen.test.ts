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
