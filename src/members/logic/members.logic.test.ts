/*
 * Exercises the pure logic behind the member, guest, invitation, application and guest operate
 * pages, one `describe` block per area. Plain records or server answers go in, and the expected
 * toasts, labels, flags or request parameters come out, with no server or rendered page involved.
 * Functions that depend on the current time receive `NOW`, and staff rows come from the `row`
 * helper, so no case relies on another or on the clock. The staff and lock member cases also stand
 * in their own test files, so a changed rule has to be updated in both places.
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
import {
  lockMemberConfirmable,
  lockMemberSaveOutcome,
  lockMembersTitle,
  memberCustom,
  memberForever,
  newLockMember,
  plusThirtyDays,
} from './memberValidity';
import { guestListFooter, guestSaveParams, listPage, refusal } from './guestBook';
import { detailRecord, minuteLabel, recordFooterShown, recordMenuAllowed, recordUses } from './inviteRecords';
import { allListedChosen, chosenHeading, chosenOfDetail, editorSave, tapSelectAll, toggleChosen, saveRefusalText } from './inviteEditor';
import { applyFooter, applyKind, applyStatus, createTimeLabel, isAdminView, lockUseRefusal } from './lockApply';
import { bannerSlides, groupResultLine, operateCard } from './userScan';

/**
 * Months count from zero, so this is 15 January 2026, 09:30 local time; 30 days later is 14
 * February at the same time.
 */
const NOW = new Date(2026, 0, 15, 9, 30).getTime();
/**
 * `isBind`, `isForever` and `endTime` stay absent unless overridden, so a bare `row()` stands for
 * a lock nobody has configured yet.
 */
const row = (over: Partial<MemberLockGrant> = {}): MemberLockGrant => ({ id: 1, lockName: '一号', lockType: 1, ...over });

describe('staff member grants', () => {
  // `toggleRow` fills `isForever` only when it is null or undefined. A stored false therefore
  // survives unbinding, and binding again brings back the same custom end.
  it('a first tap binds a row with unset validity as permanent; a second keeps its validity', () => {
    const bound = toggleRow(row());
    expect(bound).toMatchObject({ isBind: true, isForever: true });
    const custom = chooseCustom(bound, NOW);
    const off = toggleRow(custom);
    expect(off).toMatchObject({ isBind: false, isForever: false, endTime: custom.endTime });
    expect(toggleRow(off)).toMatchObject({ isBind: true, isForever: false, endTime: custom.endTime });
  });

  // Because "永久" nulls the end, a later "自定义" starts from a fresh 30-day proposal instead of the
  // old date. An end already set, such as 123, is left alone.
  it('"自定义" proposes now plus 30 days only without an end; "永久" clears it', () => {
    expect(chooseCustom(row({ isBind: true, isForever: true }), NOW).endTime).toBe(new Date(2026, 1, 14, 9, 30).getTime());
    expect(chooseCustom(row({ endTime: 123 }), NOW).endTime).toBe(123);
    expect(chooseForever(row({ isForever: false, endTime: 123 }))).toMatchObject({ isBind: true, isForever: true, endTime: null });
    expect(pickEndDate(row(), 999)).toMatchObject({ isBind: true, isForever: false, endTime: 999 });
  });

  // Zero counts as no end here, like null; otherwise the picker would open at the 1970 epoch.
  it.each([
    [null, plusThirtyDays(NOW)],
    [0, plusThirtyDays(NOW)],
    [5000, 5000],
  ])('a row with endTime %p shows %p', (endTime, shown) => {
    expect(rowEndTime(row({ endTime }), NOW)).toBe(shown);
  });

  // The type goes through `Number`, so "1" and 1 read alike. The server's `lockTypeName` is used
  // only for types other than 1 and 2.
  it.each([
    [1, '', '单个设备'],
    ['1', '', '单个设备'],
    [2, '', '组合设备'],
    [3, '网关', '网关'],
  ])('lockType %p reads %p', (lockType, lockTypeName, label) => {
    expect(lockTypeLabel(row({ lockType, lockTypeName }))).toBe(label);
  });

  // The detail entries carry no `isBind` and are taken as bound. Lock 1 is then merged to unbound,
  // lock 3 is appended, and lock 9, which no row touched, stays, leaving 9 and 3 in that order.
  it('the grant set merges changes, keeps detail locks beyond the rows, and sends only bound entries', () => {
    const detail = grantsOfDetail([
      { id: 1, isForever: true },
      { id: 9, isForever: false, endTime: 7 },
    ]);
    let grants = mergeGrant(detail, { ...row({ id: 1 }), isBind: false });
    grants = mergeGrant(grants, chooseForever(row({ id: 3 })));
    expect(boundGrants(grants).map(g => g.id)).toEqual([9, 3]);
  });

  // The grant is bound and the name filled in each case, so the mobile alone decides the result.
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

  // A numeric total decides by offset plus page length: 10 + 2 reaches 12, while 0 + 5 does not.
  // Without a total, a page shorter than `STAFF_LOCK_PAGE_SIZE` (5) is the last, so 3 rows end the
  // paging and a full page asks for more.
  it.each([
    [0, 5, 12, false],
    [10, 2, 12, true],
    [0, 5, 5, true],
    [0, 5, undefined, false],
    [5, 3, undefined, true],
  ])('offset %p + page %p with total %p ends: %p', (offset, len, total, ends) => {
    expect(rowsPageEnds(offset, len, total)).toBe(ends);
  });

  // Only the first entry counts, so the order of the sent list matters; the second lock's type 1
  // does not turn the result into "single".
  it('the share page is about the first lock sent, "multiple" for a combination', () => {
    expect(staffShareTarget([row({ id: 3, lockType: 2 }), row({ id: 4 })])).toEqual({ lockId: 3, lockType: 'multiple' });
    expect(staffShareTarget([row({ id: 4, lockType: '1' })])).toEqual({ lockId: 4, lockType: 'single' });
    expect(staffShareTarget([])).toBeNull();
  });
});

describe('lock members', () => {
  it.each([
    ['single', '单个【A】设备'],
    ['group', '组合【A】设备'],
    [undefined, '组合【A】设备'],
  ])('type %p titles %p', (type, title) => {
    expect(lockMembersTitle(type, 'A')).toBe(title);
  });

  it.each(['single', 'group'])('type %p without a name yet titles "成员列表", never empty brackets', type => {
    expect(lockMembersTitle(type, '')).toBe('成员列表');
  });

  // This differs on purpose from the staff rows, where `chooseForever` sets the end to null; the
  // two helpers are not interchangeable.
  it('"永久" after "自定义" keeps the end, so both are sent', () => {
    const custom = memberCustom(newLockMember(), NOW);
    expect(custom.endTime).toBe(plusThirtyDays(NOW));
    expect(memberForever(custom)).toEqual({ isForever: true, endTime: plusThirtyDays(NOW) });
  });

  it('the confirm is dark with name, mobile and a validity', () => {
    expect(lockMemberConfirmable({ username: 'a', mobile: '12', isForever: true })).toBe(true);
    expect(lockMemberConfirmable({ username: 'a', mobile: '12', isForever: false })).toBe(false);
    expect(lockMemberConfirmable({ username: 'a', mobile: '12', isForever: false, endTime: 1 })).toBe(true);
    expect(lockMemberConfirmable({ username: '', mobile: '12', isForever: true })).toBe(false);
  });

  // The text comes from `msg` when `success` is false, but from `data` when the call succeeded
  // with a code other than 200. A missing or non-text value falls back to "操作失败".
  it.each([
    [{ success: false, msg: '无权' }, { kind: 'refused', text: '无权' }],
    [{ success: true, code: 400, data: '手机号已存在' }, { kind: 'refused', text: '手机号已存在' }],
    [{ success: true, code: 400, data: null }, { kind: 'refused', text: '操作失败' }],
    [{ success: true, code: 200 }, { kind: 'saved' }],
  ])('answer %p ends as %p', (answer, outcome) => {
    expect(lockMemberSaveOutcome(answer)).toEqual(outcome);
  });
});

describe('guest book', () => {
  // The name and mobile are padded with spaces, so the accepted case also shows that outer blanks
  // do not count against a number.
  it.each([
    ['13800000000', true],
    ['10800000000', false],
    ['11800000000', false],
    ['12800000000', false],
    ['1380000000', false],
  ])('mobile %p is accepted: %p', (mobile, ok) => {
    const check = guestSaveParams(null, ' 王五 ', ` ${mobile} `);
    expect(check.ok).toBe(ok);
    // The check on `ok` narrows the type, since only a refused result has a `toast` to read.
    if (!check.ok) {
      expect(check.toast).toBe('请输入正确的手机号');
    }
  });

  // The `in` test is needed because `toEqual` ignores keys holding undefined, and an added guest
  // must have no `id` key at all. A blank name is refused without a toast text.
  it('editing sends the id, adding none', () => {
    expect(guestSaveParams({ id: 7 }, '王五', '13800000000')).toEqual({ ok: true, params: { id: 7, username: '王五', mobile: '13800000000' } });
    const added = guestSaveParams(null, '王五', '13800000000');
    expect(added.ok && 'id' in added.params).toBe(false);
    expect(guestSaveParams(null, '  ', '13800000000')).toEqual({ ok: false });
  });

  // The finished flag turns the footer into a count, and the loading flag only changes the wording
  // of the "more" footer. Three guests on an unfinished list get no footer.
  it('20 guests show "加载更多", a finished list its count', () => {
    expect(guestListFooter(20, false, false)).toEqual({ kind: 'more', text: '加载更多' });
    expect(guestListFooter(20, false, true)).toEqual({ kind: 'more', text: '加载中...' });
    expect(guestListFooter(20, true, false)).toEqual({ kind: 'total', text: '共 20 条记录' });
    expect(guestListFooter(3, false, false)).toEqual({ kind: 'none' });
  });

  // Rows may sit under `data.list` or directly under `list`. A successful answer without data is
  // an empty page, while a failed one is not ok, so a caller can tell "no guests" from "could not
  // load".
  it.each([
    [{ success: true, code: 200, data: { list: [1] } }, { ok: true, page: [1] }],
    [{ success: true, code: 200, list: [2] }, { ok: true, page: [2] }],
    [{ success: true, code: 200, data: null }, { ok: true, page: [] }],
    [{ success: false, code: 500, msg: '忙' }, { ok: false }],
  ])('list answer %p reads as %p', (answer, page) => {
    expect(listPage(answer)).toEqual(page);
  });

  // Null means the save was accepted, so callers must test for null before showing a toast.
  it('a refused save shows the server text, else the fixed one', () => {
    expect(refusal({ success: false, code: 400, msg: '已存在' }, '保存失败')).toBe('已存在');
    expect(refusal({ success: false, code: 400, message: '重复' }, '保存失败')).toBe('重复');
    expect(refusal({ success: false, code: 500 }, '删除失败')).toBe('删除失败');
    expect(refusal({ success: true, code: 200 }, '保存失败')).toBeNull();
  });
});

describe('invitation records', () => {
  // Zero uses left removes the menu, but an absent `leftTime` does not. Statuses 5, 10 and 20 have
  // no menu, while the unlisted status 7 keeps it; the footer appears for status 1 even when the
  // uses are gone.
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

  // `noLimit` 1 wins over a remaining count of 3, and a missing count reads as empty text instead
  // of "undefined".
  it('uses read "不限" when unlimited, else what is left', () => {
    expect(recordUses({ noLimit: 1, leftTime: 3 })).toBe('不限');
    expect(recordUses({ noLimit: 0, leftTime: 3 })).toBe('3');
    expect(recordUses({ noLimit: 0 })).toBe('');
  });

  it('a failed detail gives no record', () => {
    expect(detailRecord({ success: false, code: 500, msg: 'x' })).toBeNull();
    expect(detailRecord({ success: true, code: 200, data: { id: 3, code: '123456' } })).toEqual({ id: 3, code: '123456' });
  });

  // The number is built from local date parts, so the expected label holds in any time zone; the
  // text form just loses its seconds.
  it('times show to the minute', () => {
    expect(minuteLabel(new Date(2026, 2, 5, 8, 7).getTime())).toBe('2026-03-05 08:07');
    expect(minuteLabel('2026-03-05 08:07:09')).toBe('2026-03-05 08:07');
  });
});

describe('invitation editor', () => {
  const listed = Array.from({ length: 10 }, (_, i) => ({ id: i + 1 }));

  // Only `chooseFlag` 1 marks a lock as chosen. An empty list must not count as fully chosen,
  // although a plain `every` over it would return true.
  it('two locks with chooseFlag 1 open chosen', () => {
    const chosen = chosenOfDetail({ page: { list: [{ id: 1, chooseFlag: 1 }, { id: 2, chooseFlag: 0 }, { id: 3, chooseFlag: 1 }] } });
    expect(chosenHeading(chosen.length)).toBe('（已选择2个）');
    expect(allListedChosen([{ id: 1 }, { id: 3 }], chosen)).toBe(true);
    expect(allListedChosen([], [])).toBe(false);
  });

  // Comparing counts would be wrong here: both sides have 10, yet listed locks 9 and 10 are not
  // chosen. The tap replaces the whole choice, dropping 98 and 99, and a tap with everything
  // chosen clears it. The text id "2" still matches the number 2.
  it('10 listed, 10 chosen of which 2 unlisted: "全选" is off and a tap chooses exactly the 10', () => {
    const chosen = [1, 2, 3, 4, 5, 6, 7, 8, 98, 99];
    expect(allListedChosen(listed, chosen)).toBe(false);
    expect(tapSelectAll(listed, chosen)).toEqual(listed.map(l => l.id));
    expect(tapSelectAll(listed, listed.map(l => l.id))).toEqual([]);
    expect(toggleChosen([1, 2], '2')).toEqual([1]);
  });

  // This form passes every check, so each refusal below comes from its override alone. With
  // `noLimit` 1, a count of 0 is acceptable.
  const form = {
    id: 5,
    adminUserId: 9,
    username: '王五',
    mobile: '13800000000',
    startTime: 1000,
    endTime: 1000,
    count: 0,
    noLimit: 1,
    chosen: [1],
  };

  // Equal times are the boundary: only a start later than the end is refused, as 1001 against 1000
  // shows below. With a limit, the count 3 is sent as `limitTime`.
  it('start equal to end saves; "不限" sends noLimit 1 and limitTime null', () => {
    const saved = editorSave(form);
    expect(saved).toEqual({
      ok: true,
      params: { id: 5, adminUserId: 9, userLockIds: [1], username: '王五', mobile: '13800000000', startTime: 1000, endTime: 1000, limitTime: null, noLimit: 1 },
    });
    const three = editorSave({ ...form, noLimit: 0, count: 3 });
    expect(three.ok && [three.params.noLimit, three.params.limitTime]).toEqual([0, 3]);
  });

  it.each([
    [{ startTime: null }, '请选择开始时间'],
    [{ endTime: null }, '请选择结束时间'],
    [{ startTime: 1001 }, '开始时间不能大于结束时间'],
    [{ noLimit: 0, count: 0 }, '请选择使用次数'],
    [{ chosen: [] }, '请选择分享地锁'],
    [{ adminUserId: undefined }, '请选择有效的管理员身份'],
  ])('%p is refused with %p', (over, toast) => {
    expect(editorSave({ ...form, ...over })).toEqual({ ok: false, toast });
  });

  // An empty `msg` counts as missing, so `message` gets its turn before the fixed text.
  it('a refused save shows msg, else message, else "保存失败"', () => {
    expect(saveRefusalText({ msg: 'a', message: 'b' })).toBe('a');
    expect(saveRefusalText({ msg: '', message: 'b' })).toBe('b');
    expect(saveRefusalText({})).toBe('保存失败');
  });
});

describe('lock-use applications', () => {
  it.each([
    [1, '待审核', '#999999'],
    [2, '通过', '#37C22A'],
    [3, '拒绝', '#FF2B24'],
    [7, '--', '#333333'],
  ])('status %p reads %p in %p', (status, text, color) => {
    expect(applyStatus(status)).toEqual({ text, color });
  });

  it('one lock is "单个设备", three a combination "×3"', () => {
    expect(applyKind({ lockCount: 1 })).toEqual({ label: '单个设备', count: null });
    expect(applyKind({ lockCount: 3 })).toEqual({ label: '组合设备', count: '×3' });
  });

  // An unknown status yields an empty footer instead of a guess. A rejection without a stated
  // reason shows "--" in its place.
  it('status 7 has neither buttons nor a line, in either view', () => {
    expect(applyFooter({ status: 7 }, true)).toEqual([]);
    expect(applyFooter({ status: 7 }, false)).toEqual([]);
    expect(applyFooter({ status: 1 }, true)).toEqual([{ kind: 'audit' }]);
    expect(applyFooter({ status: 3 }, false)).toEqual([{ kind: 'line', text: '已拒绝本次申请，原因：--', color: '#FF2B24' }]);
  });

  it.each([
    ['1', true],
    [1, true],
    [0, false],
    [undefined, false],
  ])('isAdmin %p gives the administrator view: %p', (isAdmin, admin) => {
    expect(isAdminView(isAdmin)).toBe(admin);
  });

  // `later` is one hour after `NOW`. With 5 of 5 lowerings used and the deadline also past, the
  // deadline text is returned, so that check takes precedence; 4 of 5 used before the deadline
  // gives null, meaning no refusal.
  it('lowerings used up refuse before the deadline; a passed deadline wins', () => {
    const later = NOW + 3600000;
    expect(lockUseRefusal({ applyTime: 5, useTime: 5, validDatetime: later }, NOW)).toBe('降锁次数已用完，请扫码重新申请');
    expect(lockUseRefusal({ applyTime: 5, useTime: 5, validDatetime: NOW - 1 }, NOW)).toBe('降锁截止时间已过，无法使用');
    expect(lockUseRefusal({ applyTime: 5, useTime: 4, validDatetime: later }, NOW)).toBeNull();
    expect(createTimeLabel(undefined)).toBe('--');
  });
});

describe('guest operate page', () => {
  // The trimmed text comes first, followed by the images in their order; blank text and null or
  // missing images add no slide.
  it.each([
    [{ bannerText: ' 欢迎 ', bannerImageUrls: ['a.png', 'b.jpg'] }, ['欢迎', 'a.png', 'b.jpg']],
    [{ bannerText: '  ', bannerImageUrls: null }, []],
    [{ bannerText: '停车' }, ['停车']],
  ])('banner of %p is %p', (record, slides) => {
    expect(bannerSlides(record)).toEqual(slides);
  });

  // With no uses left the card is disabled whether or not the spot is empty. With 2 uses left, an
  // occupied spot stays usable only for its last operator; for anyone else `takenOnly` is set and
  // no lines are shown. In the last row `needAppOpt` adds a second line but does not disable the
  // card.
  it.each([
    [{ userLeftTime: 0, emptyFlag: true, needAppOpt: false }, false, true, []],
    [{ userLeftTime: 0, emptyFlag: false, lastOptUserFlag: false }, false, true, ['该地锁已被使用']],
    [{ userLeftTime: 2, emptyFlag: false, lastOptUserFlag: true }, false, false, ['您还有 2 次使用机会']],
    [{ userLeftTime: 2, emptyFlag: false, lastOptUserFlag: false }, true, true, []],
    [{ userLeftTime: 1, emptyFlag: true, needAppOpt: true }, false, false, ['您还有 1 次使用机会', '此地锁未对外，暂不可使用']],
  ])('%p: taken only %p, disabled %p, lines %p', (record, takenOnly, disabled, lines) => {
    const card = operateCard(record);
    // Only the text of each line is compared, so its other fields can change without failing these
    // cases.
    expect([card.takenOnly, card.disabled, card.lines.map(l => l.text)]).toEqual([takenOnly, disabled, lines]);
  });

  it('the group line', () => {
    expect(groupResultLine(2, '升起')).toBe('2台地锁升起成功');
  });
});
