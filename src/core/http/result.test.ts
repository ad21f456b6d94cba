import { isApiSuccess, isApiSuccessOrZero } from './result';
import { messageOr, msgOr } from './answerText';

describe('isApiSuccess', () => {
  it.each([
    [{ success: true, code: 200 }, true],
    [{ success: true, code: 500 }, false],
    [{ success: false, code: 200 }, false],
    // A code the server sent as text, or a truthy non-boolean, is no success.
    [{ success: true, code: '200' }, false],
    [{ success: 'true', code: 200 }, false],
    [{ success: true, code: 499 }, false],
    [null, false],
    [undefined, false],
  ])('%j → %p', (result, expected) => {
    expect(isApiSuccess(result as never)).toBe(expected);
  });
});

describe('isApiSuccessOrZero', () => {
  it.each([
    [{ success: true, code: 200 }, true],
    [{ success: true, code: 0 }, true],
    // A refusal that happens to carry code 0 is still a refusal.
    [{ success: false, code: 0 }, false],
    [{ success: true, code: 500 }, false],
    [null, false],
  ])('%j → %p', (result, expected) => {
    expect(isApiSuccessOrZero(result as never)).toBe(expected);
  });
});

describe('msgOr and messageOr', () => {
  it.each([
    [{ msg: 'a', message: 'b' }, 'a', 'b'],
    [{ msg: '', message: 'b' }, 'b', 'b'],
    [{ msg: 'a', message: '' }, 'a', 'a'],
    [{}, '保存失败', '保存失败'],
    [null, '保存失败', '保存失败'],
  ])('%j', (answer, msgFirst, messageFirst) => {
    expect(msgOr(answer, '保存失败')).toBe(msgFirst);
    expect(messageOr(answer, '保存失败')).toBe(messageFirst);
  });
});
