/*
 * Checks that `runQuietly` resolves however its handler ends, and that `FadingMask` takes its
 * colour from `dim`.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { FadingMask, MODAL_MASK_COLOR } from './ModalMask';
import { runQuietly } from './runQuietly';

test.each([
  ['throws', () => { throw new Error('sync'); }],
  ['rejects', () => Promise.reject(new Error('async'))],
  ['is missing', undefined],
])('a handler that %s ends quietly', async (_, action) => {
  await expect(runQuietly(action)).resolves.toBeUndefined();
});

test.each([
  [true, MODAL_MASK_COLOR],
  [false, 'transparent'],
])('a fading mask with dim=%p is %p', (dim, color) => {
  // The root of `toJSON()` is the animated outer view, which carries the backdrop colour; the
  // `Pressable` inside it has only the fill style.
  const backdrop = render(
    <FadingMask dim={dim} opacity={new Animated.Value(1)} />,
  ).toJSON() as unknown as { props: { style: unknown } };
  expect(StyleSheet.flatten(backdrop.props.style as never)).toMatchObject({
    backgroundColor: color,
  });
});
