import { unwrapStored } from '../../core/storage/unwrapStored';

export const PICKUP_CODE_LENGTH = 19;
/** The last accepted scan, stored as {data: code}; a session's end removes it. */
export { PICKUP_CODE_FROM_SCAN_KEY as PICKUP_CODE_FROM_SCAN } from '../../core/storage/keys';
/** A link path whose "pk" parameter carries a code. */
export const PICKUP_CODE_JUMP = 'pickupCodeJump';

export type ClaimKind = 'pickup' | 'giftCard';

export interface ClaimTexts {
  title: string;
  placeholder: string;
  claimButton: string;
  recordsLink: string;
  emptyCode: string;
  checkRefused: string;
  redeemFailed: string;
}

export const CLAIM_TEXTS: Readonly<Record<ClaimKind, ClaimTexts>> = {
  pickup: {
    title: '提货码',
    placeholder: '请输入提货码，请注意区分大小写！',
    claimButton: '立即领取',
    recordsLink: '领取记录',
    emptyCode: '请输入提货码',
    checkRefused: '提货码无效，请检查后重试',
    redeemFailed: '提货失败，请稍后重试',
  },
  giftCard: {
    title: '绑定礼品卡',
    placeholder: '请输入卡密',
    claimButton: '绑定领取',
    recordsLink: '绑定记录',
    emptyCode: '请输入卡密',
    checkRefused: '卡密无效，请检查后重试',
    redeemFailed: '领取失败，请稍后重试',
  },
};

/** The gift card's notes; the service line names a number only when the build has one. */
export function giftCardNotes(servicePhone: string | undefined): string[] {
  const phone = (servicePhone ?? '').trim();
  return [
    '1、扫码绑卡，即可兑换Velmora地锁一台。',
    '2、本卡为不记名兑换卡，不挂失、不计息、不兑现金。',
    '3、提交后，客服将联系您确认配送与安装事宜。',
    '4、每人限兑一次，违规获取或使用将被取消权益。',
    phone ? `注：如有疑问，请致电Velmora客服：${phone}。` : '注：如有疑问，请致电Velmora客服。',
    '本活动最终解释权归Halvern科技所有。',
  ];
}

/** A code is complete at exactly 19 characters once trimmed. */
export const isCodeComplete = (text: string): boolean => text.trim().length === PICKUP_CODE_LENGTH;

/**
 * The stored scan as text. Only a text, or a text in {data}, counts: a code
 * read back as a number has lost its digits.
 */
export function storedCodeText(value: unknown): string | undefined {
  const inner = unwrapStored<unknown>(value);
  return typeof inner === 'string' && inner !== '' ? inner : undefined;
}

export type JumpCode =
  /** The key can go; `code` when the path carried one. */
  | { remove: true; code?: string }
  /** The "pk" value could not be decoded: the key stays. */
  | { remove: false };

/** The decoded "pk" parameter (after "?" or "&", up to the next "&") of a link path. */
export function codeFromJumpPath(path: string): JumpCode {
  const m = /[?&]pk=([^&]*)/.exec(path);
  if (!m || m[1] === '') {
    return { remove: true };
  }
  try {
    const code = decodeURIComponent(m[1]);
    return code ? { remove: true, code } : { remove: true };
  } catch {
    return { remove: false };
  }
}

/** The `path` of a stored jump record, when it has a non-empty one. */
export function jumpPath(value: unknown): string | undefined {
  const record = unwrapStored<unknown>(value);
  const path = (record as { path?: unknown } | null | undefined)?.path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/** The photo's public address: "https://" and the location without its scheme. */
export const uploadedPictureUrl = (location: string): string =>
  `https://${location.replace(/^https?:\/\//, '')}`;

/** The last path segment of a picture URI, else a name of the moment. */
export function pictureFileName(uri: string, now: number): string {
  const segment = uri.split(/[/\\]/).pop() ?? '';
  return segment || `pickup-${now}.jpg`;
}

/**
 * The size a picture of `ratio` (width ÷ height) is drawn at when fitted
 * whole into a box; the whole box while the ratio is unknown.
 */
export function fittedSize(boxWidth: number, boxHeight: number, ratio?: number): { width: number; height: number } {
  if (!ratio || !Number.isFinite(ratio) || ratio <= 0) {
    return { width: boxWidth, height: boxHeight };
  }
  return ratio >= boxWidth / boxHeight
    ? { width: boxWidth, height: boxWidth / ratio }
    : { width: boxHeight * ratio, height: boxHeight };
}
