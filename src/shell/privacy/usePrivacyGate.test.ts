/*
 * Drives the consent gate hook through its life with fake timers, a fake navigator and real
 * storage calls. A test mounts the hook with a route name, lets the pending reads finish with
 * settle(), and then acts as the user or the system would: it calls the hook's functions, changes
 * the route by rerendering, or sends an app state. The services and the app exit are mocked, so
 * only the fact that they were called is checked.
 */
import { AppState, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { cacheRemove, getStorage } from '../../core/storage';
import { exitApp } from '../../core/platform/exitApp';
import { PRIVACY_POLICY, USER_AGREEMENT } from './agreementPages';
import { startConsentedServices } from './consentServices';
import { readStoredConsentEarly } from './storedConsent';
import { isConsentShown, usePrivacyGate } from './usePrivacyGate';

jest.mock('./consentServices', () => ({
  startConsentedServices: jest.fn(async () => {}),
}));
jest.mock('../../core/platform/exitApp', () => ({ exitApp: jest.fn() }));

/**
 * Holds the handler registered last through the AppState spy, so a test can bring the app to the
 * foreground by calling it.
 */
let onAppState: (state: AppStateStatus) => void = () => {};
const navigator = { isReady: jest.fn(() => true), navigate: jest.fn() };
/**
 * Advancing by 0 ms still lets promise callbacks run, which is how storage reads finish under fake
 * timers.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const read = (key: string) => getStorage({ key });

const mount = (route = 'Login') =>
  renderHook(({ name }: { name: string }) => usePrivacyGate(name, navigator), {
    initialProps: { name: route },
  });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  navigator.isReady.mockReturnValue(true);
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _: string,
    handler: (state: AppStateStatus) => void,
  ) => {
    onAppState = handler;
    return { remove: jest.fn() };
  }) as any);
  // The consent is removed through the cache's own call as well, because AsyncStorage.clear()
  // bypasses that module.
  await cacheRemove({ key: 'agreePrivacy' });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each row changes the one visible base state. On "WebView" the dialog is hidden, unless overPage
// asks for it on top of the page.
test.each([
  [{}, true],
  [{ privacyReady: true }, false],
  [{ declineShown: true }, false],
  [{ pageOpening: true }, false],
  [{ currentRouteName: 'WebView' }, false],
  [{ currentRouteName: 'WebView', overPage: true }, true],
  [{ consentWanted: false }, false],
])('visibility with %j: %p', (change, shown) => {
  const base = {
    consentWanted: true,
    privacyReady: false,
    declineShown: false,
    pageOpening: false,
    currentRouteName: 'Login',
    overPage: false,
  };
  expect(isConsentShown({ ...base, ...change })).toBe(shown);
});

test('a stored consent skips the dialog and starts the services', async () => {
  await AsyncStorage.setItem('agreePrivacy', 'true');
  const { result } = mount();
  await settle();
  expect(result.current.consentShown).toBe(false);
  expect(result.current.privacyReady).toBe(true);
  expect(startConsentedServices).toHaveBeenCalledTimes(1);
});

test.each([
  ['no consent stored: the dialog', undefined, true],
  ['a stored consent: no dialog', 'true', false],
])('read before the root mounts, %s from the first drawing', async (_name, stored, shown) => {
  if (stored) {
    await AsyncStorage.setItem('agreePrivacy', stored);
  }
  await readStoredConsentEarly();
  const { result } = mount();
  // Checked before any settle(): the early read has already been answered, so the first render
  // must know the result without waiting.
  expect(result.current.consentShown).toBe(shown);
  await settle();
  expect(result.current.consentShown).toBe(shown);
  expect(startConsentedServices).toHaveBeenCalledTimes(stored ? 1 : 0);
});

test('the start\'s read serves the first gate only: a later one reads anew', async () => {
  await readStoredConsentEarly();
  mount().unmount();
  // Stored only after the first gate is gone. The early read answered "not agreed", so reusing it
  // for the second gate would wrongly show the dialog.
  await AsyncStorage.setItem('agreePrivacy', 'true');
  const { result } = mount();
  await settle();
  expect(result.current.consentShown).toBe(false);
});

test('an agreement page hides the dialog while "WebView" is focused', async () => {
  const view = mount();
  await settle();
  expect(view.result.current.consentShown).toBe(true);
  act(() => view.result.current.openPrivacyWeb(USER_AGREEMENT));
  expect(navigator.navigate).toHaveBeenCalledWith('WebView', USER_AGREEMENT);
  expect(view.result.current.consentShown).toBe(false);
  // The dialog is already hidden but the page has not taken focus yet, so touches are blocked in
  // between.
  expect(view.result.current.blocksTouches).toBe(true);
  await settle();
  expect(await read('reopenPrivacyAfterWeb')).toBe(true);
  expect(await read('privacyOpenBy')).toBe('app');
  view.rerender({ name: 'WebView' });
  // Once 1500 ms have passed the opening phase is over, and the focused route alone keeps the
  // dialog hidden.
  await settle(1500);
  expect(view.result.current.consentShown).toBe(false);
  expect(view.result.current.blocksTouches).toBe(false);
  view.rerender({ name: 'Login' });
  expect(view.result.current.consentShown).toBe(true);
});

test('when the page cannot open the dialog is back after 1500 ms', async () => {
  navigator.isReady.mockReturnValue(false);
  const { result } = mount();
  await settle();
  act(() => result.current.openPrivacyWeb(PRIVACY_POLICY));
  expect(navigator.navigate).not.toHaveBeenCalled();
  // One millisecond short of the limit the dialog must still be hidden; the next step completes
  // the 1500 ms.
  await settle(1499);
  expect(result.current.consentShown).toBe(false);
  await settle(1);
  expect(result.current.consentShown).toBe(true);
});

test('back in the foreground from our agreement page the dialog shows over it at once', async () => {
  const view = mount();
  await settle();
  act(() => view.result.current.openPrivacyWeb(USER_AGREEMENT));
  view.rerender({ name: 'WebView' });
  await settle(1500);
  act(() => onAppState('active'));
  await settle();
  // The route is still "WebView" here, so the dialog can only be visible by being shown over the
  // page.
  expect(view.result.current.consentShown).toBe(true);
  await settle();
  expect(await read('reopenPrivacyAfterWeb')).toBe(false);
  // The storage mock reads an empty text back as nothing.
  expect((await read('privacyOpenBy')) ?? '').toBe('');
});

test('a page opened by the sign-in screen is left to it', async () => {
  // An opener other than 'app' makes the return check answer false, so the dialog stays away and
  // the reopen mark is left untouched.
  await AsyncStorage.multiSet([
    ['reopenPrivacyAfterWeb', 'true'],
    ['privacyOpenBy', 'login'],
  ]);
  const view = mount('WebView');
  await settle();
  act(() => onAppState('active'));
  await settle();
  expect(view.result.current.consentShown).toBe(false);
  expect(await read('reopenPrivacyAfterWeb')).toBe(true);
});

test('a link in the decline dialog leads back to the consent dialog', async () => {
  const view = mount();
  await settle();
  act(() => view.result.current.disagree());
  // The decline dialog is expected only after this much fake time, not directly after disagree().
  await settle(200);
  expect(view.result.current.declineShown).toBe(true);
  act(() => view.result.current.openFromDecline(PRIVACY_POLICY));
  expect(view.result.current.declineShown).toBe(false);
  view.rerender({ name: 'WebView' });
  await settle(1500);
  // Leaving the page brings back the first question, even though the link was pressed in the
  // second.
  view.rerender({ name: 'Login' });
  expect(view.result.current.consentShown).toBe(true);
  expect(view.result.current.declineShown).toBe(false);
});

test('leaving the app from the decline dialog ends it', async () => {
  const { result } = mount();
  await settle();
  result.current.exit();
  expect(exitApp).toHaveBeenCalled();
});
