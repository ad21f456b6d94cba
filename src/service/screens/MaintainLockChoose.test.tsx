import React from 'react';
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { ok } from '../testing/screenAnswers';
import { MaintainLockChoose } from './MaintainLockChoose';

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
    mocked.getLockList.mockResolvedValue(ok({ list: [{ id: 8, lockName: '车位八' }, { id: 9 }] }));
    render(<MaintainLockChoose />);
    fireEvent.press(await screen.findByText('设备9'));
    expect(mocked.getLockList).toHaveBeenCalledWith({ offset: 0, pageSize: 20 });
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.popTo('OnlineRepair', { lockId: 9, lockName: '' }, { merge: true }));
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
