import { isApiSuccess, isApiSuccessOrZero } from './result';
import { messageOr } from './answerText';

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

describe('messageOr', () => {
  it.each([
    [{ msg: 'a', message: 'b' }, 'b'],
    [{ msg: '', message: 'b' }, 'b'],
    [{ msg: 'a', message: '' }, 'a'],
    [{}, '保存失败'],
    [null, '保存失败'],
  ])('%j', (answer, expected) => {
    expect(messageOr(answer, '保存失败')).toBe(expected);
  });
});
