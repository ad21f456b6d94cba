export const RETURNED_TO_APP = -998;
export const SHARE_TIMED_OUT = -999;

/** WeChat's share `errCode`: only 0, as a number or the text "0", is a success. */
export function isShareSuccessCode(errCode: unknown): boolean {
  return errCode === 0 || errCode === '0';
}

export type ShareOutcome =
  | { kind: 'answer'; result: unknown }
  | { kind: 'threw'; error: unknown };

/** The member card's closing toast for each way a share ends. */
export function memberShareToast(outcome: ShareOutcome): { title: string; icon: 'success' | 'info' | 'error' } {
  if (outcome.kind === 'threw') {
    return { title: '分享异常', icon: 'error' };
  }
  const result = outcome.result as { errCode?: unknown } | null | undefined;
  const raw = result && typeof result === 'object' ? result.errCode : undefined;
  if (isShareSuccessCode(raw)) {
    return { title: '分享成功', icon: 'success' };
  }
  const code = raw === undefined || raw === null || raw === '' ? NaN : Number(raw);
  if (code === RETURNED_TO_APP) {
    return { title: '用户返回应用', icon: 'info' };
  }
  if (code === SHARE_TIMED_OUT) {
    return { title: '分享超时', icon: 'info' };
  }
  return { title: '分享失败', icon: 'error' };
}
