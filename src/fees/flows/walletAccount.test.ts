/*
 * Feeds the account reader canned profile answers and checks the name that comes out: the id as a
 * string, an empty string when a successful profile has none, and undefined when the read is
 * refused or throws.
 */
import { readWalletAccount } from './walletAccount';
import { fail, ok } from '../../../jest/answers';

describe('whose withdrawals these are', () => {
  it.each([
    ['the profile\'s userId', ok({ userId: 501, id: 9 }), '501'],
    ['its id when userId is absent', ok({ id: '77' }), '77'],
    ['a profile without either: the phone\'s one hold', ok({ nickName: '车主' }), ''],
    ['a refused read: not told', fail(500, '系统繁忙'), undefined],
    ['no answer: not told', fail(499, '网络不稳定，请重试'), undefined],
  ])('%s', async (_, answer, account) => {
    expect(await readWalletAccount(async () => answer as never)).toBe(account);
  });

  it('a read that throws: not told', async () => {
    expect(await readWalletAccount(() => Promise.reject(new Error('offline')))).toBeUndefined();
  });
});
