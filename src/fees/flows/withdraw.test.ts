/*
 * Drives the withdrawal submission together with a real guard, faking the server calls around
 * them. The first group covers one submission: what is sent, what stops it early, and which
 * replies count as a refusal or as an unknown outcome. The second runs on a fake clock and checks
 * which re-reads lift a hold, depending on when they began and what they answered. The last drops
 * the in-memory store for the app's storage, so a new guard over the same storage stands for a
 * restart.
 */
import { submitWithdraw } from './withdraw';
import { createWithdrawalGuard, type HoldStore } from './withdrawalGuard';
import { ok } from '../../../jest/answers';

/** A store for one test: what a restart finds is what it holds. */
function memoryHolds(): HoldStore & { stored: Map<string, unknown> } {
  const stored = new Map<string, unknown>();
  return {
    stored,
    // An account without an entry reads as undefined, which the guard takes as no hold.
    read: async account => stored.get(account),
    write: async (account, hold) => {
      stored.set(account, hold);
    },
    remove: async account => {
      stored.delete(account);
    },
  };
}

const answer = (over: object) => ok(null, over);

describe('withdrawal submit', () => {
  const card = { id: 1, cardNo: '6222', cardName: '张三', bankName: '招商银行', status: 1 };
  // Built anew for each case, store and guard included, so a hold left by one test cannot close
  // the next one.
  const deps = () => ({
    apply: jest.fn(async () => answer({ data: true })),
    userId: jest.fn(async () => 0 as number | undefined),
    account: jest.fn(async () => '501' as string | undefined),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    guard: createWithdrawalGuard(memoryHolds()),
  });

  it('six digits send the card (whatever its state), the amount as a number and the user id', async () => {
    const d = deps();
    // The balance is 0.30000000000000004 in floating point, while the amount sent comes from the
    // text and is exactly 0.3. User id 0 still goes out, because the field is left out only when
    // the id is undefined.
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

  // Each row spoils one field of an otherwise valid input, so the outcome names the check that
  // stopped it. For example, 100.01 against 100 is 10001 cents against 10000, one cent too many.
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
    // The empty text is what brings out the fallback: a reply that is a plain refusal is worded as
    // a wrong code when the server says nothing.
    d.apply.mockResolvedValueOnce(answer({ success: false, code: 515, msg: '' }));
    expect(await submitWithdraw(d, { code: '246810', amountText: '1', balance: 5, card })).toEqual({ kind: 'error', message: '验证码错误' });
    expect(d.hideLoading).toHaveBeenCalled();
  });

  // The money may have moved in each of these cases, so the reply must leave a hold behind and not
  // just an error text.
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
    // A fresh code does not help: the hold is looked up before the amount and the card, and it
    // belongs to the account, not to the digits typed.
    expect(await submitWithdraw(d, { ...input, code: '135790' })).toEqual({ kind: 'unsettled', message: '请先刷新余额和提现记录' });
    expect(d.apply).toHaveBeenCalledTimes(1);
  });

  it('a call that throws once sent is unknown too', async () => {
    const d = deps();
    // The rejection comes from the apply call itself, after the point of sending, so the catch
    // branch must hold the account. A throw while reading the user id would be a plain error
    // instead.
    d.apply.mockRejectedValueOnce(new Error('socket hang up'));
    expect(await submitWithdraw(d, { code: '246810', amountText: '1', balance: 5, card })).toEqual({ kind: 'unknown', message: '提现申请失败' });
    expect(await d.guard.isHeld('501')).toBe(true);
  });

  // Code 500 alone does not make an outcome unknown. Here the HTTP status is 200, so the server
  // did decide and no hold is set; the row above with status 500 goes the other way.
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
  // Both helpers wait on the fake clock, so a reply arrives only when a test advances the time far
  // enough.
  const after = <T>(ms: number, value: T) => new Promise<T>(resolve => setTimeout(() => resolve(value), ms));
  const failed = (ms: number) => new Promise<never>((_, reject) => setTimeout(() => reject(new Error('offline')), ms));
  const gateway504 = answer({ success: false, code: 504, status: 504, data: '<html>504</html>', msg: '请求错误' });
  const unavailable = answer({ success: false, code: 503, status: 503, msg: '请求错误' });

  // The waits below add up to minutes; with fake timers they pass at once and in a fixed order.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(holds: HoldStore = memoryHolds()) {
    const guard = createWithdrawalGuard(holds);
    const d = {
      apply: jest.fn(() => after(60_000, gateway504) as Promise<ReturnType<typeof answer>>),
      userId: async () => 0,
      account: async () => '501' as string | undefined,
      showLoading: jest.fn(),
      hideLoading: jest.fn(),
      guard,
    };
    const reads = { orderStat: jest.fn(), withdrawals: jest.fn() };
    const submit = (code: string, balance: number) => submitWithdraw(d, { code, amountText: '40', balance, card });
    return { guard, d, reads, submit };
  }

  // Takes a promise already started, moves the clock, then awaits it; awaiting first would hang,
  // as nothing would fire the timers. The async advance also lets promise callbacks run, which
  // matters because a submission passes several awaits before its apply timer exists.
  async function run<T>(promise: Promise<T>, ms: number): Promise<T> {
    await jest.advanceTimersByTimeAsync(ms);
    return promise;
  }

  it('a 504 after a minute, then failing re-reads: no second application, however often six digits come', async () => {
    const { guard, d, reads, submit } = setup();
    expect(await run(submit('246810', 50), 60_000)).toMatchObject({ kind: 'unknown' });

    // The failed balance read ends last, at 15 seconds. It becomes undefined instead of rejecting
    // the whole re-read, and one good answer out of two lifts nothing.
    reads.orderStat.mockImplementation(() => failed(15_000));
    reads.withdrawals.mockImplementation(() => after(500, answer({ data: { list: [] } })));
    expect(await run(guard.reread('501', reads), 15_000)).toEqual({ settled: false, stat: undefined });
    // Needs no clock: a held account is turned away before any timed call starts.
    expect(await submit('246810', 50)).toMatchObject({ kind: 'unsettled' });

    // The balance answers, the records do not: still closed, though the balance is new.
    reads.orderStat.mockImplementation(() => after(500, answer({ data: { balance: 10 } })));
    reads.withdrawals.mockImplementation(() => after(500, unavailable));
    // The new balance is handed back even though the hold stays, so a caller can show 10 while
    // applications remain closed.
    expect(await run(guard.reread('501', reads), 500)).toEqual({ settled: false, stat: { balance: 10 } });
    expect(await submit('135790', 50)).toMatchObject({ kind: 'unsettled' });
    expect(d.apply).toHaveBeenCalledTimes(1);
  });

  it('both read with a real answer: open again, and the next application is judged on the new balance', async () => {
    const { guard, d, reads, submit } = setup();
    await run(submit('246810', 50), 60_000);
    reads.orderStat.mockImplementation(() => after(800, answer({ data: { balance: 10 } })));
    reads.withdrawals.mockImplementation(() => after(300, answer({ data: { list: [] } })));
    // The two reads run side by side, so 800 ms, the slower one, is enough for both.
    const { settled, stat } = await run(guard.reread('501', reads), 800);
    expect(settled).toBe(true);
    // An error rather than "unsettled" shows that the hold is gone: the submission got past the
    // guard and failed on 40 against the new balance of 10.
    expect(await submit('135790', Number(stat?.balance))).toEqual({ kind: 'error', message: '提现金额不能大于可提现金额' });
    expect(d.apply).toHaveBeenCalledTimes(1);
  });

  it('a re-read asked for twice while under way reads once', async () => {
    const { guard, reads, submit } = setup();
    await run(submit('246810', 50), 60_000);
    reads.orderStat.mockImplementation(() => after(1000, answer({ data: { balance: 10 } })));
    reads.withdrawals.mockImplementation(() => after(1000, answer({ data: { list: [] } })));
    const [first, second] = await run(Promise.all([guard.reread('501', reads), guard.reread('501', reads)]), 1000);
    // Identity, not equality: both callers get the result of the one shared read. The entry is
    // dropped when that read ends, so a later call reads afresh.
    expect(first).toBe(second);
    expect(reads.orderStat).toHaveBeenCalledTimes(1);
  });

  it('a read begun before the unknown outcome proves nothing', async () => {
    const { guard, d, reads, submit } = setup();
    reads.orderStat.mockImplementation(() => after(90_000, answer({ data: { balance: 50 } })));
    reads.withdrawals.mockImplementation(() => after(90_000, answer({ data: { list: [] } })));
    // Begins at 0 s with no hold standing. The unknown outcome lands at 60 s and the answers at 90
    // s, so the hold at the end differs from the one noted at the start and is kept.
    const early = guard.reread('501', reads);
    await run(submit('246810', 50), 60_000);
    expect(await run(early, 30_000)).toMatchObject({ settled: false });
    expect(await submit('135790', 50)).toMatchObject({ kind: 'unsettled' });
    expect(d.apply).toHaveBeenCalledTimes(1);
  });
});

describe('the hold is stored under its account', () => {
  const card = { id: 1, cardNo: '6222', cardName: '张三', bankName: '招商银行', status: 2 };
  const gateway504 = answer({ success: false, code: 504, status: 504, msg: '请求错误' });
  const unavailable = answer({ success: false, code: 503, status: 503, msg: '请求错误' });
  const realAnswers = {
    orderStat: async () => answer({ data: { balance: 10 } }),
    withdrawals: async () => answer({ data: { list: [] } }),
  };

  /** One run of the app: its own guard over the phone's real storage. */
  function run(account = '501') {
    // No store is passed, so the guard uses the app's stored holds. Its own maps start empty,
    // which means whatever it knows of an earlier run must come from storage.
    const guard = createWithdrawalGuard();
    const apply = jest.fn(async () => answer({ data: true }));
    const deps = { apply, userId: async () => 0, account: async () => account, showLoading: jest.fn(), hideLoading: jest.fn(), guard };
    const submit = (code = '246810') => submitWithdraw(deps, { code, amountText: '1', balance: 50, card });
    return { guard, apply, submit };
  }

  async function unknownOutcome(account = '501') {
    const first = run(account);
    first.apply.mockResolvedValueOnce(gateway504);
    expect(await first.submit()).toMatchObject({ kind: 'unknown' });
    return first;
  }

  // Storage outlives each test, and a hold left under either account would turn away the first
  // submission of the next one.
  afterEach(async () => {
    const { removeStorage } = require('../../core/storage');
    await Promise.all(['501', '502'].map(account => removeStorage({ key: `withdrawalHold_${account}` })));
  });

  it('a restart keeps it until the balance and the records have both been read again with real answers', async () => {
    await unknownOutcome();

    const second = run();
    expect(await second.submit()).toEqual({ kind: 'unsettled', message: '请先刷新余额和提现记录' });
    // Good balance, refused records: the stored entry must survive this, or the third run would
    // find the account open.
    expect(await second.guard.reread('501', { ...realAnswers, withdrawals: async () => unavailable })).toMatchObject({ settled: false });

    const third = run();
    expect(await third.submit()).toMatchObject({ kind: 'unsettled' });
    // Lifting the hold also removes it from storage, and that is why the fourth run, with a guard
    // of its own, can submit.
    expect(await third.guard.reread('501', realAnswers)).toEqual({ settled: true, stat: { balance: 10 } });

    const fourth = run();
    expect(await fourth.submit()).toEqual({ kind: 'done' });
    expect([second, third].map(r => r.apply.mock.calls.length)).toEqual([0, 0]);
  });

  it('a read begun before the unknown outcome does not lift it, in this run or the next', async () => {
    const first = run();
    // Keeps the balance answer in the test's hands. The records answer at once, so the re-read
    // stays open across the whole submission until this is called.
    let answerStat: (value: ReturnType<typeof answer>) => void = () => {};
    const early = first.guard.reread('501', {
      orderStat: () => new Promise(resolve => (answerStat = resolve)),
      withdrawals: realAnswers.withdrawals,
    });
    first.apply.mockResolvedValueOnce(gateway504);
    expect(await first.submit()).toMatchObject({ kind: 'unknown' });
    answerStat(answer({ data: { balance: 50 } }));
    expect(await early).toMatchObject({ settled: false });

    // A new guard has no memory of the order of events, so this passes only if the early read also
    // left the stored hold in place.
    const next = run();
    expect(await next.submit()).toMatchObject({ kind: 'unsettled' });
    expect(next.apply).not.toHaveBeenCalled();
  });

  it('signing out keeps it for its account; another account never meets it', async () => {
    await unknownOutcome('501');
    const { clearSession } = require('../../core/auth');
    // Ends the session between the two runs; the hold must not be among the things it clears.
    await clearSession();

    const other = run('502');
    expect(await other.submit()).toEqual({ kind: 'done' });
    // The key carries the account, so 502 reads its own empty entry and its success neither sets a
    // hold nor touches the one of 501.
    expect(await other.guard.isHeld('502')).toBe(false);

    const same = run('501');
    expect(await same.submit()).toMatchObject({ kind: 'unsettled' });
    expect(same.apply).not.toHaveBeenCalled();
  });

  it('an account that cannot be told sends nothing', async () => {
    const guard = createWithdrawalGuard(memoryHolds());
    const apply = jest.fn(async () => answer({ data: true }));
    // Built by hand because run(undefined) would fall back to its default account '501'. Without a
    // name no hold can be looked up, so the submission stops before the guard is asked.
    const deps = { apply, userId: async () => 0, account: async () => undefined, showLoading: jest.fn(), hideLoading: jest.fn(), guard };
    expect(await submitWithdraw(deps, { code: '246810', amountText: '1', balance: 50, card })).toEqual({ kind: 'error', message: '提现申请失败' });
    expect(apply).not.toHaveBeenCalled();
  });
});
