/*
 * Renders the refund history screen against a mocked API and checks what each kind of answer
 * leaves on it. Each case sets the route's order number and the API answer before rendering, since
 * the screen reads on mount, then flushes the pending promises before asserting.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { MyOrderRefundDetail } from './MyOrderRefundDetail';
import { fail } from '../../../jest/answers';
import { ok, flush, toast } from '../testing/screenTest';

// Jest hoists these mocks above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({ getOrderRefundApplyList: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

// Clearing forgets recorded calls but keeps implementations, so each case sets its own answer.
beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('refund history', () => {
  // Neither record has an applyTime, so the time prefix is empty and the amount line can be
  // matched as exactly 发起退款12.5元.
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

  // The toast carries the bare text, while the error view puts the code in front when there was an
  // answer: 【500】 for the refusal, 【200】 for the null record, nothing for the thrown call.
  it.each([
    ['a refusal', async () => fail(500, '服务繁忙'), '服务繁忙', '【500】服务繁忙'],
    ['a record of null', async () => ok(null), '加载退款记录失败', '【200】加载退款记录失败'],
    ['a call that throws', () => Promise.reject(new Error('offline')), '加载退款记录失败', '加载退款记录失败'],
  ])('%s toasts and ends in the error view, whose 重试 reads again', async (_why, first, toastText, reason) => {
    setRouteParams({ orderNo: 'O1' });
    // The first read takes the failing answer and the press on 重试 takes the queued list, so seeing
    // 3元 proves a second read took place.
    mocked.getOrderRefundApplyList.mockImplementationOnce(first).mockResolvedValueOnce(ok([{ id: 1, applyRefundAmount: 3 }]));
    render(<MyOrderRefundDetail />);
    await flush();
    expect(toast()).toHaveBeenCalledWith({ title: toastText, icon: 'info' });
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.queryByTestId('simple-loading')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(screen.getByText('发起退款3元')).toBeTruthy();
  });

  it('an empty list stays blank under the title: the page has no empty view', async () => {
    setRouteParams({ orderNo: 'O1' });
    mocked.getOrderRefundApplyList.mockResolvedValue(ok([]));
    render(<MyOrderRefundDetail />);
    await flush();
    expect(screen.getByText('退款详情')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.queryByText('空空如也')).toBeNull();
    expect(toast()).not.toHaveBeenCalled();
  });
});
