/*
 * Drives the code input through its hidden field, its boxes and its ref handle, and reads the
 * result back from what is drawn. The helpers send the events a real field would send and turn the
 * six boxes into one string or one highlighted index. Because the field's text and its key presses
 * arrive as separate events, the cases also fix their order and timing.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InputCode, type InputCodeHandle } from './InputCode';

// Edits put the caret again in a timeout and Backspace sets a timed mark, so the clock has to be
// under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('input-code-field');
/**
 * Takes the field's whole new text, not the key typed: adding 2 after 1 is `type('12')`.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Sends the key press alone; the text change a real field may report after it has to be sent
 * separately.
 */
const backspace = () =>
  fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
const boxes = () =>
  [0, 1, 2, 3, 4, 5].map(i => screen.getByTestId(`input-code-box-${i}`));
const shown = () => boxes().map(b => (b.children[0] as any).props.children).join('');
/**
 * Finds the box by the highlight's border colour and gives -1 when no box has it. The style list
 * holds `false` for styles that are off, hence the check on `s`.
 */
const highlighted = () =>
  boxes().findIndex(b => {
    const style = [b.props.style].flat(3);
    return style.some((s: any) => s && s.borderColor === '#333333');
  });

const setup = (props: React.ComponentProps<typeof InputCode> = {}) => {
  const onUpdate = jest.fn();
  const ref = createRef<InputCodeHandle>();
  const utils = render(<InputCode ref={ref} onUpdate={onUpdate} {...props} />);
  return { onUpdate, ref, ...utils };
};

test('typing fills the boxes and moves the highlight', () => {
  const { onUpdate } = setup();
  type('1');
  type('12');
  type('123');
  expect(shown()).toBe('123');
  expect(field().props.selection).toEqual({ start: 3, end: 3 });
  expect(highlighted()).toBe(3);
  type('1234');
  type('12345');
  type('123456');
  // The caret is now at 6, past the last box, so the highlight stays on box 5.
  expect(highlighted()).toBe(5);
  expect(field().props.maxLength).toBe(6);
  expect(onUpdate).toHaveBeenLastCalledWith('123456');
});

test('tapping a box selects its digit and typing replaces it', () => {
  setup();
  type('123456');
  fireEvent.press(screen.getByTestId('input-code-box-1'));
  expect(field().props.selection).toEqual({ start: 1, end: 2 });
  // Same length as before, so this counts as a replacement: the caret moves from 1 to 2 and the
  // range closes.
  type('193456');
  expect(shown()).toBe('193456');
  expect(field().props.selection).toEqual({ start: 2, end: 2 });
});

test('tapping beyond the code puts the caret at its end', () => {
  setup();
  type('12');
  fireEvent.press(screen.getByTestId('input-code-box-4'));
  // Box 4 has no digit, so the caret goes to 2, the end of the code.
  expect(highlighted()).toBe(2);
});

test('Backspace is handled once: the field\'s own report is ignored', () => {
  const { onUpdate } = setup();
  type('123');
  backspace();
  // The key press has already made the code 12. This report is swallowed by the skip mark, which
  // is why `onUpdate` has two calls and not three.
  type('12');
  expect(shown()).toBe('12');
  expect(onUpdate.mock.calls).toEqual([['123'], ['12']]);
  // With no report after it, the next keystroke still counts.
  backspace();
  // The second Backspace left 1 and a mark with no report to use it up. After 100 ms the mark is
  // dropped; without this step 17 would be ignored.
  act(() => jest.advanceTimersByTime(100));
  type('17');
  expect(shown()).toBe('17');
});

test('pasting keeps only the digits', () => {
  setup();
  type('12-34 5');
  expect(shown()).toBe('12345');
  expect(field().props.selection).toEqual({ start: 5, end: 5 });
});

test('the handle sets, reads and clears the code', () => {
  const { ref, onUpdate } = setup();
  act(() => ref.current!.setCode('a1b2c3'));
  expect(shown()).toBe('123');
  expect(field().props.selection).toEqual({ start: 3, end: 3 });
  expect(onUpdate).toHaveBeenLastCalledWith('123');
  expect(ref.current!.getParams()).toEqual({
    0: '1', 1: '2', 2: '3', 3: '', 4: '', 5: '',
  });
  act(() => ref.current!.clearCode());
  expect(shown()).toBe('');
  expect(onUpdate).toHaveBeenLastCalledWith('');
});

test('an owner code is taken without onUpdate', () => {
  const { onUpdate, rerender } = setup({ code: '12' });
  expect(shown()).toBe('12');
  // The new code comes in through the effect on the prop, which stores it without reporting it
  // back to its owner.
  rerender(<InputCode onUpdate={onUpdate} code="345678" />);
  expect(shown()).toBe('345678');
  expect(onUpdate).not.toHaveBeenCalled();
});

test('showError paints every box red and shows the message', () => {
  const { rerender } = setup({ showError: true, errorMessage: '验证码错误' });
  expect(highlighted()).toBe(-1);
  expect(screen.getByText('验证码错误')).toBeOnTheScreen();
  for (const box of boxes()) {
    expect(box).toHaveStyle({ borderColor: '#ff2b24' });
  }
  rerender(<InputCode showError />);
  expect(screen.queryByText('验证码错误')).toBeNull();
});

test.each([
  ['a box', () => fireEvent.press(screen.getByTestId('input-code-box-2'))],
  ['the row', () => fireEvent.press(screen.getByTestId('input-code-row'))],
])('a tap on %s focuses the hidden field in the same press, so keys typed right after it arrive', (_, tap) => {
  // The mocked field's native methods are shared by every instance.
  const { focus } = jest.requireActual('react-native/jest/MockNativeMethods').default;
  setup();
  // Drops the calls other instances made on the shared mock, so that the count below belongs to
  // this tap.
  focus.mockClear();
  tap();
  // No timer has been advanced, so a focus put off to a timeout would leave the count at 0.
  expect(focus).toHaveBeenCalledTimes(1);
});
