import type { PickedPhoto } from '../../core/platform/imagePicker';
import { lastSegment } from '../flows/uploadPhotos';

/** How many more may be picked; 0 or less means the album stays shut. */
export const roomLeft = (held: readonly string[], limit: number): number => limit - held.length;

/** The picked files' addresses appended in the order returned, empty ones left out, cut at `limit`. */
export const appendPicked = (
  held: readonly string[],
  assets: readonly PickedPhoto[] | undefined,
  limit: number,
): string[] =>
  [...held, ...(assets ?? []).map(a => a.uri ?? '').filter(uri => uri !== '')].slice(0, limit);

/** Removes every entry with that address (the same photo picked twice goes at once). */
export const removePhoto = (held: readonly string[], uri: string): string[] => held.filter(u => u !== uri);

/** The upload name of a repair photo. */
export const repairFileName = (uri: string, index: number): string => lastSegment(uri) || `image_${index}.jpg`;

/** The upload name of a feedback photo. */
export const feedbackFileName = (uri: string, index: number): string => lastSegment(uri) || `img_${index}.jpg`;

/** The upload name of an advert file: the picked name when it has an extension. */
export function advertFileName(uri: string, index: number, video: boolean): string {
  const name = lastSegment(uri);
  const dot = name.lastIndexOf('.');
  if (dot >= 0 && dot < name.length - 1) {
    return name;
  }
  return `file_${index}.${video ? 'mp4' : 'jpg'}`;
}

/** The picker's own words, else the screen's. */
export const pickerError = (result: { errorCode?: string; errorMessage?: string }, fallback: string): string | null =>
  result.errorCode || result.errorMessage ? result.errorMessage || fallback : null;
