/*
 * Covers how a staff member's lock grants are edited and saved. Row helpers return changed copies,
 * `mergeGrant` folds each copy into the grant set by id, and only bound entries count for the save
 * gate and the sent list. The remaining cases cover labels, the end of paging and the lock a share
 * page is about.
 */
import {
  boundGrants,
  canSaveStaff,
  chooseCustom,
  chooseForever,
  grantsOfDetail,
  lockTypeLabel,
  mergeGrant,
  pickEndDate,
  rowEndTime,
  rowsPageEnds,
  staffShareTarget,
  toggleRow,
  type MemberLockGrant,
} from './staff';
import { plusThirtyDays } from './memberValidity';

const NOW = new Date(2026, 0, 15, 9, 30).getTime();
/**
 * Overrides are spread last, so a case states only the fields it is about.
 */
const row = (over: Partial<MemberLockGrant> = {}): MemberLockGrant => ({ id: 1, lockName: '一号', lockType: 1, ...over });

describe('staff member grants', () => {
  // Unbinding flips `isBind` and nothing else once a validity is set, so a mistaken tap can be
  // undone without losing the chosen end.
  it('a first tap binds a row with unset validity as permanent; a second keeps its validity', () => {
    const bound = toggleRow(row());
    expect(bound).toMatchObject({ isBind: true, isForever: true });
    const custom = chooseCustom(bound, NOW);
    const off = toggleRow(custom);
    expect(off).toMatchObject({ isBind: false, isForever: false, endTime: custom.endTime });
    expect(toggleRow(off)).toMatchObject({ isBind: true, isForever: false, endTime: custom.endTime });
  });

  // `pickEndDate` also binds the row and ends permanence, so picking a date on an untouched row is
  // enough to grant the lock.
  it('"自定义" proposes now plus 30 days only without an end; "永久" clears it', () => {
    expect(chooseCustom(row({ isBind: true, isForever: true }), NOW).endTime).toBe(new Date(2026, 1, 14, 9, 30).getTime());
    expect(chooseCustom(row({ endTime: 123 }), NOW).endTime).toBe(123);
    expect(chooseForever(row({ isForever: false, endTime: 123 }))).toMatchObject({ isBind: true, isForever: true, endTime: null });
    expect(pickEndDate(row(), 999)).toMatchObject({ isBind: true, isForever: false, endTime: 999 });
  });

  // 5000 is an early but real timestamp and is shown as it stands; only a missing or zero end
  // gives the 30-day proposal.
  it.each([
    [null, plusThirtyDays(NOW)],
    [0, plusThirtyDays(NOW)],
    [5000, 5000],
  ])('a row with endTime %p shows %p', (endTime, shown) => {
    expect(rowEndTime(row({ endTime }), NOW)).toBe(shown);
  });

  it.each([
    [1, '', '单个设备'],
    ['1', '', '单个设备'],
    [2, '', '组合设备'],
    [3, '网关', '网关'],
  ])('lockType %p reads %p', (lockType, lockTypeName, label) => {
    expect(lockTypeLabel(row({ lockType, lockTypeName }))).toBe(label);
  });

  // Lock 9 stands for a grant whose row was never loaded; building the sent list from visible rows
  // alone would take it from the member.
  it('the grant set merges changes, keeps detail locks beyond the rows, and sends only bound entries', () => {
    const detail = grantsOfDetail([
      { id: 1, isForever: true },
      { id: 9, isForever: false, endTime: 7 },
    ]);
    // The unbound copy stays in the set with `isBind` false until `boundGrants` filters it out.
    let grants = mergeGrant(detail, { ...row({ id: 1 }), isBind: false });
    grants = mergeGrant(grants, chooseForever(row({ id: 3 })));
    expect(boundGrants(grants).map(g => g.id)).toEqual([9, 3]);
  });

  it.each([
    ['13800000000', true],
    ['12345678901', false],
    ['1380000000', false],
    ['23800000000', false],
  ])('mobile %p opens the save gate: %p', (mobile, open) => {
    const grants = [row({ isBind: true })];
    expect(canSaveStaff({ id: null, userId: null, username: '王五', mobile }, grants)).toBe(open);
  });

  it('the gate needs a bound lock and a loaded member', () => {
    const member = { id: null, userId: null, username: '王五', mobile: '13800000000' };
    expect(canSaveStaff(member, [row({ isBind: false })])).toBe(false);
    expect(canSaveStaff(null, [row({ isBind: true })])).toBe(false);
  });

  // In the third case a full page of 5 still ends the paging, because the total of 5 takes
  // precedence over the page length.
  it.each([
    [0, 5, 12, false],
    [10, 2, 12, true],
    [0, 5, 5, true],
    [0, 5, undefined, false],
    [5, 3, undefined, true],
  ])('offset %p + page %p with total %p ends: %p', (offset, len, total, ends) => {
    expect(rowsPageEnds(offset, len, total)).toBe(ends);
  });

  // An empty list gives null, so the caller must handle having no share page.
  it('the share page is about the first lock sent, "multiple" for a combination', () => {
    expect(staffShareTarget([row({ id: 3, lockType: 2 }), row({ id: 4 })])).toEqual({ lockId: 3, lockType: 'multiple' });
    expect(staffShareTarget([row({ id: 4, lockType: '1' })])).toEqual({ lockId: 4, lockType: 'single' });
    expect(staffShareTarget([])).toBeNull();
  });
});
