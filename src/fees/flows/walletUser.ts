// The wallet calls' user id: the cached "userId" as a number (0 while never written).
import { cacheGet } from '../../core/storage';
import { walletUserId } from '../logic/wallet';

export const readWalletUserId = async (): Promise<number | undefined> =>
  walletUserId(await cacheGet({ key: 'userId' }).catch(() => undefined));
