import { offsetShowingRow, rowInView } from './wheelScroll';

// The time wheels: 24 hours or 60 minutes, three rows of 54 in view.
test.each([
  [0, 24, 0],
  [12, 24, 11 * 54],
  [23, 24, 21 * 54],
  [59, 60, 57 * 54],
  [1, 2, 0],
])('row %p of %p shows at offset %p', (row, count, offset) => {
  expect(offsetShowingRow(row, 54, 3, count)).toBe(offset);
});

test.each([
  [23, 21 * 54, true],
  [23, 0, false],
  [2, 0, true],
  [3, 0, false],
  [0, 10, false],
])('row %p at offset %p is in view: %p', (row, offset, inView) => {
  expect(rowInView(row, 54, 3, offset)).toBe(inView);
});
