/*
 * Runs the navigation service against a mocked container and reads the calls it receives, with
 * fake timers stepping through the retries. The service keeps its container handle and its pending
 * sign-out in module variables, so tests register a container with setNavigationRef and teardown
 * clears it. The last group mostly uses a root state that follows resets, because the sign-out
 * logic decides by the routes it finds.
 */
import {
  getCurrentPages,
  navigate,
  navigateBack,
  navigateToHome,
  navigateToLogin,
  onNavigationReady,
  onStackBuilt,
  reLaunch,
  setNavigationRef,
  type NavigationHandle,
} from './navigationService';

function fakeContainer(
  overrides: Partial<Record<keyof NavigationHandle, jest.Mock>> = {},
) {
  // Ready by default, on a two-route stack that stays the same whatever is dispatched.
  return {
    isReady: jest.fn(() => true),
    getRootState: jest.fn(() => ({
      routes: [{ name: 'MainTabs' }, { name: 'DeviceInfo', params: { id: 1 } }],
    })),
    navigate: jest.fn(),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    ...overrides,
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The logger looks up console[level] at each call, so a spy set after import still sees the
  // warnings.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setNavigationRef(undefined);
  jest.useRealTimers();
  warn.mockRestore();
});

const resetOf = (c: ReturnType<typeof fakeContainer>) =>
  c.dispatch.mock.calls[0][0].payload;

// A capitalised name without a slash is taken as it is; otherwise a leading slash goes, a pages/
// path gives its second part, and the first letter is raised. So /pages/mine/mine becomes Mine, a
// tab, and is wrapped in MainTabs.
test.each([
  ['Index', { lockId: 5 }, { name: 'MainTabs', params: { screen: 'Index', params: { lockId: 5 } } }],
  ['Multiple', undefined, { name: 'MainTabs', params: { screen: 'Multiple', params: undefined } }],
  ['Login', undefined, { name: 'Login', params: undefined }],
  ['MainTabs', undefined, { name: 'MainTabs', params: { screen: 'Index', params: undefined } }],
  ['/pages/index/index', undefined, { name: 'MainTabs', params: { screen: 'Index', params: undefined } }],
  ['/pages/mine/mine', undefined, { name: 'MainTabs', params: { screen: 'Mine', params: undefined } }],
  ['deviceInfo', { id: 3 }, { name: 'DeviceInfo', params: { id: 3 } }],
  ['/findDevice', undefined, { name: 'FindDevice', params: undefined }],
])('reLaunch(%p) resets to %p', (target, params, route) => {
  const c = fakeContainer();
  setNavigationRef(c);
  reLaunch(target, params);
  expect(resetOf(c)).toEqual({ index: 0, routes: [route] });
});

test.each(['', '/'])('reLaunch(%p) does nothing', target => {
  const c = fakeContainer();
  setNavigationRef(c);
  reLaunch(target);
  jest.runAllTimers();
  expect(c.dispatch).not.toHaveBeenCalled();
});

test('navigate without a container: five more tries 100 ms apart, then a warning', () => {
  navigate('Setting');
  // Attempt 1 runs at once and attempts 2 to 5 by 400 ms; the sixth, at 500 ms, gives up.
  jest.advanceTimersByTime(400);
  expect(warn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Navigation ref is not ready after retries'));
});

test('navigate waits for a container that becomes ready', () => {
  const c = fakeContainer({ isReady: jest.fn(() => false) });
  setNavigationRef(c);
  navigate('Setting', { a: 1 });
  c.isReady.mockReturnValue(true);
  jest.advanceTimersByTime(100);
  expect(c.navigate).toHaveBeenCalledWith('Setting', { a: 1 });
});

test('navigateBack on the first screen gives up silently', () => {
  const c = fakeContainer({ canGoBack: jest.fn(() => false) });
  setNavigationRef(c);
  navigateBack();
  jest.runAllTimers();
  // canGoBack is part of the check repeated on each attempt, so false uses up all six;
  // navigateBack passes no give-up callback, hence no warning.
  expect(c.canGoBack).toHaveBeenCalledTimes(6);
  expect(c.goBack).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
});

test('a container error ends the call without retry', () => {
  const c = fakeContainer({
    navigate: jest.fn(() => {
      throw new Error('bad');
    }),
  });
  setNavigationRef(c);
  navigate('X');
  jest.runAllTimers();
  expect(c.navigate).toHaveBeenCalledTimes(1);
  // The logger's masking turns the Error into a plain object with name and message, so the match
  // is on the field, not the class.
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed to navigate:'), expect.objectContaining({ message: expect.any(String) }));
});

test('home and login resets make one attempt only', () => {
  navigateToLogin();
  navigateToHome();
  expect(jest.getTimerCount()).toBe(0);
  const c = fakeContainer();
  setNavigationRef(c);
  // Home succeeds here and drops the sign-out left pending above, so the dispatches are one home
  // and one Login.
  navigateToHome();
  navigateToLogin();
  expect(c.dispatch.mock.calls.map((call: any[]) => call[0].payload.routes[0])).toEqual([
    { name: 'MainTabs', params: { screen: 'Index', params: undefined } },
    { name: 'Login' },
  ]);
});

test('getCurrentPages lists the root stack, empty before the root mounts', () => {
  expect(getCurrentPages()).toEqual([]);
  setNavigationRef(fakeContainer());
  expect(getCurrentPages()).toEqual([
    { routeName: 'MainTabs', params: undefined },
    { routeName: 'DeviceInfo', params: { id: 1 } },
  ]);
});

describe('a sign-out asked for while the container cannot show it yet', () => {
  /** A container whose root state follows the resets it is sent. */
  const liveContainer = (routes: string[], ready = true) => {
    // Held in a closure so that a dispatched reset shows in the next getRootState, which is how
    // the service learns that Login took.
    let state = { routes: routes.map(name => ({ name })) };
    const c = fakeContainer({
      isReady: jest.fn(() => ready),
      getRootState: jest.fn(() => state),
      dispatch: jest.fn((action: any) => {
        state = { routes: action.payload.routes };
      }),
    });
    return {
      c,
      /** The navigator builds its stack anew at `names`. */
      rebuild: (names: string[]) => {
        state = { routes: names.map(name => ({ name })) };
      },
      names: () => state.routes.map(r => r.name),
      loginResets: () =>
        c.dispatch.mock.calls.filter(
          (call: any[]) => call[0].payload.routes[0].name === 'Login',
        ).length,
    };
  };

  test('resets to "Login" once the container reports ready, and only once', () => {
    setNavigationRef(liveContainer(['MainTabs'], false).c);
    navigateToLogin();
    const live = liveContainer(['MainTabs']);
    setNavigationRef(live.c);
    onNavigationReady();
    expect(live.c.dispatch.mock.calls[0][0].payload).toEqual({
      index: 0,
      routes: [{ name: 'Login' }],
    });
    // This call finds Login alone on the final stack and ends the pending move, so the call after
    // the rebuild leaves LoginSms in place.
    onNavigationReady();
    live.rebuild(['Login', 'LoginSms']);
    onNavigationReady();
    expect(live.loginResets()).toBe(1);
  });

  test('survives the rebuild of the stack for the stored sign-in', () => {
    // The stand-in stack shows "Login" while the stored token is read...
    const live = liveContainer(['Login']);
    setNavigationRef(live.c);
    onStackBuilt(false);
    onNavigationReady();
    // ...the server refuses the token before the signed-in build commits...
    navigateToLogin();
    // Login is already the only route, so nothing is dispatched, but the move stays pending
    // because this build is not final.
    expect(live.loginResets()).toBe(0);
    // ...and the new build starts at the tabs.
    live.rebuild(['MainTabs']);
    // The tabs show while the move is still pending, so this sends the one reset; the next ready
    // call sees Login on a final stack and settles it.
    onStackBuilt(true);
    onNavigationReady();
    expect(live.names()).toEqual(['Login']);
    // Later moves inside the sign-in flow stay where the user goes.
    live.rebuild(['Login', 'LoginSms']);
    onNavigationReady();
    live.rebuild(['MainTabs']);
    onNavigationReady();
    expect(live.names()).toEqual(['MainTabs']);
    expect(live.loginResets()).toBe(1);
  });

  test('a move home after it wins over the pending sign-out', () => {
    navigateToLogin();
    const live = liveContainer(['MainTabs']);
    setNavigationRef(live.c);
    navigateToHome();
    onNavigationReady();
    expect(live.loginResets()).toBe(0);
  });

  test('gives up after three resets that do not take', () => {
    const c = fakeContainer();
    setNavigationRef(c);
    navigateToLogin();
    // The root state never becomes Login: navigateToLogin sends the first reset, rounds 0 and 1
    // the second and third, round 2 meets the limit and ends the move, and the last two do
    // nothing.
    for (let i = 0; i < 5; i += 1) {
      onNavigationReady();
    }
    expect(c.dispatch).toHaveBeenCalledTimes(3);
  });
});
