/*
 * Checks how the SMS code page picks its request from the route's purpose. A raw route type
 * becomes 1, 2 or 3, and that number selects the call and decides whether the temporary token is
 * sent.
 */
import { purposeOf, resendRequest, verifyRequest } from './smsPurpose';

const BINDING = { platform: 'android', brand: 'huawei', registrationId: 'rid-1' };

describe('the code page by purpose', () => {
  it.each([
    [1, 'login'],
    [2, 'thirdBind'],
    [3, 'restPasswordVerify'],
  ] as const)('purpose %i checks with %s; only binding sends tempToken', (purpose, call) => {
    const request = verifyRequest(
      purpose,
      { code: '123456', mobile: '13812345678', tempToken: 'temp' },
      BINDING,
    );
    expect(request.call).toBe(call);
    // Object.keys follows insertion order, so this also fixes the token's place before the push
    // fields, which are spread in last.
    expect(Object.keys(request.body)).toEqual(
      purpose === 2
        ? ['code', 'mobile', 'tempToken', 'platform', 'brand', 'registrationId']
        : ['code', 'mobile', 'platform', 'brand', 'registrationId'],
    );
  });

  it('without a stored push record only the own fields go out', () => {
    expect(verifyRequest(1, { code: '1', mobile: '2' }, undefined).body).toEqual({ code: '1', mobile: '2' });
  });

  // undefined becomes NaN and 9 matches no purpose, so both end as 1, while the text "2" is
  // converted to a number.
  it.each([[undefined, 1], ['2', 2], [3, 3], [9, 1]])('route type %p is purpose %p', (type, purpose) => {
    expect(purposeOf(type)).toBe(purpose);
  });

  it('a resend for binding carries the temporary token', () => {
    expect(resendRequest(2, '138', 'tt')).toEqual({ mobile: '138', purpose: 2, tempToken: 'tt' });
    expect(resendRequest(3, '138', 'tt')).toEqual({ mobile: '138', purpose: 3 });
  });
});
