/*
 * Drives the withdrawal form from amount to six-digit code and checks what is sent, what is
 * refused and what is shown. The later groups cover an application whose outcome is unknown: the
 * page then holds back further ones until balance and records have both been read again, and the
 * hold outlives the page and a restart for that one account. Most of this turns on the order of
 * answers: those queued before the render serve the first load, those queued after it serve the
 * re-read. Application counts therefore include the first, unanswered attempt.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { blurAll, nav, refocus, resetNavigation } from '../../ui/testing/navigation';
import { BalanceWalletExtract } from './BalanceWalletExtract';
import { contrast, ok, flush, toast } from '../testing/screenTest';
import { restartApp, resetWallet, setCachedUserId, storedHolds } from '../testing/walletScreens';
import { endSession } from '../../../jest/session';
import { Platform, ScrollView, StyleSheet } from 'react-native';

// The factories require the same helper module that is imported above, so setCachedUserId and
// storedHolds work on the very storage the page uses.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/walletScreens').walletCalls());
jest.mock('../../core/storage', () => require('../testing/walletScreens').walletStorage());
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
  resetWallet();
});

/**
 * A card that can be used for a withdrawal; status 1, in the first test of the next group, is the
 * one under review.
 */
const card = { id: 1, bankName: '招商银行', cardNo: '6222', cardName: '张三', mobile: '13812345678', status: 2 };
/**
 * Sets lasting answers for balance and cards, then renders and waits for the first load. An answer
 * queued with a Once call before this is used up by that load if the page makes the request on the
 * way in; queued afterwards, it goes to a later read.
 */
async function openExtract(stat: object, cards: object[] = [card]) {
  mocked.getOrderStat.mockResolvedValue(ok(stat));
  mocked.getWithdrawalBankCardList.mockResolvedValue(ok({ list: cards }));
  render(<BalanceWalletExtract />);
  await flush();
}
/**
 * Reports the whole code as one change, as a paste or SMS autofill would. The async act lets the
 * submission that six digits set off settle before the test goes on.
 */
const typeCode = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('input-code-field'), code));

describe('the page', () => {
  // Puts Platform.OS back; clearAllMocks does not undo a replaced property, and the following
  // groups would run on the last platform of the table.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true],
    ['android', false],
    ['harmony', false],
  ])('on %s scrolls as a whole: %s', async (os, scrolls) => {
    // Must come before the render, since the page asks whether to scroll while it renders.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openExtract({ balance: 10 });
    const field = screen.getByTestId('withdraw-amount');
    let inScroll = false;
    // Climbs from the amount field to the root, so a ScrollView counts at whatever depth the page
    // container places it.
    for (let node = field.parent; node; node = node.parent) {
      inScroll = inScroll || node.type === ScrollView;
    }
    expect(inScroll).toBe(scrolls);
  });
});

describe('withdrawal amount and card', () => {
  it('one card under review is used but cannot be picked in the sheet', async () => {
    // Status 1 marks the change as under review. As the sole card it is still shown as the
    // receiving card.
    mocked.getWithdrawalBankCardList.mockResolvedValue(ok({ list: [{ id: 1, bankName: '招商银行', cardNo: '62221234', mobile: '13812345678', status: 1 }] }));
    render(<BalanceWalletExtract />);
    await flush();
    expect(screen.getByText('招商银行（1234）')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shown-card'));
    expect(screen.getByText('更改审核中')).toBeTruthy();
    // The press on the card under review selects nothing, so confirming the sheet asks for a card
    // instead of closing with this one.
    fireEvent.press(screen.getByTestId('card-1'));
    fireEvent.press(screen.getByTestId('apply-card'));
    expect(screen.getByText('请选择银行卡')).toBeTruthy();
  });

  it('"全部" then six digits withdraws the number of the two-decimal text', async () => {
    // The sum is 0.30000000000000004 in floating point. The field gets "0.30", and the number sent
    // is read from that text, so 0.3 goes out and not the raw balance.
    mocked.getOrderStat.mockResolvedValue(ok({ balance: 0.1 + 0.2 }));
    mocked.getWithdrawalBankCardList.mockResolvedValue(ok({ list: [{ id: 1, bankName: '招商银行', cardNo: '6222', cardName: '张三', mobile: '13812345678', status: 2 }] }));
    mocked.applyWithdrawal.mockResolvedValue(ok(true));
    render(<BalanceWalletExtract />);
    await flush();
    fireEvent.press(screen.getByText('全部'));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('0.30');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    // The sixth digit submits by itself; there is no confirm button to press.
    await act(async () => fireEvent.changeText(screen.getByTestId('input-code-field'), '246810'));
    expect(mocked.applyWithdrawal).toHaveBeenCalledWith(expect.objectContaining({ applicationAmount: 0.3, smsCode: '246810', userId: 501 }));
    expect(toast()).toHaveBeenCalledWith({ title: '提现申请已提交', icon: 'success' });
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('a never-written user id is sent as 0 with the withdrawal', async () => {
    setCachedUserId('');
    mocked.getOrderStat.mockResolvedValue(ok({ balance: 50 }));
    mocked.getWithdrawalBankCardList.mockResolvedValue(ok({ list: [{ id: 1, bankName: '招商银行', cardNo: '6222', cardName: '张三', mobile: '13812345678', status: 2 }] }));
    mocked.applyWithdrawal.mockResolvedValue(ok(true));
    render(<BalanceWalletExtract />);
    await flush();
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '20');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    await act(async () => fireEvent.changeText(screen.getByTestId('input-code-field'), '246810'));
    // Compares the full body, not a part of it, so a field added or dropped fails here. The card's
    // cardNo and cardName travel as gatheringNumber and gatheringName.
    expect(mocked.applyWithdrawal).toHaveBeenCalledWith({
      userId: 0,
      applicationAmount: 20,
      gatheringNumber: '6222',
      gatheringName: '张三',
      bankName: '招商银行',
      smsCode: '246810',
    });
  });

  it('above the balance the code sheet stays shut', async () => {
    mocked.getWithdrawalBankCardList.mockResolvedValue(ok({ list: [] }));
    render(<BalanceWalletExtract />);
    await flush();
    // No balance is set in this test, so it relies on the shared default being below 100.01.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '100.01');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    // The amount is checked when the button is pressed, before a code can be requested or typed.
    expect(toast()).toHaveBeenCalledWith({ title: '提现金额不能大于可提现金额', icon: 'info' });
    expect(screen.queryByText('请输入提现验证码')).toBeNull();
  });

  it('no card: six digits say "请选择到账银行卡"; "添加银行卡" opens the card change and the list reloads on return', async () => {
    mocked.getWithdrawalBankCardList.mockResolvedValue(ok({ list: [] }));
    render(<BalanceWalletExtract />);
    await flush();
    // The leading zero goes and the third decimal is cut, not rounded: 07.125 becomes 7.12, where
    // rounding could give 7.13.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '07.125');
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('7.12');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    // A missing card does not keep the code sheet shut; it is noticed when the six digits are
    // complete.
    await act(async () => fireEvent.changeText(screen.getByTestId('input-code-field'), '123456'));
    expect(screen.getByText('请选择到账银行卡')).toBeTruthy();
    expect(mocked.applyWithdrawal).not.toHaveBeenCalled();
    // Closes the code sheet, so that the button to add a card is pressed on the page itself.
    fireEvent.press(screen.getByTestId('popup-mask'));
    fireEvent.press(screen.getByText('添加银行卡'));
    expect(nav.navigate).toHaveBeenCalledWith('RcvPaymentChangeBank', { cardType: 1, regName: '某公司' });
    // Stands for going to the card page and coming back. The first load and the one on return make
    // the two calls expected below; without the second, a card just added would not appear.
    blurAll();
    refocus();
    await flush();
    expect(mocked.getWithdrawalBankCardList).toHaveBeenCalledTimes(2);
  });

  it('a balance of 0.19999999999999998 with "全部" writes "0.20", which passes in cents and is sent', async () => {
    mocked.applyWithdrawal.mockResolvedValue(ok(true));
    // Compared as floats, 0.2 is greater than this balance and would be refused. In whole cents
    // both are 20, so the amount passes.
    await openExtract({ balance: 0.19999999999999998 });
    fireEvent.press(screen.getByText('全部'));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('0.20');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    expect(toast()).not.toHaveBeenCalled();
    expect(screen.getByText('请输入提现验证码')).toBeTruthy();
    await typeCode('246810');
    expect(mocked.applyWithdrawal).toHaveBeenCalledWith(expect.objectContaining({ applicationAmount: 0.2 }));
  });

  // The letter is dropped, so 1e3 is 13 and not 1000; the minus sign is dropped too, so no
  // negative amount can arise. What is shown, confirmed and sent has to be the same number.
  it.each([
    ['1e3', '13'],
    ['-5', '5'],
    ['07.125', '7.12'],
  ])('typed while focused, %s shows as %s, confirms as it and is sent as it', async (typed, shown) => {
    mocked.applyWithdrawal.mockResolvedValue(ok(true));
    await openExtract({ balance: 50 });
    const field = screen.getByTestId('withdraw-amount');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    expect(field).toHaveDisplayValue(shown);
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    // The page draws its yuan sign as a separate text, so the joined form is found in the code
    // sheet, where the user confirms the amount.
    expect(screen.getByText(`¥${shown}`)).toBeTruthy();
    await typeCode('246810');
    expect(mocked.applyWithdrawal).toHaveBeenCalledWith(expect.objectContaining({ applicationAmount: Number(shown) }));
  });

  it('a card without cardNo: six digits say "请选择到账银行卡" and send nothing', async () => {
    // The card is there but has no number to pay to, so submitting treats it like no card.
    await openExtract({ balance: 50 }, [{ ...card, cardNo: '' }]);
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '10');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    await typeCode('123456');
    expect(screen.getByText('请选择到账银行卡')).toBeTruthy();
    expect(mocked.applyWithdrawal).not.toHaveBeenCalled();
  });

});

describe('withdrawal code', () => {
  // The answer counts as sent when data is the boolean true. The text "true" fails although the
  // reply is otherwise a success, and false fails with the server's own text when it has one, else
  // with the default.
  it.each([
    ['data "true"', ok('true'), '获取验证码失败'],
    ['data false with a text', { header: {}, success: true, code: 200, data: false, msg: '发送太频繁', message: '' }, '发送太频繁'],
  ])('a code answer with %s toasts and starts no count-down', async (_, reply, text) => {
    mocked.sendWithdrawalSms.mockResolvedValue(reply as never);
    await openExtract({ balance: 50 });
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '10');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-code')));
    // The code goes to the mobile number of the card shown.
    expect(mocked.sendWithdrawalSms).toHaveBeenCalledWith({ mobile: '13812345678' });
    expect(toast()).toHaveBeenCalledWith({ title: text, icon: 'info' });
    // The button still offers to fetch a code, so the user can try again at once.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('a sent code counts down from 59 s', async () => {
    mocked.sendWithdrawalSms.mockResolvedValue(ok(true));
    await openExtract({ balance: 50 });
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '10');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-code')));
    // Fake timers are not needed: the count starts at 59 and is read before a second has passed.
    expect(screen.getByText('59s')).toBeTruthy();
  });

  it('two six-digit reports while the withdrawal is on its way send one', async () => {
    // The promise stays open until the test calls answer; the empty function lets the variable be
    // called before the mock assigns it.
    let answer: (v: unknown) => void = () => {};
    mocked.applyWithdrawal.mockImplementation(() => new Promise(r => (answer = r)) as never);
    await openExtract({ balance: 50 });
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '10');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    await typeCode('123456');
    // Arrives while the first request is still open. Without a guard for that, the same amount
    // would be withdrawn twice.
    await typeCode('123456');
    answer(ok(true));
    await flush();
    expect(mocked.applyWithdrawal).toHaveBeenCalledTimes(1);
  });

  it('no answer (499): the digits clear, the balance and records load again before another try', async () => {
    let reloaded: (v: unknown) => void = () => {};
    mocked.applyWithdrawal.mockResolvedValueOnce({ header: {}, success: false, code: 499, data: null, msg: '网络不稳定，请重试', message: '网络不稳定，请重试' } as never);
    await openExtract({ balance: 50 });
    // Queued after the first load, so it is the re-read following the lost answer that hangs. Set
    // before openExtract, it would hold up the page itself.
    mocked.getOrderStat.mockReturnValueOnce(new Promise(r => (reloaded = r)) as never);
    mocked.getWithdrawalList.mockResolvedValue(ok({ list: [] }));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '40');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    await typeCode('123456');
    expect(screen.getByText('网络不稳定，请重试')).toBeTruthy();
    // Emptied, so another try takes six new digits and the old code is not submitted again.
    expect(screen.getByTestId('input-code-field').props.value).toBe('');
    expect(mocked.getWithdrawalList).toHaveBeenCalledWith({ offset: 0, pageSize: 999, userId: 501 });
    // While the balance is read again, a fresh code sends nothing.
    await typeCode('654321');
    expect(mocked.applyWithdrawal).toHaveBeenCalledTimes(1);
    // The first withdrawal went through: 10 left, so the same 40 is refused inline.
    reloaded(ok({ balance: 10 }));
    await flush();
    // Five digits send nothing. The sixth submits, and 40 is now compared with the 10 just read
    // instead of the 50 from the first load.
    await typeCode('65432');
    await typeCode('654321');
    expect(mocked.applyWithdrawal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('提现金额不能大于可提现金额')).toBeTruthy();
  });

  // A gateway time-out says nothing about whether the application was booked behind it, so it must
  // not be treated as a refusal. Its data is an HTML text, not null, so having data proves no
  // answer either.
  const gateway504 = { header: {}, status: 504, success: false, code: 504, data: '<html>Gateway Time-out</html>', msg: '请求错误', message: '请求错误' };
  // Used for the reads: an answer that arrives but carries no balance or records.
  const unavailable = { header: {}, status: 503, success: false, code: 503, data: null, msg: '请求错误', message: '请求错误' };
  const NOTICE = '上次提现申请未收到结果，可能已经提交。为避免重复提现，请先刷新余额和提现记录，再申请提现。';

  it('a 504 and a failing re-read: the page says why, six digits send nothing; a re-read with real answers opens it on the new balance', async () => {
    mocked.applyWithdrawal.mockResolvedValueOnce(gateway504 as never);
    await openExtract({ balance: 50 });
    // The two reads fail in different ways, one with a 503 reply and one with a rejected promise;
    // both must count as not read.
    mocked.getOrderStat.mockResolvedValueOnce(unavailable as never);
    mocked.getWithdrawalList.mockRejectedValueOnce(new Error('offline'));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '40');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    await typeCode('123456');
    await flush();
    // One read on entry and one started by the page itself after the 504.
    expect(mocked.getOrderStat).toHaveBeenCalledTimes(2);
    // The notice can stand on the page and in the code sheet at once, so more than one match is
    // accepted.
    expect(screen.getAllByText(NOTICE).length).toBeGreaterThan(0);
    expect(screen.getAllByText('刷新失败，请检查网络后重试').length).toBeGreaterThan(0);
    expect(screen.getByTestId('input-code-field').props.value).toBe('');
    // The hold is checked at submission too: the sheet is still open and takes six digits, but
    // they are answered with a hint and cleared.
    await typeCode('654321');
    expect(screen.getByText('请先刷新余额和提现记录')).toBeTruthy();
    expect(screen.getByTestId('input-code-field').props.value).toBe('');
    expect(mocked.applyWithdrawal).toHaveBeenCalledTimes(1);

    // The first went through: 10 left, and the records answer.
    mocked.getOrderStat.mockResolvedValueOnce(ok({ balance: 10 }));
    mocked.getWithdrawalList.mockResolvedValueOnce(ok({ list: [] }));
    // The sheet has its own button to read again, so the user need not close it first.
    await act(async () => fireEvent.press(screen.getByTestId('unsettled-sheet-reread')));
    await flush();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.queryByText('请先刷新余额和提现记录')).toBeNull();
    // Asks the user to compare before applying again, because the hold is gone while the old
    // amount of 40 is still in the field.
    expect(toast()).toHaveBeenCalledWith({ title: '余额和提现记录已刷新，请核对后再申请', icon: 'info' });
    expect(screen.getByText('可提现金额(元)：10.00')).toBeTruthy();
    await typeCode('13579');
    await typeCode('135790');
    expect(screen.getByText('提现金额不能大于可提现金额')).toBeTruthy();
    expect(mocked.applyWithdrawal).toHaveBeenCalledTimes(1);
  });

  it('left and opened again after an unknown outcome: still closed until both are read again', async () => {
    mocked.applyWithdrawal.mockResolvedValueOnce(gateway504 as never);
    await openExtract({ balance: 50 });
    mocked.getOrderStat.mockResolvedValueOnce(unavailable as never);
    // Here the records answer and the balance does not. One of the two is not enough to lift the
    // hold.
    mocked.getWithdrawalList.mockResolvedValue(ok({ list: [] }));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '40');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    await typeCode('123456');
    await flush();
    // Drops the component's state, so the notice expected below must come from a hold kept outside
    // the page.
    screen.unmount();

    // Opened again, the page reads the records with the balance; they fail.
    mocked.getWithdrawalList.mockResolvedValueOnce(unavailable as never);
    // The balance answers this time and the queued 503 goes to the records, the mirror image of
    // the first failure.
    await openExtract({ balance: 50 });
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('刷新失败，请检查网络后重试')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '40');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    await typeCode('654321');
    expect(mocked.applyWithdrawal).toHaveBeenCalledTimes(1);
    // The queued failure is used up, so this read gets the lasting empty list; with the balance
    // answering as well, the hold is lifted.
    await act(async () => fireEvent.press(screen.getByTestId('unsettled-page-reread')));
    await flush();
    expect(screen.queryByText(NOTICE)).toBeNull();
    await typeCode('65432');
    mocked.applyWithdrawal.mockResolvedValueOnce(ok(true));
    await typeCode('654321');
    // The 504 attempt and this one; the six digits typed under the hold added none.
    expect(mocked.applyWithdrawal).toHaveBeenCalledTimes(2);
  });

  // An application whose outcome is unknown, and records that cannot be read after it.
  async function unknownOutcome() {
    mocked.applyWithdrawal.mockResolvedValueOnce(gateway504 as never);
    await openExtract({ balance: 50 });
    // Queued after the render, so it meets the re-read that follows the 504. The balance answers
    // 50 again, and the records alone keep the hold. The code sheet is left open on return.
    mocked.getWithdrawalList.mockResolvedValueOnce(unavailable as never);
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '40');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    await typeCode('123456');
    await flush();
  }

  describe('after a restart', () => {
    async function unknownOutcomeThenRestart() {
      await unknownOutcome();
      // The key carries the user id, which is what keeps one account's hold apart from another's
      // on the same phone.
      expect(storedHolds.has('withdrawalHold_501')).toBe(true);
      screen.unmount();
      restartApp();
    }

    it('the records failing again: the hold stands and six digits send nothing', async () => {
      await unknownOutcomeThenRestart();
      // Has to be queued before the page opens, because a page that finds a hold reads the records
      // on its way in.
      mocked.getWithdrawalList.mockRejectedValueOnce(new Error('offline'));
      await openExtract({ balance: 50 });
      expect(screen.getByText(NOTICE)).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('withdraw-amount'), '40');
      fireEvent.press(screen.getByTestId('apply-withdraw'));
      await typeCode('654321');
      expect(screen.getByText('请先刷新余额和提现记录')).toBeTruthy();
      expect(mocked.applyWithdrawal).toHaveBeenCalledTimes(1);
    });

    it('the balance and the records both answering on the way in lift it', async () => {
      await unknownOutcomeThenRestart();
      mocked.getWithdrawalList.mockResolvedValue(ok({ list: [] }));
      await openExtract({ balance: 10 });
      // The failed re-read before the restart and the read on entry. The very first load, with no
      // hold, did not ask for records.
      expect(mocked.getWithdrawalList).toHaveBeenCalledTimes(2);
      expect(screen.queryByText(NOTICE)).toBeNull();
      expect(screen.getByText('可提现金额(元)：10.00')).toBeTruthy();
      expect(toast()).toHaveBeenCalledWith({ title: '余额和提现记录已刷新，请核对后再申请', icon: 'info' });
      // The stored entry has to go as well as the notice, or the next start would bring the hold
      // back.
      expect(storedHolds.has('withdrawalHold_501')).toBe(false);
    });

    it('another account signed in on the phone meets no hold', async () => {
      await unknownOutcomeThenRestart();
      // The account comes from the baseInfo answer, set before the page opens so that the hold is
      // looked up for 502.
      mocked.baseInfo.mockResolvedValue(ok({ userId: 502 }));
      mocked.applyWithdrawal.mockResolvedValueOnce(ok(true));
      await openExtract({ balance: 50 });
      expect(screen.queryByText(NOTICE)).toBeNull();
      fireEvent.changeText(screen.getByTestId('withdraw-amount'), '40');
      fireEvent.press(screen.getByTestId('apply-withdraw'));
      await typeCode('654321');
      expect(mocked.applyWithdrawal).toHaveBeenCalledTimes(2);
      // The hold of 501 stays in storage: 502 withdrawing says nothing about the outcome of the
      // earlier application.
      expect(storedHolds.has('withdrawalHold_501')).toBe(true);
    });
  });

  describe('whose page it is', () => {
    it('the account is asked once a page: coming back to it asks no more', async () => {
      mocked.applyWithdrawal.mockResolvedValueOnce(ok(true));
      await openExtract({ balance: 50 });
      // Leaves and returns without unmounting, so the account learned on the first visit is still
      // good and baseInfo is not called again.
      blurAll();
      refocus();
      await flush();
      fireEvent.changeText(screen.getByTestId('withdraw-amount'), '40');
      fireEvent.press(screen.getByTestId('apply-withdraw'));
      await typeCode('654321');
      expect(mocked.applyWithdrawal).toHaveBeenCalledTimes(1);
      expect(mocked.baseInfo).toHaveBeenCalledTimes(1);
    });

    it('signed out and in as another account, back on the page: that account is asked, and meets no hold', async () => {
      await unknownOutcome();
      fireEvent.press(screen.getByTestId('popup-mask'));
      blurAll();
      // The page stays mounted across the sign-out, so the account it has remembered must be
      // dropped when the session ends; otherwise 502 would be met with the hold of 501.
      await act(() => endSession());
      mocked.baseInfo.mockResolvedValue(ok({ userId: 502 }));
      refocus();
      await flush();
      mocked.applyWithdrawal.mockResolvedValueOnce(ok(true));
      // The amount is not typed again: the 40 from before the sign-out is still in the form.
      fireEvent.press(screen.getByTestId('apply-withdraw'));
      await typeCode('654321');
      expect(mocked.applyWithdrawal).toHaveBeenCalledTimes(2);
      expect(storedHolds.has('withdrawalHold_501')).toBe(true);
    });
  });

  it.each([
    ['empty', ''],
    ['0', '0'],
  ])('"申请提现" disabled (amount %s) keeps its text readable, at least 3:1', async (_, typed) => {
    await openExtract({ balance: 50 });
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), typed);
    const button = screen.getByTestId('apply-withdraw');
    // The disabled state may sit in either property of the rendered element, so both are looked
    // at.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true);
    // The button's style is an array; flattening it lets the later, disabled colours win as they
    // do on screen.
    const { backgroundColor } = StyleSheet.flatten(button.props.style);
    const { color } = StyleSheet.flatten(screen.getByText('申请提现').props.style);
    // By the WCAG formula #666666 on #DDDDDD gives about 4.2:1. The white of the enabled button
    // would give about 1.4:1 on that grey and fail.
    expect(contrast(String(color), String(backgroundColor))).toBeGreaterThanOrEqual(3);
  });
});
