/* eslint-env jest */
// What the wallet screen tests share: the wallet calls, the cached user id and
// the stored withdrawal holds, handed to each file's own jest.mock lines (jest
// hoists those), as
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
  baseInfo: jest.fn(),
});

let cachedUserId: unknown = '501';
/** The phone's stored withdrawal holds: they outlive a remount, as a restart finds them. */
export const storedHolds = new Map<string, unknown>();
const isHold = (key: string) => key.startsWith('withdrawalHold_');

/** The storage module, its cached "userId" the one `setCachedUserId` set, the holds in `storedHolds`. */
export const walletStorage = () => {
  const actual = jest.requireActual('../../core/storage');
  return {
    ...actual,
    cacheGet: jest.fn(async ({ key }: { key: string }) => (key === 'userId' ? cachedUserId : undefined)),
    getStorage: jest.fn(async ({ key }: { key: string }) => (isHold(key) ? storedHolds.get(key) : actual.getStorage({ key }))),
    setStorage: jest.fn(async ({ key, data }: { key: string; data?: unknown }) => {
      if (!isHold(key)) {
        return actual.setStorage({ key, data });
      }
      storedHolds.set(key, data);
    }),
    removeStorage: jest.fn(async ({ key }: { key: string }) => {
      if (!isHold(key)) {
        return actual.removeStorage({ key });
      }
      storedHolds.delete(key);
    }),
  };
};

export const setCachedUserId = (value: unknown) => {
  cachedUserId = value;
};

/** A new run of the app: what this one learnt in memory is gone, the stored holds stay. */
export function restartApp() {
  // Required here, not imported: the mock factories above load this file first.
  (jest.requireActual('../flows/withdrawalGuard') as { withdrawalGuard: WithdrawalGuard }).withdrawalGuard.reset();
}

/**
 * Before each wallet test: user id "501" cached, the account 501 signed in
 * with no unknown withdrawal, and the owner's record with a balance of 100.
 */
export function resetWallet() {
  cachedUserId = '501';
  storedHolds.clear();
  restartApp();
  const api = jest.requireMock('../../core/api') as { getOrderStat: jest.Mock; baseInfo: jest.Mock };
  api.getOrderStat.mockResolvedValue(ok({ totalAmount: 88, balance: 100, cardType: 1, regName: '某公司' }));
  api.baseInfo.mockResolvedValue(ok({ userId: 501, nickName: '测试车主' }));
}
