/*
 * Checks that text and number children get the tag's own label style, while other children keep
 * their own.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Tag } from './Tag';

test.each([['待支付'], [12]])('a %p child is drawn as a label', child => {
  render(<Tag textStyle={{ color: 'red' }}>{child}</Tag>);
  expect(screen.getByText(String(child))).toHaveStyle({ color: 'red' });
});

test('other children are drawn as they come', () => {
  render(
    <Tag>
      <View testID="dot" />
      <Text>在线</Text>
    </Tag>,
  );
  expect(screen.getByTestId('dot')).toBeOnTheScreen();
  // The tag's label colour must not reach a Text that the caller supplies.
  expect(screen.getByText('在线')).toHaveStyle({ color: undefined });
});
