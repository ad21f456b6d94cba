/*
 * Pins the labels of an invitation's time window and the arithmetic that moves a timestamp to
 * another day. Inputs and expectations are both built from local date parts, so the cases hold in
 * whatever time zone the tests run. Month arguments to `Date` count from 0, while the "YYYY-MM-DD"
 * day strings count from 1.
 */
import {
  dayKey,
  dayTabLabel,
  endOfDay,
  hourMinuteLabel,
  monthDayLabel,
  onDayAtTime,
  onDayKeepingTime,
  timeTabLabel,
  weekdayLabel,
} from './inviteTime';

describe('invitation window labels', () => {
  // Sunday 5 January 2025, 09:05 local, to Monday 18:30.
  const start = new Date(2025, 0, 5, 9, 5, 30, 400).getTime();
  const end = new Date(2025, 0, 6, 18, 30).getTime();

  it('shows day, weekday and time with a full-width colon', () => {
    expect([monthDayLabel(start), weekdayLabel(start), hourMinuteLabel(start)]).toEqual([
      '01月05日',
      '周日',
      '09：05',
    ]);
    expect([monthDayLabel(end), weekdayLabel(end), hourMinuteLabel(end)]).toEqual([
      '01月06日',
      '周一',
      '18：30',
    ]);
  });

  it('pads the month only where asked (5 March)', () => {
    const march = new Date(2025, 2, 5, 8, 0).getTime();
    expect(monthDayLabel(march, false)).toBe('3月05日');
    expect(monthDayLabel(march)).toBe('03月05日');
  });

  it('ends the default window at 23:59:59.000 of the same day', () => {
    const now = new Date(2025, 2, 5, 8, 7, 6, 5).getTime();
    // The milliseconds are 0, not 999, so the window ends on a whole second.
    expect(endOfDay(now)).toBe(new Date(2025, 2, 5, 23, 59, 59, 0).getTime());
  });

  it('keeps the hour and minute when a day is picked, zeroing seconds', () => {
    // `start` carries 30 s and 400 ms; both must vanish, leaving 09:05:00.000 on the new day.
    expect(onDayKeepingTime(start, '2025-02-28')).toBe(new Date(2025, 1, 28, 9, 5, 0, 0).getTime());
    expect(onDayAtTime('2025-02-28', 23, 59)).toBe(new Date(2025, 1, 28, 23, 59, 0, 0).getTime());
    // A missing hour counts as 0, so minute 7 alone gives 00:07.
    expect(onDayAtTime('2025-02-28', undefined, 7)).toBe(new Date(2025, 1, 28, 0, 7, 0, 0).getTime());
  });

  it('labels the sheet tabs "MM月DD日" and "HH:mm"', () => {
    expect(dayTabLabel(dayKey(start))).toBe('01月05日');
    expect(timeTabLabel(start)).toBe('09:05');
  });
});
