// The chat's store step: its start record, the industry tree and the checks.
import type { MerchantEntry } from '../../core/api/records/merchant';
import { mobileExp } from '../../core/utils/validators';
import type { PickerNode } from './pickers';

export interface StorePhotos {
  storeIndoorPic?: string;
  storeCashierDeskPic?: string;
  storeHeaderPic?: string;
}

/** The step record from the prefill: `mcc` is taken as the code, a `mccCode` of the prefill is not. */
export function storeStart(d: MerchantEntry): { record: MerchantEntry; photos: StorePhotos } {
  const { mcc, ...rest } = d;
  const record: MerchantEntry = { ...rest };
  delete record.mccCode;
  if (mcc !== undefined && mcc !== null) {
    record.mccCode = String(mcc);
  }
  const photos: StorePhotos = {};
  for (const key of ['storeIndoorPic', 'storeCashierDeskPic', 'storeHeaderPic'] as const) {
    const url = d[key];
    if (typeof url === 'string' && url) {
      photos[key] = url;
    }
  }
  return { record, photos };
}

const valueOf = (node: Record<string, unknown>): unknown => {
  const v = node.value;
  return v === undefined || v === null || v === '' || v === 0 ? node.label : v;
};

/** The server's industry tree for the wheels: a node without a value takes its label as value. */
export function normalizePickerTree(list: readonly unknown[]): PickerNode[] {
  return list.map(item => {
    const node = { ...(item as Record<string, unknown>) };
    node.value = valueOf(node);
    const children = node.children;
    if (Array.isArray(children) && children.length) {
      node.children = normalizePickerTree(children);
    } else {
      delete node.children;
    }
    return node as PickerNode;
  });
}

/** The answer's tree: `data` when a list, else the answer itself when a list. */
export const treeOfAnswer = (answer: unknown): unknown[] => {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data : Array.isArray(answer) ? answer : [];
};

export const isEnterpriseFlow = (flow: string): boolean =>
  flow === 'enterprisePrivateLegal' || flow === 'enterprisePublic' || flow === 'enterprisePrivateNonLegal';

export const storeComplete = (r: MerchantEntry, p: StorePhotos): boolean =>
  [r.provId, r.areaId, r.districtId, r.detailAddr, r.contactMobileNo, r.contactEmail, r.mccCode, p.storeIndoorPic, p.storeCashierDeskPic, p.storeHeaderPic].every(
    v => !!v,
  );

/** The first failed check of the store step, or null. */
export function storeProblem(r: MerchantEntry, p: StorePhotos): string | null {
  if (!r.provId || !r.areaId || !r.districtId) {
    return '请选择门店地址';
  }
  if (!r.detailAddr) {
    return '请输入门店详细地址';
  }
  if (!r.contactMobileNo) {
    return '请输入手机号';
  }
  if (!mobileExp(r.contactMobileNo.trim())) {
    return '请输入正确的手机号';
  }
  if (!r.contactEmail) {
    return '请输入邮箱';
  }
  if (!r.mccCode) {
    return '请选择所属行业';
  }
  if (!p.storeIndoorPic) {
    return '请上传店内实景照片';
  }
  if (!p.storeCashierDeskPic) {
    return '请上传店铺收银台照片';
  }
  return p.storeHeaderPic ? null : '请上传门头照片';
}

/** What the store step saves after `step`; the mobile as typed, under the flow's key. */
export function storeFields(r: MerchantEntry, p: StorePhotos, enterprise: boolean): Partial<MerchantEntry> {
  return {
    [enterprise ? 'legalMobileNo' : 'contactMobileNo']: r.contactMobileNo,
    provId: r.provId,
    areaId: r.areaId,
    districtId: r.districtId,
    provName: r.provName,
    areaName: r.areaName,
    districtName: r.districtName,
    detailAddr: r.detailAddr,
    mccCode: r.mccCode,
    mccName: r.mccName,
    contactEmail: r.contactEmail,
    storeIndoorPic: p.storeIndoorPic,
    storeCashierDeskPic: p.storeCashierDeskPic,
    storeHeaderPic: p.storeHeaderPic,
  };
}
