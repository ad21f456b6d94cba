/*
 * Checks when the status poll asks, when its promise settles and with what value, all on Jest's
 * fake clock. A stubbed request plays the server, and a helper turns the promise into a value plus
 * the elapsed fake time. The cases cover success after a null and a failed answer, a window that
 * runs out, and an abort before or during the poll.
 */
import { captureLogs, type LogCapture } from '../../../jest/logCapture';
import { pollBluetoothStatus } from './bluetoothStatusPoll';

const answer = (data: unknown) => ({ code: 200, success: true, data }) as never;

// A failed request is logged; the tests read those lines instead of the console.
let logs: LogCapture;
beforeEach(() => {
  jest.useFakeTimers();
  logs = captureLogs(['warn']);
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

/**
 * Fake timers also fake Date.now, so `at` is an exact number of milliseconds since this call. A
 * promise that does not settle within the budget leaves value undefined and at -1.
 */
async function outcome(promise: Promise<boolean>, budget: number) {
  let value: boolean | undefined;
  let at = -1;
  const t0 = Date.now();
  promise.then(v => {
    value = v;
    at = Date.now() - t0;
  });
  await jest.advanceTimersByTimeAsync(budget);
  return { value, at };
}

test('asks at once and 1000 ms after each answer until the state is reached', async () => {
  const request = jest
    .fn()
    .mockResolvedValueOnce(answer(null))
    .mockRejectedValueOnce(new Error('network'))
    .mockResolvedValueOnce(answer(true));
  const result = await outcome(
    pollBluetoothStatus({ lockId: 7, bluetoothStatus: 0, request }),
    5000,
  );
  // The asks fall at 0 (null), 1000 (rejected) and 2000 (true), so neither a null nor a failure
  // ends the poll.
  expect(result).toEqual({ value: true, at: 2000 });
  expect(logs.linesAt('warn').join('\n')).toContain('poll request failed');
  expect(request.mock.calls).toEqual([
    [{ id: 7, bluetoothStatus: 0 }],
    [{ id: 7, bluetoothStatus: 0 }],
    [{ id: 7, bluetoothStatus: 0 }],
  ]);
});

test('gives up once 10000 ms have passed', async () => {
  const request = jest.fn().mockResolvedValue(answer(false));
  const result = await outcome(
    pollBluetoothStatus({ lockId: 7, bluetoothStatus: 1, request }),
    15000,
  );
  expect(result).toEqual({ value: false, at: 10000 });
  // Asks at 0, 1000 and so on up to 9000 make ten; at 10000 the window closes without an eleventh.
  expect(request).toHaveBeenCalledTimes(10);
});

describe('an aborted signal (the page is gone)', () => {
  test('ends the poll at once with false and asks no more', async () => {
    const request = jest.fn().mockResolvedValue(answer(false));
    const controller = new AbortController();
    const promise = pollBluetoothStatus({ lockId: 7, bluetoothStatus: 1, request, signal: controller.signal });
    await jest.advanceTimersByTimeAsync(2500);
    expect(request).toHaveBeenCalledTimes(3);
    controller.abort();
    const result = await outcome(promise, 10000);
    // The helper starts its clock after the abort, so 0 means the poll settled without waiting for
    // its next ask.
    expect(result).toEqual({ value: false, at: 0 });
    expect(request).toHaveBeenCalledTimes(3);
  });

  test('asks nothing when already aborted', async () => {
    const request = jest.fn();
    const controller = new AbortController();
    controller.abort();
    await expect(
      pollBluetoothStatus({ lockId: 7, bluetoothStatus: 1, request, signal: controller.signal }),
    ).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    expect(request).not.toHaveBeenCalled();
  });
});
