/*
 * Checks how the records page behaves when an answer is not what it hoped for: details that
 * succeed without a record, and a first list load that is refused. The API, navigation and toasts
 * are mocked, so each test decides the answers and reads the outcome from the toast and the
 * screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { showToast } from '../../ui/toast';
import { fail, ok } from '../../../jest/answers';
import { resetNavigation } from '../../ui/testing/navigation';
import { VipRecordPage } from './VipRecordPage';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('the invitation records', () => {
  it('a detail answered without a record toasts and opens no popup with the answer as its code', async () => {
    mocked.getRecordList.mockResolvedValue(ok({ list: [{ id: 7, code: '654321', status: 1 }] }) as never);
    // The call succeeds but carries null data, and its text "成功" would make a misleading error
    // toast; the page's own text is expected instead.
    mocked.getDetails.mockResolvedValue(ok(null, { message: '成功', msg: '成功' }) as never);
    render(<VipRecordPage />);
    await waitFor(() => expect(mocked.getRecordList).toHaveBeenCalled());
    // The row appears after the list answer has been rendered, so it is awaited before the press,
    // and act lets the details request settle.
    await act(async () => fireEvent.press(await screen.findByTestId('vip-record-7')));
    expect(mocked.getDetails).toHaveBeenCalledWith({ id: 7 });
    expect(showToast).toHaveBeenCalledWith({ title: '获取详情失败', icon: 'info' });
    expect(screen.queryByText('200')).toBeNull();
    // The send button belongs to the popup, so its absence shows that the popup stayed closed.
    expect(screen.queryByText('发送给贵宾')).toBeNull();
  });

  it('a refused first load keeps its toast and is the error view, whose 重试 brings the records', async () => {
    // The answers are used in order: the load on mount gets the refusal, and the next list request
    // gets one record.
    mocked.getRecordList
      .mockResolvedValueOnce(fail(500, '服务繁忙') as never)
      .mockResolvedValueOnce(ok({ list: [{ id: 7, code: '654321', status: 1 }] }) as never);
    render(<VipRecordPage />);
    expect(await screen.findByText('【500】服务繁忙')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({ title: '服务繁忙', icon: 'info' });
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByTestId('vip-record-7')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
