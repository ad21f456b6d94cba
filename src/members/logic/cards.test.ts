/*
 * Checks the display values derived from invitations and their locks: status labels with colours,
 * remaining uses and the lock row's texts, including absent and unknown input.
 */
import { coverStatus, coverUses, inviteLockRow, popupUses } from './cards';

describe('cards and rows', () => {
  it.each([
    [1, '未使用', '#ff873d'],
    [2, '已使用', '#37c22a'],
    [5, '已使用', '#37c22a'],
    [10, '过期未用', '#999999'],
    [20, '已作废', '#e5140d'],
  ])('status %d is %s in %s', (status, label, color) => {
    expect(coverStatus(status)).toEqual({ label, color });
  });

  it('shows no label outside the table', () => {
    // Status 3 has no colour entry, and undefined turns into NaN, which matches no key.
    expect(coverStatus(3)).toBeNull();
    expect(coverStatus(undefined)).toBeNull();
  });

  it('shows uses: 不限 whatever leftTime holds, else leftTime', () => {
    expect(coverUses({ noLimit: 1, leftTime: 3 })).toBe('不限');
    expect(coverUses({ noLimit: 0, leftTime: 3 })).toBe('3');
    // The two differ when `leftTime` is absent: the cover leaves the text blank, the popup shows
    // 0.
    expect(coverUses({ noLimit: 0 })).toBe('');
    expect(popupUses({ noLimit: 0 })).toBe('0');
    expect(popupUses({ noLimit: 1, leftTime: 2 })).toBe('不限');
  });

  it.each([
    [1, '单个设备', null],
    [3, '组合设备', 'x3'],
    [undefined, '组合设备', 'x'],
  ])('groupCount %p reads %s %p', (groupCount, kind, count) => {
    // Only a count of exactly 1 is a single device, so a missing count reads as a group with a
    // bare "x".
    const row = inviteLockRow({ id: 1, groupCount });
    expect([row.kind, row.count]).toEqual([kind, count]);
  });

  it('tags use states, blanks other values and counts a missing active as selected', () => {
    expect(inviteLockRow({ id: 1, useStatus: 1 }).useTag).toBe('使用中');
    expect(inviteLockRow({ id: 1, useStatus: 0 }).useTag).toBe('空闲');
    expect(inviteLockRow({ id: 1, useStatus: 7 }).useTag).toBe('');
    expect(inviteLockRow({ id: 1 }).selected).toBe(true);
    expect(inviteLockRow({ id: 1 }, false).selected).toBe(false);
  });
});
