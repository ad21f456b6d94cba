/*
 * Pins how an invitation's lock choice is read, toggled and bulk-selected, and how the edited form
 * becomes save parameters or a toast. The choice travels as an array of ids from the detail,
 * through the selection helpers, to `userLockIds`. Ids may be numbers or strings, and the
 * expectations rely on their being compared as text.
 */
import {
  allListedChosen,
  chosenHeading,
  chosenLookup,
  chosenOfDetail,
  editorSave,
  tapSelectAll,
  toggleChosen,
  saveRefusalText,
} from './inviteEditor';

describe('invitation editor', () => {
  const listed = Array.from({ length: 10 }, (_, i) => ({ id: i + 1 }));

  it('two locks with chooseFlag 1 open chosen', () => {
    const chosen = chosenOfDetail({ page: { list: [{ id: 1, chooseFlag: 1 }, { id: 2, chooseFlag: 0 }, { id: 3, chooseFlag: 1 }] } });
    expect(chosenHeading(chosen.length)).toBe('（已选择2个）');
    expect(allListedChosen([{ id: 1 }, { id: 3 }], chosen)).toBe(true);
    // `every` holds for an empty array, so without the length check "全选" would read as on with
    // nothing listed.
    expect(allListedChosen([], [])).toBe(false);
  });

  // Both arrays hold ten ids, so comparing lengths would wrongly report all as chosen, though 9
  // and 10 are missing. The tap replaces the choice, which drops 98 and 99.
  it('10 listed, 10 chosen of which 2 unlisted: "全选" is off and a tap chooses exactly the 10', () => {
    const chosen = [1, 2, 3, 4, 5, 6, 7, 8, 98, 99];
    expect(allListedChosen(listed, chosen)).toBe(false);
    expect(tapSelectAll(listed, chosen)).toEqual(listed.map(l => l.id));
    expect(tapSelectAll(listed, listed.map(l => l.id))).toEqual([]);
    expect(toggleChosen([1, 2], '2')).toEqual([1]);
  });

  it.each([
    [[1, 2], 2, true],
    [[1, 2], '2', true],
    [['7'], 7, true],
    [[1, 2], 3, false],
    [[], 1, false],
  ])('a choice of %p holds %p: %p', (chosen, id, held) => {
    expect(chosenLookup(chosen)(id)).toBe(held);
  });

  // Passes all checks, so each refusal row below breaks one rule by itself. A `count` of 0 is
  // accepted here because `noLimit` is 1.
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

  it('a refused save shows msg, else message, else "保存失败"', () => {
    expect(saveRefusalText({ msg: 'a', message: 'b' })).toBe('a');
    expect(saveRefusalText({ msg: '', message: 'b' })).toBe('b');
    expect(saveRefusalText({})).toBe('保存失败');
  });
});
