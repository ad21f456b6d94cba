// The three rings of the recording ripple: size, delay and largest scale.
export const RIPPLE_RINGS = [
  { size: 24, delayMs: 0, maxScale: 2.4 },
  { size: 40, delayMs: 400, maxScale: 1.8 },
  { size: 56, delayMs: 800, maxScale: 1.5 },
] as const;

export const RIPPLE_RUN_MS = 1200;
export const RIPPLE_OPACITY = { input: [0, 0.2, 1], output: [0.6, 0.45, 0] };

/** Scale and opacity of a ring at a progress from 0 to 1. */
export function rippleFrame(progress: number, maxScale: number) {
  const [a, b, c] = RIPPLE_OPACITY.input;
  const [oa, ob, oc] = RIPPLE_OPACITY.output;
  const opacity =
    progress <= b
      ? oa + ((ob - oa) * (progress - a)) / (b - a)
      : ob + ((oc - ob) * (progress - b)) / (c - b);
  return { scale: 1 + progress * (maxScale - 1), opacity };
}
