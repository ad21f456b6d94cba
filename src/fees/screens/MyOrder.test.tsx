/*
 * Exercises the order list screen with a mocked API: the two directions and their tabs, paging,
 * reloads and opening a row. Much of it concerns timing and failure, namely which triggers may
 * start a request while another is running, and which answers may change the rows. Answers are
 * queued in the order the requests are expected, so the number of calls matters as much as their
 * arguments.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { blurAll, nav, refocus, resetNavigation } from '../../ui/testing/navigation';
import { MyOrder } from './MyOrder';
import { ok, flush, toast } from '../testing/screenTest';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({ getLockOrderList: jest.fn(), getAfterSaleRedDotCount: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;
/**
 * The overrides are spread last, so a test can replace any default field, such as the name or the
 * direction.
 */
const order = (n: number, over = {}) => ({ orderNo: `O${n}`, lockName: `车位${n}`, tabStatus: 3, orderDirection: 1, ...over });
/**
 * Rows are numbered from the given start: page(21, 5, 25) holds O21 to O25 with a total of 25.
 */
const page = (from: number, count: number, total?: number) =>
  ok({ list: Array.from({ length: count }, (_, i) => order(from + i)), total });

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
  // A count of 100 is the smallest whole number above 99, so the badge must read "99+" instead of
  // the number.
  mocked.getAfterSaleRedDotCount.mockResolvedValue(ok(100));
});

describe('order list', () => {
  it('owner\'s side: four tabs and a "99+" badge; the customer has five and no badge', async () => {
    mocked.getLockOrderList.mockResolvedValue(page(1, 1, 1));
    render(<MyOrder />);
    await flush();
    expect(screen.getByText('99+')).toBeTruthy();
    // "待付款" is the tab that exists only on the customer's side, so its absence and later presence
    // tell the two tab sets apart.
    expect(screen.queryByText('待付款')).toBeNull();
    fireEvent.press(screen.getByText('消费订单'));
    await flush();
    expect(screen.getByText('待付款')).toBeTruthy();
    expect(screen.queryByText('99+')).toBeNull();
    expect(mocked.getLockOrderList).toHaveBeenLastCalledWith({ orderDirection: 2, tab: 0, offset: 0, pageSize: 10 });
  });

  it('total 25 asks offsets 0, 10, 20 and stops', async () => {
    mocked.getLockOrderList
      .mockResolvedValueOnce(page(1, 10, 25))
      .mockResolvedValueOnce(page(11, 10, 25))
      .mockResolvedValueOnce(page(21, 5, 25));
    render(<MyOrder />);
    await flush();
    // Each pass begins a momentum scroll before reaching the end, as a real fling does. Four
    // passes are made for two remaining pages, so the last two must send nothing.
    for (let i = 0; i < 4; i++) {
      await act(async () => fireEvent(screen.getByTestId('order-list'), 'momentumScrollBegin'));
      await act(async () => fireEvent(screen.getByTestId('order-list'), 'endReached'));
    }
    expect(mocked.getLockOrderList.mock.calls.map(c => (c[0] as { offset: number }).offset)).toEqual([0, 10, 20]);
  });

  it('an answer for a tab no longer chosen is dropped', async () => {
    // Holds the resolver of the first request, so that it can be answered after the tab has
    // changed.
    let answerOld: (v: unknown) => void = () => {};
    mocked.getLockOrderList
      .mockReturnValueOnce(new Promise(r => (answerOld = r)) as never)
      .mockResolvedValueOnce(ok({ list: [order(9, { lockName: '售后车位' })], total: 1 }));
    render(<MyOrder />);
    // There is no flush before this tap, so the first tab's request is still open when the second
    // one goes out.
    fireEvent.press(screen.getByText('售后'));
    await flush();
    answerOld(ok({ list: [order(1, { lockName: '旧车位' })], total: 1 }));
    await flush();
    expect(screen.getByText('设备名称: 售后车位')).toBeTruthy();
    expect(screen.queryByText('设备名称: 旧车位')).toBeNull();
  });

  // A refusal is a normally resolved answer with success false, unlike the thrown case. It carries
  // a message, so a toast would have text to show if the screen raised one.
  const refused = { header: {}, success: false, code: 500, data: null, msg: '', message: '服务繁忙' } as never;

  it.each([
    ['refused', () => mocked.getLockOrderList.mockResolvedValueOnce(refused)],
    ['thrown', () => mocked.getLockOrderList.mockRejectedValueOnce(new Error('net'))],
  ])('a %s further page shows no toast and keeps the rows', async (_, fail) => {
    mocked.getLockOrderList.mockResolvedValueOnce(page(1, 10, 25));
    // Must run after the first page has been queued, since one-time answers are used in order. The
    // failure then falls on the request for the second page.
    fail();
    render(<MyOrder />);
    await flush();
    await act(async () => fireEvent(screen.getByTestId('order-list'), 'endReached'));
    expect(mocked.getLockOrderList).toHaveBeenCalledTimes(2);
    expect(toast()).not.toHaveBeenCalled();
    expect(screen.getByText('设备名称: 车位1')).toBeTruthy();
    expect(screen.getByText('设备名称: 车位10')).toBeTruthy();
  });

  // Three ways to reload the selection that is already chosen. Each is a function, since the
  // screen it acts on does not exist until the test body has rendered it.
  it.each([
    ['a focus reload', async () => {
      blurAll();
      refocus();
    }],
    ['a tap on the chosen direction', async () => fireEvent.press(screen.getByText('收入订单'))],
    ['a tap on the chosen tab', async () => fireEvent.press(screen.getByText('全部'))],
  ])('%s that fails shows no toast and keeps the shown orders', async (_, again) => {
    mocked.getLockOrderList.mockResolvedValueOnce(page(1, 3, 3)).mockResolvedValueOnce(refused);
    render(<MyOrder />);
    await flush();
    await act(again);
    await flush();
    expect(mocked.getLockOrderList).toHaveBeenCalledTimes(2);
    // The repeat asks for offset 0 with the same direction and tab, so it is a reload and not a
    // next page.
    expect(mocked.getLockOrderList).toHaveBeenLastCalledWith({ orderDirection: 1, tab: 0, offset: 0, pageSize: 10 });
    expect(toast()).not.toHaveBeenCalled();
    expect(screen.getByText('设备名称: 车位1')).toBeTruthy();
    expect(screen.getByText('设备名称: 车位3')).toBeTruthy();
  });

  it.each([
    ['refused', () => mocked.getLockOrderList.mockResolvedValueOnce(refused)],
    ['thrown', () => mocked.getLockOrderList.mockRejectedValueOnce(new Error('net'))],
  ])('a %s first page ends paging: the end of the list asks nothing more', async (_, fail) => {
    mocked.getLockOrderList.mockResolvedValueOnce(page(1, 10, 25));
    fail();
    // A good answer stands ready for any third request, so an unwanted one would succeed quietly
    // and be caught by the call count below.
    mocked.getLockOrderList.mockResolvedValue(page(11, 10, 25));
    render(<MyOrder />);
    await flush();
    // Tapping the chosen tab reloads the first page, and that reload fails. Ten of 25 rows are
    // still shown, yet reaching the end must not ask for more after the failure.
    await act(async () => fireEvent.press(screen.getByText('全部')));
    await flush();
    await act(async () => fireEvent(screen.getByTestId('order-list'), 'endReached'));
    expect(mocked.getLockOrderList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('设备名称: 车位10')).toBeTruthy();
  });

  it('a tap, a focus or a pull while the same selection loads is dropped; a switch is not', async () => {
    let answerFirst: (v: unknown) => void = () => {};
    mocked.getLockOrderList
      .mockReturnValueOnce(new Promise(r => (answerFirst = r)) as never)
      .mockResolvedValue(ok({ list: [order(9, { lockName: '售后车位' })], total: 1 }));
    render(<MyOrder />);
    // Two taps and a refocus arrive while the first request is open. All of them ask for the
    // selection already loading, so the count stays at one.
    await act(async () => fireEvent.press(screen.getByText('全部')));
    await act(async () => fireEvent.press(screen.getByText('收入订单')));
    blurAll();
    refocus();
    await flush();
    expect(mocked.getLockOrderList).toHaveBeenCalledTimes(1);
    await act(async () => answerFirst(page(1, 3, 3)));
    // The first answer is in by now, so this pull sends the second request. The handler is called
    // directly on the control because a pull gesture has no text or button to press.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(mocked.getLockOrderList).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('售后'));
    await flush();
    expect(mocked.getLockOrderList).toHaveBeenCalledTimes(3);
    expect(screen.getByText('设备名称: 售后车位')).toBeTruthy();
  });

  it('a row opens its own side, whatever the chosen direction', async () => {
    // The row says direction 2 while the screen stands on direction 1. The expected 'expense'
    // shows that the row's own direction decides how the detail opens.
    mocked.getLockOrderList.mockResolvedValue(ok({ list: [order(1, { orderDirection: 2 })], total: 1 }));
    render(<MyOrder />);
    await flush();
    fireEvent.press(screen.getByTestId('order-O1'));
    expect(nav.navigate).toHaveBeenCalledWith('MyOrderDetail', { orderNo: 'O1', orderType: 'expense' });
  });
});
