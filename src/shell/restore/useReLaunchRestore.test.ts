/*
 * Mounts the hook with a stub runner, then drives it with fake timers and hand-played app state
 * changes. Mounting hands the hook's handler to the mocked AppState subscription, which keeps it
 * in `onChange`, and the tests call that to leave and re-enter the foreground. The fake clock also
 * feeds `Date.now()`, so the 1200 ms delay and the leaving time can be checked exactly.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useReLaunchRestore } from './useReLaunchRestore';

let onChange: (state: AppStateStatus) => void = () => {};
const remove = jest.fn();

const mountWith = (current: AppStateStatus) => {
  // Has to come before `renderHook`: the hook reads the state once, in its mount effect, to decide
  // on a first run. `configurable` lets the next mount define the value again instead of throwing.
  Object.defineProperty(AppState, 'currentState', {
    value: current,
    configurable: true,
  });
  const runner = { runOnActiveLogic: jest.fn(async () => {}) };
  const view = renderHook(() => useReLaunchRestore(runner));
  return { runner, view };
};

beforeEach(() => {
  jest.useFakeTimers();
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _: string,
    handler: (state: AppStateStatus) => void,
  ) => {
    onChange = handler;
    return { remove };
  }) as any);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('runs 1200 ms after start when active, then on every return', () => {
  const { runner } = mountWith('active');
  jest.advanceTimersByTime(1199);
  expect(runner.runOnActiveLogic).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(runner.runOnActiveLogic).toHaveBeenCalledTimes(1);
  onChange('background');
  onChange('active');
  expect(runner.runOnActiveLogic).toHaveBeenCalledTimes(2);
});

test('each run is told when the app last left the foreground: the first run, not since the start', () => {
  const { runner } = mountWith('active');
  jest.advanceTimersByTime(1200);
  expect(runner.runOnActiveLogic).toHaveBeenLastCalledWith(0);
  jest.advanceTimersByTime(5000);
  // The fake clock stands still between these two lines, so the hook stores this same value. The
  // 60000 ms that follow keep the leaving time apart from the time of return.
  const leftAt = Date.now();
  onChange('background');
  jest.advanceTimersByTime(60000);
  onChange('active');
  expect(runner.runOnActiveLogic).toHaveBeenLastCalledWith(leftAt);
});

test('no first run when started in the background', () => {
  const { runner } = mountWith('background');
  jest.advanceTimersByTime(5000);
  expect(runner.runOnActiveLogic).not.toHaveBeenCalled();
});

test('closing cancels the pending first run and the listener', () => {
  const { runner, view } = mountWith('active');
  view.unmount();
  jest.advanceTimersByTime(5000);
  expect(runner.runOnActiveLogic).not.toHaveBeenCalled();
  expect(remove).toHaveBeenCalled();
});
