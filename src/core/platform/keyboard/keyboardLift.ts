import { platformName, type PlatformName } from '../os';

export type KeyboardPlatform = PlatformName;

export const currentKeyboardPlatform = (): KeyboardPlatform => platformName();

/** The subset of a keyboard notice that the lift rules read. */
export interface KeyboardNotice {
  duration?: number;
  endCoordinates?: { height?: number; screenY?: number };
}

/** iOS announces the keyboard before it moves; elsewhere only after. */
export function keyboardEventNames(platform: KeyboardPlatform): {
  show: 'keyboardWillShow' | 'keyboardDidShow';
  hide: 'keyboardWillHide' | 'keyboardDidHide';
} {
  return platform === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}

export const IOS_KEYBOARD_DEFAULT_DURATION = 250;
export const KEYBOARD_FIXED_DURATION = 200;

/** iOS follows the notice's own duration; the others use a fixed one. */
export function keyboardAnimationDuration(
  platform: KeyboardPlatform,
  notice?: KeyboardNotice | null,
): number {
  if (platform !== 'ios') {
    return KEYBOARD_FIXED_DURATION;
  }
  const d = notice?.duration;
  return typeof d === 'number' && d > 0 ? d : IOS_KEYBOARD_DEFAULT_DURATION;
}

/** A notice without a height counts as a keyboard 0 high. */
export function keyboardHeightOf(notice?: KeyboardNotice | null): number {
  const h = notice?.endCoordinates?.height;
  return typeof h === 'number' && h > 0 ? h : 0;
}

export interface SheetLiftLimits {
  androidKeyboardOffset: number;
  androidKeyboardMaxOffset: number;
  harmonyKeyboardOffset: number;
  harmonyKeyboardMaxOffset: number;
}

/**
 * How far a bottom sheet rises over a keyboard `height` high. On Android and
 * HarmonyOS the window already shrinks for part of the keyboard, so only the
 * height beyond the offset counts, and never more than the maximum.
 */
export function sheetKeyboardLift(
  platform: KeyboardPlatform,
  height: number,
  limits: SheetLiftLimits,
): number {
  if (platform === 'ios') {
    return Math.max(0, height);
  }
  const [offset, max] =
    platform === 'android'
      ? [limits.androidKeyboardOffset, limits.androidKeyboardMaxOffset]
      : [limits.harmonyKeyboardOffset, limits.harmonyKeyboardMaxOffset];
  return Math.max(0, Math.min(max, height - offset));
}

/**
 * HarmonyOS sends bursts of show notices while its keyboard settles: a lift
 * there waits for the burst to end instead of animating at each notice.
 */
export const keyboardLiftWaitsForBurst = (platform: KeyboardPlatform): boolean =>
  platform === 'harmony';
