/*
 * Runs the pure decision through a table of agreed, reopen and opener values, both bare and
 * wrapped in `{ data }`.
 */
import { asksAgainOnReturn } from './agreementReturn';

describe('asksAgainOnReturn', () => {
  // The reopen mark must be exactly true: the string 'true' counts as not set.
  it.each([
    [undefined, true, 'app', true],
    [false, { data: true }, { data: 'app' }, true],
    [{ data: false }, true, 'app', true],
    [true, true, 'app', false],
    [{ data: true }, true, 'app', false],
    [undefined, false, 'app', false],
    [undefined, 'true', 'app', false],
    [undefined, undefined, 'app', false],
    [undefined, true, '', false],
    [undefined, true, 'web', false],
    [undefined, true, undefined, false],
  ])('agreed %j, reopen %j, opener %j: %s', (agreed, reopen, opener, expected) => {
    expect(asksAgainOnReturn(agreed, reopen, opener)).toBe(expected);
  });
});
