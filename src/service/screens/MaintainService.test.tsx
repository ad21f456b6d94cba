/*
 * Tests the repair order list: its first request, the texts shown for refused and thrown answers,
 * and recovery through the retry button. The API and the toast module are mocked, so messages are
 * read from recorded toast calls and not from the rendered tree.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { resetNavigation } from '../../ui/testing/navigation';
import { ok, toasts } from '../testing/screenAnswers';
import { MaintainService } from './MaintainService';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({ getRepairList: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;
/**
 * The given texts are spread last and replace the empty defaults; with {} both stay empty, which
 * drives the fallback wording. The cast to never lets this partial answer stand in for any
 * response type.
 */
const refusedWith = (texts: { message?: string; msg?: string }) =>
  ({ header: {}, status: 200, success: false, code: 500, data: null, message: '', msg: '', ...texts }) as never;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('service records', () => {
  it('a page of fewer than ten ends the list', async () => {
    mocked.getRepairList.mockResolvedValue(ok([{ id: 1, repairNo: 'R1', repairProgressName: '待处理', problemDescription: '坏了' }]));
    render(<MaintainService />);
    expect(await screen.findByText('服务号 R1')).toBeTruthy();
    expect(mocked.getRepairList).toHaveBeenCalledWith({ offset: 0, pageSize: 10 });
  });

  // The first row fills both fields and expects message to win over msg; the second leaves only
  // msg; the third has neither and expects "获取失败".
  it.each([
    [{ message: '服务繁忙', msg: '忙' }, '服务繁忙'],
    [{ msg: '请稍后再试' }, '请稍后再试'],
    [{}, '获取失败'],
  ])('a refusal with %j says %s', async (texts, expected) => {
    mocked.getRepairList.mockResolvedValue(refusedWith(texts));
    render(<MaintainService />);
    // An empty async act lets the mocked promise settle and the resulting state updates finish
    // before the toasts are read.
    await act(async () => undefined);
    expect(toasts()).toEqual([expected]);
  });

  it('a thrown page says "获取服务记录失败"', async () => {
    mocked.getRepairList.mockRejectedValue(new Error('Network Error'));
    render(<MaintainService />);
    await act(async () => undefined);
    expect(toasts()).toEqual(['获取服务记录失败']);
  });

  it('a first page that fails is the error view with its reason; 重试 brings the orders', async () => {
    // The two answers are used in order: the first load rejects, and the press on "重试" gets the
    // page with R1.
    mocked.getRepairList
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(ok([{ id: 1, repairNo: 'R1', repairProgressName: '待处理', problemDescription: '坏了' }]));
    render(<MaintainService />);
    expect(await screen.findByText('获取服务记录失败', { exact: true })).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('服务号 R1')).toBeTruthy();
  });
});
