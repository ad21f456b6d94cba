import {
  getPickerResultByValues,
  regionData,
  type PickerNode,
} from '../../core/region';
import type { ShippingAddress } from '../../core/api/records/account';
import { textOf } from '../../core/utils/textOf';

export type { ShippingAddress };

export interface AddressRegion {
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  county: string;
  countyCode: string;
}

export interface AddressForm extends AddressRegion {
  name: string;
  phone: string;
  /** The detail text as typed. */
  detail: string;
}

export const ADDRESS_PAGE_SIZE = 10;
export const REGION_REQUIRED = '请选择省市区';
const MUNICIPAL_DISTRICTS = '市辖区';
// A mainland mobile anywhere in the text: a phone loaded from the server may be longer.
const MOBILE_RUN = /1[3-9]\d{9}/;

export const emptyRegion: AddressRegion = {
  province: '',
  provinceCode: '',
  city: '',
  cityCode: '',
  county: '',
  countyCode: '',
};

export type RegionChoice =
  | { ok: true; region: AddressRegion }
  | { ok: false; message: string };

/**
 * The region the three picked values stand for. A "市辖区" second level
 * stores the province's label while keeping its own code.
 */
export function confirmRegion(
  values: readonly unknown[] | null | undefined,
  tree: readonly PickerNode[] = regionData,
): RegionChoice {
  if (!values || values.length < 3) {
    return { ok: false, message: REGION_REQUIRED };
  }
  const levels = getPickerResultByValues(tree, values);
  if (levels.length < 3) {
    return { ok: false, message: REGION_REQUIRED };
  }
  const [province, city, county] = levels;
  return {
    ok: true,
    region: {
      province: province.label,
      provinceCode: province.value,
      city: city.label === MUNICIPAL_DISTRICTS ? province.label : city.label,
      cityCode: city.value,
      county: county.label,
      countyCode: county.value,
    },
  };
}

/** The first failed check of a save, in order; null when the form may be saved. */
export function addressFormError(form: AddressForm): string | null {
  if (form.name.trim() === '') {
    return '请输入姓名';
  }
  const phone = form.phone.trim();
  if (phone === '' || !MOBILE_RUN.test(phone)) {
    return '请输入正确的手机号';
  }
  if (!form.province || !form.city || !form.county) {
    return '请选择地区';
  }
  if (form.detail.trim() === '') {
    return '请输入详细地址';
  }
  return null;
}

/** The record a save sends; the id only when editing. */
export function buildAddress(
  form: AddressForm,
  id?: number | string,
): ShippingAddress {
  const record: ShippingAddress = {
    name: form.name.trim(),
    phone: form.phone.trim(),
    province: form.province,
    provinceCode: form.provinceCode,
    city: form.city,
    cityCode: form.cityCode,
    county: form.county,
    countyCode: form.countyCode,
    detailAddress: form.detail.trim(),
    fullAddress: `${form.province}${form.city}${form.county}${form.detail}`.trim(),
  };
  return id === undefined || id === null || id === '' ? record : { id, ...record };
}

/** The address line of a list card. */
export const cardAddressText = (a: Partial<ShippingAddress>): string =>
  `${a.province ?? ''}${a.city ?? ''}${a.county ?? ''}${a.detailAddress ?? ''}`;

/** The form filled from a loaded record, each missing field as "". */
export function formFromRecord(record: Partial<ShippingAddress> | null | undefined): AddressForm {
  return {
    name: textOf(record?.name),
    phone: textOf(record?.phone),
    province: textOf(record?.province),
    provinceCode: textOf(record?.provinceCode),
    city: textOf(record?.city),
    cityCode: textOf(record?.cityCode),
    county: textOf(record?.county),
    countyCode: textOf(record?.countyCode),
    detail: textOf(record?.detailAddress),
  };
}

/** Cards of a list answer: `data.list` when it is a list. */
export const cardsOf = (data: unknown): ShippingAddress[] => {
  const list = (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? (list as ShippingAddress[]) : [];
};
