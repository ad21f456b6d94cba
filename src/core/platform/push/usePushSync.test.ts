/*
 * Runs the push hook on a fake clock against in-memory storage and counts its calls to the mocked
 * registration and tap-listener modules. Each test starts from a new module registry with consent,
 * login token and push switch already stored. The tests then drive the hook through its props, the
 * captured AppState handlers and the clock.
 */
import type { createFakeStorage } from './testSupport';

// The factory requires the fake itself because jest.mock is hoisted above the imports. It runs
// again after each registry reset, which gives every test its own store.
jest.mock('../../storage', () =>
  require('./testSupport').createFakeStorage(),
);
jest.mock('./registration', () => ({ getMobPushDeviceInfo: jest.fn() }));
jest.mock('./jumpToPage', () => ({ jumpToPage: jest.fn() }));

type ChangeHandler = (state: string) => void;

let storage: ReturnType<typeof createFakeStorage>;
let getMobPushDeviceInfo: jest.Mock;
let jumpToPage: jest.Mock;
let usePushSync: typeof import('./usePushSync').usePushSync;
let appStateHandlers: ChangeHandler[];
// Loaded anew with each test's module registry, so that React is shared
// with the hook and its per-process triggers start unfired.
let act: typeof import('@testing-library/react-native/pure').act;
let renderHook: typeof import('@testing-library/react-native/pure').renderHook;
let cleanup: typeof import('@testing-library/react-native/pure').cleanup;

beforeEach(() => {
  jest.useFakeTimers();
  // The hook's fired flags live in its module, so without this reset the first test would use up
  // the triggers for the rest. The requires below must follow it to get the same instances as the
  // hook.
  jest.resetModules();
  appStateHandlers = [];
  jest
    .spyOn(require('react-native').AppState, 'addEventListener')
    .mockImplementation((...args: unknown[]) => {
      appStateHandlers.push(args[1] as ChangeHandler);
      return { remove: jest.fn() } as never;
    });
  storage = require('../../storage');
  storage.values.set('agreePrivacy', true);
  storage.values.set('token', 'token-A');
  storage.values.set('pushEnabled', true);
  getMobPushDeviceInfo = require('./registration').getMobPushDeviceInfo;
  getMobPushDeviceInfo.mockResolvedValue(undefined);
  jumpToPage = require('./jumpToPage').jumpToPage;
  usePushSync = require('./usePushSync').usePushSync;
  ({ act, renderHook, cleanup } = require('@testing-library/react-native/pure'));
});

afterEach(() => {
  // The pure build of the library does not unmount by itself.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const goActive = () => appStateHandlers.forEach(handler => handler('active'));

test('the first focus of Index and a return 5 s later sync once', async () => {
  renderHook(() =>
    usePushSync({ privacyReady: false, currentRouteName: 'Index' }),
  );
  await act(() => jest.advanceTimersByTimeAsync(5000));
  // The focus synced at 0 s, so this return is refused by the 8 s gap, yet it still spends the
  // foreground trigger.
  act(goActive);
  await act(() => jest.advanceTimersByTimeAsync(20000));
  // At 25 s both the gap and the 2 s debounce have passed; only the spent trigger prevents a
  // second call.
  act(goActive);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(getMobPushDeviceInfo).toHaveBeenCalledTimes(1);
});

test('a return to the foreground syncs 500 ms later when push is allowed', async () => {
  renderHook(() => usePushSync({ privacyReady: false }));
  act(goActive);
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(getMobPushDeviceInfo).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(getMobPushDeviceInfo).toHaveBeenCalledTimes(1);
});

test('no sync while push is switched off', async () => {
  // The wrapped form must count as off just like a bare false. Consent and the Index route are
  // both given, so the sync and the tap listener each reach the gate.
  storage.values.set('pushEnabled', { data: false });
  renderHook(() =>
    usePushSync({ privacyReady: true, currentRouteName: 'Index' }),
  );
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(getMobPushDeviceInfo).not.toHaveBeenCalled();
  expect(jumpToPage).not.toHaveBeenCalled();
});

test('the tap listener is held while consent holds and removed after', async () => {
  const remove = jest.fn();
  jumpToPage.mockResolvedValue({ remove });
  const { rerender, unmount } = renderHook(
    (props: { privacyReady: boolean }) => usePushSync(props),
    { initialProps: { privacyReady: false } },
  );
  expect(jumpToPage).not.toHaveBeenCalled();
  rerender({ privacyReady: true });
  // Advancing by zero lets the pending promises finish, so the hook holds the subscription's
  // remove before unmount.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(jumpToPage).toHaveBeenCalledTimes(1);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
