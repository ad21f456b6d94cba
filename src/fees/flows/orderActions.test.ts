import { dialMerchant, submitRefund, toPay } from './orderActions';
import { submitWithdraw } from './withdraw';

const answer = (over: object) => ({ header: {}, success: true, code: 200, data: null, msg: '', message: '', ...over });

describe('paying the difference', () => {
  const setup = (token: unknown, opened = { result: true, message: '打开小程序成功' }) => ({
    getMiniToken: jest.fn(async () => answer({ data: token === undefined ? null : { token } }) as never),
    openMiniProgram: jest.fn(async () => opened),
    toast: jest.fn(),
  });

  it('the token travels only inside the encoded page path', async () => {
    const d = setup('t&1');
    await toPay(d, 'A B', 'income');
    expect(d.openMiniProgram).toHaveBeenCalledWith({ path: 'pages/order/detail/index?orderNo=A%20B&token=t%261&form=1' });
    expect(d.toast).not.toHaveBeenCalled();
  });

  it('no token: "获取小程序token失败", nothing opened', async () => {
    const d = setup(undefined);
    await toPay(d, 'A', 'expense');
    expect(d.toast).toHaveBeenCalledWith('获取小程序token失败', 'info');
    expect(d.openMiniProgram).not.toHaveBeenCalled();
  });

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
  const setup = (can: () => Promise<boolean>, open: () => Promise<unknown> = async () => true) => ({
    canOpenURL: jest.fn(can),
    openURL: jest.fn(open),
    toast: jest.fn(),
  });

  it('dials "tel:" and the number', async () => {
    const d = setup(async () => true);
    await dialMerchant(d, '13900000009');
    expect(d.openURL).toHaveBeenCalledWith('tel:13900000009');
    expect(d.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot open tel:', setup(async () => false)],
    ['throws on the check', setup(async () => Promise.reject(new Error('no')))],
    ['refuses to open', setup(async () => true, async () => Promise.reject(new Error('no')))],
  ])('a system that %s: "无法唤起拨号" with the info icon', async (_, d) => {
    await dialMerchant(d, '13900000009');
    expect(d.toast).toHaveBeenCalledWith('无法唤起拨号', 'info');
  });
});

describe('refund submits', () => {
  const deps = () => ({ toast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() });
  const texts = { done: '提交成功', failed: '提交失败' };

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

describe('withdrawal submit', () => {
  const card = { id: 1, cardNo: '6222', cardName: '张三', bankName: '招商银行', status: 1 };
  const deps = () => ({
    apply: jest.fn(async () => answer({ data: true })),
    userId: jest.fn(async () => 0 as number | undefined),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
  });

  it('six digits send the card (whatever its state), the amount as a number and the user id', async () => {
    const d = deps();
    expect(await submitWithdraw(d, { code: '246810', amountText: '0.30', balance: 0.1 + 0.2, card })).toEqual({ kind: 'done' });
    expect(d.apply).toHaveBeenCalledWith({
      userId: 0,
      applicationAmount: 0.3,
      gatheringNumber: '6222',
      gatheringName: '张三',
      bankName: '招商银行',
      smsCode: '246810',
    });
  });

  it.each([
    ['five digits', { code: '12345' }, { kind: 'ignored' }],
    ['amount 0', { amountText: '0' }, { kind: 'error', message: '提现金额有误' }],
    ['above the balance in cents', { amountText: '100.01' }, { kind: 'error', message: '提现金额不能大于可提现金额' }],
    ['no card', { card: undefined }, { kind: 'error', message: '请选择到账银行卡' }],
  ])('%s: nothing sent', async (_, over, outcome) => {
    const d = deps();
    const input = { code: '246810', amountText: '100', balance: 100, card, ...over };
    expect(await submitWithdraw(d, input)).toEqual(outcome);
    expect(d.apply).not.toHaveBeenCalled();
  });

  it('no answer (499): the outcome is unknown, with the HTTP layer\'s text', async () => {
    const d = deps();
    d.apply.mockResolvedValueOnce(answer({ success: false, code: 499, msg: '网络不稳定，请重试' }));
    expect(await submitWithdraw(d, { code: '246810', amountText: '1', balance: 5, card })).toEqual({ kind: 'unknown', message: '网络不稳定，请重试' });
    expect(d.hideLoading).toHaveBeenCalled();
  });

  it('a refusal is shown inline with the server text, else "验证码错误"', async () => {
    const d = deps();
    d.apply.mockResolvedValueOnce(answer({ success: false, code: 515, msg: '' }));
    expect(await submitWithdraw(d, { code: '246810', amountText: '1', balance: 5, card })).toEqual({ kind: 'error', message: '验证码错误' });
    expect(d.hideLoading).toHaveBeenCalled();
  });
});
