// Whose withdrawals these are: the signed-in account as the server names it in
// its profile (`userId`, else `id`). The cached "userId" cannot tell accounts
// apart (nothing writes it), so a hold kept under it would meet every account.
import type { UserBaseInfo } from '../../core/api/records/account';
import { isApiSuccess, type ApiResult } from '../../core/http';

/** The account's name for its stored hold; undefined without a real answer. */
export async function readWalletAccount(
  profile: () => Promise<ApiResult<UserBaseInfo>>,
): Promise<string | undefined> {
  try {
    const answer = await profile();
    if (!isApiSuccess(answer)) {
      return undefined;
    }
    const id = answer.data?.userId ?? answer.data?.id;
    // A profile without an id: the phone's one hold, shared, rather than none.
    return id === undefined || id === null ? '' : String(id);
  } catch {
    return undefined;
  }
}
