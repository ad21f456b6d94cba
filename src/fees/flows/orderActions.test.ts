/*
 * Checks the order detail's actions: opening the mini program to pay, dialling the merchant and
 * sending a refund. Payment and refund take fake dependencies directly. Dialling runs through the
 * real phone helper and the real `appFeedback`, with only the linking and toast modules below them
 * faked, so those cases see the final toast object with its title and icon. In each group a
 * failure has to end in a toast and not in an exception.
 */
import { appFeedback } from '../../ui/feedback';
import { dialMerchant, submitRefund, toPay } from './orderActions';
import { ok } from '../../../jest/answers';

// Faked at the linking level, so the phone helper's own check, opening and refusal handling still
// run.
jest.mock('../../core/platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const answer = (over: object) => ok(null, over);

describe('paying the difference', () => {
  // An undefined token gives an answer whose `data` is null, which is successful but useless for
  // paying. `opened` defaults to a mini program that did open.
  const setup = (token: unknown, opened = { result: true, message: '打开小程序成功' }) => ({
    getMiniToken: jest.fn(async () => answer({ data: token === undefined ? null : { token } }) as never),
    openMiniProgram: jest.fn(async () => opened),
    toast: jest.fn(),
  });

  it('the token travels only inside the encoded page path', async () => {
    const d = setup('t&1');
    await toPay(d, 'A B', 'income');
    // Both values are escaped: "A B" becomes `A%20B` and "t&1" becomes `t%261`. A bare `&` would
    // cut the token short and start another parameter. The income side adds `form=1`.
    expect(d.openMiniProgram).toHaveBeenCalledWith({ path: 'pages/order/detail/index?orderNo=A%20B&token=t%261&form=1' });
    expect(d.toast).not.toHaveBeenCalled();
  });

  it('no token: "获取小程序token失败", nothing opened', async () => {
    const d = setup(undefined);
    await toPay(d, 'A', 'expense');
    expect(d.toast).toHaveBeenCalledWith('获取小程序token失败', 'info');
    expect(d.openMiniProgram).not.toHaveBeenCalled();
  });

  // These refusals arrive as a result, not as an exception. The result's own message wins, and an
  // empty one falls back to the fixed text.
  it.each([
    ['HarmonyOS without an app id', { result: false, message: '打开小程序失败，请重试' }, '打开小程序失败，请重试'],
    ['no WeChat', { result: false, message: '请先安装微信' }, '请先安装微信'],
    ['a silent refusal', { result: false, message: '' }, '打开小程序发起支付失败'],
  ])('%s: its message as a toast', async (_, opened, text) => {
    const d = setup('t', opened);
    await toPay(d, 'A', 'expense');
    expect(d.toast).toHaveBeenCalledWith(text, 'info');
  });
});

describe('calling the owner', () => {
  // Fetches the fake that the phone helper itself imports, so changing it here changes what the
  // helper meets.
  const linking = () => jest.requireMock('../../core/platform/linking') as { canOpenURL: jest.Mock; openURL: jest.Mock };
  const toast = () => jest.requireMock('../../core/toast').showToast as jest.Mock;
  beforeEach(() => {
    // Clearing forgets the calls but keeps the implementations, so both are set again; otherwise a
    // refusal arranged by one case would carry over to the next.
    jest.clearAllMocks();
    linking().canOpenURL.mockImplementation(async () => true);
    linking().openURL.mockImplementation(async () => true);
  });

  it('dials "tel:" and the number', async () => {
    await dialMerchant('13900000009', appFeedback.toast);
    expect(linking().openURL).toHaveBeenCalledWith('tel:13900000009');
    expect(toast()).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before `beforeEach` runs; a refusal set
  // directly in the table would be overwritten.
  it.each([
    ['cannot open tel:', () => linking().canOpenURL.mockImplementation(async () => false)],
    ['throws on the check', () => linking().canOpenURL.mockImplementation(async () => Promise.reject(new Error('no')))],
    ['refuses to open', () => linking().openURL.mockImplementation(async () => Promise.reject(new Error('no')))],
  ])('a system that %s: "无法唤起拨号" with the info icon', async (_, arrange) => {
    arrange();
    await dialMerchant('13900000009', appFeedback.toast);
    expect(toast()).toHaveBeenCalledWith({ title: '无法唤起拨号', icon: 'info' });
  });

  it('no number at all: "无法唤起拨号" too, nothing dialled', async () => {
    // Two spaces count as no number. The call ends before the system is asked, yet the toast looks
    // the same as for a refused dial.
    await dialMerchant('  ', appFeedback.toast);
    expect(toast()).toHaveBeenCalledWith({ title: '无法唤起拨号', icon: 'info' });
    expect(linking().canOpenURL).not.toHaveBeenCalled();
  });
});

describe('refund submits', () => {
  const deps = () => ({ toast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() });
  const texts = { done: '提交成功', failed: '提交失败' };

  // A refund counts as taken only with truthy `data`, so a successful answer with `data` false
  // fails. `%#` titles each case with its row index.
  it.each([
    [answer({ data: true }), true, '提交成功', 'success'],
    [answer({ data: false }), false, '提交失败', 'info'],
    [answer({ success: false, code: 500, msg: '已申请过' }), false, '已申请过', 'info'],
  ])('%#', async (reply, done, text, icon) => {
    const d = deps();
    expect(await submitRefund(d, async () => reply, texts)).toBe(done);
    expect(d.toast).toHaveBeenCalledWith(text, icon);
    expect(d.hideLoading).toHaveBeenCalled();
  });
});
