/*
 * Pins which actions an invitation record offers, how its remaining uses and times read, and when
 * a detail answer yields a record at all.
 */
import {
  detailRecord,
  minuteLabel,
  recordFooterShown,
  recordMenuAllowed,
  recordUses,
} from './inviteRecords';

describe('invitation records', () => {
  // A `leftTime` of 0 hides the menu even at status 1, while a missing one does not, because the
  // comparison is strict. The footer depends on the status alone.
  it.each([
    [{ status: 1, leftTime: 0 }, false, true],
    [{ status: 1 }, true, true],
    [{ status: 2, leftTime: 3 }, true, false],
    [{ status: 5 }, false, false],
    [{ status: 10 }, false, false],
    [{ status: 20 }, false, false],
    [{ status: 7 }, true, false],
  ])('%p: menu %p, footer %p', (record, menu, footer) => {
    expect(recordMenuAllowed(record)).toBe(menu);
    expect(recordFooterShown(record)).toBe(footer);
  });

  it('uses read "不限" when unlimited, else what is left', () => {
    expect(recordUses({ noLimit: 1, leftTime: 3 })).toBe('不限');
    expect(recordUses({ noLimit: 0, leftTime: 3 })).toBe('3');
    expect(recordUses({ noLimit: 0 })).toBe('');
  });

  it('a failed detail gives no record', () => {
    expect(detailRecord({ success: false, code: 500, msg: 'x' })).toBeNull();
    expect(detailRecord({ success: true, code: 200, data: { id: 3, code: '123456' } })).toEqual({ id: 3, code: '123456' });
  });

  // The envelope has a `code` of its own, so handing it on as the record would make 200 look like
  // the invitation's code.
  it.each([
    ['null', null],
    ['absent', undefined],
    ['a list', [{ id: 3 }]],
    ['a text', '123456'],
  ])('a success whose data is %s gives no record, never the envelope', (_why, data) => {
    expect(detailRecord({ success: true, code: 200, data, msg: '', message: '' })).toBeNull();
  });

  it('times show to the minute', () => {
    expect(minuteLabel(new Date(2026, 2, 5, 8, 7).getTime())).toBe('2026-03-05 08:07');
    // Text that is not a number is parsed as a local date and time; its seconds are cut off, not
    // rounded.
    expect(minuteLabel('2026-03-05 08:07:09')).toBe('2026-03-05 08:07');
  });
});
