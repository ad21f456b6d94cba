// The chat's licence step: the licence form read from a recognition, the
// entity code, and the checks.
import type { MerchantEntry, OcrResult } from '../../core/api/records/merchant';
import { textOf } from '../../core/utils/textOf';

export const LICENCE_FORM_KEYS = [
  'licenseCode', 'regName', 'shortName', 'regMoney', 'legalName', 'companyType', 'foundTime', 'licenseDate', 'regDetail',
] as const;

export type LicenceForm = Record<(typeof LICENCE_FORM_KEYS)[number], string>;

const text = (value: unknown): string => textOf(value).trim();

/** The nine licence fields from a licence reading; a web address is no street address. */
export function parseLicenseOcr(data: OcrResult | null | undefined): LicenceForm {
  const d = data ?? {};
  const address = text(d.address);
  return {
    licenseCode: text(d.regNum),
    regName: text(d.name),
    shortName: text(d.name),
    regMoney: text(d.capital),
    legalName: text(d.person),
    companyType: text(d.type),
    foundTime: text(d.setDate),
    licenseDate: text(d.period),
    regDetail: /http/i.test(address) ? '' : address,
  };
}

export const licenceFormOf = (d: MerchantEntry): LicenceForm =>
  Object.fromEntries(LICENCE_FORM_KEYS.map(key => [key, typeof d[key] === 'string' ? d[key] : ''])) as LicenceForm;

/** 5 for an individual business ("个体" without "公司"), else 3. */
export const entType = (regName: string): 3 | 5 => (regName.includes('个体') && !regName.includes('公司') ? 5 : 3);

export type RegisteredAddress = Pick<
  MerchantEntry,
  'regProvId' | 'regAreaId' | 'regDistrictId' | 'regProvName' | 'regAreaName' | 'regDistrictName'
>;

/** The first failed check before the licence is saved, or null. */
export function licenceProblem(form: LicenceForm, address: RegisteredAddress): string | null {
  if (!form.licenseCode) {
    return '请填写社会信用代码';
  }
  if (form.licenseCode.length !== 15 && form.licenseCode.length !== 18) {
    return '请填写正确的社会信用代码（15或18位）';
  }
  if (!form.regName) {
    return '请填写执照名称';
  }
  if (!address.regProvId || !address.regAreaId || !address.regDistrictId) {
    return '请选择注册地址';
  }
  return null;
}

/** What the licence step saves, after `step`. */
export function licenceFields(
  licensePic: string,
  form: LicenceForm,
  mirrored: RegisteredAddress & { receiptName?: string },
): Partial<MerchantEntry> {
  return {
    licensePic,
    licenseCode: form.licenseCode,
    regName: form.regName,
    shortName: form.shortName,
    regMoney: form.regMoney,
    legalName: form.legalName,
    companyType: form.companyType,
    foundTime: form.foundTime,
    licenseDate: form.licenseDate,
    regProvId: mirrored.regProvId,
    regAreaId: mirrored.regAreaId,
    regDistrictId: mirrored.regDistrictId,
    regProvName: mirrored.regProvName,
    regAreaName: mirrored.regAreaName,
    regDistrictName: mirrored.regDistrictName,
    regDetail: form.regDetail,
    receiptName: mirrored.receiptName,
    entType: entType(form.regName),
  };
}
