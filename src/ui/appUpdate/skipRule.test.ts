/*
 * Pins the two skip decisions: whether a stored skip still hides an update at a given moment, and
 * which forceUpdate values override it. The current time is passed in, so day boundaries are
 * tested without fake timers.
 */
import { isForcedUpdate, isSkippedToday, legacyDateText } from './skipRule';

/**
 * Month index 2 is March: by default 5 March 2024, in local time like the rule itself.
 */
const at = (h: number, m: number, day = 5) => new Date(2024, 2, day, h, m);

describe('isSkippedToday', () => {
  const skippedAt = (d: Date, id: number | string = 5) => ({
    id,
    timestamp: d.getTime(),
    version: '1.2.0',
  });

  // The calendar day counts, not 24 hours: a skip at 23:59 is over one minute later. Ids must
  // match in type as well.
  test.each([
    ['same id, same local day', skippedAt(at(8, 0)), 5, at(21, 0), true],
    ['skip at 23:59, still 23:59', skippedAt(at(23, 59)), 5, at(23, 59), true],
    ['skip at 23:59, now 00:00', skippedAt(at(23, 59)), 5, at(0, 0, 6), false],
    ['another id', skippedAt(at(8, 0)), 6, at(9, 0), false],
    ['number id vs text id', skippedAt(at(8, 0), '5'), 5, at(9, 0), false],
    ['wrapped as {data}', { data: skippedAt(at(8, 0)) }, 5, at(9, 0), true],
    ['no record', undefined, 5, at(9, 0), false],
    ['not a record', 'garbage', 5, at(9, 0), false],
  ])('%s', (_, stored, id, now, expected) => {
    expect(isSkippedToday(stored, id, now)).toBe(expected);
  });

  test('the older {id, date} form counts for its own day only', () => {
    const today = at(10, 0);
    const stored = { id: 5, date: legacyDateText(today) };
    expect(stored.date).toBe('Tue Mar 05 2024');
    expect(isSkippedToday(stored, 5, today)).toBe(true);
    expect(isSkippedToday(stored, 5, at(10, 0, 6))).toBe(false);
  });

  // Zero is not read as a day in 1970; the date text decides instead.
  test('a zero timestamp falls back to the date text', () => {
    const today = at(10, 0);
    expect(
      isSkippedToday({ id: 5, timestamp: 0, date: 'x' }, 5, today),
    ).toBe(false);
    expect(
      isSkippedToday(
        { id: 5, timestamp: 0, date: legacyDateText(today) },
        5,
        today,
      ),
    ).toBe(true);
  });
});

test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [undefined, false],
  ['', false],
  ['yes', false],
])('forceUpdate %j forced: %s', (value, forced) => {
  expect(isForcedUpdate(value)).toBe(forced);
});

