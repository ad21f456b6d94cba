/*
 * Checks when the deposit-account row is shown, from the flow name and a faked register-address
 * answer.
 */
import { getField } from './settlement';

describe('getField', () => {
  it('the personal flow asks nothing', async () => {
    const checkRegisterAddress = jest.fn();
    await expect(getField({ checkRegisterAddress }, 'personal', '某某公司')).resolves.toBe(false);
    expect(checkRegisterAddress).not.toHaveBeenCalled();
  });

  // For enterprisePublic the answer's data decides: true shows the row, null hides it.
  it.each([
    [{ code: 200, success: true, data: true }, true],
    [{ code: 500, success: false, data: null }, false],
  ])('an answer %j shows the row: %p', async (answer, shown) => {
    await expect(getField({ checkRegisterAddress: () => Promise.resolve(answer as never) }, 'enterprisePublic', undefined)).resolves.toBe(shown);
  });
});
