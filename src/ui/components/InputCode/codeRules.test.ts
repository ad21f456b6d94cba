/*
 * Tables of cases for the pure rules behind the code input: filtering, clamping, highlighting, and
 * what a change, a Backspace or a tap does to text and selection. No component is rendered; each
 * row gives a state and an input and names the expected result. Edits are compared before they are
 * applied, so `end` is there only where a digit is to be selected.
 */
import {
  clampSelection,
  digitRecord,
  editFromBackspace,
  editFromChange,
  filterCode,
  highlightedBox,
  selectionForBox,
  type CodeEdit,
} from './codeRules';

/**
 * A caret is a selection whose two ends are equal.
 */
const caret = (n: number) => ({ start: n, end: n });
const range = (start: number, end: number) => ({ start, end });

test.each([
  [undefined, ''],
  ['12 34-56', '123456'],
  ['1234567', '123456'],
  ['a1b2', '12'],
])('filterCode(%p) = %p', (text, expected) => {
  expect(filterCode(text)).toBe(expected);
});

test('digitRecord has one key per box', () => {
  expect(digitRecord('12')).toEqual({ 0: '1', 1: '2', 2: '', 3: '', 4: '', 5: '' });
});

// The end is clamped against the clamped start: 5 becomes 3 in a code of three digits, and an end
// of 1 is then raised to 3. An undefined end takes the start.
test.each([
  ['123', -1, 9, range(0, 3)],
  ['123', 5, 1, caret(3)],
  ['123', 1, undefined, caret(1)],
])('clampSelection(%p, %p, %p)', (code, start, end, expected) => {
  expect(clampSelection(code, start, end)).toEqual(expected);
});

// A caret at 6 stands after the last digit and is shown on box 5.
test.each([
  [caret(3), false, 3],
  [caret(6), false, 5],
  [range(1, 2), false, 1],
  [caret(2), true, null],
])('highlightedBox(%p, error %s) = %p', (sel, error, expected) => {
  expect(highlightedBox(sel, error)).toBe(expected);
});

// For typing in the middle, the field reports 1723 for 123 with the caret at 1. The new digit is
// the 7 at index 1; it replaces the 2, giving 173 with the caret at 2. Deleting a range instead
// selects the digit that moved into its place, if any digits are left.
test.each<[string, string, { start: number; end: number }, string, CodeEdit]>([
  ['typing at the end', '12', caret(2), '123', { text: '123', start: 3 }],
  ['typing into the empty field', '', caret(0), '1', { text: '1', start: 1 }],
  ['typing in the middle replaces', '123', caret(1), '1723', { text: '173', start: 2 }],
  ['typing over a selected digit', '123456', range(1, 2), '193456', { text: '193456', start: 2 }],
  ['pasting six digits', '', caret(0), '123456', { text: '123456', start: 6 }],
  ['pasting with separators', '', caret(0), '12-34 5', { text: '12345', start: 5 }],
  ['a reported deletion at the caret', '123', caret(3), '12', { text: '12', start: 2 }],
  ['a reported deletion of a range', '123', range(1, 2), '13', { text: '13', start: 1, end: 2 }],
  ['a range deletion that empties', '1', range(0, 1), '', { text: '', start: 0 }],
])('change: %s', (_, prev, sel, text, expected) => {
  expect(editFromChange(prev, sel, text)).toEqual(expected);
});

// With the caret at 0 there is no digit before it, so the first one is removed and the next is
// selected. After the last box is deleted, the caret goes before the last digit left: 12 gives 1.
test.each<[string, string, { start: number; end: number }, CodeEdit | null]>([
  ['caret after the last digit', '123', caret(3), { text: '12', start: 2 }],
  ['caret in the middle', '123', caret(1), { text: '23', start: 0 }],
  ['caret at 0', '123', caret(0), { text: '23', start: 0, end: 1 }],
  ['caret at 0 of one digit', '1', caret(0), { text: '', start: 0 }],
  ['last box selected', '123', range(2, 3), { text: '12', start: 1 }],
  ['middle box selected', '123', range(1, 2), { text: '13', start: 1, end: 2 }],
  ['empty code', '', caret(0), null],
])('backspace: %s', (_, code, sel, expected) => {
  expect(editFromBackspace(code, sel)).toEqual(expected);
});

// Box 2 of a two-digit code is the first empty one, so it gets a caret and not a range.
test.each([
  ['123456', 1, range(1, 2)],
  ['12', 4, caret(2)],
  ['12', 2, caret(2)],
])('tapping box of %p at %d', (code, index, expected) => {
  expect(selectionForBox(code, index)).toEqual(expected);
});
