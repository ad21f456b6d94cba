/*
 * Checks the list-end rule around its margin: 385 + 600 + 20 passes the content height of 1000,
 * 379 + 600 + 20 stops at 999, and a list shorter than its window is already at its end.
 */
import { nearListEnd } from './scrollEnd';

const frame = (y: number, window: number, content: number) => ({
  contentOffset: { y },
  layoutMeasurement: { height: window },
  contentSize: { height: content },
});

describe('near the list end', () => {
  it.each([
    ['at the very end', frame(400, 600, 1000), 20, true],
    ['within the margin', frame(385, 600, 1000), 20, true],
    ['just outside the margin', frame(379, 600, 1000), 20, false],
    ['at the top of a long list', frame(0, 600, 3000), 20, false],
    ['a list shorter than its window', frame(0, 600, 300), 0, true],
  ])('%s', (_name, at, margin, near) => {
    expect(nearListEnd(at, margin)).toBe(near);
  });
});
