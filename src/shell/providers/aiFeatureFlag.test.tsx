/*
 * Checks how the server's answer becomes the assistant flag, first in the pure functions and then
 * through the mounted AiFeatureFlagSync. The component tests queue answers on the mocked
 * getAiFlag, report foreground changes through a captured AppState handler and read the result
 * from the shared appStore. The line they draw is between an answer that decides the flag and an
 * ask that failed, whose effect depends on whether the current account has had an answer yet.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { appStore, aiFeatureEnabledStore } from '../../core/atoms';
import { getAiFlag } from '../../core/api';
import { announceSessionStart } from '../../core/auth';
import { StoreProvider } from './StoreProvider';
import { markFirstScreenShown } from '../firstScreenSignal';
import { AiFeatureFlagSync, aiFlagAskFailed, aiFlagFromAnswer, parseAiFeatureEnabled } from './aiFeatureFlag';
import { endSession } from '../../../jest/session';

// babel-jest lifts this above the imports, and it also covers the import() inside askAiFlag, so no
// real request is made.
jest.mock('../../core/api', () => ({ getAiFlag: jest.fn() }));
const mockGetAiFlag = getAiFlag as unknown as jest.Mock;

test.each([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  ['true', false],
  [2, false],
  [undefined, false],
  [null, false],
])('parseAiFeatureEnabled(%p) is %p', (value, expected) => {
  expect(parseAiFeatureEnabled(value)).toBe(expected);
});

// Code and data must both pass, with different strictness: the string '200' is refused as a code,
// while the string '1' is accepted as data.
test.each([
  [{ code: 200, data: '1' }, true],
  [{ code: 200, data: 'true' }, false],
  [{ code: 200, data: 2 }, false],
  [{ code: 500, data: 1 }, false],
  [{ code: '200', data: 1 }, false],
  [undefined, false],
])('answer %j gives %p', (answer, expected) => {
  expect(aiFlagFromAnswer(answer)).toBe(expected);
});

// The HTTP status marks a server error, not the body's code: code 500 with status 200 still counts
// as an answer, while status 502 is a failed ask.
test.each([
  [{ code: 499, data: null }, true],
  [{ code: 599, data: null }, true],
  [{ code: 502, status: 502, data: null }, true],
  [undefined, true],
  [{ code: 200, status: 200, data: 0 }, false],
  [{ code: 401, status: 401, data: 1 }, false],
  [{ code: 500, status: 200, data: 1 }, false],
])('answer %j is a failed ask: %p', (answer, failed) => {
  expect(aiFlagAskFailed(answer)).toBe(failed);
});

describe('AiFeatureFlagSync', () => {
  // The first screen is up (its wait has its own test file).
  beforeAll(() => markFirstScreenShown());

  let onChange: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    // The store outlives a single test, so the flag is put back to hidden; the mockReset below
    // also drops queued answers that a test left unused.
    appStore.set(aiFeatureEnabledStore, false);
    mockGetAiFlag.mockReset();
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _type: string,
      handler: (state: AppStateStatus) => void,
    ) => {
      onChange = handler;
      return { remove };
    }) as any);
  });
  afterEach(() => jest.restoreAllMocks());

  // StoreProvider binds the component to appStore, so what it writes is what the tests read there.
  const mount = () =>
    render(
      <StoreProvider>
        <AiFeatureFlagSync />
      </StoreProvider>,
    );

  test('asks on mount and again on every return to the foreground', async () => {
    mockGetAiFlag.mockResolvedValueOnce({ code: 200, data: 1 });
    mount();
    // Lets the pending promises settle: the first-screen wait, the loaded api module and the
    // answer.
    await act(async () => {});
    expect(appStore.get(aiFeatureEnabledStore)).toBe(true);

    // A 401 is a decision, not a failed ask: it turns the flag off even though data is 1 and the
    // earlier answer was true.
    mockGetAiFlag.mockResolvedValueOnce({ code: 401, data: 1 });
    await act(async () => onChange?.('background'));
    expect(mockGetAiFlag).toHaveBeenCalledTimes(1);
    await act(async () => onChange?.('active'));
    expect(mockGetAiFlag).toHaveBeenCalledTimes(2);
    expect(appStore.get(aiFeatureEnabledStore)).toBe(false);
  });

  test('a failing call hides the assistant', async () => {
    appStore.set(aiFeatureEnabledStore, true);
    mockGetAiFlag.mockRejectedValueOnce(new Error('offline'));
    mount();
    await act(async () => {});
    expect(appStore.get(aiFeatureEnabledStore)).toBe(false);
  });

  test.each([
    ['no answer', () => mockGetAiFlag.mockResolvedValueOnce({ code: 499, data: null, msg: '网络不稳定，请重试' })],
    ['a server error', () => mockGetAiFlag.mockResolvedValueOnce({ code: 502, status: 502, data: null })],
    ['a thrown failure', () => mockGetAiFlag.mockRejectedValueOnce(new Error('offline'))],
  ])('%s on a return to the foreground keeps the assistant; the next answer decides again', async (_why, failLater) => {
    mockGetAiFlag.mockResolvedValueOnce({ code: 200, data: 1 });
    mount();
    await act(async () => {});
    expect(appStore.get(aiFeatureEnabledStore)).toBe(true);

    // An answer is already known here, so the failed ask yields undefined and leaves true in
    // place.
    failLater();
    await act(async () => onChange?.('active'));
    expect(mockGetAiFlag).toHaveBeenCalledTimes(2);
    expect(appStore.get(aiFeatureEnabledStore)).toBe(true);

    mockGetAiFlag.mockResolvedValueOnce({ code: 200, data: 0 });
    await act(async () => onChange?.('active'));
    expect(appStore.get(aiFeatureEnabledStore)).toBe(false);
  });

  test('a first ask with no answer hides the assistant', async () => {
    appStore.set(aiFeatureEnabledStore, true);
    mockGetAiFlag.mockResolvedValueOnce({ code: 499, data: null });
    mount();
    await act(async () => {});
    expect(appStore.get(aiFeatureEnabledStore)).toBe(false);
  });

  describe('from one account to the next', () => {
    // The old session has to end before the next start is announced; the start then hides the
    // assistant, forgets the known answer and asks again.
    const signOutThenIn = async () => {
      await endSession();
      announceSessionStart();
    };

    test("a sign-in asks again: the next account does not keep the last one's flag", async () => {
      mockGetAiFlag.mockResolvedValueOnce({ code: 200, data: 1 });
      mount();
      await act(async () => {});
      expect(appStore.get(aiFeatureEnabledStore)).toBe(true);

      mockGetAiFlag.mockResolvedValueOnce({ code: 200, data: 0 });
      await act(signOutThenIn);
      expect(mockGetAiFlag).toHaveBeenCalledTimes(2);
      expect(appStore.get(aiFeatureEnabledStore)).toBe(false);
    });

    test("an answer asked for in the ended session is dropped; the new account's decides", async () => {
      mockGetAiFlag.mockResolvedValueOnce({ code: 200, data: 0 });
      mount();
      await act(async () => {});
      let lateAnswer: (value: unknown) => void = () => {};
      // Keeps the old session's ask hanging until lateAnswer is called, by which time the next
      // account has its own answer.
      mockGetAiFlag.mockReturnValueOnce(new Promise(resolve => (lateAnswer = resolve)));
      await act(async () => onChange?.('active'));

      mockGetAiFlag.mockResolvedValueOnce({ code: 200, data: 1 });
      await act(signOutThenIn);
      expect(appStore.get(aiFeatureEnabledStore)).toBe(true);
      // The session generation noted when this was asked no longer matches, so the late 0 is
      // dropped and the new account's 1 stands.
      await act(async () => lateAnswer({ code: 200, data: 0 }));
      expect(appStore.get(aiFeatureEnabledStore)).toBe(true);
    });

    test("a sign-in whose ask fails hides the assistant, as the app's first ask does", async () => {
      mockGetAiFlag.mockResolvedValueOnce({ code: 200, data: 1 });
      mount();
      await act(async () => {});
      mockGetAiFlag.mockResolvedValueOnce({ code: 499, data: null });
      // The sign-in forgets the known answer, so this 499 counts as a failed first ask and hides
      // the assistant instead of keeping the old true.
      await act(signOutThenIn);
      expect(appStore.get(aiFeatureEnabledStore)).toBe(false);
    });
  });

  test('an answer arriving after unmount changes nothing', async () => {
    let answer: (value: unknown) => void = () => {};
    mockGetAiFlag.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const view = mount();
    view.unmount();
    expect(remove).toHaveBeenCalled();
    await act(async () => answer({ code: 200, data: 1 }));
    expect(appStore.get(aiFeatureEnabledStore)).toBe(false);
  });
});
