/*
 * Pins the rules behind the form that adds or edits a lock's member: its title, the switch between
 * permanent and dated validity, and the two gates before a save. The confirm check asks only
 * whether the fields are filled; the refusal check then judges the trimmed name and the mobile,
 * and the outcome reader sorts the server's answer. Dates take the current time as an argument, so
 * a fixed `NOW` makes them exact.
 */
import {
  lockMemberConfirmable,
  lockMemberRefusal,
  lockMemberSaveOutcome,
  lockMembersTitle,
  memberCustom,
  memberForever,
  newLockMember,
  plusThirtyDays,
} from './memberValidity';

const NOW = new Date(2026, 0, 15, 9, 30).getTime();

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

  it('"永久" after "自定义" keeps the end, so both are sent', () => {
    const custom = memberCustom(newLockMember(), NOW);
    expect(custom.endTime).toBe(plusThirtyDays(NOW));
    expect(memberForever(custom)).toEqual({ isForever: true, endTime: plusThirtyDays(NOW) });
  });

  // The mobile "12" passes because this gate tests presence only; its format is judged later by
  // `lockMemberRefusal`.
  it('the confirm is dark with name, mobile and a validity', () => {
    expect(lockMemberConfirmable({ username: 'a', mobile: '12', isForever: true })).toBe(true);
    expect(lockMemberConfirmable({ username: 'a', mobile: '12', isForever: false })).toBe(false);
    expect(lockMemberConfirmable({ username: 'a', mobile: '12', isForever: false, endTime: 1 })).toBe(true);
    expect(lockMemberConfirmable({ username: '', mobile: '12', isForever: true })).toBe(false);
  });

  // The third row breaks both rules and gets the name's text, which fixes the order of the checks.
  // U+3000, the full-width space, is blank to `trim` as well.
  it.each([
    [{ username: '   ', mobile: '13800000000' }, '请输入成员姓名'],
    [{ username: '\u3000', mobile: '13800000000' }, '请输入成员姓名'],
    [{ username: '   ', mobile: '12800000000' }, '请输入成员姓名'],
    [{ username: '赵六', mobile: '12800000000' }, '请输入正确的手机号'],
    [{ username: ' 赵六 ', mobile: '13800000000' }, null],
  ])('%p is stopped before sending with %p', (member, text) => {
    expect(lockMemberRefusal(member)).toBe(text);
  });

  it.each([
    [{ success: false, msg: '无权' }, { kind: 'refused', text: '无权' }],
    [{ success: true, code: 400, data: '手机号已存在' }, { kind: 'refused', text: '手机号已存在' }],
    [{ success: true, code: 400, data: null }, { kind: 'refused', text: '操作失败' }],
    [{ success: true, code: 200 }, { kind: 'saved' }],
  ])('answer %p ends as %p', (answer, outcome) => {
    expect(lockMemberSaveOutcome(answer)).toEqual(outcome);
  });
});
