/*
 * Renders the order detail page against mocked navigation, API and toast modules. A test sets the
 * route's order number and the API answer first, because the page reads both once it is rendered,
 * and then checks the text shown and the calls made. The cases cover a loaded order, a missing
 * order number, and a refusal when there is no page to go back to.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { order, toasts } from '../testing/mallScreens';
import { OrderDetail } from './OrderDetail';

// Jest hoists these calls above the imports, so the factories can't use imported bindings and have
// to require their helpers inside.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/mallScreens').apiModule());
jest.mock('../../ui/toast', () => require('../testing/mallScreens').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  // Drops recorded calls but keeps implementations: a value given with mockReturnValue outlives
  // this line.
  jest.clearAllMocks();
});

describe('OrderDetail', () => {
  // Both rows carry the same express number, so the status alone makes the difference: 30 shows
  // the row, 20 hides it. The note 'ab' is found with a zero-width space between its letters, and
  // an empty one is found as '-'.
  it.each([
    [{ orderStatus: 30, expressNo: 'SF1', remark: 'ab' }, true, 'a\u200Bb'],
    [{ orderStatus: 20, expressNo: 'SF1', remark: '' }, false, '-'],
  ])('%p: express row %p, note %p', async (over, row, note) => {
    setRouteParams({ orderNo: 'NO1' });
    mocked.getOrderDetail.mockResolvedValue(ok(order(1, { orderTime: '2024-05-01 10:20:30.5', ...over })) as never);
    render(<OrderDetail />);
    // The fraction is cut: 10:20:30.5 is shown as 10:20:30. Finding this text also waits for the
    // load to finish.
    await screen.findByText('2024-05-01 10:20:30');
    expect(mocked.getOrderDetail).toHaveBeenCalledWith({ orderNo: 'NO1' });
    expect(!!screen.queryByText('快递单号')).toBe(row);
    expect(screen.getByText(note)).toBeTruthy();
  });

  test('no order number toasts "订单号不存在" and goes back without a call', async () => {
    render(<OrderDetail />);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(toasts()).toEqual(['订单号不存在']);
    expect(mocked.getOrderDetail).not.toHaveBeenCalled();
  });

  test('with no page behind (an address opened directly) a refusal ends in the error view, not a spinner', async () => {
    setRouteParams({ orderNo: 'NO9' });
    nav.canGoBack.mockReturnValue(false);
    // The refusal is a resolved answer with code 404, not a rejected promise, so the page has to
    // look at the answer itself.
    mocked.getOrderDetail.mockResolvedValue({ code: 404, success: false, data: null, message: '订单不存在', msg: '订单不存在', header: {} } as never);
    render(<OrderDetail />);
    expect(await screen.findByText('订单不存在')).toBeTruthy();
    expect(screen.queryByTestId('order-detail-loading')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
    // Put back by hand, since clearAllMocks leaves return values in place.
    nav.canGoBack.mockReturnValue(true);
  });

  test('with no page behind, the error view\'s 重试 reads the order again', async () => {
    setRouteParams({ orderNo: 'NO9' });
    nav.canGoBack.mockReturnValue(false);
    // The answers are used up in order: the first read is refused, and the one after 重试 gets the
    // order.
    mocked.getOrderDetail
      .mockResolvedValueOnce(fail(500, '服务繁忙') as never)
      .mockResolvedValueOnce(ok({ orderNo: 'NO9' }) as never);
    render(<OrderDetail />);
    fireEvent.press(await screen.findByText('重试'));
    expect(await screen.findByText('NO9')).toBeTruthy();
    expect(mocked.getOrderDetail).toHaveBeenCalledTimes(2);
    nav.canGoBack.mockReturnValue(true);
  });
});
