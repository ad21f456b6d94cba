/*
 * Tests the message centre with mocked API, navigation and toast modules: grouping, clearing
 * unread marks, a refused first page and its retry, and an alarm whose lock the user may not open.
 * Unread marks are counted through test ids that begin with "unread-", and toasts are read from
 * the mock's recorded calls.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { reLaunch } from '../../core/navigation';
import { resetNavigation } from '../../ui/testing/navigation';
import { fail, ok, toasts } from '../testing/screenAnswers';
import { MessageScreen } from './MessageScreen';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getMsgList: jest.fn(),
  readAllMsg: jest.fn(),
  readMsg: jest.fn(),
  getUserLockExist: jest.fn(),
}));
jest.mock('../../core/navigation', () => ({ reLaunch: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  // This clears recorded calls but keeps mocked answers in place, so each case sets the answers it
  // depends on.
  jest.clearAllMocks();
});

describe('message centre', () => {
  // Two date groups hold one unread message each, and total 2 means the first page is already the
  // whole list.
  const page = {
    list: [
      { dateLabel: '今天', date: '2024-05-02', messages: [{ id: 1, messageType: 1, lockName: '车位A', lockId: 8, isRead: 0, messageContent: '电量低' }] },
      { dateLabel: '昨天', date: '2024-05-01', messages: [{ id: 2, messageType: 3, isRead: 0 }] },
    ],
    total: 2,
  };

  it('shows the date groups; clearing removes every dot without fetching again', async () => {
    mocked.getMsgList.mockResolvedValue(ok(page));
    mocked.readAllMsg.mockResolvedValue(ok(true));
    render(<MessageScreen />);
    expect(await screen.findByText('【车位A】地锁')).toBeTruthy();
    expect(screen.getByText('昨天')).toBeTruthy();
    expect(mocked.getMsgList).toHaveBeenCalledWith({ userId: '', pageSize: 20, offset: 0 });
    // One dot per unread message gives 2 before clearing and 0 after it.
    expect(screen.getAllByTestId(/^unread-/)).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('清除未读')));
    expect(screen.queryAllByTestId(/^unread-/)).toHaveLength(0);
    // The count is still 1, so the dots went by changing the loaded groups and not by loading them
    // again.
    expect(mocked.getMsgList).toHaveBeenCalledTimes(1);
  });

  it('a refused first page toasts and is the error view, whose 重试 brings the groups', async () => {
    // The refusal is used up by the first load, leaving the good page for the retry.
    mocked.getMsgList.mockResolvedValueOnce(fail(500, '服务繁忙')).mockResolvedValueOnce(ok(page));
    render(<MessageScreen />);
    // The error view puts the code in front, "【500】服务繁忙", whereas the toast carries the bare text.
    expect(await screen.findByText('【500】服务繁忙')).toBeTruthy();
    expect(toasts()).toEqual(['服务繁忙']);
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('【车位A】地锁')).toBeTruthy();
  });

  it('an alarm of a lock without the right stays unread and opens nothing', async () => {
    mocked.getMsgList.mockResolvedValue(ok(page));
    // The lock check is refused, so the tap must stop there: neither the read call nor the jump to
    // another page may follow.
    mocked.getUserLockExist.mockResolvedValue(fail(403));
    render(<MessageScreen />);
    const target1 = await screen.findByText('【车位A】地锁');
    await act(async () => fireEvent.press(target1));
    expect(toasts()).toContain('无权限查看此设备');
    expect(mocked.readMsg).not.toHaveBeenCalled();
    expect(reLaunch).not.toHaveBeenCalled();
  });

  it('a refused first page leaves the list blank, without the empty view', async () => {
    mocked.getMsgList.mockResolvedValue(fail(500, '服务繁忙'));
    render(<MessageScreen />);
    // Waiting for the toast makes sure the refusal has been handled; checking for the empty view
    // earlier would pass simply because nothing had loaded.
    await waitFor(() => expect(toasts()).toContain('服务繁忙'));
    expect(screen.queryByTestId('empty')).toBeNull();
  });
});
