/*
 * Checks the flex box at two levels: the pure style function on plain objects, then the rendered
 * component for how properties, style and touch handling combine.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Flex } from './Flex';
import { flexStyle } from './flexStyle';

// Each row lists only the entries it is about, since `toMatchObject` accepts further ones. `{
// align: 'end' }` also yields the default row direction, for instance.
test.each([
  [{}, { display: 'flex', flexDirection: 'row' }],
  [{ direction: 'column' as const }, { flexDirection: 'column' }],
  [{ align: 'end' }, { alignItems: 'flex-end' }],
  [{ align: 'baseline' }, { alignItems: 'baseline' }],
  [{ justify: 'between' }, { justifyContent: 'space-between' }],
  [{ justify: 'evenly' }, { justifyContent: 'space-evenly' }],
  [{ justify: 'stretch' }, { justifyContent: 'flex-start' }],
  [{ wrap: true }, { flexWrap: 'wrap' }],
])('flexStyle(%p) includes %p', (layout, expected) => {
  expect(flexStyle(layout)).toMatchObject(expected);
});

test('unknown align and justify values leave the platform default', () => {
  // Neither name is in its lookup table, so no entry is written, and `wrap` defaults to false.
  const style = flexStyle({ align: 'middle', justify: 'left' });
  expect(style).not.toHaveProperty('alignItems');
  expect(style).not.toHaveProperty('justifyContent');
  expect(style).not.toHaveProperty('flexWrap');
});

test('extra properties become style entries and style comes last', () => {
  render(
    <Flex testID="box" gap={8} justify="center" style={{ gap: 4 }}>
      <Text>a</Text>
    </Flex>,
  );
  // `gap` is given twice, 8 as a property and 4 in `style`; the later style entry wins.
  expect(screen.getByTestId('box')).toHaveStyle({
    gap: 4,
    justifyContent: 'center',
  });
  render(<Flex testID="box2" gap={8} />);
  expect(screen.getByTestId('box2')).toHaveStyle({ gap: 8 });
});

test('a touchable box without onPress ignores taps; with one it reacts', () => {
  render(
    <Flex isTouchView testID="idle">
      <Text>idle</Text>
    </Flex>,
  );
  // A missing handler disables the touchable itself, rather than leaving it active with nothing to
  // call.
  expect(screen.getByTestId('idle')).toBeDisabled();
  const onPress = jest.fn();
  render(
    <Flex isTouchView onPress={onPress}>
      <Text>tap</Text>
    </Flex>,
  );
  fireEvent.press(screen.getByText('tap'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
