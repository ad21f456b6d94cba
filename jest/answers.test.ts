/*
 * Holds the test answer builders to the app's own reading of an envelope. Built answers are
 * compared whole, then handed to isApiSuccess and messageOr, so a builder that drifts from what
 * the app accepts fails here.
 */
import { fail, ok } from './answers';
import { isApiSuccess, messageOr } from '../src/core/http';

describe('test answers', () => {
  it('ok is the full accepted envelope', () => {
    expect(ok({ id: 3 })).toEqual({ header: {}, status: 200, success: true, code: 200, data: { id: 3 }, message: '', msg: '' });
    expect(isApiSuccess(ok())).toBe(true);
  });

  it('fail carries the code and the text in both fields, and is no success', () => {
    expect(fail(515, '验证码错误')).toEqual({ header: {}, status: 200, success: false, code: 515, data: null, message: '验证码错误', msg: '验证码错误' });
    expect(isApiSuccess(fail(500))).toBe(false);
    // Both text fields are empty here, so the fallback text comes back.
    expect(messageOr(fail(500), '失败')).toBe('失败');
  });

  it('over sets a field either way', () => {
    expect(ok(null, { message: '成功', msg: '成功' })).toMatchObject({ success: true, message: '成功', msg: '成功' });
    expect(fail(403, '', { data: true })).toMatchObject({ code: 403, data: true });
  });
});
