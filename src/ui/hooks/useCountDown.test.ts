/*
 * Drives the countdown hook on Jest's fake clock, which starts at 0, so the expected counts follow
 * from exact milliseconds. Two helpers move time differently: one fires the timers that fall due,
 * the other only shifts the clock and then hands 'active' to the captured app-state handler. The
 * table checks the rounding alone; the hook tests go through start, stop, reset and unmounting.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { secondsLeft, useCountDown } from './useCountDown';

let emitAppState: (state: AppStateStatus) => void;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // Keeps the latest subscribed handler, so a test renders its hook before it calls background().
  jest.mocked(AppState.addEventListener).mockImplementation((_, handler) => {
    emitAppState = handler as typeof emitAppState;
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The clock moves while no timer fires, as in the background. */
const background = (ms: number) => {
  jest.setSystemTime(Date.now() + ms);
  act(() => emitAppState('active'));
};

// A deadline of 0 gives 0 whatever the clock says. With 999 ms left (60000 - 59001) the result
// rounds up to 1, and 10000 ms past the deadline is held at 0 instead of -10.
test.each([
  [0, 1000, 0],
  [60000, 0, 60],
  [60000, 1, 60],
  [60000, 59001, 1],
  [60000, 60000, 0],
  [60000, 70000, 0],
])('secondsLeft(%d, %d) = %d', (deadline, now, expected) => {
  expect(secondsLeft(deadline, now)).toBe(expected);
});

test('counts down one step a second and ends at 0', () => {
  const { result } = renderHook(() => useCountDown(60));
  act(() => result.current.start());
  expect(result.current).toMatchObject({ count: 60, isCounting: true });
  wait(1000);
  expect(result.current.count).toBe(59);
  wait(1000);
  expect(result.current.count).toBe(58);
  // This brings the clock to 59000 with 1000 ms left, so the countdown still runs at 1; the tick
  // at 60000 ends it.
  wait(57000);
  expect(result.current).toMatchObject({ count: 1, isCounting: true });
  wait(1000);
  expect(result.current).toMatchObject({ count: 0, isCounting: false });
  expect(jest.getTimerCount()).toBe(0);
});

test('time in the background counts on return', () => {
  const { result } = renderHook(() => useCountDown(60));
  act(() => result.current.start());
  background(25000);
  expect(result.current.count).toBe(35);
  // The clock is now at 26000, which leaves 34 seconds although a single tick has fired.
  wait(1000);
  expect(result.current.count).toBe(34);
});

test('a return past the deadline ends the countdown at once', () => {
  const { result } = renderHook(() => useCountDown(60));
  act(() => result.current.start());
  background(90000);
  expect(result.current).toMatchObject({ count: 0, isCounting: false });
});

test('stop keeps the count, reset clears it, start begins again', () => {
  const { result } = renderHook(() => useCountDown(60));
  act(() => result.current.start());
  wait(23000);
  act(() => result.current.stop());
  expect(result.current).toMatchObject({ count: 37, isCounting: false });
  // Stopping set the deadline to 0, so neither passing time nor a return to the app moves the kept
  // 37.
  wait(5000);
  background(5000);
  expect(result.current.count).toBe(37);
  act(() => result.current.start());
  wait(10000);
  // Starting while it runs replaces both interval and deadline, so the count goes from 50 back to
  // 60.
  act(() => result.current.start());
  expect(result.current).toMatchObject({ count: 60, isCounting: true });
  act(() => result.current.reset());
  expect(result.current).toMatchObject({ count: 0, isCounting: false });
});

test('unmounting stops the timer', () => {
  const { result, unmount } = renderHook(() => useCountDown(180));
  act(() => result.current.start());
  expect(result.current.count).toBe(180);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
