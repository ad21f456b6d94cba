/*
 * Covers the button's corner radius rule, its label and press handling, the disabled look and the
 * width of the inner pressable, partly through the pure radius helper and partly through rendered
 * output.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { px } from '../../scale';
import { GradientButton, buttonRadius } from './GradientButton';
import { StyleSheet, TouchableOpacity } from 'react-native';

// Only the first row gives a pill, 42 / 2 = 21. The others use the fallback because the button is
// not round or its height is a percentage, zero or absent.
test.each([
  [true, 42, 21],
  [false, 42, px(12)],
  [true, '50%', px(12)],
  [true, 0, px(12)],
  [true, undefined, px(12)],
] as const)('round %s, height %p: radius %p', (round, height, radius) => {
  expect(buttonRadius(round, height, px(12))).toBe(radius);
});

test('shows the default label and runs onPress', () => {
  const onPress = jest.fn();
  render(<GradientButton onPress={onPress} />);
  fireEvent.press(screen.getByText('按钮'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('disabled: drawn at 0.6 and ignores taps', () => {
  const onPress = jest.fn();
  render(
    <GradientButton
      text="提交"
      disabled
      onPress={onPress}
      testID="btn"
      linearGradientProps={{ testID: 'gradient' }}
    />,
  );
  fireEvent.press(screen.getByText('提交'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('btn')).toBeDisabled();
  // The gradient box carries the opacity for the whole button.
  expect(screen.getByTestId('gradient')).toHaveStyle({ opacity: 0.6 });
});

test('children replace the label', () => {
  const { Text } = require('react-native');
  render(
    <GradientButton text="不显示">
      <Text>自定义</Text>
    </GradientButton>,
  );
  expect(screen.getByText('自定义')).toBeOnTheScreen();
  expect(screen.queryByText('不显示')).toBeNull();
});

// The outer box already takes 48% of the row. Applying 48% again inside would leave about 23%, so
// the pressable must fill its parent. A fixed width can be repeated unchanged.
test.each([
  ['48%', '100%'],
  [px(200), px(200)],
] as const)('a button %p wide is pressed across all of it, so its label sits in the middle', (width, inner) => {
  const view = render(<GradientButton text="取消" width={width} />);
  const pressable = view.UNSAFE_getByType(TouchableOpacity);
  expect(StyleSheet.flatten(pressable.props.style).width).toBe(inner);
});
