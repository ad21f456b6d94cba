// The form's settlement-account step: its fields, the no-licence rule, the
// upload line, and the card-photo check's hand-over.
import type { MerchantEntry, OcrResult } from '../../core/api/records/merchant';
import { accountTypeOf, legalTypeOf } from './application';
import { ocrCardNumber } from './settlement';
import { textOf } from '../../core/utils/textOf';

export const PAY_KEYS = [
  'accountType', 'legalType', 'settleCardFrontPic', 'openLicensePic', 'cardName', 'cardNo', 'openLicenceNo', 'cardMobileNo',
  'bankName', 'bankCode', 'branchName', 'branchCode', 'cardProvName', 'cardAreaName', 'cardDistrictName',
  'cardProvId', 'cardAreaId', 'cardDistrictId',
] as const;

export type PayFields = Pick<MerchantEntry, (typeof PAY_KEYS)[number]>;


/** The step's copy of its fields, with their defaults; without a licence always private of the legal person. */
export function payFieldsOf(d: MerchantEntry, licensed: boolean): PayFields {
  const out: Record<string, unknown> = {};
  for (const key of PAY_KEYS) {
    out[key] = key.endsWith('Pic') ? d[key] ?? null : textOf(d[key]);
  }
  out.accountType = licensed ? accountTypeOf(d) : 2;
  out.legalType = licensed ? legalTypeOf(d) : 1;
  return out as PayFields;
}

/** Without a licence, an entry that reads as another kind or holder must be sent back as private of the legal person. */
export const needsForcedPrivate = (d: MerchantEntry, licensed: boolean): boolean =>
  !licensed && (accountTypeOf(d) !== 2 || legalTypeOf(d) !== 1);

/** The name in the line under the photo. */
export function uploadLineName(d: MerchantEntry, f: PayFields, licensed: boolean): { name: string; after: string } {
  if (f.accountType === 1) {
    return { name: textOf(d.regName) || '营业执照名称', after: '的基本存款账户信息或开户许可证' };
  }
  const name = f.legalType === 2 ? '非法人' : licensed ? textOf(d.legalName).trim() : textOf(d.contactName) || '法人';
  return { name, after: '名下银行卡' };
}

/** The card photo's reading: the number without whitespace and the bank name trimmed. */
export const cardReading = (d: OcrResult | null | undefined) => ({
  number: ocrCardNumber(d),
  bankName: textOf(d?.bankName || d?.bank).trim(),
});

/**
 * "确认无误" of the card check. A recognised bank name that differs from the
 * held one empties `bankCode` as well, so one bank's name never travels
 * with another bank's code.
 */
export function cardCheckFields(typed: string, recognisedBank: string, held: PayFields): Partial<MerchantEntry> {
  const change: Partial<MerchantEntry> = { cardNo: typed.replace(/\s/g, '') };
  if (recognisedBank) {
    change.bankName = recognisedBank;
    change.branchName = '';
    change.branchCode = '';
    if (recognisedBank !== held.bankName) {
      change.bankCode = '';
    }
  }
  return change;
}

/**
 * The registered-address value, one reading for the form and its pay step:
 * the answer's flag, else the answer itself when a flag; true until it is
 * answered and whenever the check fails, so the number is asked exactly
 * where its row shows.
 */
export function registerAddressValue(answer: unknown): boolean {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (typeof data === 'boolean') {
    return data;
  }
  return typeof answer === 'boolean' ? answer : true;
}
