/*
 * Covers the quantity control in two layers: tables for the clamping and parsing rules, then the
 * rendered control driven by presses and typed text. The rendered tests watch both the displayed
 * value and the calls to onChange, since a value pushed by the owner changes the first without the
 * second.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { showToast } from '../../toast';
import { Stepper } from './Stepper';
import { clampStep, parseTyped } from './stepperRules';

// Replaced so that the goods message can be checked as a call, with no toast host needed.
jest.mock('../../toast', () => ({ showToast: jest.fn() }));

// Where min exceeds max, max has the last word: 3 passes min 1 and is then cut to 0.
test.each([
  [6, 1, 5, 5],
  [0, 1, 5, 1],
  [3, 1, 0, 0],
  [-1, undefined, undefined, -1],
  [7, undefined, 5, 5],
])('clampStep(%d, min %p, max %p) = %d', (n, min, max, expected) => {
  expect(clampStep(n, min, max)).toBe(expected);
});

test.each([
  ['1a2', 12],
  ['', 0],
  ['abc', 0],
  ['007', 7],
])('parseTyped(%p) = %d', (text, expected) => {
  expect(parseTyped(text)).toBe(expected);
});

/**
 * The props are spread after onChange, so a test that passes its own handler would replace the
 * mock returned here.
 */
const setup = (props: React.ComponentProps<typeof Stepper>) => {
  const onChange = jest.fn();
  const utils = render(<Stepper onChange={onChange} {...props} />);
  const input = () => screen.getByTestId('stepper-input');
  return { onChange, input, ...utils };
};

// The toast mock is shared by the whole module, so its calls would otherwise carry over between
// tests.
beforeEach(() => jest.clearAllMocks());

test('a press at a bound reports the bound again', () => {
  const { onChange, input } = setup({ initValue: 5, min: 1, max: 5 });
  fireEvent.press(screen.getByTestId('stepper-plus'));
  expect(onChange).toHaveBeenLastCalledWith(5);
  expect(input()).toHaveDisplayValue('5');
  // Typing 1 moves the value to the lower bound; minus then tries 0, which is raised back to 1 and
  // still reported.
  fireEvent.changeText(input(), '1');
  fireEvent.press(screen.getByTestId('stepper-minus'));
  expect(onChange).toHaveBeenLastCalledWith(1);
});

// Plus tries 2 and is cut to 0; minus tries -1, is raised to 1 and then cut to 0; the typed 8 is
// cut to 0 as well.
test('with no stock every change yields 0', () => {
  const { onChange, input } = setup({ initValue: 1, min: 1, max: 0 });
  fireEvent.press(screen.getByTestId('stepper-plus'));
  fireEvent.press(screen.getByTestId('stepper-minus'));
  fireEvent.changeText(input(), '8');
  expect(onChange.mock.calls).toEqual([[0], [0], [0]]);
});

test('typing keeps digits; an empty field reads 0 or min', () => {
  const { onChange, input, rerender } = setup({});
  fireEvent.changeText(input(), '1a2');
  expect(input()).toHaveDisplayValue('12');
  fireEvent.changeText(input(), '');
  expect(onChange).toHaveBeenLastCalledWith(0);
  // The rerender keeps the component's state and changes only the bound, so the empty field's 0 is
  // now raised to 2.
  rerender(<Stepper onChange={onChange} min={2} />);
  fireEvent.changeText(input(), '');
  expect(onChange).toHaveBeenLastCalledWith(2);
});

// No initValue is given, so the control starts at 1, and the goods check returns before anything
// is set or reported.
test('goods stay at least 1 with a message', () => {
  const { onChange, input } = setup({ type: 'goods' });
  fireEvent.press(screen.getByTestId('stepper-minus'));
  expect(showToast).toHaveBeenCalledWith({
    title: '商品销售数量至少为1',
    icon: 'info',
  });
  expect(onChange).not.toHaveBeenCalled();
  expect(input()).toHaveDisplayValue('1');
});

test('without goods and min, minus goes below 0', () => {
  const { onChange } = setup({ initValue: 0 });
  fireEvent.press(screen.getByTestId('stepper-minus'));
  expect(onChange).toHaveBeenLastCalledWith(-1);
});

test('an owner value replaces a typed one without onChange', () => {
  const { onChange, input, rerender } = setup({ initValue: 1 });
  fireEvent.changeText(input(), '7');
  // Drops the report of the typed 7, so the last check sees only what the owner's values cause.
  onChange.mockClear();
  rerender(<Stepper onChange={onChange} initValue={3} />);
  expect(input()).toHaveDisplayValue('3');
  // A negative owner value is ignored, and so is a missing one below; the 3 stays in both cases.
  rerender(<Stepper onChange={onChange} initValue={-2} />);
  expect(input()).toHaveDisplayValue('3');
  rerender(<Stepper onChange={onChange} />);
  expect(input()).toHaveDisplayValue('3');
  expect(onChange).not.toHaveBeenCalled();
});
