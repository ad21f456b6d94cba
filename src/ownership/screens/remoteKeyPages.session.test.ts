// The remote-key pages' waits for the lock belong to their page and to the session.
import { act, renderHook } from '@testing-library/react-native';
import { startPairing, startPairingResult } from '../../core/api';
import { hideLoading, showToast } from '../../ui/toast';
import { ok } from '../../../jest/answers';
import { answer401, endSession } from '../../../jest/session';
import { setParams } from '../testing/screenTest';
import { useRemoteKeyPairingVideoPage } from './useRemoteKeyPairingVideoPage';
import { useRemoteKeyUnbindPage } from './useRemoteKeyUnbindPage';

jest.mock('@react-navigation/native', () => require('../testing/screenTest').navigationModule());
jest.mock('../../core/api', () => ({
  ...require('../testing/screenTest').apiModule(),
  startPairing: jest.fn(),
  startPairingResult: jest.fn(),
  getDeviceKeyList: jest.fn(async () => ({ success: true, code: 200, data: [] })),
}));
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const send = startPairing as jest.Mock;
const result = startPairingResult as jest.Mock;

/**
 * Moves the fake clock inside `act`, so promises and state updates set off by the timers are done
 * before the next assertion.
 */
async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setParams({ lockId: 'QD7', deviceNo: 'QD7', id: 7, hasButtonKeyFlag: true });
  send.mockResolvedValue(ok(true));
  // Null data keeps the lock wait polling; a test has to end it from outside.
  result.mockResolvedValue(ok(null));
});
afterEach(() => jest.useRealTimers());

/**
 * Both hooks expose `page.start`, so one set of cases can run against either of them.
 */
const pages: Array<[string, () => { page: { start: () => Promise<void> } }]> = [
  ['the key pairing', useRemoteKeyPairingVideoPage],
  ['the key unbinding', useRemoteKeyUnbindPage],
];

type Hook = ReturnType<typeof renderHook>;
/**
 * The number is the total of result requests expected at the end. Two were already sent when the
 * wait is ended.
 */
const ends: Array<[string, (hook: Hook) => Promise<void>, number]> = [
  ['a sign-out', () => act(() => endSession()), 2],
  [
    'a 401 on the poll',
    async () => {
      // The 401 is only seen by asking once more, hence a total of 3 here instead of 2.
      result.mockImplementation(answer401);
    },
    3,
  ],
  ['leaving the page', async hook => hook.unmount(), 2],
];

describe.each(pages)('%s', (_page, usePage) => {
  it.each(ends)('%s stops the lock wait: no further request, no toast', async (_end, end, asked) => {
    const hook = renderHook(usePage);
    await settle();
    act(() => {
      // Not awaited: `start` stays pending during the wait, and the clock moves only in the
      // `settle` calls below.
      hook.result.current.page.start();
    });
    // By 1050 ms two result requests have gone out, so the wait is known to be running before it
    // is ended.
    await settle(1050);
    expect(result).toHaveBeenCalledTimes(2);
    await end(hook as Hook);
    // Two minutes give a surviving wait time to poll again or to show its timeout toast.
    await settle(120000);
    expect(result).toHaveBeenCalledTimes(asked);
    expect(showToast).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
  });

  // Here the session ends on the first request, before any wait exists, so the result must not be
  // asked for even once.
  it('a 401 on the start says nothing and waits for nothing', async () => {
    send.mockImplementation(answer401);
    const hook = renderHook(usePage);
    await settle();
    act(() => {
      hook.result.current.page.start();
    });
    await settle(120000);
    expect(result).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
