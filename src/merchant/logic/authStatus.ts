// Reading the review and authorisation answers of a submitted application.
import type { EntryAuthStatus, SubmitEntryAnswer } from '../../core/api/records/merchant';
import { OPEN_FLAG } from '../../core/constants';
import { isCode200 } from '../../core/http';

const filled = (text: unknown): boolean => typeof text === 'string' ? text !== '' : text !== undefined && text !== null && text !== '';

/** The chat's submission lets the review go on to the QR-code step. */
export function submissionReady(answer: { code?: unknown; data?: SubmitEntryAnswer | null } | null | undefined): boolean {
  if (!isCode200(answer)) {
    return false;
  }
  const data = answer?.data ?? {};
  const status = Number(data.wechatAuthStatus);
  return (status === 1 && filled(data.qrCode)) || status === 2 || status === 3;
}

/** The authorisation state lets the review go on: a code to show, or a rejection. */
export const authorisationReady = (data: EntryAuthStatus | null | undefined): boolean =>
  filled(data?.accountQrCode) || Number(data?.auditStatus) === 3;

/** The text inside the first bracket pair on one line; empty when there is none. */
export function guideLinkOf(message: string): string {
  const match = /\[([^\]\n]*)\]/.exec(message);
  return match ? match[1] : '';
}

export type QrLook = 'auditing' | 'success' | 'failed';

export interface QrState {
  look: QrLook;
  qrText: string;
  failureMessage: string;
  guideLink: string;
}

export const INITIAL_QR_STATE: QrState = { look: 'auditing', qrText: '', failureMessage: '', guideLink: '' };

/**
 * The QR-code card after a status answer: a rejection first, then an open
 * account, then a running authorisation with its code; otherwise it keeps
 * waiting with the code it already shows.
 */
export function nextQrState(previous: QrState, data: EntryAuthStatus | null | undefined): QrState {
  const d = data ?? {};
  const message = typeof d.message === 'string' ? d.message : '';
  const account = Number(d.accountStatus);
  if (Number(d.auditStatus) === 3 || (account === OPEN_FLAG.AUTH_FAIL && message !== '')) {
    return { ...previous, look: 'failed', failureMessage: message, guideLink: guideLinkOf(message) };
  }
  if (account === OPEN_FLAG.AUTH_SUCCESS) {
    return { ...previous, look: 'success' };
  }
  if (account === OPEN_FLAG.AUTH_ING && filled(d.accountQrCode)) {
    return { ...previous, look: 'auditing', qrText: String(d.accountQrCode) };
  }
  return { ...previous, look: 'auditing' };
}
