/*
 * Checks which event settles a WeChat sign-in first: the answer, a return to the app without one,
 * or the overall time-out. Time runs on fake timers, and app states are played by hand through the
 * handlers collected from the replaced AppState.addEventListener. A race must therefore be started
 * before change() is called, or no handler is there to hear it.
 */
import { AppState } from 'react-native';
import { hideLoading } from '../../toast';
import {
  raceWeChatAuthResult,
  WECHAT_AUTH_CANCELLED,
  WECHAT_AUTH_TIMED_OUT,
} from './authRace';
import type { WeChatResult } from './types';

// Replaces the toast module, so the last test can see that hideLoading was called.
jest.mock('../../toast', () => ({ hideLoading: jest.fn() }));

let handlers: ((state: string) => void)[];
let removed: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  handlers = [];
  removed = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _: string,
    handler: (state: string) => void,
  ) => {
    handlers.push(handler);
    return { remove: removed };
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const change = (state: string) => handlers.forEach(handler => handler(state));
/**
 * Stands for a WeChat that never answers, which leaves only the timers to settle the race.
 */
const never = () => new Promise<WeChatResult>(() => {});

/**
 * Lets a test look at the outcome while the promise may still be pending; awaiting it there would
 * hang.
 */
function settledValue<T>(promise: Promise<T>) {
  const box: { value?: T } = {};
  promise.then(value => (box.value = value));
  return box;
}

test('back in the app without an answer for 2500 ms is a cancel', async () => {
  const { promise } = raceWeChatAuthResult(never());
  const outcome = settledValue(promise);
  change('background');
  change('active');
  // The async form also runs promise callbacks, which settledValue needs to see the result. At
  // 2499 ms nothing has settled; one more reaches 2500 and the cancel fires.
  await jest.advanceTimersByTimeAsync(2499);
  expect(outcome.value).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome.value).toEqual(WECHAT_AUTH_CANCELLED);
  expect(outcome.value).toMatchObject({ errCode: -998 });
});

test('an answer within the 2500 ms wins', async () => {
  let answer: (result: WeChatResult) => void = () => {};
  const { promise } = raceWeChatAuthResult(
    new Promise(resolve => (answer = resolve)),
  );
  change('inactive');
  change('active');
  await jest.advanceTimersByTimeAsync(2000);
  answer({ result: true, code: 'C', message: '授权成功' });
  // The answer came at 2000 ms of the 2500. Going on to 62000 ms passes both the cancel delay and
  // the 60000 ms time-out, so neither replaces a settled answer.
  await jest.advanceTimersByTimeAsync(60000);
  await expect(promise).resolves.toEqual({
    result: true,
    code: 'C',
    message: '授权成功',
  });
});

test('becoming active without having left starts no cancel timer', async () => {
  const { promise } = raceWeChatAuthResult(never());
  const outcome = settledValue(promise);
  // No inactive or background state came first, so leftApp is still false and only the 60000 ms
  // time-out can end the race.
  change('active');
  await jest.advanceTimersByTimeAsync(59999);
  expect(outcome.value).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome.value).toEqual(WECHAT_AUTH_TIMED_OUT);
  expect(outcome.value).toMatchObject({ errCode: -997 });
});

test('a failed authorisation answers its message', async () => {
  // A rejected sign-in resolves the race with a failed result, so callers need no catch for it.
  const { promise } = raceWeChatAuthResult(Promise.reject(new Error('x')));
  await expect(promise).resolves.toEqual({ result: false, message: 'x' });
});

test('options and observer are honoured; cleanup ends the watch', async () => {
  const observer = jest.fn();
  const { promise, cleanup } = raceWeChatAuthResult(never(), {
    cancelDelayMs: 100,
    onAppStateChange: observer,
  });
  change('background');
  change('active');
  expect(observer).toHaveBeenCalledWith('background');
  await jest.advanceTimersByTimeAsync(100);
  await expect(promise).resolves.toEqual(WECHAT_AUTH_CANCELLED);
  cleanup();
  expect(removed).toHaveBeenCalled();
  expect(hideLoading).toHaveBeenCalled();
});
