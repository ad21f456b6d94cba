import type { PickupAddressRequest, PickupCodeRecord } from '../../core/api/records/mall';
import { textOf } from '../../core/utils/textOf';
import { mobileExp } from '../../core/utils/validators';

export const RECORD_PAGE_SIZE = 20;

export const STEP_PICTURE_CLAIMED = '/img/trevanis/pickupCode/newStep2.png';
export const STEP_PICTURE_SHIPPING = '/img/trevanis/pickupCode/newStep3.png';

export interface RecordStatusView {
  /** The list's status lines; none for an unknown state. */
  listLines: string[];
  listColor: string;
  /** Status 1: the list's text opens the customer-service sheet, the detail has no address box. */
  claimed: boolean;
  /** The detail's "发货状态" lines. */
  detailLines: string[];
  /** Status 3: the express row may show. */
  shipped: boolean;
  stepPicture: string;
}

/** What a claim's shipping state shows; an absent state reads as 1 in the detail. */
export function recordStatusView(status: unknown): RecordStatusView {
  const absent = status === undefined || status === null;
  const code = absent ? 1 : Number(status);
  const claimed = code === 1;
  return {
    listLines: absent
      ? []
      : code === 1
        ? ['发货及预约安装', '请添加客服企业微信']
        : code === 2
          ? ['我们会尽快安排发货', '感谢您的耐心等候！']
          : code === 3
            ? ['已发货']
            : [],
    listColor: code === 1 ? '#FF873D' : code === 3 ? '#37C22A' : '#999999',
    claimed,
    detailLines: code === 2 ? ['我们会尽快安排发货，', '感谢您的耐心等候！'] : code === 3 ? ['已发货'] : [],
    shipped: code === 3,
    stepPicture: claimed ? STEP_PICTURE_CLAIMED : STEP_PICTURE_SHIPPING,
  };
}

/** The first 16 characters of the claim time; "" when absent. */
export const formatPickupTime = (text: unknown): string => textOf(text).slice(0, 16);

export const readRecordPage = (answer: unknown): PickupCodeRecord[] => {
  const inner = (answer as { data?: { list?: unknown } | null } | null | undefined)?.data?.list;
  if (Array.isArray(inner)) {
    return inner as PickupCodeRecord[];
  }
  const top = (answer as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(top) ? (top as PickupCodeRecord[]) : [];
};

export const recordsHaveMore = (page: readonly unknown[]): boolean => page.length >= RECORD_PAGE_SIZE;

const present = (v: unknown) => v !== undefined && v !== null && String(v) !== '';

/** The record id of the route: `id`, else `recordId`, as text. */
export function recordIdParam(params: { id?: unknown; recordId?: unknown } | undefined): string | undefined {
  if (present(params?.id)) {
    return String(params!.id);
  }
  return present(params?.recordId) ? String(params!.recordId) : undefined;
}

/** Sent as a number when all digits, else as the text. */
export const recordIdForServer = (id: string): number | string => (/^\d+$/.test(id) ? Number(id) : id);

export const isViewMode = (fromList: unknown): boolean => fromList === 1 || fromList === '1';

/** Whether the detail answer holds a record to show. */
export const hasRecord = (record: PickupCodeRecord | null | undefined): record is PickupCodeRecord =>
  !!record && typeof record === 'object' && present(record.id);

/** "收货地址"'s first line: name and mobile, empty ones left out. */
export const receiverLine = (record: PickupCodeRecord): string =>
  [record.receiverName, record.receiverMobile].filter(v => !!v).join(' ');

export type RegionChoice = { ok: true; text: string } | { ok: false; message: string };

/** Province, city and district labels run together; a "市辖区" city is the province again. */
export function regionText(results: readonly { label: string }[]): RegionChoice {
  if (results.length < 3) {
    return { ok: false, message: '请选择省市区' };
  }
  const [province, city, district] = results.map(r => r.label);
  return { ok: true, text: `${province}${city === '市辖区' ? province : city}${district}` };
}

export interface AddressFormFields {
  name: string;
  phone: string;
  region: string;
  detail: string;
}

/** The button acts only when all four fields hold more than spaces. */
export const addressFormFilled = (form: AddressFormFields): boolean =>
  [form.name, form.phone, form.region, form.detail].every(v => v.trim() !== '');

/** The first refusal of a filled form, or nothing. */
export function addressSubmitProblem(form: AddressFormFields, pickupCode: unknown): string | undefined {
  if (!mobileExp(form.phone)) {
    return '请输入正确的手机号';
  }
  if (typeof pickupCode !== 'string' || pickupCode.trim() === '') {
    return '提货码为空，请稍后重试';
  }
  return undefined;
}

export const pickupAddressRequest = (form: AddressFormFields, pickupCode: string): PickupAddressRequest => ({
  pickupCode: pickupCode.trim(),
  userName: form.name,
  userPhone: form.phone,
  address: `${form.region.trim()} ${form.detail.trim()}`.trim(),
});
