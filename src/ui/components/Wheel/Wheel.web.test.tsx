/*
 * Checks when the browser wheel scrolls and to which offset, by spying on the scroll view and
 * sending the layout event by hand. The wheel does its opening scroll on that event, so both tests
 * start from a laid-out list.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Wheel } from './Wheel.web';

const MINUTES = Array.from({ length: 60 }, (_, i) => ({ value: i, label: String(i).padStart(2, '0') }));

/**
 * The spy goes in before rendering so that it catches the opening scroll.
 */
function openWheel(value: number) {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const view = render(
    <Wheel data={MINUTES} value={value} onChange={jest.fn()} itemHeight={54} visibleItemCount={3} testID="minutes" />,
  );
  fireEvent(screen.getByTestId('minutes'), 'layout', { nativeEvent: { layout: { height: 162 } } });
  return { scrollTo, view };
}

afterEach(() => jest.restoreAllMocks());

test('opens scrolled to its chosen row, which is marked', () => {
  const { scrollTo } = openWheel(59);
  // Centring row 59 would need offset row 58, but with 60 rows and three in view the last possible
  // top row is 57.
  expect(scrollTo).toHaveBeenCalledWith({ y: 57 * 54, animated: false });
  expect(screen.getByRole('button', { name: '59', selected: true })).toBeTruthy();
});

test('a row chosen out of view is scrolled to; one in view stays where it is', () => {
  const { scrollTo, view } = openWheel(0);
  // Drops the opening scroll to 0, so what follows counts just the scrolls caused by a new value.
  scrollTo.mockClear();
  view.rerender(
    <Wheel data={MINUTES} value={1} onChange={jest.fn()} itemHeight={54} visibleItemCount={3} testID="minutes" />,
  );
  // Row 1 spans 54 to 108, inside the window of 0 to 162.
  expect(scrollTo).not.toHaveBeenCalled();
  view.rerender(
    <Wheel data={MINUTES} value={30} onChange={jest.fn()} itemHeight={54} visibleItemCount={3} testID="minutes" />,
  );
  // Row 30 starts at 1620, out of view, so row 29 goes to the top and 30 to the middle.
  expect(scrollTo).toHaveBeenCalledWith({ y: 29 * 54, animated: false });
});
