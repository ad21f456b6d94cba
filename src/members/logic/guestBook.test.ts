/*
 * Checks the guest book's pure helpers: validating a guest before saving, choosing the list
 * footer, reading a page out of a server answer and picking the text for a refused request.
 */
import { guestListFooter, guestSaveParams, listPage, refusal } from './guestBook';

describe('guest book', () => {
  it.each([
    ['13800000000', true],
    ['10800000000', false],
    ['11800000000', false],
    ['12800000000', false],
    ['1380000000', false],
  ])('mobile %p is accepted: %p', (mobile, ok) => {
    // The spaces around both inputs are deliberate: they must not make a valid number fail.
    const check = guestSaveParams(null, ' 王五 ', ` ${mobile} `);
    expect(check.ok).toBe(ok);
    // `toast` can be read only after narrowing to the failed result, so the accepted row skips
    // this check.
    if (!check.ok) {
      expect(check.toast).toBe('请输入正确的手机号');
    }
  });

  it('editing sends the id, adding none', () => {
    expect(guestSaveParams({ id: 7 }, '王五', '13800000000')).toEqual({ ok: true, params: { id: 7, username: '王五', mobile: '13800000000' } });
    const added = guestSaveParams(null, '王五', '13800000000');
    expect(added.ok && 'id' in added.params).toBe(false);
    // A blank name is refused without any toast text, unlike a bad number.
    expect(guestSaveParams(null, '  ', '13800000000')).toEqual({ ok: false });
  });

  it('20 guests show "加载更多", a finished list its count', () => {
    expect(guestListFooter(20, false, false)).toEqual({ kind: 'more', text: '加载更多' });
    expect(guestListFooter(20, false, true)).toEqual({ kind: 'more', text: '加载中...' });
    expect(guestListFooter(20, true, false)).toEqual({ kind: 'total', text: '共 20 条记录' });
    // Three guests on an unfinished list get no footer at all.
    expect(guestListFooter(3, false, false)).toEqual({ kind: 'none' });
  });

  it.each([
    [{ success: true, code: 200, data: { list: [1] } }, { ok: true, page: [1] }],
    [{ success: true, code: 200, list: [2] }, { ok: true, page: [2] }],
    [{ success: true, code: 200, data: null }, { ok: true, page: [] }],
    [{ success: false, code: 500, msg: '忙' }, { ok: false }],
  ])('list answer %p reads as %p', (answer, page) => {
    // Null `data` in a successful answer is an empty page, while a failed answer has no page, so
    // the two stay distinguishable.
    expect(listPage(answer)).toEqual(page);
  });

  it('a refused save shows the server text, else the fixed one', () => {
    expect(refusal({ success: false, code: 400, msg: '已存在' }, '保存失败')).toBe('已存在');
    expect(refusal({ success: false, code: 400, message: '重复' }, '保存失败')).toBe('重复');
    expect(refusal({ success: false, code: 500 }, '删除失败')).toBe('删除失败');
    expect(refusal({ success: true, code: 200 }, '保存失败')).toBeNull();
  });
});
