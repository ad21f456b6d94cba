// The settlement-card change: which page shows, the account type, the
// echoed card, completeness and the request sent.
import type { BankCardChangeRequest } from '../../core/api/records/fees';
import { textOf } from '../../core/utils/textOf';

export type { BankCardChangeRequest };

export type CardPage = 'review' | 'failed' | 'form';

/**
 * Numeric text counts as its number, so "1" and 1 both give 'review'. Any status other than 1 or
 * 3, blank or unknown ones included, falls back to the editable form.
 */
export function cardPageOf(status: unknown): CardPage {
  const n = status === '' || status === null || status === undefined ? NaN : Number(status);
  return n === 1 ? 'review' : n === 3 ? 'failed' : 'form';
}

export const CARD_PAGE_TITLE: Record<CardPage, string> = { review: '审核中', failed: '审核失败', form: '换绑银行卡' };

/** 0 "对公到账", 1 "对私法人入账", anything else "对私非法人入账". */
export function cardTypeLabel(cardType: unknown): string {
  // Number('') and Number(null) are both 0, which would label a missing type '对公到账'. NaN equals
  // neither 0 nor 1, so a blank reaches the last label instead.
  const n = cardType === '' || cardType === null || cardType === undefined ? NaN : Number(cardType);
  return n === 0 ? '对公到账' : n === 1 ? '对私法人入账' : '对私非法人入账';
}

export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** A photo's public address: the storage location behind the TLS web scheme. */
export const photoUrlOf = (location: string): string => `https://${location}`;

export type EchoedCard = Omit<BankCardChangeRequest, 'smsCode'>;

/**
 * The type rejects a misspelled key but not a forgotten one: readEcho starts from a cast empty
 * object, so a field added to the request and not listed here would stay undefined in the echo.
 */
const ECHO_FIELDS: (keyof EchoedCard)[] = [
  'cardType',
  'cardImageUrl',
  'backImageUrl',
  'cardName',
  'cardNo',
  'bankCode',
  'bankName',
  'branchName',
  'branchCode',
  'province',
  'city',
  'district',
  'mobile',
];

/** Every text field of the echo, trimmed ("" when absent). */
export function readEcho(data: unknown): EchoedCard {
  // An absent answer becomes an empty record, so the loop still fills each listed key with "".
  const record = (data ?? {}) as Record<string, unknown>;
  const out = {} as EchoedCard;
  for (const key of ECHO_FIELDS) {
    const value = record[key];
    out[key] = textOf(value).trim();
  }
  return out;
}

/**
 * `label` has to be non-empty for isCardFormComplete but is not sent. `cardType` may be a number
 * or text, and buildChangeRequest turns it into text.
 */
export interface CardForm {
  cardType: unknown;
  cardName: string;
  cardImageUrl: string;
  backImageUrl: string;
  cardNo: string;
  mobile: string;
  smsCode: string;
  bankCode?: string;
  bankName?: string;
  branchName: string;
  branchCode: string;
  province: string;
  city: string;
  district: string;
  label: string;
}

/**
 * bankCode and bankName are optional in the form, so the caller reports the bank choice through
 * `bankChosen`. The code is measured after trimming: " 123456 " counts as six characters, and
 * buildChangeRequest sends it trimmed as well.
 */
export function isCardFormComplete(f: CardForm, bankChosen: boolean): boolean {
  return (
    !!f.cardImageUrl &&
    !!f.backImageUrl &&
    f.cardName.trim() !== '' &&
    f.cardNo.trim() !== '' &&
    bankChosen &&
    f.label !== '' &&
    f.branchName !== '' &&
    f.branchCode !== '' &&
    !!f.province &&
    !!f.city &&
    !!f.district &&
    f.mobile.trim() !== '' &&
    f.smsCode.trim().length === 6
  );
}

/**
 * Builds the request without checking it, so isCardFormComplete has to pass first; a missing bank
 * code or name is sent as "".
 */
export function buildChangeRequest(f: CardForm): BankCardChangeRequest {
  const type = textOf(f.cardType);
  return {
    cardType: type,
    cardImageUrl: f.cardImageUrl,
    backImageUrl: f.backImageUrl,
    cardName: f.cardName.trim(),
    cardNo: f.cardNo.trim(),
    bankCode: f.bankCode ?? '',
    bankName: f.bankName ?? '',
    branchName: f.branchName.trim(),
    branchCode: f.branchCode,
    province: f.province,
    city: f.city,
    district: f.district,
    mobile: f.mobile.trim(),
    smsCode: f.smsCode.trim(),
  };
}
