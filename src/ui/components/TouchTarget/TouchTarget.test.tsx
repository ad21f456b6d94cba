/*
 * Renders touch targets of several drawn sizes and checks that slop plus size reaches 44 points
 * both ways, and that the halo covers the same area as the slop.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type Insets } from 'react-native';
import { TouchTarget } from './TouchTarget';

/**
 * The slop may be one number or an object with sides left out, so both become four numbers; a
 * missing side counts as 0.
 */
const insets = (slop: number | Insets | undefined) =>
  typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : { top: 0, bottom: 0, left: 0, right: 0, ...slop };

describe('TouchTarget', () => {
  it.each([
    ['a 48 × 28 switch', 48, 28, undefined],
    ['a 16-point radio', 16, 16, undefined],
    ['a step grown away from its field', 30, 12, { top: 16, bottom: 16, left: 14 }],
  ])('%s answers 44 × 44 points, the halo drawing what the slop reaches', (_what, width, height, given) => {
    render(
      <TouchTarget width={width} height={height} hitSlop={given} testID="target" onPress={() => undefined}>
        <Text>·</Text>
      </TouchTarget>,
    );
    const slop = insets(screen.getByTestId('target').props.hitSlop);
    const halo = StyleSheet.flatten(screen.getByTestId('touch-halo').props.style);
    // The halo's edges are negative offsets, so negating them gives insets to compare. A height of
    // 28 gets 8 above and below, 28 + 16 = 44; a width of 48 gets none.
    expect({ top: -halo.top, bottom: -halo.bottom, left: -halo.left, right: -halo.right }).toEqual(slop);
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(44);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  });
});
