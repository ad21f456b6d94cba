/*
 * Checks that a small icon still answers taps over at least 44 × 44 points, through both the
 * native slop and the browser halo. A helper renders one button and works out the two areas from
 * its props and styles, and the cases compare them with the limit for several sizes. The last case
 * presses the kit's close button through its label.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { IconButton } from './IconButton';
import { CloseButton } from '../ModalParts';

/** The touch area around the icon: its size plus the slop on both sides. */
function touchArea(size: number): { slop: number; halo: number } {
  render(<IconButton name="close" size={size} onPress={() => undefined} testID="icon" />);
  const slop = screen.getByTestId('icon').props.hitSlop ?? 0;
  // The halo may be missing, and then adds 0. When drawn it reaches outside the icon by a negative
  // `top`, so the sign is turned: a `top` of -10 around 24 points gives 24 + 2 × 10 = 44.
  const halos = screen.queryAllByTestId('touch-halo');
  const halo = halos.length ? -Number(StyleSheet.flatten(halos[0].props.style).top) : 0;
  return { slop: size + 2 * (typeof slop === 'number' ? slop : slop.top), halo: size + 2 * halo };
}

describe('IconButton', () => {
  it.each([14, 19, 24, 43])('answers at least 44 × 44 points around a %p-point icon', size => {
    const { slop, halo } = touchArea(size);
    expect(slop).toBeGreaterThanOrEqual(44);
    expect(halo).toBeGreaterThanOrEqual(44);
    // One point of room for a margin rounded up: 19 points need 12.5 a side, and 13 a side makes
    // 45.
    expect(halo).toBeLessThanOrEqual(45);
  });

  it('adds nothing around an icon of 44 points or more', () => {
    expect(touchArea(48)).toEqual({ slop: 48, halo: 48 });
  });

  it("the kit's close cross is one, named 关闭, and closes", () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} size={19} testID="close" />);
    expect(screen.getByTestId('close').props.hitSlop).toBeGreaterThanOrEqual(12);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
