export type MediaKind = 'video' | 'picture' | 'text';

export function mediaKind(item: string): MediaKind {
  if (item.endsWith('.mp4')) {
    return 'video';
  }
  return /\.(png|jpe?g|webp|gif)$/i.test(item) ? 'picture' : 'text';
}

/** Item of each page: with more than one item, a copy sits at each end. */
export function carouselPages(items: readonly string[]): number[] {
  const n = items.length;
  const real = items.map((_, i) => i);
  return n > 1 ? [n - 1, ...real, 0] : real;
}

/** The page that shows item `index`. */
export const pageOfIndex = (index: number, n: number): number =>
  n > 1 ? index + 1 : 0;

export interface AdvanceStep {
  /** Animated scroll to this page. */
  scrollToPage: number;
  index: number;
  /** After the scroll, jump without animation to this page (from a copy). */
  jumpToPage?: number;
}

export function advanceStep(index: number, n: number): AdvanceStep | undefined {
  if (n <= 1) {
    return undefined;
  }
  const next = index + 1;
  return next === n
    ? { scrollToPage: index + 2, index: 0, jumpToPage: 1 }
    : { scrollToPage: index + 2, index: next };
}

/** Where the strip settles after it came to rest at `offset`. */
export function restStep(
  offset: number,
  width: number,
  n: number,
): { index: number; jumpToPage?: number } | undefined {
  if (n <= 1) {
    return undefined;
  }
  const page = Math.round(offset / Math.max(1, width));
  if (page <= 0) {
    return { index: n - 1, jumpToPage: n };
  }
  if (page >= n + 1) {
    return { index: 0, jumpToPage: 1 };
  }
  return { index: page - 1 };
}
