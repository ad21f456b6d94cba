/*
 * Renders the application detail screen against mocked navigation, API and toasts, and checks what
 * each status and role leads to. The route params and the lockApplyDetail answer are set before
 * render, since the screen loads on its own. The cases cover a refusal without a reason, use after
 * the lowerings run out, failed or impossible loads, and a status with no footer.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { showToast } from '../../ui/toast';
import { ok } from '../../../jest/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { ApplyRecordDetail } from './ApplyRecordDetail';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('the application detail', () => {
  // applyTime and useTime are equal, so no lowerings are left, while validDatetime lies an hour
  // ahead, so the deadline is not what blocks use. Status 1 offers the audit buttons to an
  // administrator; tests override it for other states.
  const record = {
    id: 3,
    status: 1,
    lockName: '一号位',
    applyUserName: '王五',
    applyMobile: '13800000000',
    applyTime: 5,
    useTime: 5,
    validDatetime: Date.now() + 3600000,
    code: 'QR-1',
  };

  it('a blank reason gives "请输入拒绝原因" and sends nothing', async () => {
    setRouteParams({ id: 3, isAdmin: 1 });
    mocked.lockApplyDetail.mockResolvedValue(ok(record) as never);
    render(<ApplyRecordDetail />);
    await screen.findByText('一号位');
    // The numeric route id is sent as text.
    expect(mocked.lockApplyDetail).toHaveBeenCalledWith({ id: '3' });
    fireEvent.press(screen.getByText('拒绝'));
    fireEvent.changeText(screen.getByTestId('apply-reject-reason'), '   ');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '请输入拒绝原因', icon: 'info' }), { timeout: 4000 });
    expect(mocked.lockApplyAudit).not.toHaveBeenCalled();
  });

  it('lowerings used up: "立即使用" refuses and opens nothing', async () => {
    setRouteParams({ id: 3, isAdmin: 0 });
    mocked.lockApplyDetail.mockResolvedValue(ok({ ...record, status: 2 }) as never);
    render(<ApplyRecordDetail />);
    await screen.findByText('已通过本次申请');
    fireEvent.press(screen.getByText('立即使用'));
    expect(showToast).toHaveBeenCalledWith({ title: '降锁次数已用完，请扫码重新申请', icon: 'info' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a refused load ends in the error view; without an id nothing is asked', async () => {
    setRouteParams({ id: 3, isAdmin: 1 });
    mocked.lockApplyDetail.mockResolvedValue({ success: false, code: 404, data: null, message: '申请不存在', msg: '申请不存在', header: {} } as never);
    render(<ApplyRecordDetail />);
    expect(await screen.findByText('【404】申请不存在')).toBeTruthy();
    screen.unmount();
    // The first render has already called the mock, so its record must be cleared, or the final
    // check that nothing was asked would fail.
    mocked.lockApplyDetail.mockClear();
    setRouteParams(undefined);
    render(<ApplyRecordDetail />);
    expect(await screen.findByText('缺少页面信息，请返回重试')).toBeTruthy();
    expect(mocked.lockApplyDetail).not.toHaveBeenCalled();
  });

  it('status 7 shows neither buttons nor a line', async () => {
    // isAdmin is given as text here and as a number in the tests above, so both forms reach the
    // screen.
    setRouteParams({ id: 3, isAdmin: '1' });
    mocked.lockApplyDetail.mockResolvedValue(ok({ ...record, status: 7 }) as never);
    render(<ApplyRecordDetail />);
    await screen.findByText('一号位');
    expect(screen.queryByText('通过')).toBeNull();
    expect(screen.queryByText('拒绝')).toBeNull();
    expect(screen.queryByText('立即使用')).toBeNull();
  });
});
