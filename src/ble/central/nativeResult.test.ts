/*
 * Pins that a true success flag passes, while a false or missing flag, null and undefined count as
 * failure.
 */
import { isNativeOk } from './nativeResult';

describe('isNativeOk', () => {
  it.each([
    [{ success: true }, true],
    [{ success: true, data: [] }, true],
    [{ success: false, message: '蓝牙权限未授予' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j worked: %s', (result, expected) => {
    expect(isNativeOk(result as never)).toBe(expected);
  });
});
