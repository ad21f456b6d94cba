export const CODE_LABEL_FIRST = '获取验证码';
export const CODE_LABEL_AGAIN = '再次获取';
export const CODE_SECONDS = 60;

export interface CodeButtonState {
  sending: boolean;
  counting: boolean;
  count: number;
  /** A code was sent, or one was rejected: the next send is a new one. */
  again: boolean;
  /** Shown while a send runs; without it the label stays as it was. */
  sendingLabel?: string;
}

/** The text of an SMS code button. */
export function codeButtonLabel(state: CodeButtonState): string {
  if (state.sending && state.sendingLabel) {
    return state.sendingLabel;
  }
  if (state.counting) {
    return `${state.count}s`;
  }
  return state.again ? CODE_LABEL_AGAIN : CODE_LABEL_FIRST;
}

export const codeButtonDisabled = (state: Pick<CodeButtonState, 'sending' | 'counting'>): boolean =>
  state.sending || state.counting;

/** The identity hint of the account's SMS pages. */
export const identityHint = (mobile: string | undefined): string =>
  mobile
    ? `请输入该账号绑定的原手机号 ${mobile}，完成手机验证`
    : '请输入该账号绑定的原手机号，完成手机验证';
