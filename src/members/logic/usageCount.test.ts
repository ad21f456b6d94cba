/*
 * Runs confirmUsage over drafts from the wheel and from typed text, where a null report means
 * nothing can be confirmed, then checks digit filtering and the row label.
 */
import { confirmUsage, digitsOnly, usageLabel } from './usageCount';

describe('usage count confirm', () => {
  it.each([
    ['wheel 不限', { wheelMode: true, wheelValue: '0', customText: '' }, { noLimit: 1, count: 0, wheel: true }],
    ['wheel 3次', { wheelMode: true, wheelValue: '3', customText: '' }, { noLimit: 0, count: 3, wheel: true }],
    ['custom 0', { wheelMode: false, wheelValue: '0', customText: '0' }, { noLimit: 1, count: 0, wheel: false }],
    ['custom 00', { wheelMode: false, wheelValue: '0', customText: '00' }, { noLimit: 1, count: 0, wheel: false }],
    ['custom 007', { wheelMode: false, wheelValue: '0', customText: '007' }, { noLimit: 0, count: 7, wheel: false }],
    ['custom 120', { wheelMode: false, wheelValue: '0', customText: '120' }, { noLimit: 0, count: 120, wheel: false }],
    ['custom empty', { wheelMode: false, wheelValue: '0', customText: '' }, null],
    ['custom blank', { wheelMode: false, wheelValue: '0', customText: '  ' }, null],
    ['wheel without a value', { wheelMode: true, wheelValue: undefined, customText: '5' }, null],
  ])('%s', (_name, draft, report) => {
    // Typed "007" becomes count 7 through Number, while "00" becomes 0 and so sets noLimit to 1.
    // In wheel mode customText is ignored, so "5" cannot stand in for a missing wheel value.
    expect(confirmUsage(draft)).toEqual(report);
  });

  it('keeps only digits, and labels counts', () => {
    expect(digitsOnly('1a -2 .3')).toBe('123');
    expect([usageLabel(0), usageLabel(3)]).toEqual(['不限', '3次']);
  });
});
