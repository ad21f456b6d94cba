/*
 * Checks the mall screen's goods grid, its paging, and the switch between goods and orders. Goods
 * and orders come from separate mocked calls, so a test can refuse one and answer the other. Call
 * counts and offsets are the main evidence: they show when the grid has stopped asking and that
 * changing tabs doesn't load the goods again.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { goods, order, reachEnd, toasts } from '../testing/mallScreens';
import { Shopping } from './Shopping';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/mallScreens').apiModule());
jest.mock('../../ui/toast', () => require('../testing/mallScreens').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('Shopping', () => {
  test('9 goods end the grid; a card opens its detail and the footer the gift card', async () => {
    // 9 goods are fewer than the page size of 10, so this page is known to be the last and
    // reaching the end makes no second call.
    mocked.getGoodsList.mockResolvedValue(ok({ list: Array.from({ length: 9 }, (_, i) => goods(i + 1)) }) as never);
    render(<Shopping />);
    await screen.findByText('地锁9');
    expect(mocked.getGoodsList).toHaveBeenCalledWith({ offset: 0, pageSize: 10 });
    await reachEnd('goods-grid');
    expect(mocked.getGoodsList).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('goods-card-3'));
    expect(nav.navigate).toHaveBeenCalledWith('GoodsDetail', { id: 3 });
    fireEvent.press(screen.getByText('绑定礼品卡'));
    expect(nav.navigate).toHaveBeenLastCalledWith('PickupCodeDaily');
  });

  test('after a full page an empty one ends the grid and the goods stay', async () => {
    // Exactly 10 goods fill the page, so more could follow. The next read asks for offset 10, and
    // its empty answer ends the grid.
    mocked.getGoodsList
      .mockResolvedValueOnce(ok({ list: Array.from({ length: 10 }, (_, i) => goods(i + 1)) }) as never)
      .mockResolvedValueOnce(ok({ list: [] }) as never);
    render(<Shopping />);
    await screen.findByText('地锁10');
    await reachEnd('goods-grid');
    // The second reach comes after the empty page and must add no third call.
    await reachEnd('goods-grid');
    expect(mocked.getGoodsList.mock.calls.map(([p]) => p)).toEqual([
      { offset: 0, pageSize: 10 },
      { offset: 10, pageSize: 10 },
    ]);
    expect(screen.getByText('地锁1')).toBeTruthy();
  });

  test('a refused page toasts its message; "订单" shows the orders on "全部" and "商品" the goods held', async () => {
    // Refused for the whole test, so the 地锁1 found further down can only come from the order list.
    mocked.getGoodsList.mockResolvedValue(fail(500, '商城维护中') as never);
    mocked.getOrderList.mockResolvedValue(ok({ list: [order(1)] }) as never);
    render(<Shopping />);
    await waitFor(() => expect(toasts()).toEqual(['商城维护中']));
    fireEvent.press(screen.getByText('订单'));
    await screen.findByText('地锁1');
    // Opening the orders on 全部 sends orderStatus 40 instead of leaving the filter out.
    expect(mocked.getOrderList).toHaveBeenCalledWith({ offset: 0, pageSize: 10, orderStatus: 40 });
    expect(screen.queryByText('绑定礼品卡')).toBeNull();
    fireEvent.press(screen.getByText('商品'));
    // Still one call: coming back to the goods doesn't read them again, even after a refused page.
    expect(mocked.getGoodsList).toHaveBeenCalledTimes(1);
  });
});
