/*
 * Tests the lock chooser against a mocked API and navigation module: what a tap sends back, what a
 * refused answer leaves on screen, and what a thrown request toasts. Each case sets the list
 * answer before it renders, because the page fetches without any user action.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { fail, ok, toasts } from '../testing/screenAnswers';
import { MaintainLockChoose } from './MaintainLockChoose';

// Jest lifts this call above the imports, so the factory has to require the helper itself instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getLockList: jest.fn(),
}));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('lock choice', () => {
  it('a tapped lock goes back to the form below with its id and name, never a second form', async () => {
    setRouteParams({ lockId: 8 });
    // Lock 9 has no name: its row is found by the label "设备9", yet the form must receive an empty
    // name, not that label.
    mocked.getLockList.mockResolvedValue(ok({ list: [{ id: 8, lockName: '车位八' }, { id: 9 }] }));
    render(<MaintainLockChoose />);
    fireEvent.press(await screen.findByText('设备9'));
    expect(mocked.getLockList).toHaveBeenCalledWith({ offset: 0, pageSize: 20 });
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.popTo('OnlineRepair', { lockId: 9, lockName: '' }, { merge: true }));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a refused list is an empty page: "暂无设备", no toast, and no further page', async () => {
    mocked.getLockList.mockResolvedValue(fail(500, '服务繁忙'));
    render(<MaintainLockChoose />);
    expect(await screen.findByText('暂无设备')).toBeTruthy();
    expect(toasts()).toEqual([]);
    // Scrolling to the end after the refusal must not ask for a second page, so the count stays at
    // 1.
    await act(async () => fireEvent(screen.getByTestId('lock-list'), 'endReached'));
    expect(mocked.getLockList).toHaveBeenCalledTimes(1);
  });

  it('a thrown list says "加载设备列表失败"', async () => {
    mocked.getLockList.mockRejectedValue(new Error('net'));
    render(<MaintainLockChoose />);
    await act(async () => undefined);
    expect(toasts()).toEqual(['加载设备列表失败']);
  });
});
