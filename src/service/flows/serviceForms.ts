import type { ApiResult } from '../../core/http/types';
import type { Feedback } from '../../ui';
import { isCode200, messageOr } from '../../core/http';
import { createLogger } from '../../core/log';
import { errorMessage, sleep } from '../../core/utils/async';
import { isMobile } from '../logic/records';
import { advertFileName, feedbackFileName, repairFileName } from '../logic/photos';
import { UploadsTimeoutError, uploadInOrder, type Upload } from './uploadPhotos';

const log = createLogger('service');

type Call = (params: object) => Promise<ApiResult<unknown>>;
type Toast = Feedback['toast'];

// How long a toast stays up; a newer one replaces it at once.
const TOAST_MS = 1500;

export const UPLOADS_TIMEOUT_TEXT = '上传超时，请检查网络后重试';

/** What a failed batch of uploads says: its own text, or that the batch ran out of time. */
export const uploadFailureText = (e: unknown, failed: string): string =>
  e instanceof UploadsTimeoutError ? UPLOADS_TIMEOUT_TEXT : failed;

export interface RepairForm {
  lockId: number | string;
  description: string;
  photos: readonly string[];
}

/**
 * Uploads every held photo again (nothing of a failed attempt is reused),
 * then sends the repair; true when the server took it.
 */
export async function submitRepair(
  form: RepairForm,
  deps: { upload: Upload; repairAdd: Call; toast: Toast },
): Promise<boolean> {
  const problemDescription = form.description.trim();
  if (!problemDescription) {
    deps.toast('请描述问题');
    return false;
  }
  try {
    let picList: string[];
    try {
      picList = await uploadInOrder(
        form.photos.map((file, i) => ({ file, filename: repairFileName(file, i) })),
        deps.upload,
      );
    } catch (e) {
      // Read before "提交失败" replaces it.
      deps.toast(uploadFailureText(e, '图片上传失败'));
      await sleep(TOAST_MS);
      throw e;
    }
    const answer = await deps.repairAdd({ lockId: form.lockId, problemDescription, picList });
    if (isCode200(answer)) {
      deps.toast('提交报修成功');
      return true;
    }
    deps.toast(messageOr(answer, '提交失败'));
  } catch (e) {
    log.warn('repair submission failed', { reason: errorMessage(e) });
    deps.toast('提交失败');
  }
  return false;
}

export interface FeedbackForm {
  content: string;
  photos: readonly string[];
  userName: string;
  userMobile: string;
}

/** Sends one feedback; the caller empties its form only on true. */
export async function submitFeedback(
  form: FeedbackForm,
  deps: { upload: Upload; submitOpinion: Call; toast: Toast },
): Promise<boolean> {
  const content = form.content.trim();
  if (!content) {
    deps.toast('请填写反馈内容', 'info');
    return false;
  }
  if (!isMobile(form.userMobile)) {
    deps.toast('请输入正确的手机号', 'info');
    return false;
  }
  let images: string[];
  try {
    images = await uploadInOrder(
      form.photos.map((file, i) => ({ file, filename: feedbackFileName(file, i) })),
      deps.upload,
    );
  } catch (e) {
    log.warn('feedback photo upload failed', { reason: errorMessage(e) });
    deps.toast(uploadFailureText(e, '图片上传失败，请重试'), 'info');
    return false;
  }
  try {
    const answer = await deps.submitOpinion({
      content,
      images,
      userName: form.userName,
      userMobile: form.userMobile,
    });
    if (isCode200(answer)) {
      deps.toast('提交成功', 'success');
      return true;
    }
  } catch (e) {
    log.warn('feedback submission failed', { reason: errorMessage(e) });
  }
  deps.toast('提交失败，请重试', 'info');
  return false;
}

export interface AdvertUploadDeps {
  upload: Upload;
  copyFile: (from: string, to: string) => Promise<void>;
  needsCopy: (uri: string) => boolean;
  cachesDirectory: () => string;
  now: () => number;
}

/**
 * Uploads one pick of advert files in order and gives their public URLs; a
 * video the uploader cannot read in place is copied to the caches first (the
 * content URI itself goes up when the copy fails).
 */
export async function uploadAdvertFiles(
  uris: readonly string[],
  video: boolean,
  deps: AdvertUploadDeps,
): Promise<string[]> {
  const items = [];
  for (let i = 0; i < uris.length; i++) {
    const uri = uris[i];
    let file = uri;
    if (video && deps.needsCopy(uri)) {
      const path = `${deps.cachesDirectory()}/upload_video_${deps.now()}_${i}.mp4`;
      try {
        await deps.copyFile(uri, path);
        file = `file://${path}`;
      } catch (e) {
        log.warn('video copy failed, uploading the content URI', { reason: errorMessage(e) });
      }
    }
    items.push({ file, filename: advertFileName(uri, i, video) });
  }
  return uploadInOrder(items, deps.upload);
}

/** Saves the advert; true when the server took it. */
export async function saveAdvert(
  text: string,
  urls: readonly string[],
  deps: { updateBannerDetails: Call; toast: Toast },
): Promise<boolean> {
  try {
    const answer = await deps.updateBannerDetails({ bannerImageUrls: [...urls], bannerText: text.trim() });
    if (isCode200(answer)) {
      deps.toast('更新广告成功', 'success');
      return true;
    }
    deps.toast(messageOr(answer, '更新失败'), 'error');
  } catch (e) {
    log.warn('advert save failed', { reason: errorMessage(e) });
    deps.toast('更新失败', 'error');
  }
  return false;
}
