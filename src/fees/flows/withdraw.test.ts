import { submitWithdraw } from './withdraw';

const answer = (over: object) => ({ header: {}, success: true, code: 200, data: null, msg: '', message: '', ...over });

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
