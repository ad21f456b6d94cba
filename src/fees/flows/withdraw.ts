// The withdrawal's SMS code and submission, with the server calls injected.
import { messageOr, type ApiResult, isOutcomeUnknown, isSmsCodeSent, saysSuccess } from '../../core/http';
import type { Feedback } from '../../ui';
import { exceedsBalance, type WithdrawalBankCard } from '../logic/wallet';
import type { WithdrawalGuard } from './withdrawalGuard';

export interface WithdrawDeps {
  apply: (body: {
    userId?: number;
    applicationAmount: number;
    gatheringNumber: string;
    gatheringName: string;
    bankName: string;
    smsCode: string;
  }) => Promise<ApiResult>;
  userId: () => Promise<number | undefined>;
  /** Whose hold to look at and keep; undefined when the account cannot be told. */
  account: () => Promise<string | undefined>;
  showLoading: Feedback['showLoading'];
  hideLoading: Feedback['hideLoading'];
  guard: Pick<WithdrawalGuard, 'isHeld' | 'markUnknown'>;
}

/** Why six digits send nothing while an earlier outcome is unknown. */
export const UNSETTLED_MESSAGE = '请先刷新余额和提现记录';

/** Nothing sent: the account, and so whether it has a hold, could not be told. */
export const NO_ACCOUNT_MESSAGE = '提现申请失败';

export type SubmitOutcome =
  | { kind: 'ignored' }
  | { kind: 'error'; message: string }
  | { kind: 'done' }
  /** No answer, a 5xx, or a call that threw once sent: the withdrawal may have been made. */
  | { kind: 'unknown'; message: string }
  /** Nothing sent: an earlier application's outcome is still unknown. */
  | { kind: 'unsettled'; message: string };

/**
 * Six digits submit. The amount is checked against the withdrawable one
 * again here (in cents): the server is never asked for more than there is.
 */
export async function submitWithdraw(
  deps: WithdrawDeps,
  input: { code: string; amountText: string; balance: unknown; card: WithdrawalBankCard | undefined },
): Promise<SubmitOutcome> {
  const digits = input.code.replace(/\D/g, '').slice(0, 6);
  if (digits.length < 6) {
    return { kind: 'ignored' };
  }
  const account = await deps.account().catch(() => undefined);
  if (account === undefined) {
    return { kind: 'error', message: NO_ACCOUNT_MESSAGE };
  }
  if (await deps.guard.isHeld(account)) {
    return { kind: 'unsettled', message: UNSETTLED_MESSAGE };
  }
  const amount = input.amountText === '' ? 0 : Number(input.amountText);
  if (!Number.isFinite(amount) || amount <= 0) {
    return { kind: 'error', message: '提现金额有误' };
  }
  if (exceedsBalance(input.amountText, input.balance)) {
    return { kind: 'error', message: '提现金额不能大于可提现金额' };
  }
  const card = input.card;
  if (!card || !card.cardNo) {
    return { kind: 'error', message: '请选择到账银行卡' };
  }
  deps.showLoading('提交中...');
  let sent = false;
  try {
    const userId = await deps.userId();
    const body = {
      applicationAmount: amount,
      gatheringNumber: card.cardNo,
      gatheringName: card.cardName ?? '',
      bankName: card.bankName ?? '',
      smsCode: digits,
    };
    sent = true;
    const answer = await deps.apply(userId === undefined ? body : { userId, ...body });
    if (isOutcomeUnknown(answer)) {
      await deps.guard.markUnknown(account);
      return { kind: 'unknown', message: messageOr(answer, '提现申请失败') };
    }
    if (!saysSuccess(answer)) {
      return { kind: 'error', message: messageOr(answer, '验证码错误') };
    }
    return { kind: 'done' };
  } catch {
    if (sent) {
      await deps.guard.markUnknown(account);
      return { kind: 'unknown', message: '提现申请失败' };
    }
    return { kind: 'error', message: '提现申请失败' };
  } finally {
    deps.hideLoading();
  }
}

/** "获取验证码": true when the code went out. */
export async function sendWithdrawCode(
  deps: Feedback & { send: (q: { mobile: string }) => Promise<ApiResult> },
  mobile: string | undefined,
): Promise<boolean> {
  if (!mobile) {
    deps.toast('手机号为空', 'info');
    return false;
  }
  deps.showLoading('发送中...');
  try {
    const answer = await deps.send({ mobile });
    if (isSmsCodeSent(answer)) {
      return true;
    }
    deps.toast(messageOr(answer, '获取验证码失败'), 'info');
    return false;
  } catch {
    deps.toast('获取验证码失败', 'info');
    return false;
  } finally {
    deps.hideLoading();
  }
}
