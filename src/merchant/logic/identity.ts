// The chat's ID card steps: the check form, what a reading fills, and the checks.
import type { MerchantEntry, OcrResult } from '../../core/api/records/merchant';
import { idCardExp } from '../../core/utils/validators';
import { textOf } from '../../core/utils/textOf';

export type IdSide = 'front' | 'back';

export interface IdForm {
  name: string;
  idNo: string;
  address: string;
  validDate: string;
}

export const EMPTY_ID_FORM: IdForm = { name: '', idNo: '', address: '', validDate: '' };


/** The URL with a `stamp` of the time, so the server reads the picture afresh. */
export const withStamp = (url: string, nowMs: number): string =>
  `${url}${url.includes('?') ? '&' : '?'}stamp=${nowMs}`;

/** The fields a side fills, emptied: the front's name, number and address; the back's validity. */
export const clearBySide = (form: IdForm, side: IdSide): IdForm =>
  side === 'front' ? { ...form, name: '', idNo: '', address: '' } : { ...form, validDate: '' };

/** A side's reading: the fields it fills, or undefined when too little was read. */
export function readIdSide(side: IdSide, data: OcrResult | null | undefined): Partial<IdForm> | undefined {
  const d = data ?? {};
  if (side === 'front') {
    const name = textOf(d.name);
    const idNum = textOf(d.idNum);
    return name && idNum ? { name, idNo: idNum.replace(/\s/g, ''), address: textOf(d.address) } : undefined;
  }
  const validDate = textOf(d.validDate);
  return validDate ? { validDate } : undefined;
}

const VALIDITY = /^\d{4}\.\d{2}\.\d{2}-(\d{4}\.\d{2}\.\d{2}|长期)$/;

export const VALIDITY_HINT = '身份证有效期格式请参考如下：【2007.01.01-2027.01.01】或【2007.01.01-长期】';

/** The first failed check of the identity step's form, or null. */
export function identityProblem(form: IdForm): string | null {
  if (!form.name) {
    return '请填写姓名';
  }
  if (!form.idNo) {
    return '请填写身份证号';
  }
  if (!idCardExp(form.idNo)) {
    return '身份证号码有误，请重新输入';
  }
  if (!form.address) {
    return '请填写身份证地址';
  }
  if (!form.validDate) {
    return '请填写身份证有效期';
  }
  return VALIDITY.test(form.validDate) ? null : VALIDITY_HINT;
}

export interface IdPictures {
  front: string;
  back: string;
}

/** The legal person's ID step prefill. */
export const legalPrefill = (d: MerchantEntry): { form: IdForm; pictures: IdPictures } => ({
  form: { name: textOf(d.contactName), idNo: textOf(d.legalCertNo), address: textOf(d.legalAddr), validDate: textOf(d.legalCertDate) },
  pictures: { front: textOf(d.legalCertFrontPic), back: textOf(d.legalCertBackPic) },
});

/** The other account holder's ID step prefill. */
export const nonLegalPrefill = (d: MerchantEntry): { form: IdForm; pictures: IdPictures } => ({
  form: { name: textOf(d.cardName), idNo: textOf(d.certNo), address: textOf(d.certAddr), validDate: textOf(d.certDate) },
  pictures: { front: textOf(d.settleCertFrontPic), back: textOf(d.settleCertBackPic) },
});

export const legalIdFields = (form: IdForm, p: IdPictures): Partial<MerchantEntry> => ({
  legalCertFrontPic: p.front,
  legalCertBackPic: p.back,
  legalCertNo: form.idNo,
  legalAddr: form.address,
  legalCertDate: form.validDate,
  contactName: form.name,
});

export const nonLegalIdFields = (form: IdForm, p: IdPictures): Partial<MerchantEntry> => ({
  cardName: form.name,
  certNo: form.idNo,
  certDate: form.validDate,
  settleCertFrontPic: p.front,
  settleCertBackPic: p.back,
});

/** Legal-person wording: everywhere but the personal flow (by flow, else by branch). */
export const usesLegalWording = (card: { flowType?: string; branch?: string }): boolean =>
  card.flowType ? card.flowType !== 'personal' : card.branch !== 'individual';
