// Where the browser's wheel (a plain scrolling list) stands so that a row
// shows: the picked row sits in the middle band, the list's ends at its ends.

/** The offset that shows row `index` of `count` in the middle of `visible` rows. */
export function offsetShowingRow(
  index: number,
  itemHeight: number,
  visible: number,
  count: number,
): number {
  const middle = index - Math.floor(visible / 2);
  const last = Math.max(0, count - visible);
  return Math.min(Math.max(0, middle), last) * itemHeight;
}

/** Whether row `index` lies wholly in the window of `visible` rows scrolled to `offset`. */
export function rowInView(
  index: number,
  itemHeight: number,
  visible: number,
  offset: number,
): boolean {
  const top = index * itemHeight;
  return top >= offset && top + itemHeight <= offset + visible * itemHeight;
}
