/*
 * Checks the text for a failed Huawei-account sign-in: one exact message means cancelled, and
 * anything else, even undefined, gets the general text.
 */
import { huaweiFailureText } from './huaweiFailure';

describe('a failed Huawei-account sign-in', () => {
  it.each([
    [new Error('The user canceled the authorization.'), '用户取消了授权'],
    [new Error('network'), '未获取到授权信息'],
    [undefined, '未获取到授权信息'],
  ])('Huawei failure %p reads %p', (error, text) => {
    expect(huaweiFailureText(error)).toBe(text);
  });
});
