// Jest resolves the phone half; the browser half is loaded by its own name.
import { pressBeganOnField as onPhone } from './fieldPress';
import { pressBeganOnField as inBrowser } from './fieldPress.web';

/**
 * Builds the little of a click that the check reads: a target with its tag name, plus a type or
 * editable flag where a row needs one.
 */
const click = (tagName: string, extra: Record<string, unknown> = {}) => ({
  target: { tagName, ...extra },
});

// The rows also pin the lenient parts: the tag matches in either case, an input without a type
// counts as text, and nativeEvent's target serves when the event has none itself.
describe('a press on a text field, in the browser', () => {
  test.each([
    ['a text input', click('INPUT', { type: 'text' }), true],
    ['a password input', click('INPUT', { type: 'password' }), true],
    ['a number input', click('input', { type: 'tel' }), true],
    ['an input of no type', click('INPUT'), true],
    ['a textarea', click('TEXTAREA'), true],
    ['an editable block', click('DIV', { isContentEditable: true }), true],
    ['the text beside a field', click('DIV'), false],
    ['a checkbox', click('INPUT', { type: 'checkbox' }), false],
    ['a file chooser', click('INPUT', { type: 'file' }), false],
    ['a press known only by its native event', { nativeEvent: { target: { tagName: 'INPUT', type: 'text' } } }, true],
    ['a press without a target', {}, false],
    ['no press', null, false],
  ])('%s: %p', (_, event, onField) => {
    expect(inBrowser(event)).toBe(onField);
  });
});

// The browser half answers true for this very click.
test('on phones a field takes its own touch, so no press around it began on one', () => {
  expect(onPhone(click('INPUT', { type: 'text' }))).toBe(false);
});
