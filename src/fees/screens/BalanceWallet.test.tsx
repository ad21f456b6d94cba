/*
 * Checks the balance wallet screen as a user meets it: the amounts it shows, the parameters its
 * two list requests carry, and which answer wins when requests overlap. A test sets the list
 * answers before it renders, because the income list is requested on the way in; the withdrawal
 * list is requested when its tab is pressed. After a render or a tab press, flush lets pending
 * promises settle before the screen is read. API, storage, navigation and toast are mocks shared
 * between tests, so they are reset before each one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { BalanceWallet } from './BalanceWallet';
import { ok, flush } from '../testing/screenTest';
import { resetWallet, setCachedUserId } from '../testing/walletScreens';

// Jest hoists these calls above the imports, so a factory has to require its helper inline instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/walletScreens').walletCalls());
jest.mock('../../core/storage', () => require('../testing/walletScreens').walletStorage());
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  // Clears recorded calls but leaves answers set with mockResolvedValue in place.
  jest.clearAllMocks();
  resetWallet();
});

describe('balance wallet', () => {
  it('an entry with balance 0 and currentAmount 30 reads "余额钱包30.00"; withdrawals open their detail', async () => {
    mocked.getSettlementList.mockResolvedValue(ok({ list: [{ monthly: '12月', list: [{ id: 1, merchantAmount: 12.5, balance: 0, currentAmount: 30 }] }] }));
    mocked.getWithdrawalList.mockResolvedValue(ok({ list: [{ monthly: '11月', list: [{ id: 7, status: 5, statusName: '处理中', applicationAmount: 100 }] }] }));
    render(<BalanceWallet />);
    await flush();
    // This test sets no balance, so 88.00 comes from the shared wallet mocks.
    expect(screen.getByText('88.00')).toBeTruthy();
    // With balance at 0 the entry shows currentAmount, 30, and not 0.00.
    expect(screen.getByText('余额钱包30.00')).toBeTruthy();
    expect(screen.getByText('+12.50')).toBeTruthy();
    expect(mocked.getSettlementList).toHaveBeenCalledWith({ offset: 0, pageSize: 999, userId: 501 });
    fireEvent.press(screen.getByText('提现明细'));
    await flush();
    fireEvent.press(screen.getByTestId('withdrawal-7'));
    expect(nav.navigate).toHaveBeenCalledWith('BalanceWalletWithdrawDetail', { id: 7 });
  });

  it.each([
    ['never written (empty)', '', { userId: 0 }],
    ['digits', '501', { userId: 501 }],
  ])('both lists send the cached user id, %s', async (_, cached, sent) => {
    // The cache holds text while the request carries a number: '501' goes out as 501, a
    // never-written id as 0.
    setCachedUserId(cached);
    mocked.getSettlementList.mockResolvedValue(ok({ list: [] }));
    mocked.getWithdrawalList.mockResolvedValue(ok({ list: [] }));
    render(<BalanceWallet />);
    await flush();
    fireEvent.press(screen.getByText('提现明细'));
    await flush();
    expect(mocked.getSettlementList).toHaveBeenCalledWith({ offset: 0, pageSize: 999, ...sent });
    expect(mocked.getWithdrawalList).toHaveBeenCalledWith({ offset: 0, pageSize: 999, ...sent });
  });

  it('quick tab switches show the last answer only', async () => {
    // Resolvers are kept in request order: 0 is the first income request, 1 the withdrawals, 2 the
    // income request after switching back.
    const answers: ((v: unknown) => void)[] = [];
    const later = () => new Promise(r => answers.push(r)) as never;
    mocked.getSettlementList.mockImplementation(later);
    mocked.getWithdrawalList.mockImplementation(later);
    render(<BalanceWallet />);
    await flush();
    fireEvent.press(screen.getByText('提现明细'));
    fireEvent.press(screen.getByText('收入明细'));
    await flush();
    expect(answers).toHaveLength(3);
    // The newest request is answered first and the two older ones after it, so a page that took
    // whichever answer came last would end on an outdated list.
    answers[2](ok({ list: [{ monthly: '最新', list: [] }] }));
    await flush();
    answers[0](ok({ list: [{ monthly: '最早', list: [] }] }));
    answers[1](ok({ list: [{ monthly: '中间', list: [] }] }));
    await flush();
    expect(screen.getByText('最新')).toBeTruthy();
    expect(screen.queryByText('最早')).toBeNull();
    expect(screen.queryByText('中间')).toBeNull();
  });

});
