/*
 * Checks paging, the empty state and the error state of the claim record list. The mocked API
 * hands out its answers in sequence, so a test fixes what the first and second read return and
 * then triggers the second by an end-of-list event or by 重试.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { PickupCodeRecordList } from './PickupCodeRecordList';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/mallScreens').apiModule());
jest.mock('../../ui/toast', () => require('../testing/mallScreens').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(async () => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('claim records', () => {
  // Builds n records with consecutive ids: rows(20) gives 1 to 20, labelled 记录1 to 记录20.
  const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, status: 2, productType: `记录${from + i}` }));

  test('20 records ask for offset 20; an empty page stops; a row opens its view-mode detail', async () => {
    mocked.getPickupCodeRecordList.mockResolvedValueOnce(ok({ list: rows(20) }) as never).mockResolvedValueOnce(ok({ list: [] }) as never);
    render(<PickupCodeRecordList />);
    await screen.findByText('记录1');
    // The end is reached twice on purpose. The first time asks for offset 20 and gets an empty
    // page; the second must ask for nothing, so just two calls are listed below.
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        fireEvent(screen.getByTestId('record-list'), 'endReached', { distanceFromEnd: 0 });
      });
    }
    expect(mocked.getPickupCodeRecordList.mock.calls.map(([p]) => p)).toEqual([
      { offset: 0, pageSize: 20 },
      { offset: 20, pageSize: 20 },
    ]);
    fireEvent.press(screen.getByTestId('record-3'));
    // The same id goes out under two names, id and recordId.
    expect(nav.navigate).toHaveBeenCalledWith('PickupCodeRecordDetail', { id: 3, recordId: 3, fromList: 1 });
  });

  test('an empty list shows "暂无领取记录"', async () => {
    mocked.getPickupCodeRecordList.mockResolvedValue(ok({ list: [] }) as never);
    render(<PickupCodeRecordList />);
    await screen.findByText('暂无领取记录');
  });

  test('a refused first page keeps its toast and is the error view, whose 重试 brings the records', async () => {
    mocked.getPickupCodeRecordList.mockResolvedValueOnce(fail(500, '服务繁忙') as never).mockResolvedValueOnce(ok({ list: rows(1) }) as never);
    render(<PickupCodeRecordList />);
    expect(await screen.findByText('【500】服务繁忙')).toBeTruthy();
    // A refusal must not look like an empty list, although no rows are held in either case.
    expect(screen.queryByText('暂无领取记录')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('记录1')).toBeTruthy();
  });
});
