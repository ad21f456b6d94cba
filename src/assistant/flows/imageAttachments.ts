// Choosing photos for a question and uploading them, each on its own
// 45 s clock; every change of the list goes through the caller's updater so
// uploads that end in any order compose.
import { isApiSuccess } from '../../core/http';
import {
  takePhoto,
  pickPhotos,
  type PhotoPickResult,
} from '../../core/platform/imagePicker';
import { checkAndRequestCameraPermission } from '../../core/platform/permissions';
import { tencentUpload, type UploadResult } from '../../core/platform/upload';
import type { Toast } from '../../ui';
import { cdnDomain } from '../../core/utils';
import { withTimeoutOr } from '../../core/utils/async';
import {
  IMAGE_TEXTS,
  IMAGE_UPLOAD_TIMEOUT_MS,
  MAX_IMAGE_COUNT,
  createUid,
  getImageFilename,
  isSupportedImage,
  isTooLarge,
  type ChatImageItem,
  type ChatImageUpdater,
} from '../logic/imageAttachments';

/**
 * What picking and uploading need from outside, passed in so both run without a phone.
 */
export interface ImagePickDeps {
  openLibrary: (limit: number) => Promise<PhotoPickResult>;
  openCamera: () => Promise<PhotoPickResult>;
  cameraPermission: () => Promise<boolean>;
  upload: (file: string, filename: string, index: number) => Promise<UploadResult>;
  toast: Toast;
  cdn: (location: string) => string;
  timeoutMs: number;
}

/** The phone's picker, camera and upload; `toast` is the page's. */
export const imagePickDeps = (toast: Toast): ImagePickDeps => ({
  openLibrary: limit => pickPhotos({ selectionLimit: limit, quality: 0.8 }),
  openCamera: () => takePhoto({ cameraType: 'back', saveToPhotos: false, quality: 0.8 }),
  cameraPermission: checkAndRequestCameraPermission,
  upload: (file, filename, index) =>
    tencentUpload({ file, filename, index, randomFileName: true }),
  toast,
  cdn: cdnDomain,
  timeoutMs: IMAGE_UPLOAD_TIMEOUT_MS,
});

/**
 * `currentImages` is a snapshot used just to work out how many photos still fit; edits go through
 * `onChange`, which sees the list as it is by then.
 */
export interface PickImagesArgs {
  sourceType: string[];
  currentImages: ChatImageItem[];
  onChange: ChatImageUpdater;
  isActive?: () => boolean;
}

/** The public URL of one uploaded photo, or undefined; never fails. */
export function uploadOne(
  localPath: string,
  index: number,
  deps: ImagePickDeps,
): Promise<string | undefined> {
  // Starting from a resolved promise turns a synchronous throw in `getImageFilename` or `upload`
  // into a rejection of this chain.
  const upload = Promise.resolve()
    .then(() => deps.upload(localPath, getImageFilename(localPath), index))
    .then(result => {
      const data = isApiSuccess(result) ? (result.data as { Location?: string } | undefined) : undefined;
      const location = data?.Location;
      // An empty URL counts as a failure too, so the caller has one value, undefined, to test for.
      return location ? deps.cdn(location) || undefined : undefined;
    });
  // Running out of time settles the result but does not cancel the upload underneath.
  return withTimeoutOr(upload, deps.timeoutMs, undefined);
}

/**
 * Shared by every caller of this module, so two screens cannot have a picker open at once.
 */
let pickerOpen = false;

export async function pickImages(
  { sourceType, currentImages, onChange, isActive = () => true }: PickImagesArgs,
  deps: ImagePickDeps,
): Promise<void> {
  if (pickerOpen) {
    return;
  }
  // With two photos short of `MAX_IMAGE_COUNT` in the list, the library opens for at most 2; at
  // the maximum it does not open.
  const limit = MAX_IMAGE_COUNT - currentImages.length;
  if (limit <= 0) {
    deps.toast(IMAGE_TEXTS.tooMany);
    return;
  }
  // Set before the first await, so a second tap during the permission question already finds it
  // true.
  pickerOpen = true;
  let answer: PhotoPickResult;
  try {
    if (sourceType.includes('camera')) {
      if (!(await deps.cameraPermission())) {
        return;
      }
      answer = await deps.openCamera();
    } else {
      answer = await deps.openLibrary(limit);
    }
  } catch {
    return;
  } finally {
    // Runs on the early returns and on a rejection as well, and before uploading starts, so more
    // photos can be picked while earlier ones upload.
    pickerOpen = false;
  }
  if (answer.didCancel) {
    return;
  }
  if (answer.errorCode || answer.errorMessage) {
    deps.toast(answer.errorMessage || IMAGE_TEXTS.pickFailed);
    return;
  }
  // Entries without a uri are dropped here, which is what makes the `a.uri as string` cast below
  // hold.
  const assets = (answer.assets ?? []).filter(a => !!a.uri);
  if (assets.length === 0) {
    return;
  }
  // One unsupported photo refuses the whole selection, and nothing has entered the list yet; the
  // size check works the same way.
  if (!assets.every(isSupportedImage)) {
    deps.toast(IMAGE_TEXTS.badType);
    return;
  }
  if (assets.some(isTooLarge)) {
    deps.toast(IMAGE_TEXTS.tooLarge);
    return;
  }
  const items: ChatImageItem[] = assets.map(a => ({
    uid: createUid(),
    localPath: a.uri as string,
    status: 'uploading',
  }));
  // The photos appear as uploading before any upload starts, so each result has an entry to find.
  onChange(list => [...list, ...items]);
  let failures = 0;
  await Promise.all(
    items.map(async (item, index) => {
      const url = await uploadOne(item.localPath, index, deps);
      // Once the caller is inactive the result is dropped: no list change and no counted failure.
      if (!isActive()) {
        return;
      }
      if (url) {
        // Matched by uid because positions shift as failed photos leave; if the photo was removed
        // meanwhile, nothing matches and the URL is ignored.
        onChange(list =>
          list.map(x => (x.uid === item.uid ? { ...x, status: 'done', url } : x)),
        );
      } else {
        failures += 1;
        onChange(list => list.filter(x => x.uid !== item.uid));
      }
    }),
  );
  // Toasted after all uploads have settled, so three failures give one toast.
  if (isActive() && failures > 0) {
    deps.toast(IMAGE_TEXTS.uploadFailed);
  }
}
