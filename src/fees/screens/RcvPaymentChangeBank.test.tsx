/*
 * Exercises the bank card change screen from route parameters to the submitted request. The
 * route's changeBankStatus decides whether the form or a status view opens first, and from the
 * failed status 重新更改 leads to a form filled with the stored card. Later cases cover the SMS code
 * and its countdown, and a refused photo permission. Every external step is mocked: both API
 * modules, the action sheet, the permission check, the system alert and the settings link.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import * as entry from '../../core/api/merchantEntry';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { RcvPaymentChangeBank } from './RcvPaymentChangeBank';
import { ok, toast } from '../testing/screenTest';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  echoWithdrawalBankCard: jest.fn(),
  sendChangeWithdrawalBankSms: jest.fn(),
  changeWithdrawalBankCard: jest.fn(),
}));
jest.mock('../../core/api/merchantEntry', () => ({
  getHuifuTotalBank: jest.fn(),
  getHuifuBankTree: jest.fn(),
  getHuifuCityAreaTree: jest.fn(),
}));
// The sheet answers 1 without any user input, and the permission mock then refuses for good while
// settings can still be opened. Together they lead a photo press straight to the system alert.
// Clearing the mocks between cases keeps these implementations.
jest.mock('../../ui/actionSheet', () => ({ showActionSheet: jest.fn(async () => 1) }));
jest.mock('../../core/platform/permissions', () => ({
  checkPhotoPermission: jest.fn(async () => ({ granted: false, canOpenSettings: true, message: '' })),
}));
jest.mock('../../core/platform/alert/systemAlert', () => ({ systemAlert: jest.fn() }));
// Only the settings call is replaced; the rest of the linking module stays real.
jest.mock('../../core/platform/linking', () => ({ ...jest.requireActual('../../core/platform/linking'), openAppSettingsPage: jest.fn(async () => undefined) }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;
const catalog = entry as jest.Mocked<typeof entry>;

/**
 * The stored card as the API returns it, with holder and type empty on purpose. Its three area
 * codes match the mocked area tree below, which is how 440000, 440300 and 440305 become 广东省深圳市南山区.
 */
const echo = {
  cardType: '',
  cardImageUrl: 'https://b/f.jpg',
  backImageUrl: 'https://b/b.jpg',
  cardName: '',
  cardNo: '6222',
  bankCode: '102',
  bankName: '中国工商银行',
  branchName: '深圳分行',
  branchCode: '1021',
  province: '440000',
  city: '440300',
  district: '440305',
  mobile: '13812345678',
};

// Fake timers must be in place before the screen starts a countdown, so that a case can move the
// clock itself. The area tree and bank list are given to every case.
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  jest.clearAllMocks();
  catalog.getHuifuCityAreaTree.mockResolvedValue(
    ok([{ value: '440000', label: '广东省', children: [{ value: '440300', label: '深圳市', children: [{ value: '440305', label: '南山区' }] }] }]),
  );
  catalog.getHuifuTotalBank.mockResolvedValue(ok({ list: [], total: 0 }));
});
// Real timers are restored so the fake clock does not leak out of a case.
afterEach(() => jest.useRealTimers());

/**
 * Route parameters have to be set before rendering, because the screen reads them as it opens; the
 * empty act then lets the first requests settle.
 */
async function openForm(params: object) {
  setRouteParams(params);
  render(<RcvPaymentChangeBank />);
  await act(async () => {});
}

describe('settlement card change', () => {
  // Without a changeBankStatus there is no stored card to fetch, hence the check that the echo
  // call never happens. A branch depends on its bank, so pressing that row first gives a toast and
  // no sheet.
  it('opened from the withdrawal: the form at once; no type reads "对私非法人入账"; branch before bank refused', async () => {
    await openForm({ regName: '张三' });
    expect(screen.getByText('对私非法人入账')).toBeTruthy();
    expect(mocked.echoWithdrawalBankCard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row-branch'));
    expect(toast()).toHaveBeenCalledWith({ title: '请先选择银行名称', icon: 'info' });
    expect(screen.queryByTestId('branch-sheet')).toBeNull();
  });

  // Both statuses replace the form, which is why 换绑 must be absent. The title may occur more than
  // once on the screen, so the lookup accepts several matches.
  it.each([
    [1, '审核中', '返回'],
    [3, '审核失败', '重新更改'],
  ])('status %d shows "%s"', async (status, title, button) => {
    await openForm({ changeBankStatus: status });
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByText('换绑')).toBeNull();
  });

  it('a prefilled card without a holder can never be sent; with one it goes with "" as its type', async () => {
    mocked.echoWithdrawalBankCard.mockResolvedValue(ok(echo));
    mocked.sendChangeWithdrawalBankSms.mockResolvedValue(ok(true));
    mocked.changeWithdrawalBankCard.mockResolvedValue(ok(true));
    // No regName is passed and the stored cardName is empty, so the holder is missing from both
    // sources. Entering a code and pressing submit must then send nothing. The empty failReason
    // reads --.
    await openForm({ changeBankStatus: 3, failReason: '' });
    expect(screen.getByText('审核失败原因：--')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新更改')));
    expect(screen.getByText('广东省深圳市南山区')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('card-code'), '12a3456');
    await act(async () => fireEvent.press(screen.getByTestId('card-submit')));
    expect(mocked.changeWithdrawalBankCard).not.toHaveBeenCalled();
  });

  it('with the holder from the route the complete card is sent once', async () => {
    mocked.echoWithdrawalBankCard.mockResolvedValue(ok(echo));
    mocked.changeWithdrawalBankCard.mockResolvedValue(ok(true));
    await openForm({ changeBankStatus: 3, regName: '张三' });
    await act(async () => fireEvent.press(screen.getByText('重新更改')));
    fireEvent.changeText(screen.getByTestId('card-code'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('card-submit')));
    // The request is the stored card with two changes: the holder comes from the route and the
    // entered code is added. The empty cardType goes out as it came.
    expect(mocked.changeWithdrawalBankCard).toHaveBeenCalledWith({ ...echo, cardName: '张三', smsCode: '123456' });
    expect(toast()).toHaveBeenCalledWith({ title: '换绑申请已提交', icon: 'success' });
  });

  it('an SMS answered with data "true" starts no countdown', async () => {
    // Success needs the boolean true. The text 'true' counts as a failed send, so the button keeps
    // its label and can be pressed again.
    mocked.sendChangeWithdrawalBankSms.mockResolvedValue(ok('true'));
    await openForm({});
    fireEvent.changeText(screen.getByTestId('card-mobile'), '13812345678');
    await act(async () => fireEvent.press(screen.getByTestId('get-code')));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(toast()).toHaveBeenCalledWith({ title: '验证码发送失败', icon: 'info' });
  });

  it('a sent code counts down from 60 s', async () => {
    mocked.sendChangeWithdrawalBankSms.mockResolvedValue(ok(true));
    await openForm({});
    fireEvent.changeText(screen.getByTestId('card-mobile'), '13812345678');
    await act(async () => fireEvent.press(screen.getByTestId('get-code')));
    expect(screen.getByText('60s')).toBeTruthy();
    // Moving the fake clock by 1000 ms is one tick, from 60s to 59s.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s')).toBeTruthy();
  });

  it('photo library refused for good: the system alert "需要相册权限", whose "去设置" opens the settings page', async () => {
    const { systemAlert } = jest.requireMock('../../core/platform/alert/systemAlert');
    const { openAppSettingsPage } = jest.requireMock('../../core/platform/linking');
    await openForm({});
    await act(async () => {
      // The pick waits on the alert's answer.
      fireEvent.press(screen.getByTestId('photo-front'));
    });
    expect(systemAlert).toHaveBeenCalledWith('需要相册权限', '相册权限已被永久拒绝，请前往设置开启', [
      expect.objectContaining({ text: '取消', style: 'cancel' }),
      expect.objectContaining({ text: '去设置' }),
    ]);
    // The mocked alert never presses a button itself, so the test calls the handler directly:
    // first alert call, third argument (the button list), second button, which is 去设置.
    await act(async () => systemAlert.mock.calls[0][2][1].onPress());
    expect(openAppSettingsPage).toHaveBeenCalled();
  });
});
