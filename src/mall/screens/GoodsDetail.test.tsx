/*
 * Renders the product page with the API, navigation, WeChat launch and toasts mocked, and drives
 * it by pressing what a user would press. It follows a purchase from the loaded record through the
 * quantity sheet to the launch path, then the ways it can stop: WeChat missing, no id, or a
 * refused detail. The mocks are shared by the tests, so their recorded calls are cleared before
 * each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { wechatOpenMiniProgram } from '../../core/platform/wechat';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { toasts } from '../testing/mallScreens';
import { GoodsDetail } from './GoodsDetail';

// Jest hoists these calls above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/mallScreens').apiModule());
jest.mock('../../core/platform/wechat', () => ({ wechatOpenMiniProgram: jest.fn() }));
jest.mock('../../ui/toast', () => require('../testing/mallScreens').toastModule());

const mocked = api as jest.Mocked<typeof api>;
const launch = wechatOpenMiniProgram as jest.Mock;

beforeEach(() => {
  resetNavigation();
  // This clears recorded calls but keeps implementations, so each test sets the answers it relies
  // on.
  jest.clearAllMocks();
});

describe('GoodsDetail', () => {
  // The price is text with a trailing zero, which shows that it reaches the launch path
  // unconverted; a stock of 5 leaves room for one press of "+".
  const record = { id: 7, productName: '智能地锁', currentPrice: '199.90', stock: 5, mainImage: ['https://c/a.png'], detailImage: ['https://c/d.png'] };

  test('"立即购买", "+", "购买": the mini program opens with the quantity and the sheet closes', async () => {
    setRouteParams({ id: 7 });
    mocked.getGoodsDetail.mockResolvedValue(ok(record) as never);
    mocked.getMiniToken.mockResolvedValue(ok({ token: 't&1' }) as never);
    launch.mockResolvedValue({ result: true, message: '打开小程序成功' });
    render(<GoodsDetail />);
    await screen.findByText('月售：');
    // The numeric route id 7 is sent as text.
    expect(mocked.getGoodsDetail).toHaveBeenCalledWith({ productId: '7' });
    fireEvent.press(screen.getByText('立即购买'));
    fireEvent.press(screen.getByTestId('stepper-plus'));
    // The async `act` lets the promises started by the press settle before the launch call is
    // read.
    await act(async () => fireEvent.press(screen.getByText('购买')));
    const [path] = launch.mock.calls[0];
    // The quantity starts at 1, so one "+" gives productNum=2, while orderAmount stays the unit
    // price of 199.90.
    expect(path).toContain('?productId=7&orderAmount=199.90&addressId=-1&productNum=2&productDetail=');
    // The "&" in the token must arrive as %26, or it would start a new query parameter.
    expect(path.endsWith('&token=t%261')).toBe(true);
    await waitFor(() => expect(screen.queryByText('购买')).toBeNull());
  });

  test('WeChat missing: its text, and the sheet stays open', async () => {
    setRouteParams({ id: '7' });
    mocked.getGoodsDetail.mockResolvedValue(ok(record) as never);
    mocked.getMiniToken.mockResolvedValue(ok({ token: 'x' }) as never);
    launch.mockResolvedValue({ result: false, message: '请先安装微信' });
    render(<GoodsDetail />);
    await screen.findByText('月售：');
    fireEvent.press(screen.getByText('立即购买'));
    await act(async () => fireEvent.press(screen.getByText('购买')));
    expect(toasts()).toEqual(['请先安装微信']);
    expect(screen.getByText('购买')).toBeTruthy();
  });

  it.each([
    ['no id', undefined, undefined, '商品ID不存在'],
    ['a refused detail', { id: 7 }, fail(404, '商品已下架'), '商品已下架'],
  ])('%s toasts and goes back', async (_why, params, answer, text) => {
    setRouteParams(params);
    mocked.getGoodsDetail.mockResolvedValue(answer as never);
    render(<GoodsDetail />);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(toasts()).toEqual([text]);
  });

  // With nowhere to go back to, the page has to stay and explain itself, so the same two failures
  // must end in a visible message.
  it.each([
    ['no id', undefined, undefined, '商品ID不存在'],
    ['a refused detail', { id: 7 }, fail(404, '商品已下架'), '商品已下架'],
  ])('%s with no page behind ends in the error view, not an empty page', async (_why, params, answer, text) => {
    setRouteParams(params);
    nav.canGoBack.mockReturnValue(false);
    mocked.getGoodsDetail.mockResolvedValue(answer as never);
    render(<GoodsDetail />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The purchase button lives in the footer, which is left out once the page has failed.
    expect(screen.queryByText('立即购买')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
    // Clearing mocks does not undo a return value, so it is put back here for later tests.
    nav.canGoBack.mockReturnValue(true);
  });
});
