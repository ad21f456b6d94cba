import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { MyOrderRefundDetail } from './MyOrderRefundDetail';
import { ok, flush, toast } from '../testing/screenTest';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({ getOrderRefundApplyList: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('refund history', () => {
  it.each([
    [{ completeTime: 1, totalRefundAmount: '0' }, '商家拒绝退款'],
    [{}, '商家处理中'],
  ])('%j reads %s', async (record, text) => {
    setRouteParams({ orderNo: 'O1' });
    mocked.getOrderRefundApplyList.mockResolvedValue(ok([{ id: 1, applyRefundAmount: 12.5, ...record }]));
    render(<MyOrderRefundDetail />);
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('发起退款12.5元')).toBeTruthy();
  });

  it('an answer that is not a list is a failure', async () => {
    setRouteParams({ orderNo: 'O1' });
    mocked.getOrderRefundApplyList.mockResolvedValue(ok({}));
    render(<MyOrderRefundDetail />);
    await flush();
    expect(toast()).toHaveBeenCalledWith({ title: '加载退款记录失败', icon: 'info' });
  });
});
