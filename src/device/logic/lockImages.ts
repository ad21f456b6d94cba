import type { AnimationFlags, AnimationName, CurrentDeviceStatus } from '../lockRecord';

/** A lock's picture set: every field the URL of a still (PNG) or animation (GIF). */
export interface LockImageMap {
  bgPng?: string;
  upLockPng?: string;
  up30LockPng?: string;
  up120LockPng?: string;
  fallLockPng?: string;
  openLockPng?: string;
  upLockGif?: string;
  fallLockGif?: string;
  up30LockGif?: string;
  fall30LockGif?: string;
  up120LockGif?: string;
  fall120LockGif?: string;
  openCoverGif?: string;
  closeCoverGif?: string;
  lockBindGif?: string;
  [field: string]: unknown;
}

export type StillField =
  | 'upLockPng'
  | 'up30LockPng'
  | 'up120LockPng'
  | 'fallLockPng'
  | 'openLockPng';

export type AnimationField =
  | 'upLockGif'
  | 'fallLockGif'
  | 'up30LockGif'
  | 'fall30LockGif'
  | 'up120LockGif'
  | 'fall120LockGif'
  | 'openCoverGif'
  | 'closeCoverGif';

/** The URL, or undefined when absent, not text, empty or the text "null". */
export function pictureUrl(
  map: LockImageMap | Record<string, unknown> | null | undefined,
  field: string,
): string | undefined {
  const value = map?.[field];
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : undefined;
}

/** Flags in the order that decides which animation plays. */
export const ANIMATION_ORDER: ReadonlyArray<readonly [AnimationName, AnimationField]> = [
  ['rising30', 'up30LockGif'],
  ['falling30', 'fall30LockGif'],
  ['rising120', 'up120LockGif'],
  ['falling120', 'fall120LockGif'],
  ['rising', 'upLockGif'],
  ['falling', 'fallLockGif'],
  ['openCovering', 'openCoverGif'],
  ['closeCovering', 'closeCoverGif'],
];

export interface PlayableAnimation {
  field: AnimationField;
  uri: string;
}

/** The animation to play: the first set flag's, when its URL is there. */
export function playableAnimation(
  map: LockImageMap | Record<string, unknown> | null | undefined,
  flags: Partial<AnimationFlags> | null | undefined,
  inconsistent: boolean,
): PlayableAnimation | undefined {
  if (inconsistent || !flags) {
    return undefined;
  }
  const selected = ANIMATION_ORDER.find(([flag]) => flags[flag] === true);
  if (!selected) {
    return undefined;
  }
  const uri = pictureUrl(map, selected[1]);
  return uri ? { field: selected[1], uri } : undefined;
}

const STILL_FIELD: Readonly<Record<string, StillField>> = {
  rise: 'upLockPng',
  rise30: 'up30LockPng',
  rise120: 'up120LockPng',
  fall: 'fallLockPng',
  openCover: 'openLockPng',
};

/** The still of a resting state; a state with its own field has no fallback. */
export const stillField = (state: CurrentDeviceStatus | string | undefined): StillField =>
  (state && STILL_FIELD[state]) || 'upLockPng';

/** The still of a resting state's URL, for the image cache. */
export const restingPicture = (
  map: LockImageMap | Record<string, unknown> | null | undefined,
  state: CurrentDeviceStatus,
): string | undefined => pictureUrl(map, stillField(state));

export type SizeClass = 'wideLandscape' | 'compact' | 'normal';

export interface SizeMetrics {
  boxHeight: number;
  spaceAbove: number;
  pictureHeight: number;
}

export const SIZE_METRICS: Readonly<Record<SizeClass, SizeMetrics>> = {
  wideLandscape: { boxHeight: 270, spaceAbove: 24, pictureHeight: 240 },
  compact: { boxHeight: 211, spaceAbove: 28, pictureHeight: 180 },
  normal: { boxHeight: 241, spaceAbove: 40, pictureHeight: 210 },
};

export function sizeClass(ios: boolean, width: number, height: number): SizeClass {
  if (ios && width >= 900 && height >= 550 && width > height) {
    return 'wideLandscape';
  }
  return height < 1.8 * width ? 'compact' : 'normal';
}
