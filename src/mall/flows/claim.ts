import type { ApiResult } from '../../core/http/types';
import type { PickupCodeDetail, PickupCodeOcr } from '../../core/api/records/mall';
import { isApiSuccess, messageOr } from '../../core/http';
import type { Feedback } from '../../ui';
import {
  CLAIM_TEXTS,
  codeFromJumpPath,
  jumpPath,
  PICKUP_CODE_FROM_SCAN,
  PICKUP_CODE_JUMP,
  pictureFileName,
  storedCodeText,
  uploadedPictureUrl,
  type ClaimKind,
} from '../logic/claim';

export interface PrefillStorage {
  get: (key: string) => Promise<unknown>;
  remove: (key: string) => Promise<void>;
}

/**
 * The code a claim screen opens with: the last scan, else the jump link's
 * "pk". Silent; what is used is removed.
 */
export async function prefillClaimCode(kind: ClaimKind, storage: PrefillStorage): Promise<string | undefined> {
  try {
    let scanned: unknown;
    try {
      scanned = await storage.get(PICKUP_CODE_FROM_SCAN);
    } catch {
      if (kind === 'pickup') {
        return undefined;
      }
    }
    const code = storedCodeText(scanned);
    if (code) {
      await storage.remove(PICKUP_CODE_FROM_SCAN);
      return code;
    }
    if (scanned !== undefined && scanned !== null) {
      // Not a text: a code that no longer reads right.
      await storage.remove(PICKUP_CODE_FROM_SCAN);
    }
    const path = jumpPath(await storage.get(PICKUP_CODE_JUMP));
    if (!path) {
      return undefined;
    }
    const found = codeFromJumpPath(path);
    if (!found.remove) {
      return undefined;
    }
    await storage.remove(PICKUP_CODE_JUMP);
    return found.code;
  } catch {
    return undefined;
  }
}

/**
 * A scan made while the claim screen stayed open under the scan screen: the
 * stored code, taken (and removed) when the screen shows again. Silent.
 */
export async function takeScannedCode(storage: PrefillStorage): Promise<string | undefined> {
  try {
    const scanned = await storage.get(PICKUP_CODE_FROM_SCAN);
    if (scanned === undefined || scanned === null) {
      return undefined;
    }
    await storage.remove(PICKUP_CODE_FROM_SCAN);
    return storedCodeText(scanned);
  } catch {
    return undefined;
  }
}

export interface ClaimDeps {
  getPickupCodeDetail: (params: { pickupCode: string }) => Promise<ApiResult<PickupCodeDetail | null>>;
  confirmPickupCode: (params: { pickupCode: string }) => Promise<ApiResult>;
  toast: Feedback['toast'];
}

export interface CheckedCode {
  /** The code checked, trimmed: what "确定领取" redeems. */
  code: string;
  imageUrl: string;
  channelQrUrl: string;
}

/** Checks the code; the product to confirm, or nothing after a toast. */
export async function checkClaimCode(kind: ClaimKind, text: string, deps: ClaimDeps): Promise<CheckedCode | undefined> {
  const code = text.trim();
  try {
    const answer = await deps.getPickupCodeDetail({ pickupCode: code });
    if (!isApiSuccess(answer)) {
      deps.toast(messageOr(answer, CLAIM_TEXTS[kind].checkRefused));
      return undefined;
    }
    return {
      code,
      imageUrl: answer.data?.imageUrl || '',
      channelQrUrl: kind === 'giftCard' ? answer.data?.channelQrUrl || '' : '',
    };
  } catch {
    deps.toast('网络异常，请稍后重试');
    return undefined;
  }
}

/** Redeems a checked code; true on success. */
export async function redeemClaimCode(kind: ClaimKind, code: string, deps: ClaimDeps): Promise<boolean> {
  const texts = CLAIM_TEXTS[kind];
  const pickupCode = code.trim();
  if (!pickupCode) {
    deps.toast(texts.emptyCode);
    return false;
  }
  try {
    const answer = await deps.confirmPickupCode({ pickupCode });
    if (!isApiSuccess(answer)) {
      deps.toast(messageOr(answer, texts.redeemFailed));
      return false;
    }
    return true;
  } catch {
    deps.toast(texts.redeemFailed);
    return false;
  }
}

export interface PickedPicture {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: { uri?: string }[];
}

export interface RecogniseDeps extends Feedback {
  /** The sheet's answer: 0 camera, 1 library, nothing for cancel. */
  chooseSource: () => Promise<number | undefined>;
  /** Asks for the camera where the platform wants it first; true when allowed. */
  allowCamera: () => Promise<boolean>;
  takePhoto: () => Promise<PickedPicture>;
  pickPhoto: () => Promise<PickedPicture>;
  /** The secret-named upload; rejects when it fails. */
  upload: (file: { file: string; filename: string; index: number }) => Promise<{ data?: unknown }>;
  ocrPickupCode: (params: { url: string }) => Promise<ApiResult<PickupCodeOcr | null> | null | undefined>;
  now: () => number;
}

const locationOf = (data: unknown): string | undefined => {
  const d = data as { Location?: unknown; location?: unknown } | null | undefined;
  const value = d?.Location || d?.location;
  return typeof value === 'string' && value ? value : undefined;
};

const cancelled = (e: unknown): boolean => {
  const errMsg = (e as { errMsg?: unknown } | null | undefined)?.errMsg;
  return typeof errMsg === 'string' && errMsg.includes('cancel');
};

/** Reads a gift-card secret from a photo; the code read, or nothing. */
export async function recogniseCardPhoto(deps: RecogniseDeps): Promise<string | undefined> {
  const choice = await deps.chooseSource();
  if (choice !== 0 && choice !== 1) {
    return undefined;
  }
  const camera = choice === 0;
  if (camera && !(await deps.allowCamera())) {
    deps.toast('未获得相机权限');
    return undefined;
  }
  const picked = await (camera ? deps.takePhoto() : deps.pickPhoto());
  if (picked.didCancel) {
    return undefined;
  }
  if (picked.errorCode || picked.errorMessage) {
    deps.toast(picked.errorMessage || (camera ? '拍照失败' : '选择失败'));
    return undefined;
  }
  const uri = picked.assets?.[0]?.uri;
  if (!uri) {
    deps.toast('未获取到图片');
    return undefined;
  }
  deps.showLoading('识别中...');
  let message: string | undefined;
  let code: string | undefined;
  try {
    const uploaded = await deps.upload({ file: uri, filename: pictureFileName(uri, deps.now()), index: 0 });
    const location = locationOf(uploaded?.data);
    if (!location) {
      message = '上传失败，请重试';
    } else {
      const answer = await deps.ocrPickupCode({ url: uploadedPictureUrl(location) });
      if (!isApiSuccess(answer)) {
        message = messageOr(answer, '识别失败，请手动输入');
      } else if (answer?.data?.pickupCode) {
        code = answer.data.pickupCode;
      } else {
        message = '未识别到卡密';
      }
    }
  } catch (e) {
    message = cancelled(e) ? undefined : '识别失败，请重试';
  }
  deps.hideLoading();
  if (message) {
    deps.toast(message);
  }
  return code;
}
