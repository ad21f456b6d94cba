/*
 * Tests the record list's tabs, paging and error view against queued answers of getOpinionList.
 * The order of the queue matters: the first answer belongs to the load on mount, the next to
 * whatever the test triggers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { resetNavigation } from '../../ui/testing/navigation';
import { fail, ok } from '../testing/screenAnswers';
import { FeedbackRecord } from './FeedbackRecord';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getOpinionList: jest.fn(),
}));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('feedback records', () => {
  // Builds an answer with n rows numbered upwards from a start: rows(3) gives F1 to F3, and
  // rows(1, 50) gives only F50, so a row's number tells which answer it came from.
  const rows = (n: number, from = 1) => ({ list: Array.from({ length: n }, (_, i) => ({ id: from + i, feedbackNo: `F${from + i}`, status: 1 })) });

  it('"全部" sends no status; a tab change during a load ends on that tab', async () => {
    let release: (v: unknown) => void = () => undefined;
    // The first load is held open until release is called, while the second tab's load answers at
    // once.
    mocked.getOpinionList.mockReturnValueOnce(new Promise(r => (release = r)) as never).mockResolvedValueOnce(ok(rows(1, 50)));
    render(<FeedbackRecord />);
    expect(mocked.getOpinionList).toHaveBeenCalledWith({ offset: 0, pageSize: 10 });
    await act(async () => fireEvent.press(screen.getByText('已处理')));
    expect(mocked.getOpinionList).toHaveBeenLastCalledWith({ offset: 0, pageSize: 10, status: 2 });
    // The old tab's answer arrives last here and must be dropped, or F1 would replace F50.
    await act(async () => release(ok(rows(3))));
    expect(await screen.findByText('反馈编号：F50')).toBeTruthy();
    expect(screen.queryByText('反馈编号：F1')).toBeNull();
  });

  // Ten rows fill the page size, so there may be more and offset 10 is asked for. The empty answer
  // ends the paging, and the second endReached sends nothing.
  it('a page of exactly 10 leads to one more request', async () => {
    mocked.getOpinionList.mockResolvedValueOnce(ok(rows(10))).mockResolvedValueOnce(ok(rows(0)));
    render(<FeedbackRecord />);
    await screen.findByText('反馈编号：F1');
    await act(async () => fireEvent(screen.getByTestId('feedback-list'), 'endReached'));
    expect(mocked.getOpinionList).toHaveBeenLastCalledWith({ offset: 10, pageSize: 10 });
    await act(async () => fireEvent(screen.getByTestId('feedback-list'), 'endReached'));
    expect(mocked.getOpinionList).toHaveBeenCalledTimes(2);
  });

  it('a refused first page is the error view under the tabs; 重试 reads the tab again', async () => {
    mocked.getOpinionList.mockResolvedValueOnce(fail(500, '服务繁忙')).mockResolvedValueOnce(ok(rows(1)));
    render(<FeedbackRecord />);
    expect(await screen.findByText('【500】服务繁忙')).toBeTruthy();
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.queryByText('暂无反馈记录')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('反馈编号：F1')).toBeTruthy();
  });
});
