import { submitWithdraw } from './withdraw';
import { createWithdrawalGuard } from './withdrawalGuard';
import { ok } from '../../../jest/answers';

const answer = (over: object) => ok(null, over);

describe('withdrawal submit', () => {
  const card = { id: 1, cardNo: '6222', cardName: '张三', bankName: '招商银行', status: 1 };
  const deps = () => ({
    apply: jest.fn(async () => answer({ data: true })),
    userId: jest.fn(async () => 0 as number | undefined),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    guard: createWithdrawalGuard(),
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

  it.each([
    ['no answer (499)', answer({ success: false, code: 499, msg: '网络不稳定，请重试' })],
    ['a gateway 502', answer({ success: false, code: 502, status: 502, msg: '请求错误' })],
    ['a gateway 503', answer({ success: false, code: 503, status: 503, msg: '请求错误' })],
    ['a gateway 504', answer({ success: false, code: 504, status: 504, msg: '请求错误' })],
    ['a server 500', answer({ success: false, code: 500, status: 500, msg: '系统繁忙' })],
  ])('%s: the outcome is unknown and the next six digits send nothing', async (_, reply) => {
    const d = deps();
    d.apply.mockResolvedValueOnce(reply);
    const input = { code: '246810', amountText: '1', balance: 5, card };
    expect(await submitWithdraw(d, input)).toMatchObject({ kind: 'unknown' });
    expect(await submitWithdraw(d, { ...input, code: '135790' })).toEqual({ kind: 'unsettled', message: '请先刷新余额和提现记录' });
    expect(d.apply).toHaveBeenCalledTimes(1);
  });

  it('a call that throws once sent is unknown too', async () => {
    const d = deps();
    d.apply.mockRejectedValueOnce(new Error('socket hang up'));
    expect(await submitWithdraw(d, { code: '246810', amountText: '1', balance: 5, card })).toEqual({ kind: 'unknown', message: '提现申请失败' });
    expect(d.guard.unsettled).toBe(true);
  });

  it('a refusal inside a 200 answer is a real answer: the next digits go out', async () => {
    const d = deps();
    d.apply.mockResolvedValueOnce(answer({ success: false, code: 500, status: 200, msg: '验证码已过期' }));
    const input = { code: '246810', amountText: '1', balance: 5, card };
    expect(await submitWithdraw(d, input)).toEqual({ kind: 'error', message: '验证码已过期' });
    await submitWithdraw(d, input);
    expect(d.apply).toHaveBeenCalledTimes(2);
  });
});

describe('after an unknown outcome', () => {
  const card = { id: 1, cardNo: '6222', cardName: '张三', bankName: '招商银行', status: 2 };
  const after = <T>(ms: number, value: T) => new Promise<T>(resolve => setTimeout(() => resolve(value), ms));
  const failed = (ms: number) => new Promise<never>((_, reject) => setTimeout(() => reject(new Error('offline')), ms));
  const gateway504 = answer({ success: false, code: 504, status: 504, data: '<html>504</html>', msg: '请求错误' });
  const unavailable = answer({ success: false, code: 503, status: 503, msg: '请求错误' });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const guard = createWithdrawalGuard();
    const d = {
      apply: jest.fn(() => after(60_000, gateway504) as Promise<ReturnType<typeof answer>>),
      userId: async () => 0,
      showLoading: jest.fn(),
      hideLoading: jest.fn(),
      guard,
    };
    const reads = { orderStat: jest.fn(), withdrawals: jest.fn() };
    const submit = (code: string, balance: number) => submitWithdraw(d, { code, amountText: '40', balance, card });
    return { guard, d, reads, submit };
  }

  async function run<T>(promise: Promise<T>, ms: number): Promise<T> {
    await jest.advanceTimersByTimeAsync(ms);
    return promise;
  }

  it('a 504 after a minute, then failing re-reads: no second application, however often six digits come', async () => {
    const { guard, d, reads, submit } = setup();
    expect(await run(submit('246810', 50), 60_000)).toMatchObject({ kind: 'unknown' });

    reads.orderStat.mockImplementation(() => failed(15_000));
    reads.withdrawals.mockImplementation(() => after(500, answer({ data: { list: [] } })));
    expect(await run(guard.reread(reads), 15_000)).toEqual({ settled: false, stat: undefined });
    expect(await submit('246810', 50)).toMatchObject({ kind: 'unsettled' });

    // The balance answers, the records do not: still closed, though the balance is new.
    reads.orderStat.mockImplementation(() => after(500, answer({ data: { balance: 10 } })));
    reads.withdrawals.mockImplementation(() => after(500, unavailable));
    expect(await run(guard.reread(reads), 500)).toEqual({ settled: false, stat: { balance: 10 } });
    expect(await submit('135790', 50)).toMatchObject({ kind: 'unsettled' });
    expect(d.apply).toHaveBeenCalledTimes(1);
  });

  it('both read with a real answer: open again, and the next application is judged on the new balance', async () => {
    const { guard, d, reads, submit } = setup();
    await run(submit('246810', 50), 60_000);
    reads.orderStat.mockImplementation(() => after(800, answer({ data: { balance: 10 } })));
    reads.withdrawals.mockImplementation(() => after(300, answer({ data: { list: [] } })));
    const { settled, stat } = await run(guard.reread(reads), 800);
    expect(settled).toBe(true);
    expect(await submit('135790', Number(stat?.balance))).toEqual({ kind: 'error', message: '提现金额不能大于可提现金额' });
    expect(d.apply).toHaveBeenCalledTimes(1);
  });

  it('a re-read asked for twice while under way reads once', async () => {
    const { guard, reads, submit } = setup();
    await run(submit('246810', 50), 60_000);
    reads.orderStat.mockImplementation(() => after(1000, answer({ data: { balance: 10 } })));
    reads.withdrawals.mockImplementation(() => after(1000, answer({ data: { list: [] } })));
    const [first, second] = await run(Promise.all([guard.reread(reads), guard.reread(reads)]), 1000);
    expect(first).toBe(second);
    expect(reads.orderStat).toHaveBeenCalledTimes(1);
  });

  it('a read begun before the unknown outcome proves nothing', async () => {
    const { guard, d, reads, submit } = setup();
    reads.orderStat.mockImplementation(() => after(90_000, answer({ data: { balance: 50 } })));
    reads.withdrawals.mockImplementation(() => after(90_000, answer({ data: { list: [] } })));
    const early = guard.reread(reads);
    await run(submit('246810', 50), 60_000);
    expect(await run(early, 30_000)).toMatchObject({ settled: false });
    expect(await submit('135790', 50)).toMatchObject({ kind: 'unsettled' });
    expect(d.apply).toHaveBeenCalledTimes(1);
  });
});
