/*
 * Exercises the page where a guest raises or lowers a lock reached by a scan code. The API, toasts
 * and navigation are mocked, and each test chooses the device record that the load returns. From
 * that record follow the texts and whether the buttons work, so most cases change only a field or
 * two of it. The others cover a failed load and a page opened without its code.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { showToast } from '../../ui/toast';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { UserScan } from './UserScan';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
/**
 * The name has to start with mock, since Jest lets a lifted factory refer to outer variables only
 * with that prefix.
 */
const mockReLaunch = jest.fn();
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  // Wrapped in a function so that mockReLaunch is read when it is called. The factory can run
  // before the constant has its value.
  reLaunch: (...args: unknown[]) => mockReLaunch(...args),
}));
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;
/**
 * The usable case: the lock is free and two uses are left. Tests override single fields of it.
 */
const record = { lockName: '公司车位', lockId: 1002, deviceNo: 'QD2', userLeftTime: 2, emptyFlag: true, lastOptUserFlag: false, needAppOpt: false };

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
  setRouteParams({ code: 'QD-SCAN-1002' });
});

describe('guest operate page', () => {
  it('loads by the scan code and raises through the cloud', async () => {
    mocked.userScanDevice.mockResolvedValue(ok(record) as never);
    mocked.lockApplyOpt.mockResolvedValue(ok(1) as never);
    mocked.getOperateResult.mockResolvedValue(ok({ done: true }) as never);
    render(<UserScan />);
    expect(await screen.findByText('您还有 2 次使用机会')).toBeTruthy();
    expect(screen.getByText('公司车位')).toBeTruthy();
    expect(mocked.userScanDevice).toHaveBeenCalledWith({ code: 'QD-SCAN-1002' });
    await act(async () => fireEvent.press(screen.getByLabelText('升锁')));
    // The same raise is numbered differently in the two requests: optType 1 in the command, ot 0
    // when asking for its result.
    expect(mocked.lockApplyOpt).toHaveBeenCalledWith({ id: 1002, optType: 1 });
    expect(mocked.getOperateResult).toHaveBeenCalledWith({ deviceNo: 'QD2', ot: 0 });
    expect(showToast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success' });
    // Once on opening and once after the success, so the page shows the uses left as the server
    // now counts them.
    expect(mocked.userScanDevice).toHaveBeenCalledTimes(2);
  });

  it('opened without its code and with no page behind (a reloaded address) it starts over at the application list', async () => {
    setRouteParams(undefined);
    // Answers no for the next call only, so later tests see the usual navigation again.
    nav.canGoBack.mockReturnValueOnce(false);
    render(<UserScan />);
    // Lets the effects of the first render finish before the expectations run.
    await act(async () => undefined);
    expect(mockReLaunch).toHaveBeenCalledWith('ApplyRecordList');
    expect(mocked.userScanDevice).not.toHaveBeenCalled();
  });

  it('a lock in use by somebody else shows only "此地锁已被使用"', async () => {
    // Two uses are left but the lock is not free, so the buttons are not drawn at all.
    mocked.userScanDevice.mockResolvedValue(ok({ ...record, emptyFlag: false }) as never);
    render(<UserScan />);
    expect(await screen.findByText('此地锁已被使用')).toBeTruthy();
    expect(screen.queryByLabelText('升锁')).toBeNull();
  });

  it('no uses left greys both buttons: a tap sends nothing', async () => {
    // With no uses left the buttons stay visible but grey, and the text differs by one character
    // from the one for a lock held by somebody else.
    mocked.userScanDevice.mockResolvedValue(ok({ ...record, userLeftTime: 0, emptyFlag: false }) as never);
    render(<UserScan />);
    expect(await screen.findByText('该地锁已被使用')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('降锁'));
    expect(mocked.lockApplyOpt).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(/前往商城购买同款地锁/));
    expect(nav.navigate).toHaveBeenCalledWith('Shopping', undefined);
  });

  it('a failed load says so and ends in the error view, whose retry loads again', async () => {
    // Applies to the first load only. The retry below gets its own answer.
    mocked.userScanDevice.mockResolvedValueOnce(fail(404, '') as never);
    render(<UserScan />);
    await act(async () => {});
    expect(showToast).toHaveBeenCalledWith({ title: '获取详情失败', icon: 'info' });
    // The error view puts the code in front of the text, while the toast gives the text alone.
    expect(screen.getByText('【404】获取详情失败')).toBeTruthy();
    mocked.userScanDevice.mockResolvedValue(ok(record) as never);
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('您还有 2 次使用机会')).toBeTruthy();
  });

  it('opened without a scan code it shows the error view and asks nothing', async () => {
    // Unlike the reloaded address above, canGoBack is left at its usual answer here, and the page
    // stays on its error view.
    setRouteParams(undefined);
    render(<UserScan />);
    await act(async () => {});
    expect(screen.getByText('缺少页面信息，请返回重试')).toBeTruthy();
    expect(mocked.userScanDevice).not.toHaveBeenCalled();
  });
});
