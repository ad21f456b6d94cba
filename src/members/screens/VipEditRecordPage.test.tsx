/*
 * Drives the invitation editor through its rendered text and labels, with navigation, API and
 * toasts replaced by mocks. Before a test, the mocks' recorded calls are cleared and the three
 * loading calls get fresh answers. Each test then sets its own save answer, renders, waits for
 * loaded text, and checks what reached the save call, the toast and the navigation.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { showToast } from '../../ui/toast';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { VipEditRecordPage } from './VipEditRecordPage';

// Jest lifts these calls above the imports, so the factories fetch their helpers with require
// instead of using imported names.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  // This clears recorded calls but keeps implementations, so answers have to be set again for each
  // test.
  jest.clearAllMocks();
});

describe('the invitation editor', () => {
  // Locks 1 and 2 carry chooseFlag 1 and lock 3 carries 0, hence the expected count of 2.
  const detail = {
    id: 5,
    adminUserId: 9,
    adminUsername: '车主',
    username: '王五',
    mobile: '13800000000',
    startTime: 1767225600000,
    endTime: 1767225600000,
    noLimit: 1,
    limitTime: null,
    page: { list: [{ id: 1, chooseFlag: 1 }, { id: 2, chooseFlag: 1 }, { id: 3, chooseFlag: 0 }] },
  };

  beforeEach(() => {
    setRouteParams({ currentId: 5 });
    mocked.getDetails.mockResolvedValue(ok(detail) as never);
    mocked.getAdmins.mockResolvedValue(ok([{ adminUserId: 9, adminUsername: '车主' }, { adminUserId: 10, adminUsername: '他人' }]) as never);
    // The list holds just locks 1 and 2, both chosen, so the select-all box is expected to be
    // checked.
    mocked.getLockListByAdmin.mockResolvedValue(ok({ list: [{ id: 1, lockName: '甲' }, { id: 2, lockName: '乙' }] }) as never);
  });

  it('two chosen locks read "（已选择2个）"; start equal to end saves with "不限"', async () => {
    mocked.saveInvite.mockResolvedValue(ok(true) as never);
    render(<VipEditRecordPage />);
    expect(await screen.findByText('（已选择2个）')).toBeTruthy();
    await screen.findByText('甲');
    expect(screen.getByRole('checkbox', { name: '全选' }).props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('确定编辑')));
    expect(mocked.saveInvite).toHaveBeenCalledWith({
      id: 5,
      adminUserId: 9,
      userLockIds: [1, 2],
      username: '王五',
      mobile: '13800000000',
      startTime: 1767225600000,
      endTime: 1767225600000,
      limitTime: null,
      noLimit: 1,
    });
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('switching administrator empties the choice; a refused save says why', async () => {
    // With msg empty, the text expected in the toast comes from message.
    mocked.saveInvite.mockResolvedValue({ ...fail(500), msg: '', message: '地锁不可用' } as never);
    render(<VipEditRecordPage />);
    await screen.findByText('甲');
    fireEvent.press(screen.getByLabelText('切换管理员'));
    fireEvent.press(screen.getByText('他人'));
    // A string query matches the whole text, so this finds the popup's button and not 确定编辑.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(mocked.getLockListByAdmin).toHaveBeenLastCalledWith({ offset: 0, pageSize: 10, adminUserId: 10 });
    expect(screen.getByText('（已选择0个）')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定编辑')));
    expect(showToast).toHaveBeenLastCalledWith({ title: '请选择分享地锁', icon: 'info' });
    fireEvent.press(screen.getByText('乙'));
    await act(async () => fireEvent.press(screen.getByText('确定编辑')));
    expect(mocked.saveInvite).toHaveBeenCalledWith(expect.objectContaining({ adminUserId: 10, userLockIds: [2] }));
    expect(showToast).toHaveBeenLastCalledWith({ title: '地锁不可用', icon: 'info' });
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
