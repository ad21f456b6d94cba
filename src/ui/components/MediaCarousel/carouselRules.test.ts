/*
 * Checks the paging arithmetic and the shared mute switch without rendering anything.
 */
import {
  advanceStep,
  carouselPages,
  mediaKind,
  restStep,
} from './carouselRules';
import {
  getSharedMuted,
  setSharedMuted,
  subscribeSharedMuted,
} from './sharedMuted';

// The video ending is matched by exact case while picture endings are not, so `.MP4` counts as
// text.
test.each([
  ['a/b.mp4', 'video'],
  ['a/b.MP4', 'text'],
  ['a/b.JPG', 'picture'],
  ['a/b.webp', 'picture'],
  ['欢迎光临', 'text'],
])('%s is a %s', (item, kind) => {
  expect(mediaKind(item)).toBe(kind);
});

test.each([
  [['a'], [0]],
  [['a', 'b', 'c'], [2, 0, 1, 2, 0]],
])('pages of %j', (items, pages) => {
  expect(carouselPages(items)).toEqual(pages);
});

test('advancing off the last item wraps through the copy', () => {
  expect(advanceStep(0, 2)).toEqual({ scrollToPage: 2, index: 1 });
  // Two items make four pages, so leaving item 1 scrolls to page 3, the copy of item 0, and then
  // jumps to page 1.
  expect(advanceStep(1, 2)).toEqual({
    scrollToPage: 3,
    index: 0,
    jumpToPage: 1,
  });
  expect(advanceStep(0, 1)).toBeUndefined();
});

// At width 340, offset 1360 is page 4, the copy of the first item.
test.each([
  [0, { index: 2, jumpToPage: 3 }],
  [340, { index: 0 }],
  [700, { index: 1 }],
  [1360, { index: 0, jumpToPage: 1 }],
])('coming to rest at %i (3 items, width 340)', (offset, step) => {
  expect(restStep(offset, 340, 3)).toEqual(step);
});

// The last call restores the muted start value after unsubscribing, so it is not heard.
test('the mute switch tells subscribers only about changes', () => {
  const heard = jest.fn();
  const off = subscribeSharedMuted(heard);
  expect(getSharedMuted()).toBe(true);
  setSharedMuted(true);
  setSharedMuted(false);
  off();
  setSharedMuted(true);
  expect(heard.mock.calls).toEqual([[false]]);
});
