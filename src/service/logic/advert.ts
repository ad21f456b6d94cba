import type { BannerDetails, LockSkin } from '../../core/api/records/service';

export const ADVERT_FILE_LIMIT = 10;
export const ADVERT_TEXT_LIMIT = 100;

/** A URL that ends in ".mp4" is a video; anything else a picture. */
export const isVideoUrl = (url: string): boolean => url.toLowerCase().endsWith('.mp4');

/** The advert as loaded: files when a list, text else "". */
export const advertOf = (record: BannerDetails | null | undefined) => ({
  urls: Array.isArray(record?.bannerImageUrls) ? record.bannerImageUrls.filter(u => typeof u === 'string') : [],
  text: typeof record?.bannerText === 'string' ? record.bannerText : '',
});

/** What guests see: the trimmed text first (when not blank), then the files. */
export const previewItems = (text: string, urls: readonly string[]): string[] =>
  text.trim() ? [text.trim(), ...urls] : [...urls];

/** Nothing to save: the editor never clears an advert. */
export const advertEmpty = (text: string, urls: readonly string[]): boolean =>
  text.trim() === '' && urls.length === 0;

// Skins

export const SKIN_THEMES: Readonly<Record<string, 'dark' | 'light'>> = {
  deep: 'dark',
  shallow: 'light',
};

/** After a choice: only the chosen skin is current. */
export const markChosen = (skins: readonly LockSkin[], chosen: string): LockSkin[] =>
  skins.map(skin => {
    const { code } = skin;
    return { ...skin, hasChoose: code === chosen };
  });
