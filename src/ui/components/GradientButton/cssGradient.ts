import type { GradientPoint } from './SvgGradientView';

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

const percent = (fraction: number) =>
  `${Math.round(fraction * 100000) / 1000}%`;

const stopOffset = (
  index: number,
  count: number,
  locations?: readonly number[],
) => locations?.[index] ?? (count > 1 ? index / (count - 1) : 0);

/**
 * The CSS `linear-gradient(...)` that paints the same box as an SVG linear
 * gradient in box units from `start` to `end`, or undefined where CSS cannot
 * say it without knowing the box's size (a slanted line that does not run
 * corner to corner, or one of no length).
 */
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint,
  end: GradientPoint,
  locations?: readonly number[],
): string | undefined {
  if (colors.length === 0) {
    return undefined;
  }
  let direction: string;
  // Where offsets 0 and 1 lie along the CSS gradient line, as fractions.
  let from: number;
  let to: number;
  if (start.x === end.x && start.y !== end.y) {
    const down = end.y > start.y;
    direction = down ? 'to bottom' : 'to top';
    from = down ? start.y : 1 - start.y;
    to = down ? end.y : 1 - end.y;
  } else if (start.y === end.y && start.x !== end.x) {
    const right = end.x > start.x;
    direction = right ? 'to right' : 'to left';
    from = right ? start.x : 1 - start.x;
    to = right ? end.x : 1 - end.x;
  } else {
    const corner = (p: GradientPoint) =>
      (p.x === 0 || p.x === 1) && (p.y === 0 || p.y === 1);
    if (
      !corner(start) ||
      !corner(end) ||
      start.x === end.x ||
      start.y === end.y
    ) {
      return undefined;
    }
    // From corner to corner, CSS and SVG lay the same lines of equal colour:
    // parallel to the other diagonal.
    direction = `to ${end.y === 0 ? 'top' : 'bottom'} ${
      end.x === 0 ? 'left' : 'right'
    }`;
    from = 0;
    to = 1;
  }
  // SVG keeps offsets inside 0..1 and never below the one before.
  let previous = 0;
  const stops = colors.map((color, i) => {
    const offset = Math.max(
      previous,
      clamp01(stopOffset(i, colors.length, locations)),
    );
    previous = offset;
    return `${color} ${percent(from + offset * (to - from))}`;
  });
  return `linear-gradient(${direction}, ${stops.join(', ')})`;
}
