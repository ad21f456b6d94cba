// The settlement-card change's server work and photo choice, with every
// outside call injected.
import { isCode200, messageOr, type ApiResult, isSmsCodeSent, saysSuccess } from '../../core/http';
import type { PhotoPickResult } from '../../core/platform/imagePicker';
import type { PermissionCheckResult } from '../../core/platform/permissions/types';
import { explainPhotoRefusal, type PhotoRefusalDeps } from '../../core/platform/photoLibrary/photoRefusal';
import type { UploadResult } from '../../core/platform/upload/types';
import { tencentUpload } from '../../core/utils';
import type { Feedback } from '../../ui';
import { photoUrlOf, readEcho, type EchoedCard } from '../logic/bankCard';

/** "重新更改": the last submitted card, or undefined after a toast. */
export async function loadEcho(
  deps: Feedback & { echo: () => Promise<ApiResult> },
): Promise<EchoedCard | undefined> {
  deps.showLoading('加载中...');
  try {
    const answer = await deps.echo();
    if (!saysSuccess(answer) || !answer.data) {
      deps.toast(messageOr(answer, '回显失败'), 'info');
      return undefined;
    }
    return readEcho(answer.data);
  } catch {
    deps.toast('回显失败', 'info');
    return undefined;
  } finally {
    deps.hideLoading();
  }
}

/** "获取验证码": true when the code went out. */
export async function sendCardSms(
  deps: Feedback & { send: (body: { userId?: number; mobile: string }) => Promise<ApiResult>; userId: () => Promise<number | undefined> },
  mobile: string,
): Promise<boolean> {
  const number = mobile.trim();
  if (number.length !== 11) {
    deps.toast('请输入正确手机号', 'info');
    return false;
  }
  deps.showLoading('发送中...');
  try {
    const userId = await deps.userId();
    const answer = await deps.send(userId === undefined ? { mobile: number } : { userId, mobile: number });
    if (isSmsCodeSent(answer)) {
      deps.toast('验证码已发送', 'success');
      return true;
    }
    deps.toast(messageOr(answer, '验证码发送失败'), 'info');
    return false;
  } catch {
    deps.toast('验证码发送失败', 'info');
    return false;
  } finally {
    deps.hideLoading();
  }
}

/** "换绑": true when the server took the request. */
export async function submitCardChange<B>(
  deps: Feedback & { change: (body: B) => Promise<ApiResult> },
  body: B,
): Promise<boolean> {
  deps.showLoading('提交中...');
  try {
    const answer = await deps.change(body);
    if (saysSuccess(answer)) {
      deps.toast('换绑申请已提交', 'success');
      return true;
    }
    deps.toast(messageOr(answer, '提交失败'), 'info');
    return false;
  } catch {
    deps.toast('提交失败', 'info');
    return false;
  } finally {
    deps.hideLoading();
  }
}

export type PhotoSide = 'front' | 'back';

/**
 * Card photos are secrets: the object gets 32 secure random hex digits as its
 * name, never a time stamp or a guessable number. A refused upload is its answer.
 */
export const uploadCardPhoto = (file: string, filename: string): Promise<UploadResult> =>
  tencentUpload({ file, filename, secretName: true }).catch(failure => failure as UploadResult);

export interface PhotoDeps extends Feedback {
  actionSheet: (options: string[], cancelIndex: number) => Promise<number | undefined>;
  requestCamera: () => Promise<boolean>;
  takePhoto: () => Promise<PhotoPickResult>;
  pickPhoto: () => Promise<PhotoPickResult>;
  checkPhotoPermission: () => Promise<PermissionCheckResult>;
  /** The system alert (`systemAlert`), for the photo library refused for good. */
  alert: PhotoRefusalDeps['alert'];
  openSettings: () => Promise<unknown>;
  upload: (file: string, filename: string) => Promise<UploadResult>;
}

async function pickFor(deps: PhotoDeps, source: 'camera' | 'library'): Promise<PhotoPickResult | undefined> {
  if (source === 'camera') {
    if (!(await deps.requestCamera())) {
      deps.toast('未获得相机权限', 'info');
      return undefined;
    }
    return deps.takePhoto();
  }
  const permission = await deps.checkPhotoPermission();
  if (permission.granted) {
    return deps.pickPhoto();
  }
  await explainPhotoRefusal(permission, {
    alert: deps.alert,
    openSettings: deps.openSettings,
    toast: text => deps.toast(text, 'info'),
    settingsFailed: () => deps.toast('无法打开设置', 'info'),
  });
  return undefined;
}

/**
 * One side's photo: sheet, permission, picker and upload under a secret
 * object name. The new address, or undefined (the tile keeps its photo).
 */
export async function choosePhoto(deps: PhotoDeps, side: PhotoSide): Promise<string | undefined> {
  const chosen = await deps.actionSheet(['拍照', '从相册选择', '取消'], 2);
  if (chosen !== 0 && chosen !== 1) {
    return undefined;
  }
  const source = chosen === 0 ? 'camera' : 'library';
  const result = await pickFor(deps, source);
  if (!result || result.didCancel) {
    return undefined;
  }
  if (result.errorCode) {
    deps.toast(result.errorMessage || (source === 'camera' ? '拍照失败' : '选择失败'), 'info');
    return undefined;
  }
  const file = result.assets?.[0];
  if (!file?.uri) {
    deps.toast('未获取到图片', 'info');
    return undefined;
  }
  deps.showLoading('上传中...');
  try {
    const uploaded = await deps.upload(file.uri, file.fileName || `bank_card_${side}.jpg`);
    const location = (uploaded?.data as { Location?: unknown } | undefined)?.Location;
    if (isCode200(uploaded) && typeof location === 'string' && location !== '') {
      return photoUrlOf(location);
    }
  } catch {
    // the toast below
  } finally {
    deps.hideLoading();
  }
  deps.toast('银行卡图片上传失败', 'info');
  return undefined;
}
