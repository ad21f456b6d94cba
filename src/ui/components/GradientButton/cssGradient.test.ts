/*
 * Pins the exact CSS text produced for gradient lines that CSS can express, and the undefined
 * result for those it cannot. Points are fractions of the box with y growing downwards.
 */
import { cssLinearGradient } from './cssGradient';

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

describe('cssLinearGradient', () => {
  // Percentages run along the CSS direction. Going up, y = 1 is 0% and y = 0.25 is 75%. For the
  // line from 0.2 to 0.8, the middle stop is 0.2 + 0.5 × 0.6 = 50%. In the last row -0.5 is
  // clamped to 0, 0.2 is raised to the preceding 0.3, and 2 is clamped to 1.
  it.each([
    [
      'top to bottom, evenly spread',
      ['#111', '#222', '#333'],
      TOP,
      BOTTOM,
      undefined,
      'linear-gradient(to bottom, #111 0%, #222 50%, #333 100%)',
    ],
    [
      'bottom-right corner to top-left corner',
      ['#282828', '#4A4A4A'],
      { x: 1, y: 1 },
      { x: 0, y: 0 },
      [0, 1],
      'linear-gradient(to top left, #282828 0%, #4A4A4A 100%)',
    ],
    [
      'top-left corner to bottom-right corner',
      ['red', 'blue'],
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      undefined,
      'linear-gradient(to bottom right, red 0%, blue 100%)',
    ],
    [
      'right to left across the middle',
      ['red', 'blue'],
      { x: 1, y: 0.5 },
      { x: 0, y: 0.5 },
      undefined,
      'linear-gradient(to left, red 0%, blue 100%)',
    ],
    [
      'a line over the middle part only',
      ['red', 'green', 'blue'],
      { x: 0.5, y: 0.2 },
      { x: 0.5, y: 0.8 },
      undefined,
      'linear-gradient(to bottom, red 20%, green 50%, blue 80%)',
    ],
    [
      'upwards from the bottom edge to a quarter below the top',
      ['red', 'blue'],
      { x: 0.3, y: 1 },
      { x: 0.3, y: 0.25 },
      undefined,
      'linear-gradient(to top, red 0%, blue 75%)',
    ],
    [
      'offsets kept inside the box and never going back',
      ['a', 'b', 'c', 'd'],
      TOP,
      BOTTOM,
      [-0.5, 0.3, 0.2, 2],
      'linear-gradient(to bottom, a 0%, b 30%, c 30%, d 100%)',
    ],
  ])('%s', (_name, colors, start, end, locations, expected) => {
    expect(cssLinearGradient(colors, start, end, locations)).toBe(expected);
  });

  // Two rows end at a point that is not a corner. The line of no length has equal x and equal y,
  // so it matches neither straight case.
  it.each([
    ['a slanted line between edge points', { x: 0, y: 0 }, { x: 1, y: 0.5 }],
    ['a line of no length', { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }],
    ['a corner to the middle of the box', { x: 0, y: 1 }, { x: 0.5, y: 0.5 }],
  ])('leaves %s to the SVG drawing', (_name, start, end) => {
    expect(cssLinearGradient(['red', 'blue'], start, end)).toBeUndefined();
  });
});
