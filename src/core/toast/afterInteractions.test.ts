/*
 * Checks that a task goes to the idle scheduler when one works and to a zero-delay timer
 * otherwise, and that cancel reaches whichever was used. Each test installs its own global
 * scheduler, which is deleted afterwards.
 */
import { runAfterInteractions } from './afterInteractions';

/**
 * Without `configurable`, afterEach could not delete the property, nor a later test define it
 * again.
 */
const setIdle = (descriptor: PropertyDescriptor) =>
  Object.defineProperty(globalThis, 'requestIdleCallback', {
    configurable: true,
    ...descriptor,
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  jest.useRealTimers();
});

test('hands the task to the idle scheduler when there is one', () => {
  const idle = jest.fn();
  setIdle({ value: idle, writable: true });
  const task = jest.fn();
  runAfterInteractions(task);
  expect(idle).toHaveBeenCalledWith(task);
});

// An empty descriptor leaves the value undefined. The throwing getter is caught while the API is
// looked up, the throwing function while the task is handed over.
test.each([
  ['absent', {}],
  [
    'failing on access',
    {
      get: () => {
        throw new Error('NativeIdleCallbacksCxx not found');
      },
    },
  ],
  [
    'failing on call',
    {
      value: () => {
        throw new Error('no runtime scheduler');
      },
    },
  ],
])('with the idle scheduler %s the task still runs', (_, descriptor) => {
  setIdle(descriptor);
  const task = jest.fn();
  runAfterInteractions(task);
  jest.advanceTimersByTime(0);
  expect(task).toHaveBeenCalledTimes(1);
});

test('a cancelled task never runs, with or without the idle scheduler', () => {
  const task = jest.fn();
  runAfterInteractions(task).cancel();
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();

  const cancelIdle = jest.fn();
  // This scheduler only returns an id, 7, which cancel must pass on.
  setIdle({ value: jest.fn(() => 7), writable: true });
  Object.defineProperty(globalThis, 'cancelIdleCallback', {
    configurable: true,
    value: cancelIdle,
  });
  runAfterInteractions(task).cancel();
  expect(cancelIdle).toHaveBeenCalledWith(7);
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});
