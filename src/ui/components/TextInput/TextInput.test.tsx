/*
 * Exercises the text field through its native input: filtering, focus, the clear button, the props
 * passed down and the blur after the keyboard hides. Many tests hinge on who holds the text, so
 * some use an owner that stores each report and others a fixed value or none. The keyboard tests
 * also swap the platform, the timers and the listener registration, which are restored after each
 * test.
 */
import React, { createRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  type TextInput as NativeTextInput,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from './TextInput';

/**
 * A controlling owner that stores whatever the field reports and hands it back as value, so a test
 * sees the full round trip. The remaining props are spread last and can override the wiring.
 */
function Owned(props: {
  initial?: string;
  onText?: (t: string) => void;
  [key: string]: unknown;
}) {
  const { initial = '', onText, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <TextInput
      testID="field"
      value={value}
      onChangeText={t => {
        setValue(t);
        onText?.(t);
      }}
      {...rest}
    />
  );
}

// Platform.OS is a plain assignment that restoreAllMocks does not undo, so it is set back by hand.
afterEach(() => {
  Platform.OS = 'ios';
  jest.restoreAllMocks();
});

test('the decimal filter changes what a controlled field shows and reports', () => {
  const onText = jest.fn();
  render(<Owned decimalScale={2} onText={onText} />);
  // The third fraction digit is cut off: 12.345 is reported and shown as 12.34.
  fireEvent.changeText(screen.getByTestId('field'), '12.345');
  expect(onText).toHaveBeenLastCalledWith('12.34');
  expect(screen.getByTestId('field')).toHaveDisplayValue('12.34');
  // Nothing in abc belongs to a decimal number, so the owner hears an empty string and not the
  // rejected letters.
  fireEvent.changeText(screen.getByTestId('field'), 'abc');
  expect(onText).toHaveBeenLastCalledWith('');
});

test('a focused field shows its filter\'s reading of each keystroke, as the owner keeps it', () => {
  const onText = jest.fn();
  // Keeps an empty text empty, otherwise strips non-digits and caps at 15, with 1 in place of zero
  // or no digits. So 40 becomes 15 and 1x becomes 1.
  const keepClamped = (t: string) => (t === '' ? '' : String(Math.min(15, Number(t.replace(/\D/g, '')) || 1)));
  render(<Owned filterText={keepClamped} onText={onText} />);
  const field = screen.getByTestId('field');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '4');
  fireEvent.changeText(field, '40');
  expect(field).toHaveDisplayValue('15');
  fireEvent.changeText(field, '1x');
  expect(field).toHaveDisplayValue('1');
  expect(onText.mock.calls).toEqual([['4'], ['15'], ['1']]);
});

test('a focused controlled field shows the owner\'s reading of the edit, not the raw keys', () => {
  const onText = jest.fn();
  render(<Owned filterText={(t: string) => t.replace(/\D/g, '')} onText={onText} />);
  const field = screen.getByTestId('field');
  // Focus matters here: a focused field shows its own running text, so the filter has to act on
  // that text and not only on what is reported.
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '1e3');
  expect(onText).toHaveBeenLastCalledWith('13');
  expect(field).toHaveDisplayValue('13');
});

// With no fraction digits allowed the point itself is dropped and the digits close up, so 12.5 is
// reported as 125.
test('uncontrolled: the owner is told the filtered text', () => {
  const onChangeText = jest.fn();
  render(<TextInput testID="field" decimalScale={0} onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('field'), '12.5');
  expect(onChangeText).toHaveBeenCalledWith('125');
});

// The owner here ignores the typing. Its new value 9 waits while the user is editing 123 and takes
// over on blur, so an edit is not overwritten halfway.
test('an owner value set while focused shows when the field is left', () => {
  const { rerender } = render(<TextInput testID="field" value="1" />);
  const field = screen.getByTestId('field');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '123');
  rerender(<TextInput testID="field" value="9" />);
  expect(field).toHaveDisplayValue('123');
  fireEvent(field, 'blur');
  expect(field).toHaveDisplayValue('9');
});

test('an owner value set while not focused shows at once', () => {
  const { rerender } = render(<TextInput testID="field" value="1" />);
  rerender(<TextInput testID="field" value="2" />);
  expect(screen.getByTestId('field')).toHaveDisplayValue('2');
});

test('the clear button follows the text and clears it', () => {
  const onText = jest.fn();
  render(<Owned showClear onText={onText} />);
  expect(screen.queryByTestId('text-input-clear')).toBeNull();
  fireEvent.changeText(screen.getByTestId('field'), '1');
  expect(screen.getByTestId('text-input-clear')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('text-input-clear'));
  expect(onText).toHaveBeenLastCalledWith('');
  expect(screen.getByTestId('field')).toHaveDisplayValue('');
  expect(screen.queryByTestId('text-input-clear')).toBeNull();
});

// The text goes away without a keystroke or a press, so the button has to follow the owner's value
// as well as the edits.
test('the clear button goes when the owner sets an empty value', () => {
  const { rerender } = render(<TextInput testID="field" showClear value="abc" />);
  expect(screen.getByTestId('text-input-clear')).toBeOnTheScreen();
  rerender(<TextInput testID="field" showClear value="" />);
  expect(screen.queryByTestId('text-input-clear')).toBeNull();
});

// Explicit props win over what type implies, even an explicit false. Only the listed props are
// compared, so others may be present.
test.each([
  [{ type: 'password' }, { secureTextEntry: true }],
  [{ type: 'password', secureTextEntry: false }, { secureTextEntry: false }],
  [{ type: 'number' }, { keyboardType: 'numeric', secureTextEntry: false }],
  [{ type: 'phone' }, { keyboardType: 'phone-pad' }],
  [{ type: 'phone', keyboardType: 'number-pad' }, { keyboardType: 'number-pad' }],
  [{}, { underlineColorAndroid: 'transparent', cursorColor: '#333333' }],
] as const)('props %p give the native field %p', (props, expected) => {
  render(<TextInput testID="field" {...props} />);
  expect(screen.getByTestId('field').props).toMatchObject(expected);
});

describe('keyboard dismissal', () => {
  // Sets the platform and the fake timers before rendering, since the field subscribes and
  // schedules while mounted. Returns a function that plays the keyboard's hide event and a spy on
  // the native blur.
  const setup = (os: 'android' | 'ios') => {
    Platform.OS = os;
    jest.useFakeTimers();
    let hide: (() => void) | undefined;
    // Captures the field's hide handler in place of a real subscription. The returned object still
    // needs remove, which the field's cleanup may call.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      if (name === 'keyboardDidHide') {
        hide = handler as () => void;
      }
      return { remove: jest.fn() } as never;
    });
    const ref = createRef<NativeTextInput>();
    render(<TextInput testID="field" ref={ref} />);
    // The blur applies to a focused field, so without this step there would be nothing to observe.
    fireEvent(screen.getByTestId('field'), 'focus');
    // The mock's methods are shared by every instance: start from zero.
    const blur = jest.spyOn(ref.current!, 'blur');
    blur.mockClear();
    return { hide: () => act(() => hide?.()), blur };
  };
  afterEach(() => jest.useRealTimers());

  test('on Android blurs the focused field 100 ms after the keyboard hides', () => {
    const { hide, blur } = setup('android');
    hide();
    // Stops 1 ms short to show that the blur waits, then crosses the 100 ms mark.
    jest.advanceTimersByTime(99);
    expect(blur).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  test('on iOS the field stays focused', () => {
    const { hide, blur } = setup('ios');
    hide();
    // Ten times the Android delay, so a merely later blur would be noticed as well.
    jest.advanceTimersByTime(1000);
    expect(blur).not.toHaveBeenCalled();
  });
});

// The touch area reaches past the button by hitSlop.right. A right margin at least that wide keeps
// it off whatever follows the field.
test('the clear button keeps its enlarged touch area inside the row, clear of what follows the field', () => {
  render(<Owned showClear initial="组合设备2" />);
  const clear = screen.getByTestId('text-input-clear');
  const { StyleSheet } = require('react-native');
  const style = StyleSheet.flatten(clear.props.style);
  const slop = clear.props.hitSlop ?? {};
  expect(style.marginRight ?? 0).toBeGreaterThanOrEqual(slop.right ?? 0);
  // A button that shrank in a tight row would lose its round shape and some of its touch area.
  expect(style.flexShrink).toBe(0);
  // The field gives way to the button instead of pushing it out of the row.
  expect(StyleSheet.flatten(screen.getByTestId('field').props.style).minWidth).toBe(0);
});
