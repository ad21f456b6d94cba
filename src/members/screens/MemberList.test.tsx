/*
 * Tests the member list for its empty text and for removing a member, with the API, the toasts and
 * the navigation mocked. Each test queues the answers first, since the screen asks for its list as
 * soon as it is rendered.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { showToast } from '../../ui/toast';
import { fail, ok } from '../../../jest/answers';
import { resetNavigation } from '../../ui/testing/navigation';
import { MemberList } from './MemberList';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;

// Waits count fake time, so a busy machine cannot run them out.
beforeEach(() => {
  // Switched on before render, so timers started by the screen are fake as well; findBy and
  // waitFor move that clock forward themselves.
  jest.useFakeTimers();
  resetNavigation();
  jest.clearAllMocks();
});
// Gives the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('MemberList', () => {
  it('an empty list shows "暂无成员"', async () => {
    mocked.getStaffList.mockResolvedValueOnce(ok({ list: [] }) as never);
    render(<MemberList />);
    expect(await screen.findByText('暂无成员')).toBeTruthy();
    expect(mocked.getStaffList).toHaveBeenCalledWith({ pageSize: 20, offset: 0 });
  });

  it('a removal the server refuses keeps the card; an accepted one takes it away without a reload', async () => {
    mocked.getStaffList.mockResolvedValueOnce(ok({ list: [{ id: 5, username: '李四', mobile: '13912345678' }] }) as never);
    // The refusal has an empty text, so the toast falls back to the screen's own 删除失败.
    mocked.deleteStaff.mockResolvedValueOnce(fail(500, '') as never).mockResolvedValueOnce(ok(true) as never);
    render(<MemberList />);
    await screen.findByText('李四');
    fireEvent.press(screen.getByText('移除'));
    expect(screen.getByText('确定要移除【李四】吗？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '删除失败', icon: 'info' }));
    expect(screen.getByText('李四')).toBeTruthy();
    fireEvent.press(screen.getByText('移除'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(screen.queryByText('李四')).toBeNull());
    expect(mocked.deleteStaff).toHaveBeenLastCalledWith({ id: 5 });
    // One call in total, the opening load: the accepted removal takes the card out locally.
    expect(mocked.getStaffList).toHaveBeenCalledTimes(1);
  });
});
