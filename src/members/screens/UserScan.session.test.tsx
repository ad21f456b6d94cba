/*
 * Checks that a guest's lock operation stops when its page or its session ends. A press on the
 * raise button sends a command and then polls for the result. The tests end things during the poll
 * or before the command is answered, let 20 seconds of fake time pass, and count the requests and
 * toasts that follow.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { hideLoading, showToast } from '../../ui/toast';
import { ok } from '../../../jest/answers';
import { endSession, pageAndSessionEnds } from '../../../jest/session';
import { settle } from '../../../jest/settle';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { UserScan } from './UserScan';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;
const record = { lockName: '公司车位', lockId: 1002, deviceNo: 'QD2', count: 3, userLeftTime: 2, emptyFlag: true };

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  jest.clearAllMocks();
  setRouteParams({ code: 'QD-SCAN-1002' });
  mocked.userScanDevice.mockResolvedValue(ok(record) as never);
  mocked.lockApplyOpt.mockResolvedValue(ok(1) as never);
  // An answer without a result keeps the poll asking, so there is still something running when the
  // end comes.
  mocked.getOperateResult.mockResolvedValue(ok(null) as never);
});
afterEach(() => jest.useRealTimers());

describe('the guest operation belongs to its page and its session', () => {
  // Each row supplies a way of ending and the number of polls allowed in total once it has
  // happened.
  it.each(pageAndSessionEnds<ReturnType<typeof render>>(mocked.getOperateResult, 2))('%s stops the result poll: no further request, no toast', async (_end, end, asked) => {
    const view = render(<UserScan />);
    await settle();
    fireEvent.press(screen.getByLabelText('升锁'));
    // Enough fake time for exactly two polls, as the next line confirms.
    await settle(1050);
    expect(mocked.getOperateResult).toHaveBeenCalledTimes(2);
    // Taken before the end, so that a reload caused by the stopped operation would show as a
    // difference.
    const loads = mocked.userScanDevice.mock.calls.length;
    await end(view);
    await settle(20000);
    expect(mocked.getOperateResult).toHaveBeenCalledTimes(asked);
    expect(showToast).not.toHaveBeenCalled();
    // The loading overlay must go even though no toast reports an outcome.
    expect(hideLoading).toHaveBeenCalled();
    expect(mocked.userScanDevice).toHaveBeenCalledTimes(loads);
  });

  it('a sign-out while the command is on its way asks for no result', async () => {
    // Holds the resolver of the command's promise, so the test decides when the answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    mocked.lockApplyOpt.mockReturnValue(new Promise(resolve => (answer = resolve)) as never);
    render(<UserScan />);
    await settle();
    fireEvent.press(screen.getByLabelText('升锁'));
    await act(() => endSession());
    // The command succeeds only after the session is gone. Its success must not start the poll.
    answer(ok(1));
    await settle(20000);
    expect(mocked.getOperateResult).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
  });
});
