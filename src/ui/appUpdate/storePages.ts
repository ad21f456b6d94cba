import { getBuildSetting } from '../../core/config';

// Store ids are build settings; without one there is no page to open.
const setting = (key: string): string => (getBuildSetting(key) ?? '').trim();

/** The App Store product page, or undefined when the build names no app id. */
export function appStorePageUrl(): string | undefined {
  const id = setting('IOS_APP_STORE_ID');
  return /^\d+$/.test(id) ? `https://apps.apple.com/cn/app/id${id}` : undefined;
}

/** The AppGallery detail page, or undefined when the build names no app id. */
export function appGalleryPageUrl(): string | undefined {
  const id = setting('HARMONY_APP_GALLERY_ID');
  return id !== ''
    ? `store://appgallery.huawei.com/app/detail?id=${encodeURIComponent(id)}`
    : undefined;
}
