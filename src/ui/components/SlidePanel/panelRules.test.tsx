/*
 * Checks the pure rules behind the sliding panel by calling them directly, with no panel rendered.
 * Tables cover finding a list among written-out children and the height limit by direction, and a
 * last test covers reading the keyboard height.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import {
  containsVirtualizedList,
  panelHeightLimit,
  panelKeyboardHeight,
} from './panelRules';

/**
 * The list exists only once this component renders; the search walks props and never calls a
 * component, so the table expects false.
 */
const OwnList = () => <FlatList data={[]} renderItem={() => null} />;

test.each([
  ['a list written out', <FlatList data={[]} renderItem={() => null} />, true],
  [
    'a list deep inside views',
    [
      null,
      'text',
      <View key="a">
        <View>
          <FlatList data={[]} renderItem={() => null} />
        </View>
      </View>,
    ],
    true,
  ],
  ['a list drawn by a child component', <OwnList />, false],
  ['plain content', <Text>hi</Text>, false],
])('%s', (_, node, expected) => {
  expect(containsVirtualizedList(node)).toBe(expected);
});

// In an 800 window with a 300 keyboard, bottom leaves 800 - 300 = 500, while top also loses the
// inset: 800 - 300 - 44 = 456.
test.each([
  ['bottom, keyboard up', { direction: 'bottom', keyboardHeight: 300 }, 500],
  ['bottom, no keyboard, no max', { direction: 'bottom', keyboardHeight: 0 }, undefined],
  ['bottom, max under the room', { direction: 'bottom', keyboardHeight: 0, maxHeight: 400 }, 400],
  ['top, keyboard up', { direction: 'top', keyboardHeight: 300 }, 456],
  ['right keeps maxHeight', { direction: 'right', keyboardHeight: 300, maxHeight: 900 }, 900],
] as const)('height limit %s', (_, o, expected) => {
  expect(
    panelHeightLimit({ windowHeight: 800, topInset: 44, bottomGap: 0, ...o }),
  ).toBe(expected);
});

test('keyboard height is the largest reading of the notice', () => {
  expect(
    panelKeyboardHeight({ endCoordinates: { height: 280, screenY: 480 } }, 800),
  ).toBe(320);
  expect(panelKeyboardHeight(undefined, 800)).toBe(0);
});
