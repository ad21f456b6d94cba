/* eslint-env jest */
// What the wallet screen tests share: the wallet calls and the cached user id,
// handed to each file's own jest.mock lines (jest hoists those), as
//   jest.mock('../../core/api', () => require('../testing/walletScreens').walletCalls());
//   jest.mock('../../core/storage', () => require('../testing/walletScreens').walletStorage());
import { ok } from './screenTest';
import type { WithdrawalGuard } from '../flows/withdrawalGuard';

export const walletCalls = () => ({
  getOrderStat: jest.fn(),
  getSettlementList: jest.fn(),
  getWithdrawalList: jest.fn(),
  getWithdrawalInfo: jest.fn(),
  getWithdrawalBankCardList: jest.fn(),
  sendWithdrawalSms: jest.fn(),
  applyWithdrawal: jest.fn(),
});

let cachedUserId: unknown = '501';

/** The storage module, its cached "userId" the one `setCachedUserId` set. */
export const walletStorage = () => ({
  ...jest.requireActual('../../core/storage'),
  cacheGet: jest.fn(async ({ key }: { key: string }) => (key === 'userId' ? cachedUserId : undefined)),
});

export const setCachedUserId = (value: unknown) => {
  cachedUserId = value;
};

/** Before each wallet test: user id "501" cached, no unknown withdrawal, and the owner's record with a balance of 100. */
export function resetWallet() {
  cachedUserId = '501';
  // Required here, not imported: the mock factories above load this file first.
  (jest.requireActual('../flows/withdrawalGuard') as { withdrawalGuard: WithdrawalGuard }).withdrawalGuard.reset();
  const api = jest.requireMock('../../core/api') as { getOrderStat: jest.Mock };
  api.getOrderStat.mockResolvedValue(ok({ totalAmount: 88, balance: 100, cardType: 1, regName: '某公司' }));
}
