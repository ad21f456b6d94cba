// The WeChat tile of the collection hub: may the owner still choose the licence?
import { isApiSuccess, messageOr, type ApiResult } from '../../core/http';
import type { Toast } from '../../ui';
import type { OrderStat } from '../../core/api/records/fees';

/** The record's `userType`, else 1 with a registered name, else 2. */
export function licenceUserType(stat: OrderStat | undefined): number {
  // An empty text counts as missing, because `Number('')` would give 0. A given "2" becomes 2, and
  // the registered name is then ignored.
  const given = stat?.userType;
  if (given !== undefined && given !== null && given !== '') {
    return Number(given);
  }
  return typeof stat?.regName === 'string' && stat.regName !== '' ? 1 : 2;
}

export type LicenceOutcome = { kind: 'sheet' } | { kind: 'open'; businessLicense: boolean } | { kind: 'refused' };

export async function checkLicence(
  stat: OrderStat | undefined,
  deps: { canSwitchLicense: (query: { userType: number }) => Promise<ApiResult>; toast: Toast },
): Promise<LicenceOutcome> {
  const userType = licenceUserType(stat);
  let answer: ApiResult | undefined;
  try {
    answer = await deps.canSwitchLicense({ userType });
  } catch {
    // A thrown call ends as a refusal with the fixed text, like an answer that fails the check.
    answer = undefined;
  }
  if (!isApiSuccess(answer)) {
    deps.toast(messageOr(answer, '校验营业执照切换失败'));
    return { kind: 'refused' };
  }
  // Only the boolean true leads to the sheet. Otherwise the page opens directly: type 1 gives
  // `businessLicense` true, and no record at all means type 2 and false.
  return answer?.data === true ? { kind: 'sheet' } : { kind: 'open', businessLicense: userType === 1 };
}
