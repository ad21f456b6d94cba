/*
 * Drives the collection settings screen through its hook with the API, the toast and navigation
 * mocked. The first group covers an already loaded hub: the licence check behind the WeChat tile,
 * and the parameters handed to the next screens. The second group covers reading itself, namely a
 * failed first load, an answer without a record, and a failed reread on returning to the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { blurAll, nav, refocus, resetNavigation } from '../../ui/testing/navigation';
import { RcvPayment } from './RcvPayment';
import { fail, ok } from '../../../jest/answers';
import { toast } from '../testing/screenTest';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({ getOrderStat: jest.fn(), canSwitchLicense: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

// Navigation and call records are shared by all cases, so both are reset; otherwise a
// not.toHaveBeenCalled check could see calls from an earlier case.
beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

/**
 * Renders with a successful record and lets the pending promises settle inside act, so callers can
 * press tiles and rows straight away. Any licence check answer must be mocked before the press.
 */
async function open(stat: object) {
  mocked.getOrderStat.mockResolvedValue(ok(stat));
  render(<RcvPayment />);
  await act(async () => {});
}

describe('collection hub', () => {
  // With no userType the name decides: 某公司 gives 1 and a licence, an empty name gives 2 and none.
  // In the last row the type wins over the name, and the text '2' must arrive as the number 2,
  // because the matcher does not treat them as equal.
  it.each([
    ['no type, a registered name: checked as 1, opened with a licence', { regName: '某公司' }, 1, true],
    ['no type, no name: checked as 2, opened without', { regName: '' }, 2, false],
    ['type 2 as text', { userType: '2', regName: '某公司' }, 2, false],
  ])('%s', async (_, stat, userType, businessLicense) => {
    mocked.canSwitchLicense.mockResolvedValue(ok(false));
    await open({ isOpen: true, ...stat });
    // The press starts an asynchronous licence check; the async act lets it finish before
    // navigation is asserted.
    await act(async () => fireEvent.press(screen.getByTestId('tile-微信')));
    expect(mocked.canSwitchLicense).toHaveBeenCalledWith({ userType });
    expect(nav.navigate).toHaveBeenCalledWith('Application', { businessLicense });
  });

  // The record's type 2 would mean no licence without the sheet, so businessLicense true shows
  // that the owner's choice overrides it.
  it('when switching is allowed the owner chooses in the sheet', async () => {
    mocked.canSwitchLicense.mockResolvedValue(ok(true));
    await open({ isOpen: true, userType: 2 });
    await act(async () => fireEvent.press(screen.getByTestId('tile-微信')));
    fireEvent.press(screen.getByText('有营业执照'));
    expect(nav.navigate).toHaveBeenCalledWith('Application', { businessLicense: true });
  });

  it('a refused check toasts and opens nothing', async () => {
    const { showToast } = jest.requireMock('../../core/toast');
    // Both message fields are empty, which brings out the screen's own fallback text.
    mocked.canSwitchLicense.mockResolvedValue({ header: {}, success: false, code: 500, data: null, msg: '', message: '' } as never);
    await open({ isOpen: true });
    await act(async () => fireEvent.press(screen.getByTestId('tile-微信')));
    expect(showToast).toHaveBeenCalledWith({ title: '校验营业执照切换失败', icon: 'none' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The device list receives isOpen true even when the record says false or lacks the field, so
  // the parameter does not mirror the collection status.
  it.each([
    ['collection not open', { isOpen: false }],
    ['no isOpen in the record', {}],
    ['collection open', { isOpen: true }],
  ])('%s: "设备列表" opens the device list with isOpen true', async (_, stat) => {
    await open(stat);
    fireEvent.press(screen.getByText('设备列表'));
    expect(nav.navigate).toHaveBeenCalledWith('MyDevice', { fromRcvPayment: true, isOpen: true });
  });

  it('collection not open: "未认证" and only the first two rows', async () => {
    await open({});
    expect(screen.getByText('未认证')).toBeTruthy();
    expect(screen.getByText('设备收费规则')).toBeTruthy();
    expect(screen.getByText('设备列表')).toBeTruthy();
    expect(screen.queryByText('换绑银行卡')).toBeNull();
  });

  // The four account fields must reach the card screen unchanged, since it is given them as route
  // parameters.
  it('the card row passes the record\'s account fields', async () => {
    await open({ isOpen: true, cardType: 1, regName: '某公司', changeBankStatus: 3, failReason: '模糊' });
    fireEvent.press(screen.getByText('换绑银行卡'));
    expect(nav.navigate).toHaveBeenCalledWith('RcvPaymentChangeBank', {
      cardType: 1,
      regName: '某公司',
      changeBankStatus: 3,
      failReason: '模糊',
    });
  });
});

describe('collection hub first load', () => {
  // A first load reports its failure in the error view alone. An answer without text gets the
  // general network sentence behind its code; a thrown call has no code to show.
  it.each([
    ['an HTTP error', async () => fail(500, '请求错误'), '【500】请求错误'],
    ['a refusal without text', async () => fail(597), '【597】网络异常或服务繁忙，请稍后重试。'],
    ['a call that throws', () => Promise.reject(new Error('offline')), '网络异常或服务繁忙，请稍后重试。'],
  ])('%s ends the spinner in the error view, silently; 重试 reads again', async (_why, first, reason) => {
    // One failure and one success are queued, so 已认证 can only come from the read that 重试 starts.
    mocked.getOrderStat.mockImplementationOnce(first).mockResolvedValueOnce(ok({ isOpen: true }));
    render(<RcvPayment />);
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(screen.queryByTestId('simple-loading')).toBeNull();
    expect(screen.getByText('收款设置')).toBeTruthy();
    expect(toast()).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('已认证')).toBeTruthy();
  });

  it('an answer without a record is the empty view', async () => {
    mocked.getOrderStat.mockResolvedValueOnce(ok(null));
    render(<RcvPayment />);
    expect(await screen.findByText('空空如也')).toBeTruthy();
    expect(screen.queryByTestId('simple-loading')).toBeNull();
  });

  // Losing and regaining focus triggers the second read, and the call count of 2 confirms that it
  // ran. Its failure must replace neither the shown record nor raise a toast, unlike a failed
  // first load, which fills the page with the error view.
  it('a failed read on coming back keeps the record shown, silently', async () => {
    mocked.getOrderStat.mockResolvedValueOnce(ok({ isOpen: true })).mockResolvedValueOnce(fail(500, '服务繁忙'));
    render(<RcvPayment />);
    expect(await screen.findByText('已认证')).toBeTruthy();
    blurAll();
    refocus();
    await act(async () => {});
    expect(mocked.getOrderStat).toHaveBeenCalledTimes(2);
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(toast()).not.toHaveBeenCalled();
  });
});
