/*
 * Checks that leaving the page or ending the session stops the work begun by a lock or cover
 * command. Each start is combined with each way of ending: the page loads, the command is sent,
 * two polls go by, then the end comes and a long stretch of fake time must bring no toast or
 * reload. A last case ends the session earlier still, before the command itself has been answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getLockInfo, getOperateResult, groupSubList, operateLock, operateLockCover } from '../../core/api';
import { hideLoading, showToast } from '../../core/toast';
import { ok } from '../../../jest/answers';
import { settle } from '../../../jest/settle';
import { endSession, pageAndSessionEnds } from '../../../jest/session';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { DeviceList } from './DeviceList';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/panelModules').deviceListApiModule());
jest.mock('../../core/toast', () => require('../testing/panelModules').toastModule());

const list = groupSubList as jest.Mock;
const poll = getOperateResult as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetNavigation();
  setRouteParams({ id: 9 });
  (operateLock as jest.Mock).mockResolvedValue(ok(1));
  (operateLockCover as jest.Mock).mockResolvedValue(ok(true));
  (getLockInfo as jest.Mock).mockResolvedValue(ok({ id: 1 }));
  // A null result keeps the poll going, so a test ends it by its own action and not by an answer.
  poll.mockResolvedValue(ok(null));
});
afterEach(() => jest.useRealTimers());

/**
 * One record serves both starts: it offers "降下地锁", and coverStatus 0 makes its cover button read
 * "打开锁盖".
 */
const lock = { id: 1, lockName: '锁1', deviceNo: 'QD1', deviceStatus: 0, fallStatus: 0, canOpenCover: true, coverStatus: 0 };

const starts: Array<[string, () => void]> = [
  ['lowering a lock', () => fireEvent.press(screen.getByText('降下地锁'))],
  [
    'opening a cover',
    () => {
      fireEvent.press(screen.getByText('打开锁盖'));
      // Takes the last match, so an earlier "确定" on the screen is not pressed by mistake.
      const sure = screen.getAllByText('确定');
      fireEvent.press(sure[sure.length - 1]);
    },
  ],
];

const ends = pageAndSessionEnds<ReturnType<typeof render>>(poll, 2);

describe.each(starts)('%s', (_start, start) => {
  it.each(ends)('%s stops the result poll: no further request, no toast', async (_end, end, asked) => {
    list.mockResolvedValue(ok({ list: [lock] }));
    const view = render(<DeviceList />);
    await settle();
    start();
    await settle(1050);
    expect(poll).toHaveBeenCalledTimes(2);
    // Counted before the end, so the final check catches a reload caused by the end itself.
    const loads = list.mock.calls.length;
    await end(view);
    // Far longer than twelve polls take, so a surviving poll would have reached its time-out toast
    // by now.
    await settle(20000);
    expect(poll).toHaveBeenCalledTimes(asked);
    expect(showToast).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
    expect(getLockInfo).not.toHaveBeenCalled();
    expect(list).toHaveBeenCalledTimes(loads);
  });
});

it('a sign-out while the command is on its way asks for no result', async () => {
  // Keeps the promise's resolver, so the test decides when the command is answered.
  let answer: (value: unknown) => void = () => undefined;
  (operateLock as jest.Mock).mockReturnValue(new Promise(resolve => (answer = resolve)));
  list.mockResolvedValue(ok({ list: [lock] }));
  render(<DeviceList />);
  await settle();
  fireEvent.press(screen.getByText('降下地锁'));
  await act(() => endSession());
  // The command succeeds after the session is over; that late success must not start polling, yet
  // the loading indicator still has to go.
  answer(ok(1));
  await settle(20000);
  expect(poll).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
  expect(hideLoading).toHaveBeenCalled();
});
