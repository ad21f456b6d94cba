// The form's review view: its state, the account check list, and what
// saving the authorisation code means for each kind of code text.
import type { MerchantEntry } from '../../core/api/records/merchant';
import { classifyQrText } from './qrPicture';

export type StatusLook = 'reviewing' | 'succeeded' | 'rejected';

export const statusLook = (status: unknown): StatusLook => {
  const n = Number(status ?? 0);
  return n === 1 ? 'reviewing' : n === 2 ? 'succeeded' : 'rejected';
};

const first = (...values: unknown[]): string => {
  const v = values.find(x => x !== undefined && x !== null && x !== '');
  return v === undefined ? '' : String(v);
};

export interface CheckItem {
  label: string;
  value: string;
  half: boolean;
}

/** The account check list, in its order; the credit code only when there is one. */
export function checkList(d: MerchantEntry | null | undefined): CheckItem[] {
  const r = d ?? {};
  const credit = first(r.licenseCode, r.openLicenceNo);
  const items: CheckItem[] = [
    { label: '姓名', value: first(r.userName, r.contactName, r.legalName), half: true },
    { label: '手机号', value: first(r.mobileNo, r.contactMobileNo, r.legalMobileNo), half: true },
    { label: '身份证', value: first(r.certNo, r.legalCertNo), half: !!credit },
  ];
  if (credit) {
    items.push({ label: '社会信用代码', value: credit, half: true });
  }
  items.push(
    { label: '银行卡', value: first(r.bankCard, r.bankCardCheckNo, r.cardNo), half: false },
    { label: '支行名称', value: first(r.branchName), half: false },
  );
  return items;
}

/** Picture data of a code text: {ext, base64}, or undefined for a web address. */
export function parseBase64Image(value: string): { ext: string; base64: string } | undefined {
  const m = /^data:image\/([a-z0-9_+.-]+);base64,([\s\S]+)$/i.exec(value);
  if (m) {
    const sub = m[1].toLowerCase();
    const ext = sub.includes('png') ? 'png' : sub.includes('jpg') || sub.includes('jpeg') ? 'jpg' : sub.includes('webp') ? 'webp' : 'png';
    return { ext, base64: m[2].replace(/\s/g, '') };
  }
  if (value.startsWith('http://') || value.startsWith('https://')) {
    return undefined;
  }
  const comma = value.lastIndexOf(',');
  return { ext: 'png', base64: (comma >= 0 ? value.slice(comma + 1) : value).replace(/\s/g, '') };
}

export type QrSave =
  | { kind: 'none' }
  | { kind: 'picture'; ext: string; base64: string }
  | { kind: 'url'; url: string; ext: string }
  | { kind: 'capture' };

/**
 * How the shown code is saved. Only a picture text is decoded; a web
 * address is fetched and must answer with a picture; any other text is a
 * code to draw, so the drawn square is captured (never decoded as base64).
 */
export function qrSaveOf(value: unknown): QrSave {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) {
    return { kind: 'none' };
  }
  if (/^https?:\/\//.test(text)) {
    return { kind: 'url', url: text, ext: /\.jpe?g/i.test(text) ? 'jpg' : 'png' };
  }
  const shown = classifyQrText(text);
  if (shown.kind === 'picture') {
    const parsed = parseBase64Image(text) ?? { ext: shown.ext, base64: shown.base64 };
    return { kind: 'picture', ext: parsed.ext, base64: parsed.base64 };
  }
  return { kind: 'capture' };
}

export const qrFileName = (nowMs: number, ext: string) => `auth_qr_${nowMs}.${ext}`;
