/*
 * Runs mobileProblem through its three results: empty text, badly formed number and null for a
 * number that may be sent.
 */
import { mobileProblem } from './mobileProblem';

describe('mobileProblem', () => {
  it.each([
    ['', '请输入手机号'],
    ['1380013800', '请输入正确的手机号'],
    ['23800138000', '请输入正确的手机号'],
    ['13800138000', null],
  ])('%p → %p', (mobile, expected) => {
    expect(mobileProblem(mobile)).toBe(expected);
  });

  // Both texts can be replaced by the caller.
  it('speaks of the page’s own number when told to', () => {
    expect(mobileProblem('', '缺少原手机号信息', '原手机号格式不正确')).toBe('缺少原手机号信息');
    expect(mobileProblem('123', '缺少原手机号信息', '原手机号格式不正确')).toBe('原手机号格式不正确');
  });
});
