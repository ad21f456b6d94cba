/*
 * Exercises the order list through its tabs, its paging and its cards, with the API, navigation
 * and toasts mocked. Most checks look at the requests sent, because the tab's status and the
 * offset decide what the server returns. One test holds an answer back to check that a late one
 * cannot fill the wrong tab.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { order, reachEnd, toasts } from '../testing/mallScreens';
import { Order } from './Order';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/mallScreens').apiModule());
jest.mock('../../ui/toast', () => require('../testing/mallScreens').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('Order', () => {
  // The first page holds 10 orders, a full page, so reaching the end asks for offset 10. That
  // answer is empty, so reaching the end again sends nothing. With one request for each of the
  // other two tabs, the total is four.
  test('the tabs send 40, 20 and 30; 10 orders leave more and an empty page stops', async () => {
    mocked.getOrderList.mockImplementation(async (p: any) =>
      ok({ list: p.orderStatus === 40 && p.offset === 0 ? Array.from({ length: 10 }, (_, i) => order(i + 1)) : [] }) as never,
    );
    render(<Order />);
    await screen.findByText('地锁10');
    await reachEnd('order-list');
    await reachEnd('order-list');
    fireEvent.press(screen.getByRole('tab', { name: '待发货' }));
    await screen.findByText('暂无订单');
    fireEvent.press(screen.getByRole('tab', { name: '已发货' }));
    await waitFor(() => expect(mocked.getOrderList).toHaveBeenCalledTimes(4));
    expect(mocked.getOrderList.mock.calls.map(([p]) => p)).toEqual([
      { offset: 0, pageSize: 10, orderStatus: 40 },
      { offset: 10, pageSize: 10, orderStatus: 40 },
      { offset: 0, pageSize: 10, orderStatus: 20 },
      { offset: 0, pageSize: 10, orderStatus: 30 },
    ]);
  });

  test('an answer for a tab no longer selected is dropped; a refusal toasts and shows no empty view', async () => {
    // Keeps the resolver of the first request, so the test decides when that answer arrives.
    let answerAll: (v: unknown) => void = () => {};
    mocked.getOrderList
      .mockImplementationOnce(() => new Promise(r => (answerAll = r)) as never)
      .mockResolvedValueOnce(fail(500, '') as never);
    render(<Order />);
    // Changing the tab while the first request is still pending sends the second one, which is
    // refused.
    fireEvent.press(screen.getByRole('tab', { name: '待发货' }));
    // The held answer arrives only now, after the switch, and its order must not appear under the
    // new tab.
    await act(async () => answerAll(ok({ list: [order(1)] })));
    expect(screen.queryByText('地锁1')).toBeNull();
    expect(toasts()).toEqual(['获取订单列表失败']);
    // A failed request says nothing about whether orders exist, so the empty view must stay away.
    expect(screen.queryByText('暂无订单')).toBeNull();
  });

  // The card is found by the order's id 3, but the detail is opened with its order number 'NO3';
  // the two are not interchangeable.
  test('a card opens its detail by order number', async () => {
    mocked.getOrderList.mockResolvedValue(ok({ list: [order(3, { expressNo: 'SF9' })] }) as never);
    render(<Order />);
    await screen.findByText('发货单号');
    fireEvent.press(screen.getByTestId('order-3'));
    expect(nav.navigate).toHaveBeenCalledWith('OrderDetail', { orderNo: 'NO3' });
  });
});
