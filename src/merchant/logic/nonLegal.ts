// The form's non-legal step: which pictures it shows and what a reading reports.
import type { MerchantEntry, OcrResult } from '../../core/api/records/merchant';
import { textOf } from '../../core/utils/textOf';

export interface NonLegalPictures {
  settleCertFrontPic: string | null;
  settleCertBackPic: string | null;
  authEntrustPic: string | null;
}

/** The record's identity: pictures are taken from it again only when this changes. */
export const entryIdentity = (d: MerchantEntry | null | undefined): string =>
  `${d?.id ?? ''}-${d?.merchantId ?? ''}`;

export const nonLegalPicturesOf = (d: MerchantEntry | null | undefined): NonLegalPictures => ({
  settleCertFrontPic: d?.settleCertFrontPic ?? null,
  settleCertBackPic: d?.settleCertBackPic ?? null,
  authEntrustPic: d?.authEntrustPic ?? null,
});

const firstText = (...values: unknown[]): string => {
  for (const v of values) {
    const t = textOf(v).trim();
    if (t) {
      return t;
    }
  }
  return '';
};

export const ocrIdNumber = (d: OcrResult | null | undefined): string => firstText(d?.idNum, d?.idCard, d?.certNo);
export const ocrValidity = (d: OcrResult | null | undefined): string => firstText(d?.validDate, d?.legalCertDate, d?.certDate);

/** What a side's reading reports: the picture with its field, or both emptied when nothing was read. */
export function nonLegalReading(side: 'front' | 'back', url: string, data: OcrResult | null | undefined): { fields: Partial<MerchantEntry>; read: boolean } {
  if (side === 'front') {
    const certNo = ocrIdNumber(data);
    return certNo
      ? { fields: { settleCertFrontPic: url, certNo }, read: true }
      : { fields: { settleCertFrontPic: null, certNo: null }, read: false };
  }
  const certDate = ocrValidity(data);
  return certDate
    ? { fields: { settleCertBackPic: url, certDate }, read: true }
    : { fields: { settleCertBackPic: null, certDate: null }, read: false };
}
