import { commandSucceeded } from './commandResult';

describe('commandSucceeded', () => {
  it.each([
    [{ success: true, code: 200, msg: '操作成功' }, true],
    [{ success: false, code: 206, msg: '操作失败' }, false],
    [{ success: false, code: -1, msg: '超时' }, false],
    [undefined, false],
  ])('%j: %s', (result, expected) => {
    expect(commandSucceeded(result as never)).toBe(expected);
  });
});
