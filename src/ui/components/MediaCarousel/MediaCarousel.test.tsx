/*
 * Renders the carousel under fake timers and checks its sound switch, timed advance, swipe wrap
 * and handling of short lists. Paging is read from the dots' test ids and from the recorded
 * `scrollTo` calls, since no real scrolling takes place here.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MediaCarousel } from './MediaCarousel';

jest.useFakeTimers();

// The mute value lives in a module, so it stays switched on for the tests that follow in this
// file.
test('the mute pill flips every mounted carousel', () => {
  render(
    <>
      <MediaCarousel itemList={['https://c/a.mp4']} />
      <MediaCarousel itemList={['https://c/b.mp4']} />
    </>,
  );
  expect(screen.getAllByText('声音：关')).toHaveLength(2);
  fireEvent.press(screen.getAllByText('声音：关')[0]);
  expect(screen.getAllByText('声音：开')).toHaveLength(2);
  expect(
    screen.getAllByTestId('media-carousel-video').map(v => v.props.muted),
  ).toEqual([false, false]);
});

test('two pictures advance every 2 s and wrap to the real first page', () => {
  const scrollTo = (ScrollView.prototype as any).scrollTo as jest.Mock;
  scrollTo.mockClear();
  render(<MediaCarousel itemList={['https://c/1.png', 'https://c/2.png']} />);
  // The start jump goes to page 1 after 50 ms, so its x offset equals the width of one page.
  act(() => jest.advanceTimersByTime(50));
  const [[{ x: w }]] = scrollTo.mock.calls;
  expect(w).toBeGreaterThan(0);
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('media-dot-1-on')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('media-dot-0-on')).toBeTruthy();
  act(() => jest.advanceTimersByTime(350));
  // The pages hold items 1, 0, 1, 0. The strip starts on page 1, scrolls to 2, then to the copy on
  // page 3, and 350 ms later jumps back to page 1 without animation.
  expect(scrollTo.mock.calls.map(([a]) => [a.x / w, a.animated])).toEqual([
    [1, false],
    [2, true],
    [3, true],
    [1, false],
  ]);
});

test('a swipe back onto the copy of the last lands on the real last', () => {
  render(
    <MediaCarousel itemList={['https://c/1.png', 'https://c/2.png', 'x']} />,
  );
  // Offset 0 is page 0, the copy of the third item, so the index becomes 2.
  fireEvent(screen.getByTestId('media-carousel'), 'scrollBeginDrag');
  fireEvent(screen.getByTestId('media-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: 0 } },
  });
  expect(screen.getByTestId('media-dot-2-on')).toBeTruthy();
});

test('nothing is drawn for an empty list; one item has no dots', () => {
  const { toJSON } = render(<MediaCarousel itemList={[]} />);
  expect(toJSON()).toBeNull();
  render(<MediaCarousel itemList={['欢迎']} />);
  expect(screen.getByText('欢迎')).toBeTruthy();
  expect(screen.queryByTestId('media-dot-0-on')).toBeNull();
});

test.each([
  ['the default', undefined, 2000],
  ['a given interval', 3000, 3000],
])('pictures stay for %s (%s ms)', (_why, interval, stay) => {
  render(<MediaCarousel itemList={['https://c/1.png', 'https://c/2.png']} interval={interval} />);
  // The stay counts from mounting, not from the start jump: with 2000 ms this stops at 1990, and
  // the next 20 ms pass the limit.
  act(() => jest.advanceTimersByTime(50 + stay - 60));
  expect(screen.getByTestId('media-dot-0-on')).toBeTruthy();
  act(() => jest.advanceTimersByTime(20));
  expect(screen.getByTestId('media-dot-1-on')).toBeTruthy();
});
