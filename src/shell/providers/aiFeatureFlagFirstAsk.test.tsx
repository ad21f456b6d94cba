/*
 * Checks that the first flag ask goes out when the first screen is shown, or after
 * FIRST_ASK_WAIT_MS when that signal stays away.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { getAiFlag } from '../../core/api';
import { markFirstScreenShown } from '../firstScreenSignal';
import { StoreProvider } from './StoreProvider';
import { AiFeatureFlagSync, FIRST_ASK_WAIT_MS } from './aiFeatureFlag';

// The first screen's signal is once per process: these run in order, the
// first with no first screen at all.
jest.mock('../../core/api', () => ({ getAiFlag: jest.fn() }));
const ask = getAiFlag as unknown as jest.Mock;

const mount = () =>
  render(
    <StoreProvider>
      <AiFeatureFlagSync />
    </StoreProvider>,
  );

beforeEach(() => {
  ask.mockReset();
  ask.mockResolvedValue({ code: 200, data: 1 });
});

test('with no first screen in time, the first ask goes anyway', async () => {
  // Installed before mounting so the wait runs on the fake clock: at 2999 ms nothing has been
  // asked, at 3000 ms the ask goes out.
  jest.useFakeTimers();
  const view = mount();
  await act(async () => jest.advanceTimersByTime(FIRST_ASK_WAIT_MS - 1));
  expect(ask).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(ask).toHaveBeenCalledTimes(1);
  view.unmount();
  jest.useRealTimers();
});

test('the first ask waits for the first screen', async () => {
  mount();
  await act(async () => {});
  expect(ask).not.toHaveBeenCalled();
  // Fires the signal for the rest of the process, so a test that needs it unset has to run before
  // this one.
  await act(async () => markFirstScreenShown());
  expect(ask).toHaveBeenCalledTimes(1);
});
