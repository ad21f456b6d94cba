/*
 * Checks the order detail screen from both sides of an order: the owner settling a refund and the
 * customer asking for one or calling the merchant. Most tests open an order with chosen flags
 * through a shared helper, fill in a popup and press submit. They then compare the request, the
 * toast and what is left on screen, with emphasis on input that must not be sent.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { MyOrderDetail } from './MyOrderDetail';
import { ok, flush, toast } from '../testing/screenTest';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getLockOrderDetail: jest.fn(),
  getMiniToken: jest.fn(),
  postUserAfsRefund: jest.fn(),
  postMerchantDealRefund: jest.fn(),
  getOrderRefundApplyList: jest.fn(),
}));
// The device reports that it cannot open links, so the call test below takes the refusal path
// without further setup.
jest.mock('../../core/platform/linking', () => ({ canOpenURL: jest.fn(async () => false), openURL: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  // Recorded calls are cleared so the "not called" checks start from zero. Implementations survive
  // this, which is why tests that submit a request set their own answer.
  jest.clearAllMocks();
});

/**
 * Opens the screen on order O1 and waits for it to load. The caller's fields are spread last and
 * override the defaults, and the side defaults to the customer's. Params and answer have to be set
 * before rendering, since the order is requested on mount.
 */
async function open(order: object, orderType: 'income' | 'expense' = 'expense') {
  setRouteParams({ orderNo: 'O1', orderType });
  mocked.getLockOrderDetail.mockResolvedValue(ok({ orderNo: 'O1', tabStatus: 3, orderAmount: 10, ...order }));
  render(<MyOrderDetail />);
  await flush();
}

describe('order detail', () => {
  it('the owner\'s flag wins: only "处理退款"; an amount of 0 with a reason is sent as 0', async () => {
    mocked.postMerchantDealRefund.mockResolvedValue(ok(true));
    // The order allows payment as well and even has an overdue number, so the missing pay button
    // proves that the owner's flag takes precedence.
    await open({ canMerchantDealRefund: true, canPay: true, overdueOrderNo: 'D1', canRefundAmount: 10 }, 'income');
    expect(screen.queryByText('支付')).toBeNull();
    fireEvent.press(screen.getByText('处理退款'));
    // Zero is a valid decision to refund nothing. It must reach the request as the number 0 and
    // not be treated as an empty field.
    fireEvent.changeText(screen.getByTestId('deal-amount'), '0');
    fireEvent.changeText(screen.getByTestId('deal-reason'), ' 不符合 ');
    await act(async () => fireEvent.press(screen.getByTestId('deal-submit')));
    expect(mocked.postMerchantDealRefund).toHaveBeenCalledWith({ orderNo: 'O1', totalRefundAmount: 0, replyContent: '不符合' });
    expect(toast()).toHaveBeenCalledWith({ title: '处理成功', icon: 'success' });
  });

  it('an owner amount above what can be refunded is refused with its error', async () => {
    await open({ canMerchantDealRefund: true, canRefundAmount: 10 }, 'income');
    fireEvent.press(screen.getByText('处理退款'));
    // One cent above the limit of 10. The inline error appears while typing, before anything is
    // submitted.
    fireEvent.changeText(screen.getByTestId('deal-amount'), '10.01');
    expect(screen.getByText('退款金额不可大于可退款金额')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('deal-submit')));
    // With both a missing reason and an excessive amount, the toast names the reason, so the
    // reason is checked first.
    expect(toast()).toHaveBeenCalledWith({ title: '请输入退款原因', icon: 'info' });
    expect(mocked.postMerchantDealRefund).not.toHaveBeenCalled();
  });

  it('an owner refund of 10.01 against 10 with a reason toasts "退款金额不可大于可退款金额" and sends nothing', async () => {
    await open({ canMerchantDealRefund: true, canRefundAmount: 10 }, 'income');
    fireEvent.press(screen.getByText('处理退款'));
    fireEvent.changeText(screen.getByTestId('deal-amount'), '10.01');
    fireEvent.changeText(screen.getByTestId('deal-reason'), '部分退款');
    await act(async () => fireEvent.press(screen.getByTestId('deal-submit')));
    expect(toast()).toHaveBeenCalledWith({ title: '退款金额不可大于可退款金额', icon: 'info' });
    // A single toast shows that submission stops at the first failed check.
    expect(toast()).toHaveBeenCalledTimes(1);
    expect(mocked.postMerchantDealRefund).not.toHaveBeenCalled();
  });

  it.each([
    ['the owner\'s refund', { canMerchantDealRefund: true, canRefundAmount: 10 }, 'income', '处理退款', 'deal-submit'],
    ['the customer\'s request', { canContactMerchant: true, canUserRefund: true, canRefundAmount: 10 }, 'expense', '发起退款', 'ask-submit'],
  ] as const)('two taps on "提交" while %s is on its way send one', async (_, order, side, opener, submit) => {
    let answer: (v: unknown) => void = () => {};
    // Each call returns a promise that stays open until the test answers it, which keeps the
    // request on its way during both taps. Both endpoints get it because the table covers both
    // sides.
    const later = () => new Promise(r => (answer = r)) as never;
    mocked.postMerchantDealRefund.mockImplementation(later);
    mocked.postUserAfsRefund.mockImplementation(later);
    await open(order, side);
    fireEvent.press(screen.getByText(opener));
    if (side === 'income') {
      fireEvent.changeText(screen.getByTestId('deal-amount'), '5');
      fireEvent.changeText(screen.getByTestId('deal-reason'), '部分退款');
    } else {
      fireEvent.changeText(screen.getByTestId('ask-reason'), '占用');
    }
    // The two taps follow each other with no wait between them, so the second comes before any
    // answer and must be ignored.
    fireEvent.press(screen.getByTestId(submit));
    fireEvent.press(screen.getByTestId(submit));
    await flush();
    answer(ok(true));
    await flush();
    // Adding both endpoints' counts lets one check serve either side, and also fails if the wrong
    // endpoint were called in addition.
    expect(mocked.postMerchantDealRefund.mock.calls.length + mocked.postUserAfsRefund.mock.calls.length).toBe(1);
  });

  it.each([['blanks'], ['ideographic blanks']])('a customer reason of %s: "请输入售后原因", nothing sent', async kind => {
    await open({ canContactMerchant: true, canUserRefund: true, canRefundAmount: 10 });
    fireEvent.press(screen.getByText('发起退款'));
    fireEvent.changeText(screen.getByTestId('ask-reason'), kind === 'blanks' ? '   ' : '\u3000 ');
    await act(async () => fireEvent.press(screen.getByTestId('ask-submit')));
    expect(screen.getByText('请输入售后原因')).toBeTruthy();
    expect(toast()).not.toHaveBeenCalled();
    expect(mocked.postUserAfsRefund).not.toHaveBeenCalled();
  });

  it('the customer\'s reason is sent trimmed', async () => {
    mocked.postUserAfsRefund.mockResolvedValue(ok(true));
    await open({ canContactMerchant: true, canUserRefund: true, canRefundAmount: 10 });
    fireEvent.press(screen.getByText('发起退款'));
    fireEvent.changeText(screen.getByTestId('ask-reason'), '  车位被占  ');
    await act(async () => fireEvent.press(screen.getByTestId('ask-submit')));
    // The customer types no amount here; the 10 sent is the order's refundable amount.
    expect(mocked.postUserAfsRefund).toHaveBeenCalledWith({ orderNo: 'O1', applyRefundAmount: 10, refundReason: '车位被占' });
  });

  it('a customer with nothing refundable is told so; a blank reason is an inline error', async () => {
    await open({ canContactMerchant: true, canUserRefund: true, canRefundAmount: 0 });
    fireEvent.press(screen.getByText('发起退款'));
    // Both the reason and the refundable amount are lacking, and the reason is reported first,
    // inline. Once it is filled in, the second submit reaches the amount check, which answers with
    // a toast.
    await act(async () => fireEvent.press(screen.getByTestId('ask-submit')));
    expect(screen.getByText('请输入售后原因')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ask-reason'), '占用');
    await act(async () => fireEvent.press(screen.getByTestId('ask-submit')));
    expect(toast()).toHaveBeenCalledWith({ title: '暂无可退款金额', icon: 'info' });
    expect(mocked.postUserAfsRefund).not.toHaveBeenCalled();
  });

  it('a refused request keeps the popup and its text', async () => {
    mocked.postUserAfsRefund.mockResolvedValue({ header: {}, success: false, code: 500, data: null, msg: '已申请', message: '已申请' } as never);
    await open({ canContactMerchant: true, canUserRefund: true, canRefundAmount: 10 });
    fireEvent.press(screen.getByText('发起退款'));
    fireEvent.changeText(screen.getByTestId('ask-reason'), '占用');
    await act(async () => fireEvent.press(screen.getByTestId('ask-submit')));
    expect(mocked.postUserAfsRefund).toHaveBeenCalledWith({ orderNo: 'O1', applyRefundAmount: 10, refundReason: '占用' });
    expect(toast()).toHaveBeenCalledWith({ title: '已申请', icon: 'info' });
    // The text field still holds the reason after the refusal, so the customer can submit again
    // without retyping.
    expect(screen.getByTestId('ask-reason').props.value).toBe('占用');
  });

  it('"联系商家" with a dialler that refuses: "无法唤起拨号" with the info icon, the popup stays', async () => {
    await open({ canContactMerchant: true, merchantMobile: '13900000009' });
    fireEvent.press(screen.getByText('联系商家'));
    await act(async () => fireEvent.press(screen.getByText('13900000009')));
    const linking = jest.requireMock('../../core/platform/linking');
    expect(linking.canOpenURL).toHaveBeenCalledWith('tel:13900000009');
    // Asking whether the link can be opened comes first, and a negative answer must stop the
    // screen from trying.
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(toast()).toHaveBeenCalledWith({ title: '无法唤起拨号', icon: 'info' });
    expect(screen.getByText('13900000009')).toBeTruthy();
  });

  it('no order number: the failure view, no request', async () => {
    // This test skips the open helper, because that would supply an order number. Without one the
    // screen has nothing to ask for and goes straight to the failure view.
    setRouteParams({});
    render(<MyOrderDetail />);
    await flush();
    expect(screen.getByText('查询订单详情失败')).toBeTruthy();
    expect(mocked.getLockOrderDetail).not.toHaveBeenCalled();
  });
});
