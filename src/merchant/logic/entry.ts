// The merchant entry record: the form's whole-record body and its derivations.
import type { EntryId, MerchantEntry } from '../../core/api/records/merchant';
import { textOf } from '../../core/utils/textOf';

export type { EntryAuthStatus, MerchantEntry, SaveStepResult } from '../../core/api/records/merchant';

/** What the form's route hands over to the body. */
export interface EntryRouteParams {
  channelType?: string;
  appid?: string;
  merchantId?: EntryId;
  businessLicense?: boolean;
}

const DATE = String.raw`\d{4}[./-]\d{1,2}[./-]\d{1,2}`;
const RANGE = new RegExp(String.raw`${DATE}\s*[-~至到]\s*(\d{4})[./-](\d{1,2})[./-](\d{1,2})`);

const pad2 = (digits: string) => digits.padStart(2, '0');

/**
 * The end date of a business term as one run of digits; empty for a term
 * without end. A recognised range's end date gets two-digit month and day,
 * so 2030.1.15 and 2030.11.5 stay apart.
 */
export function toLicenseEndDate(licenseDate: unknown): string {
  const text = textOf(licenseDate).trim();
  if (!text || text.includes('长期')) {
    return '';
  }
  const range = RANGE.exec(text);
  if (range) {
    return `${range[1]}${pad2(range[2])}${pad2(range[3])}`;
  }
  return text.replace(/[./-]/g, '');
}

/** A number read the lenient way: absent, zero or not a number gives the default. */
const numberOr = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !n ? fallback : n;
};

/** Private account of a person other than the legal one. */
export const isPrivateNonLegal = (entry: MerchantEntry): boolean =>
  numberOr(entry.accountType, 2) === 2 && numberOr(entry.legalType, 1) === 2;

const held = <K extends keyof MerchantEntry>(entry: MerchantEntry, keys: readonly K[]) =>
  keys.map(key => [key, entry[key]] as const);

const LICENCE_KEYS = [
  'accountType', 'legalType', 'regName', 'shortName', 'receiptName', 'entType', 'companyType',
  'mccCode', 'mccName', 'licensePic', 'licenseCode',
] as const;

const PERSON_AND_ACCOUNT_KEYS = [
  'regProvId', 'regProvName', 'regAreaId', 'regAreaName', 'regDistrictId', 'regDistrictName', 'regDetail',
  'provId', 'provName', 'areaId', 'areaName', 'districtId', 'districtName', 'detailAddr',
  'legalName', 'legalCertType', 'legalCertNo', 'legalCertDate', 'legalMobileNo', 'legalAddr',
  'legalCertBackPic', 'legalCertFrontPic', 'contactName', 'contactMobileNo', 'contactEmail', 'loginName',
  'openLicensePic', 'openLicenceNo', 'cardName', 'cardNo',
  'cardProvId', 'cardProvName', 'cardAreaId', 'cardAreaName', 'cardDistrictId', 'cardDistrictName',
  'bankName', 'bankCode', 'branchCode', 'branchName', 'cardMobileNo', 'certType', 'certNo', 'certDate',
  'settleCardFrontPic',
] as const;

const STORE_KEYS = ['merIcp', 'storeHeaderPic', 'storeIndoorPic', 'storeCashierDeskPic'] as const;

const firstGiven = (...values: unknown[]) => values.find(v => v !== undefined && v !== null);

/**
 * The form's whole-record body, keys in the server's order; absent and null
 * values are dropped, empty texts stay. `licenceFromRecord` is the flag the
 * form derived from the loaded record.
 */
export function buildEntryPayload(
  entry: MerchantEntry,
  route: EntryRouteParams = {},
  licenceFromRecord?: boolean,
): Record<string, unknown> {
  const licensed = firstGiven(route.businessLicense, licenceFromRecord, true) as boolean;
  const nonLegal = isPrivateNonLegal(entry);
  const pairs: Array<readonly [string, unknown]> = [
    ['channelType', route.channelType],
    ['appid', route.appid],
    ['merchantId', firstGiven(route.merchantId, entry.merchantId, entry.id, '')],
    ['userType', licensed ? 1 : 2],
    ...held(entry, LICENCE_KEYS),
    ['licenseEndDate', toLicenseEndDate(entry.licenseDate)],
    ['licenseDate', entry.licenseDate],
    ['foundTime', entry.foundTime],
    ['regMoney', entry.regMoney],
    ['regCapital', entry.regMoney],
    ...held(entry, PERSON_AND_ACCOUNT_KEYS),
    ['settleCertBackPic', nonLegal ? entry.settleCertBackPic : entry.legalCertBackPic],
    ['settleCertFrontPic', nonLegal ? entry.settleCertFrontPic : entry.legalCertFrontPic],
    ['authEntrustPic', nonLegal ? entry.authEntrustPic : ''],
    ...held(entry, STORE_KEYS),
  ];
  const body: Record<string, unknown> = {};
  for (const [key, value] of pairs) {
    if (value !== undefined && value !== null) {
      body[key] = value;
    }
  }
  return body;
}

/**
 * The loaded record laid under the working copy: what the user changed in
 * this visit wins. Without a working copy the loaded record is taken.
 */
export function mergeLoadedEntry(loaded: MerchantEntry | null | undefined, working?: MerchantEntry | null): MerchantEntry {
  const merged: Record<string, unknown> = { ...(loaded ?? {}) };
  for (const [key, value] of Object.entries(working ?? {})) {
    if (value !== undefined) {
      merged[key] = value;
    }
  }
  return merged as MerchantEntry;
}
