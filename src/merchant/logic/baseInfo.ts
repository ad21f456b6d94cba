// The form's base step: the ID validity normalisation, what a reading
// fills, and the store address's "市辖区" rule.
import type { MerchantEntry, OcrResult } from '../../core/api/records/merchant';
import { getPickerResultByValues } from '../../core/region';
import { getFirstRegionValues } from '../../core/region/walk';
import type { PickerNode } from './pickers';
import { textOf } from '../../core/utils/textOf';

const DATE = String.raw`(\d{4}[./-]\d{1,2}[./-]\d{1,2})`;
const RANGE = new RegExp(String.raw`${DATE}\s*[-~至到]\s*${DATE}`);

const isCalendarDate = (text: string): boolean => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) {
    return false;
  }
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = new Date(Date.UTC(y, mo - 1, d));
  return at.getUTCFullYear() === y && at.getUTCMonth() === mo - 1 && at.getUTCDate() === d;
};

/**
 * The ID validity as "start-end" with points, or undefined when the text is
 * no recognisable range. Text around the first range is dropped; the end
 * date must be a real date written in full.
 */
export function normalizeCertDate(value: unknown): string | undefined {
  const text = textOf(value).trim();
  if (!text) {
    return '';
  }
  if (text.includes('长期')) {
    return text;
  }
  const range = RANGE.exec(text);
  if (!range) {
    return undefined;
  }
  const start = range[1].replace(/[./]/g, '-');
  const end = range[2].replace(/[./]/g, '-');
  if (!isCalendarDate(end)) {
    return undefined;
  }
  return `${start.replace(/-/g, '.')}-${end.replace(/-/g, '.')}`;
}

const trimmed = (value: unknown) => textOf(value).trim();

/** The ID front's reading: name, number without blanks, address. */
export const parseOcrFields = (d: OcrResult | null | undefined) => ({
  name: textOf(d?.name || d?.userName),
  number: textOf(d?.idNum || d?.idCard).replace(/\s/g, ''),
  address: textOf(d?.address || d?.addr),
});

/** The licence reading, every field trimmed. */
export const parseLicenseOcrFields = (d: OcrResult | null | undefined) => ({
  name: trimmed(d?.name),
  regNum: trimmed(d?.regNum),
  person: trimmed(d?.person),
  type: trimmed(d?.type),
  capital: trimmed(d?.capital),
  setDate: trimmed(d?.setDate),
  period: trimmed(d?.period),
  address: trimmed(d?.address),
});

/** The licence fields a reading fills: only those it read; a web address (lower case) is no street address. */
export function licenceReadingFields(d: OcrResult | null | undefined): Partial<MerchantEntry> | undefined {
  const r = parseLicenseOcrFields(d);
  if (!r.regNum) {
    return undefined;
  }
  const out: Partial<MerchantEntry> = {};
  const put = (key: keyof MerchantEntry, value: string) => {
    if (value) {
      (out as Record<string, string>)[key] = value;
    }
  };
  put('regName', r.name);
  put('shortName', r.name);
  put('licenseCode', r.regNum);
  put('legalName', r.person);
  put('companyType', r.type);
  put('regMoney', r.capital);
  put('foundTime', r.setDate);
  put('licenseDate', r.period);
  if (!r.address.includes('http')) {
    put('regDetail', r.address);
  }
  return out;
}

/** The ID front's fields a reading fills: only those it read. */
export function frontReadingFields(d: OcrResult | null | undefined): Partial<MerchantEntry> {
  const r = parseOcrFields(d);
  const out: Partial<MerchantEntry> = {};
  if (r.name) {
    out.contactName = r.name;
  }
  if (r.number) {
    out.legalCertNo = r.number;
  }
  if (r.address) {
    out.legalAddr = r.address;
  }
  return out;
}

/** The ID back's validity as stored: normalised when recognised, else as read. */
export function backReadingValidity(d: OcrResult | null | undefined): string {
  const raw = textOf(d?.validDate || d?.legalCertDate);
  return raw ? normalizeCertDate(raw) ?? raw : '';
}

export const getFallbackRegionValues = (tree: readonly PickerNode[]): unknown[] => getFirstRegionValues(tree);
export const getMccFallbackValues = getFallbackRegionValues;

/** Where a region sheet of the form opens: the three stored ids, else the first path. */
export const regionSheetValue = (tree: readonly PickerNode[], ids: readonly unknown[]): unknown[] =>
  ids.length === 3 && ids.every(id => textOf(id)) ? [...ids] : getFallbackRegionValues(tree);

function matchedLevels(tree: readonly PickerNode[], value: readonly unknown[]) {
  const path = value.length >= 3 ? value : getFallbackRegionValues(tree);
  if (path.length < 3) {
    return undefined;
  }
  const levels = getPickerResultByValues(tree, path);
  return levels.length >= 3 ? levels : undefined;
}

/** The store address; a "市辖区" city is named after its province. */
export function confirmStoreRegion(tree: readonly PickerNode[], value: readonly unknown[]): Partial<MerchantEntry> | undefined {
  const l = matchedLevels(tree, value);
  return l
    ? {
        provName: l[0].label,
        areaName: l[1].label === '市辖区' ? l[0].label : l[1].label,
        districtName: l[2].label,
        provId: l[0].value,
        areaId: l[1].value,
        districtId: l[2].value,
      }
    : undefined;
}

/** The registered address, labels as they are. */
export function confirmRegRegion(tree: readonly PickerNode[], value: readonly unknown[]): Partial<MerchantEntry> | undefined {
  const l = matchedLevels(tree, value);
  return l
    ? {
        regProvName: l[0].label,
        regAreaName: l[1].label,
        regDistrictName: l[2].label,
        regProvId: l[0].value,
        regAreaId: l[1].value,
        regDistrictId: l[2].value,
      }
    : undefined;
}

/** The form's industry tree: labels from several names, values falling back to codes, then labels. */
export function normalizeMccPickerTree(list: unknown): PickerNode[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map(item => {
    const node = { ...(item as Record<string, unknown>) };
    const label = trimmed(node.label ?? node.name ?? node.title ?? node.text ?? '');
    node.label = label;
    node.value = node.value ?? node.code ?? label;
    const children = normalizeMccPickerTree(node.children);
    if (children.length) {
      node.children = children;
    }
    return node as PickerNode;
  });
}

/** The 37 keys the base step owns. */
export const BASE_KEYS = [
  'legalCertFrontPic', 'legalCertBackPic', 'contactName', 'legalCertNo', 'legalAddr', 'legalCertDate',
  'provId', 'provName', 'areaId', 'areaName', 'districtId', 'districtName', 'detailAddr',
  'storeIndoorPic', 'storeCashierDeskPic', 'storeHeaderPic', 'legalMobileNo', 'mccCode', 'mccName', 'contactEmail',
  'licensePic', 'licenseCode', 'regName', 'shortName', 'regMoney', 'legalName', 'companyType', 'foundTime', 'licenseDate',
  'regProvId', 'regProvName', 'regAreaId', 'regAreaName', 'regDistrictId', 'regDistrictName', 'regDetail', 'receiptName',
] as const;

const PICTURE_KEYS = new Set(['legalCertFrontPic', 'legalCertBackPic', 'storeIndoorPic', 'storeCashierDeskPic', 'storeHeaderPic', 'licensePic']);

export type BaseFields = Record<(typeof BASE_KEYS)[number], string | null>;

/** The step's copy of its fields: pictures none, texts "" when absent. */
export const baseFieldsOf = (d: MerchantEntry): BaseFields =>
  Object.fromEntries(
    BASE_KEYS.map(key => {
      const v = d[key];
      return [key, PICTURE_KEYS.has(key) ? (v ? String(v) : null) : textOf(v)];
    }),
  ) as BaseFields;

const anyFilled = (f: BaseFields, keys: ReadonlyArray<keyof BaseFields>) => keys.some(k => !!f[k]);

export const showsBasicSection = (f: BaseFields) =>
  anyFilled(f, [
    'legalCertFrontPic', 'legalCertBackPic', 'contactName', 'legalCertNo', 'legalCertDate', 'legalAddr', 'detailAddr',
    'provId', 'areaId', 'districtId', 'legalMobileNo', 'mccCode', 'mccName', 'contactEmail',
  ]);

export const showsLicenceSection = (f: BaseFields, licensed: boolean) =>
  licensed &&
  anyFilled(f, [
    'licensePic', 'licenseCode', 'regName', 'shortName', 'regMoney', 'legalName', 'companyType', 'foundTime', 'licenseDate',
    'regProvId', 'regAreaId', 'regDistrictId', 'regDetail', 'legalMobileNo', 'receiptName', 'mccCode', 'mccName', 'contactEmail',
  ]);
