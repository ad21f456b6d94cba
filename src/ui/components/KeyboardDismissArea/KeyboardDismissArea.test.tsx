/*
 * Checks which presses inside the area close the keyboard, under the browser's rule for telling a
 * field from the rest. Each case renders a label and a field in the area, presses one of them with
 * a made-up click event, and looks at the dismissal and the area's own handler.
 */
import React from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardDismissArea } from './KeyboardDismissArea';

// The browser's rule: there a click on the field also reaches the area.
jest.mock('../../../core/platform/keyboard/fieldPress', () =>
  jest.requireActual('../../../core/platform/keyboard/fieldPress.web'),
);

/**
 * Carries just the tag name and input type of the clicked element.
 */
const clickOn = (tagName: string, type?: string) => ({ target: { tagName, type } });

function renderArea(onPress?: () => void) {
  render(
    <KeyboardDismissArea onPress={onPress}>
      <Text>联系人</Text>
      <TextInput placeholder="请输入联系人" />
    </KeyboardDismissArea>,
  );
}

/**
 * Replaced before each test and restored after it, so calls are counted from zero.
 */
let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});
afterEach(() => dismiss.mockRestore());

test('a tap beside the field closes the keyboard and runs the area’s own press', () => {
  const onPress = jest.fn();
  renderArea(onPress);
  fireEvent.press(screen.getByText('联系人'), clickOn('DIV'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a tap on the field keeps its focus: no dismissal and no press of the area', () => {
  const onPress = jest.fn();
  renderArea(onPress);
  // The press climbs to the area's handler, so it is the event's target that has to stop it.
  fireEvent.press(screen.getByPlaceholderText('请输入联系人'), clickOn('INPUT', 'text'));
  expect(dismiss).not.toHaveBeenCalled();
  expect(onPress).not.toHaveBeenCalled();
});
