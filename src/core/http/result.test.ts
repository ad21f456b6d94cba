import { isApiSuccess } from './result';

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
