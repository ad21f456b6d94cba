/*
 * Covers the goods grid, the goods detail with its purchase sheet, the order list and the order
 * detail, with the API and the WeChat launch mocked. Tests queue answers, render one screen and
 * compare the exact requests, toasts and navigation calls. The list tests share one pattern:
 * reaching the end after a full page asks for the next offset, and a short or empty page stops
 * further requests. The detail tests also run with no page to go back to, where a failure must end
 * in a visible error view.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { wechatOpenMiniProgram } from '../../core/platform/wechat';
import { showToast } from '../../ui/toast';
import { fail, ok } from '../../account/testing/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { GoodsDetail } from './GoodsDetail';
import { Order } from './Order';
import { OrderDetail } from './OrderDetail';
import { Shopping } from './Shopping';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getGoodsList: jest.fn(),
  getGoodsDetail: jest.fn(),
  getMiniToken: jest.fn(),
  getOrderList: jest.fn(),
  getOrderDetail: jest.fn(),
}));
jest.mock('../../core/platform/wechat', () => ({ wechatOpenMiniProgram: jest.fn() }));
// Only the three functions that would show something are replaced; the module's other exports stay
// real.
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const launch = wechatOpenMiniProgram as jest.Mock;
const toasts = () => (showToast as jest.Mock).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title));
/**
 * Prices are strings, as the purchase path below carries them on with their trailing zero.
 */
const goods = (id: number) => ({ id, productName: `地锁${id}`, mainImage: `https://c/${id}.png`, currentPrice: '199.90', originalPrice: '299.00' });
/**
 * `over` is spread last, so a test can replace any default, for example the status 20, or add a
 * field such as `expressNo`.
 */
const order = (id: number, over: object = {}) => ({ id, orderNo: `NO${id}`, orderStatus: 20, productName: `地锁${id}`, ...over });

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

/**
 * Fires the list's end event inside an async act, so the request it starts and the state it sets
 * have settled before the next step.
 */
const reachEnd = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });
  });

describe('Shopping', () => {
  test('9 goods end the grid; a card opens its detail and the footer the gift card', async () => {
    // Nine rows are fewer than the page size of 10, so the list already knows it is complete and
    // reaching the end sends nothing.
    mocked.getGoodsList.mockResolvedValue(ok({ list: Array.from({ length: 9 }, (_, i) => goods(i + 1)) }) as never);
    render(<Shopping />);
    await screen.findByText('地锁9');
    expect(mocked.getGoodsList).toHaveBeenCalledWith({ offset: 0, pageSize: 10 });
    await reachEnd('goods-grid');
    expect(mocked.getGoodsList).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('goods-card-3'));
    expect(nav.navigate).toHaveBeenCalledWith('GoodsDetail', { id: 3 });
    fireEvent.press(screen.getByText('绑定礼品卡'));
    // navigate was already called for the goods card, so only the last call is compared here.
    expect(nav.navigate).toHaveBeenLastCalledWith('PickupCodeDaily');
  });

  test('after a full page an empty one ends the grid and the goods stay', async () => {
    // Ten rows fill the page and leave the end open. The empty second answer closes it, so the
    // second of the two end events below must not add a third request.
    mocked.getGoodsList
      .mockResolvedValueOnce(ok({ list: Array.from({ length: 10 }, (_, i) => goods(i + 1)) }) as never)
      .mockResolvedValueOnce(ok({ list: [] }) as never);
    render(<Shopping />);
    await screen.findByText('地锁10');
    await reachEnd('goods-grid');
    await reachEnd('goods-grid');
    expect(mocked.getGoodsList.mock.calls.map(([p]) => p)).toEqual([
      { offset: 0, pageSize: 10 },
      { offset: 10, pageSize: 10 },
    ]);
    // An empty page must be appended, not put in place of the rows already held.
    expect(screen.getByText('地锁1')).toBeTruthy();
  });

  test('a refused page toasts its message; "订单" shows the orders on "全部" and "商品" the goods held', async () => {
    mocked.getGoodsList.mockResolvedValue(fail(500, '商城维护中') as never);
    mocked.getOrderList.mockResolvedValue(ok({ list: [order(1)] }) as never);
    render(<Shopping />);
    await waitFor(() => expect(toasts()).toEqual(['商城维护中']));
    fireEvent.press(screen.getByText('订单'));
    await screen.findByText('地锁1');
    // The order list opens on "全部", which is sent as status 40 and not by leaving the status out.
    expect(mocked.getOrderList).toHaveBeenCalledWith({ offset: 0, pageSize: 10, orderStatus: 40 });
    expect(screen.queryByText('绑定礼品卡')).toBeNull();
    fireEvent.press(screen.getByText('商品'));
    // Coming back to the goods tab must not fetch again, even though the first request was
    // refused; the count stays at one.
    expect(mocked.getGoodsList).toHaveBeenCalledTimes(1);
  });
});

describe('GoodsDetail', () => {
  const record = { id: 7, productName: '智能地锁', currentPrice: '199.90', stock: 5, mainImage: ['https://c/a.png'], detailImage: ['https://c/d.png'] };

  test('"立即购买", "+", "购买": the mini program opens with the quantity and the sheet closes', async () => {
    setRouteParams({ id: 7 });
    mocked.getGoodsDetail.mockResolvedValue(ok(record) as never);
    // The ampersand in the token is there to test encoding: unencoded, it would split the token
    // into two query parameters.
    mocked.getMiniToken.mockResolvedValue(ok({ token: 't&1' }) as never);
    launch.mockResolvedValue({ result: true, message: '打开小程序成功' });
    render(<GoodsDetail />);
    await screen.findByText('月售：');
    // The route holds the number 7, but the request carries the id as a string.
    expect(mocked.getGoodsDetail).toHaveBeenCalledWith({ productId: '7' });
    fireEvent.press(screen.getByText('立即购买'));
    // The quantity starts at 1, so one press gives the productNum=2 expected in the path.
    fireEvent.press(screen.getByTestId('stepper-plus'));
    await act(async () => fireEvent.press(screen.getByText('购买')));
    const [path] = launch.mock.calls[0];
    expect(path).toContain('?productId=7&orderAmount=199.90&addressId=-1&productNum=2&productDetail=');
    // The encoded token, t%261, has to be the last parameter of the path.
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
    // The sheet closes only after a successful launch; here the user can install WeChat and try
    // again without choosing anew.
    expect(screen.getByText('购买')).toBeTruthy();
  });

  // With no id the answer is irrelevant, because the toast comes from the screen itself. With a
  // refusal the server's message is shown.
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

  it.each([
    ['no id', undefined, undefined, '商品ID不存在'],
    ['a refused detail', { id: 7 }, fail(404, '商品已下架'), '商品已下架'],
  ])('%s with no page behind ends in the error view, not an empty page', async (_why, params, answer, text) => {
    setRouteParams(params);
    // With nothing behind it the screen cannot leave, so the same two failures must stay visible
    // as an error view without a buy button.
    nav.canGoBack.mockReturnValue(false);
    mocked.getGoodsDetail.mockResolvedValue(answer as never);
    render(<GoodsDetail />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('立即购买')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
    // clearAllMocks keeps return values, so the usual answer is put back for the tests that
    // follow.
    nav.canGoBack.mockReturnValue(true);
  });
});

describe('Order', () => {
  test('the tabs send 40, 20 and 30; 10 orders leave more and an empty page stops', async () => {
    // Answers by request and not by call order: only the first page of status 40 has rows, so
    // every other tab or offset is empty.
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
    // Two requests come from the first tab and one from each of the others. A fourth end-of-list
    // request would make it five.
    await waitFor(() => expect(mocked.getOrderList).toHaveBeenCalledTimes(4));
    expect(mocked.getOrderList.mock.calls.map(([p]) => p)).toEqual([
      { offset: 0, pageSize: 10, orderStatus: 40 },
      { offset: 10, pageSize: 10, orderStatus: 40 },
      { offset: 0, pageSize: 10, orderStatus: 20 },
      { offset: 0, pageSize: 10, orderStatus: 30 },
    ]);
  });

  test('an answer for a tab no longer selected is dropped; a refusal toasts and shows no empty view', async () => {
    // Keeps the first request open and exposes its resolver, so the test decides when the late
    // answer arrives.
    let answerAll: (v: unknown) => void = () => {};
    mocked.getOrderList
      .mockImplementationOnce(() => new Promise(r => (answerAll = r)) as never)
      .mockResolvedValueOnce(fail(500, '') as never);
    render(<Order />);
    // Changing tab while the first request hangs starts the second one, which is refused with an
    // empty message; hence the fallback text expected below.
    fireEvent.press(screen.getByRole('tab', { name: '待发货' }));
    await act(async () => answerAll(ok({ list: [order(1)] })));
    expect(screen.queryByText('地锁1')).toBeNull();
    expect(toasts()).toEqual(['获取订单列表失败']);
    // A refusal does not prove that there are no orders, so the empty view must not claim it.
    expect(screen.queryByText('暂无订单')).toBeNull();
  });

  test('a card opens its detail by order number', async () => {
    mocked.getOrderList.mockResolvedValue(ok({ list: [order(3, { expressNo: 'SF9' })] }) as never);
    render(<Order />);
    await screen.findByText('发货单号');
    fireEvent.press(screen.getByTestId('order-3'));
    // The detail is addressed by order number, 'NO3', and not by the row id 3 used in the card's
    // test id.
    expect(nav.navigate).toHaveBeenCalledWith('OrderDetail', { orderNo: 'NO3' });
  });
});

describe('OrderDetail', () => {
  // Both cases have an express number, so it is the status that decides on the row: 30 shows it,
  // 20 hides it. In the note, a zero-width space goes between the characters so that long text can
  // wrap, and an empty note becomes a dash.
  it.each([
    [{ orderStatus: 30, expressNo: 'SF1', remark: 'ab' }, true, 'a\u200Bb'],
    [{ orderStatus: 20, expressNo: 'SF1', remark: '' }, false, '-'],
  ])('%p: express row %p, note %p', async (over, row, note) => {
    setRouteParams({ orderNo: 'NO1' });
    // The fraction of a second is cut off for display: 10:20:30.5 is shown as 10:20:30.
    mocked.getOrderDetail.mockResolvedValue(ok(order(1, { orderTime: '2024-05-01 10:20:30.5', ...over })) as never);
    render(<OrderDetail />);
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
    mocked.getOrderDetail.mockResolvedValue({ code: 404, success: false, data: null, message: '订单不存在', msg: '订单不存在', header: {} } as never);
    render(<OrderDetail />);
    expect(await screen.findByText('订单不存在')).toBeTruthy();
    expect(screen.queryByTestId('order-detail-loading')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
    nav.canGoBack.mockReturnValue(true);
  });
});
