import { loopFunc } from './loopFunc';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the awaited task settle, then moves the clock.
const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

test('runs at once, then every interval while truthy; start works again after', async () => {
  const answers = [true, true, true, false];
  const task = jest.fn(async () => answers.shift());
  const loop = loopFunc(task);
  loop.start();
  expect(task).toHaveBeenCalledTimes(1);
  await advance(999);
  expect(task).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(task).toHaveBeenCalledTimes(2);
  await advance(5000);
  expect(task).toHaveBeenCalledTimes(4);

  task.mockResolvedValue(false);
  loop.start();
  expect(task).toHaveBeenCalledTimes(5);
});

test('maxRuns: two calls, then it stops one interval later', async () => {
  const task = jest.fn(async () => true);
  const loop = loopFunc(task, 500, 2);
  loop.start();
  await advance(500);
  expect(task).toHaveBeenCalledTimes(2);
  await advance(500);
  expect(jest.getTimerCount()).toBe(0);
  // Stopped: a new start begins a fresh count.
  loop.start();
  expect(task).toHaveBeenCalledTimes(3);
});

test('start twice in a row keeps one chain', async () => {
  const task = jest.fn(async () => true);
  const loop = loopFunc(task, 100);
  loop.start();
  loop.start();
  await advance(300);
  expect(task).toHaveBeenCalledTimes(4);
  loop.stop();
  await advance(1000);
  expect(task).toHaveBeenCalledTimes(4);
});

test.each([
  ['while running', false],
  ['after stopping itself', true],
])('a task that throws %s is logged and ends the loop', async (_, stopFirst) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const task = jest.fn(async () => {
    if (stopFirst) {
      loop.stop();
    }
    throw new Error('boom');
  });
  const loop = loopFunc(task);
  loop.start();
  await advance(5000);
  expect(task).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(
    expect.stringContaining('Loop function execution failed:'),
    expect.objectContaining({ message: expect.any(String) }),
  );
  warn.mockRestore();
});

test('stop from inside the task ends the loop after that run', async () => {
  const task = jest.fn(async () => {
    loop.stop();
    return true;
  });
  const loop = loopFunc(task);
  loop.start();
  await advance(5000);
  expect(task).toHaveBeenCalledTimes(1);
});

test('stop then start while a run is pending: the old result is discarded', async () => {
  let release: (v: boolean) => void = () => {};
  const task = jest
    .fn<Promise<boolean>, []>()
    .mockImplementationOnce(() => new Promise(r => (release = r)))
    .mockResolvedValue(true);
  const loop = loopFunc(task, 100);
  loop.start();
  loop.stop();
  loop.start();
  expect(task).toHaveBeenCalledTimes(2);
  release(false); // the old chain's answer must not stop the new one
  await advance(100);
  expect(task).toHaveBeenCalledTimes(3);
  expect(jest.getTimerCount()).toBe(1);
  loop.stop();
});

describe('in the background', () => {
  // The platform's app state, driven by the test.
  const appState = jest.requireActual('../platform/appState') as typeof import('../platform/appState');
  let state = 'active';
  const listeners = new Set<(s: string) => void>();
  const goTo = (next: string) => {
    state = next;
    listeners.forEach(l => l(next));
  };
  beforeEach(() => {
    state = 'active';
    listeners.clear();
    jest.spyOn(appState, 'currentAppState').mockImplementation(() => state as never);
    jest.spyOn(appState, 'onAppStateChange').mockImplementation(listener => {
      listeners.add(listener as (s: string) => void);
      return () => listeners.delete(listener as (s: string) => void);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('no run while in the background; one at once on the return, then every interval again', async () => {
    const task = jest.fn(async () => true);
    const loop = loopFunc(task, 1000);
    loop.start();
    await advance(2000);
    expect(task).toHaveBeenCalledTimes(3);
    goTo('background');
    await advance(30000);
    expect(task).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
    goTo('active');
    expect(task).toHaveBeenCalledTimes(4);
    await advance(1000);
    expect(task).toHaveBeenCalledTimes(5);
    loop.stop();
    expect(listeners.size).toBe(0);
  });

  test('a run on its way when the app leaves finishes, and the next waits for the return', async () => {
    let finish: (v: boolean) => void = () => undefined;
    const task = jest.fn(() => new Promise<boolean>(resolve => (finish = resolve)));
    const loop = loopFunc(task, 1000);
    loop.start();
    goTo('background');
    finish(true);
    await advance(5000);
    expect(task).toHaveBeenCalledTimes(1);
    goTo('active');
    expect(task).toHaveBeenCalledTimes(2);
    loop.stop();
  });

  test('started in the background, it first runs on the return; "inactive" does not pause it', async () => {
    state = 'background';
    const task = jest.fn(async () => true);
    const loop = loopFunc(task, 1000);
    loop.start();
    expect(task).not.toHaveBeenCalled();
    goTo('active');
    expect(task).toHaveBeenCalledTimes(1);
    goTo('inactive');
    await advance(1000);
    expect(task).toHaveBeenCalledTimes(2);
    loop.stop();
  });
});
