/*
 * Pins down what may reach the console. `maskSecrets` is tested on values, by key and by content,
 * `maskText` on free text, `describeForLog` on giving shape without content, and `createLogger` on
 * joining tag, message and masked data. The masking cases check both sides: the secret must be
 * gone, and harmless fields must stay readable. Tests that read console output start `captureLogs`
 * before logging and end with `restore`.
 */
import { captureLogs } from '../../../jest/logCapture';
import { createLogger, describeForLog, maskSecrets, maskText, setLogLevel } from './index';

describe('maskSecrets', () => {
  it.each([
    ['token', { token: 'tk-1' }],
    ['PIN and BLE PIN', { pin: '123456', blePin: '654321' }],
    ['password and SMS code', { password: 'pw', smsCode: '8888', code: '1234' }],
    ['temp token and signature', { tempToken: 'tt', sign: 's', signature: 'sg' }],
    ['headers', { headers: { Authorization: 'Bearer x', 'X-M-TOKEN': 'mt', 'X-M-SIGN': 'ms' } }],
    ['upload credentials', { credentials: { tmpSecretId: 'a', tmpSecretKey: 'b', sessionToken: 'c' }, secretId: 'd', secretKey: 'e' }],
    ['identity and bank card', { idNumber: '110101199001011234', cardNo: '6222020200112233445' }],
  ])('masks %s at any depth', (_, secrets) => {
    // The record inside a list inside a record makes the masking go down through both kinds of
    // container.
    const masked = JSON.stringify(maskSecrets({ outer: [{ inner: secrets }] }));
    // Picks out each name and text pair, those inside `headers` and `credentials` included. Only
    // text values match, so a secret added here as a number would go unchecked.
    for (const leaf of JSON.stringify(secrets).match(/"[^"]+":"([^"]+)"/g) ?? []) {
      // The value keeps its quotes: a bare s from `sign` would be found in the key names, while
      // "s" in quotes is not. The split also means that sample values must not contain a colon.
      const value = leaf.split(':')[1];
      expect(masked).not.toContain(value);
    }
    // Without this, dropping the fields altogether would pass as well.
    expect(masked).toContain('***');
  });

  it('shows a mobile number as its first three and last four digits', () => {
    expect(maskSecrets({ user: { mobile: '13800000000' } })).toEqual({ user: { mobile: '138****0000' } });
  });

  // Spelling must not matter: camel case, capitals, "_" and "-" name the same key. Under a phone
  // key a mobile number keeps its first three and last four digits, but a landline such as
  // 010-1234 is hidden whole. The last three rows are near misses whose values must stay, such as
  // `codeType` beside the code keys.
  it.each([
    ['idNo', '110101199001011234', '***'],
    ['ID_NO', '110101199001011234', '***'],
    ['idNum', '110101199001011234', '***'],
    ['legalCertNo', '110101199001011234', '***'],
    ['legal_cert_no', '110101199001011234', '***'],
    ['pickupCode', '1234567890123456789', '***'],
    ['sms_code', '246810', '***'],
    ['SMS-CODE', '246810', '***'],
    ['currentAdminCode', '135790', '***'],
    ['newPassword', 'Passw0rd!', '***'],
    ['confirm_password', 'Passw0rd!', '***'],
    ['deviceToken', 'dt-77', '***'],
    ['Device-Token', 'dt-77', '***'],
    ['userPhone', '13812345678', '138****5678'],
    ['admin_mobile', '13812345678', '138****5678'],
    ['ADMINMOBILE', '13812345678', '138****5678'],
    ['userPhone', '010-1234', '***'],
    // Spelled with "_" or capitals: caught by the spelling rule alone, not an ending.
    ['ble_pin', '654321', '***'],
    ['server_pin', '802211', '***'],
    ['secret_id', 'AKIDz8krbsJ5yKBZ', '***'],
    ['open_id', 'oAbC-9f8e7d6c5b4a', '***'],
    ['card_no', '62220202', '***'],
    ['set_cookie', 'JSESSIONID=ab12cd34', '***'],
    ['ID_NO', 'E12345678', '***'],
    ['mobile_no', '0755-1234567', '***'],
    ['MOBILE_NO', '010-88886666', '***'],
    ['lockId', 42, 42],
    ['codeType', 2, 2],
    ['phoneModel', 'Mate 60', 'Mate 60'],
  ])('key %s: %p is logged as %p', (key, value, shown) => {
    expect(maskSecrets({ outer: { [key]: value } })).toEqual({ outer: { [key]: shown } });
  });

  it('keeps other fields, errors readable, and survives cycles', () => {
    const cyclic: Record<string, unknown> = { lockId: 7 };
    // The record contains itself, so a walk without a cycle check would never end.
    cyclic.self = cyclic;
    expect(maskSecrets(cyclic)).toEqual({ lockId: 7, self: '[cycle]' });
    // An Error's `name` and `message` are not enumerable; a plain walk over its entries would lose
    // both.
    expect(maskSecrets(new Error('boom'))).toMatchObject({ name: 'Error', message: 'boom' });
  });

  // Only an object found inside itself is a cycle. Remembering every object seen, and not just the
  // ones being walked, would print the second `lock` as '[cycle]'.
  it('prints a value shared by two fields twice', () => {
    const lock = { lockId: 7, name: '东门' };
    expect(maskSecrets({ from: lock, to: lock, list: [lock, lock] })).toEqual({
      from: lock,
      to: lock,
      list: [lock, lock],
    });
  });

  // These keys say nothing, so the digits alone must give the number away. The card number has 16
  // digits and lies below 2 ** 53, so the literal is held exactly.
  it.each([
    ['a mobile', { contact: 13800138000 }, '13800138000', { contact: '138****8000' }],
    ['a card number', { remark: 6222020200112233 }, '6222020200112233', { remark: '***' }],
    ['a mobile in a list', [13912345678], '13912345678', ['139****5678']],
  ])('masks %s kept as a number', (_, value, secret, shown) => {
    const masked = maskSecrets(value);
    expect(JSON.stringify(masked)).not.toContain(secret);
    expect(masked).toEqual(shown);
  });

  // A time in milliseconds has 13 digits, between the 11 of a mobile and the 16 of the card number
  // above, and must pass as neither.
  it('keeps numbers that carry nothing', () => {
    expect(maskSecrets({ lockId: 42, at: 1735689600000, price: 12.5 })).toEqual({ lockId: 42, at: 1735689600000, price: 12.5 });
  });
});

describe('secrets under other names and inside texts', () => {
  it.each([
    ['idCardNo', '11010119900101123X'],
    ['legalIdCard', '110101199001011234'],
    ['settleCardNo', '6222020200112233445'],
    ['acctNo', '6222020200112233'],
    ['serverPin', '802211'],
    ['bluetoothPin', '991357'],
    ['openid', 'oAbC-9f8e7d6c5b4a'],
    ['cookie', 'JSESSIONID=ab12cd34'],
    ['secret', 'sk-live-7788'],
    ['tel', '13912345678'],
    ['contactTel', '13912345678'],
    ['newPin', '246813'],
    ['lockPin', '135792'],
    ['wxOpenid', 'oWx-1a2b3c4d5e6f'],
    ['wxUnionId', 'uWx-6f5e4d3c2b1a'],
    ['apiKey', 'ak-5566778899'],
    ['chatKey', 'ck-1122334455'],
    ['privateKey', 'MIIEvQIBADANBgkq'],
    ['licenseNo', '91440300MA5ABCDE1X'],
  ])('key %s is masked', (key, value) => {
    const masked = JSON.stringify(maskSecrets({ outer: { [key]: value } }));
    // Asks only that the full value be gone, not for `***`, because a mobile under `tel` may still
    // show its outer digits.
    expect(masked).not.toContain(value);
    expect(masked).toContain(key);
  });

  // The third column is the part that must not survive. For +86 139-1234-5678 that is 1234-5678,
  // since 139 and 5678 remain in the masked form. The JSON body cut short cannot be parsed, so its
  // secret has to be found in the text itself.
  it.each([
    ['a mobile in a sentence', '用户13912345678登录失败', '13912345678', '139****5678'],
    ['an 18-character ID number', '身份证 11010119900101123X 校验失败', '11010119900101123X', '身份证 *** 校验失败'],
    ['a card number', 'card:6222020200112233445;', '6222020200112233445', 'card:***;'],
    ['a token in a URL', 'GET /h5/pay?orderId=9&token=tk-abc123&x=1', 'tk-abc123', 'orderId=9&token=***&x=1'],
    ['a sign and a code in a URL', 'https://h/cb?code=0a1b2c3d&sign=ffee99aa', '0a1b2c3d', 'code=***&sign=***'],
    ['a JSON body kept as text', '{"mobile":"13912345678","serverPin":"802211","lockId":7}', '802211', '"lockId":7'],
    ['a JSON body cut short', '{"lockId":7,"bluetoothPin":"991357","na', '991357', '"lockId":7'],
    ['a mobile after +86', '拨打 +8613912345678 失败', '13912345678', '139****5678'],
    ['a mobile written with spaces', '手机 139 1234 5678 已绑定', '1234 5678', '139****5678'],
    ['a mobile written with dashes, after +86', 'call +86 139-1234-5678', '1234-5678', '139****5678'],
    ['a card number written with spaces', '卡号 6222 0202 0011 2233 445 有误', '0011 2233', '卡号 *** 有误'],
    ['a card number written with dashes', 'card 6222-0202-0011-2233', '0011-2233', 'card ***'],
    ['a bearer token after its header name', 'sent Authorization: Bearer eyJhbGciOi.x-y_z', 'eyJhbGciOi', 'Authorization: ***'],
    ['a bearer token alone', 'retry with Bearer eyJhbGciOi.x-y_z now', 'eyJhbGciOi', 'Bearer *** now'],
    ['a token in a sentence', 'request refused, token: tk-abc123 expired', 'tk-abc123', 'token: *** expired'],
    ['a quoted token in a sentence', "token = 'tk abc123'", 'tk abc123', 'token = ***'],
    ['a code in a sentence', 'auth interrupted, code: 0a1b2c3d', '0a1b2c3d', 'code: ***'],
    ['a token in a URL inside a pair', 'back=https://h/cb?token=tk-abc123', 'tk-abc123', 'token=***'],
  ])('%s', (_, text, secret, shown) => {
    const masked = maskText(text);
    expect(masked).not.toContain(secret);
    expect(masked).toContain(shown);
  });

  // The other side of the table above: 12 and 13 digits are neither a mobile nor a card number,
  // digits grouped as a date are no phone number, and a name with a colon hides its value only if
  // the name is a secret one.
  it.each([
    ['a 13-digit time', 'at 1735689600000', 'at 1735689600000'],
    ['a lock id', 'lockId=12345', 'lockId=12345'],
    ['a 12-digit number', '100000000001', '100000000001'],
    ['a clock time and a date', 'at 2025-01-02 12:30:45', 'at 2025-01-02 12:30:45'],
    ['a sentence with a colon', 'Error: boom, lockId: 12345', 'Error: boom, lockId: 12345'],
  ])('keeps %s', (_, text, shown) => {
    expect(maskText(text)).toBe(shown);
  });

  it('masks a phone number in the message and in an Error', () => {
    const logs = captureLogs();
    const log = createLogger('account');
    log.warn('绑定 13912345678 失败', new Error('身份证 11010119900101123X 不匹配'));
    // One call with three hiding places: a pair in the message, a query in `url`, and JSON kept as
    // text in `body`.
    log.error('token=tk-abc123', { url: '/pay?sign=ffee99aa', body: '{"idCardNo":"110101199001011234"}' });
    expect(logs.lines[0]).toContain('139****5678');
    logs.expectNoSecret('13912345678', '11010119900101123X', 'tk-abc123', 'ffee99aa', '110101199001011234');
    logs.restore();
  });

  it('a value whose getter throws never makes a log call throw', () => {
    const logs = captureLogs();
    const hostile = {
      lockId: 7,
      // Throws as soon as the value is read, so merely walking over the record is enough to fail.
      get detail(): string {
        throw new Error('no');
      },
    };
    // Every operation on a revoked proxy throws, even `Array.isArray`, so the check of its type
    // must be guarded too.
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    const log = createLogger('x');
    expect(() => log.warn('a', hostile)).not.toThrow();
    expect(() => log.warn('b', [revoked.proxy])).not.toThrow();
    // The cast gets a non-text message past the type check; turning it into text throws.
    expect(() => log.warn({ toString: () => { throw new Error('no'); } } as unknown as string)).not.toThrow();
    // Not throwing is not enough: the line must still be written, with the readable field in it.
    expect(logs.lines[0]).toContain('lockId');
    logs.restore();
  });
});

describe('describeForLog', () => {
  // The length counts the characters of the text as it stands, quotes and braces included: 36 for
  // the first row. A record gives its number of keys, not their names.
  it.each([
    ['{"type":"merchant","idNumber":"110"}', 'string(36)'],
    [[1, 2, 3], 'array(3)'],
    [{ a: 1, token: 'x' }, 'object(2 keys)'],
    [null, 'null'],
  ])('gives only type and length of %p', (value, text) => {
    expect(describeForLog(value)).toBe(text);
  });

  it('names a native error by its fields, never their values', () => {
    // `Object.assign` makes `code` and `authCode` enumerable, unlike `message`, which is why
    // 'denied' is missing from the expected text.
    const native = Object.assign(new Error('denied'), { code: 'AUTH', authCode: 'secret-auth' });
    const text = describeForLog(native);
    expect(text).toBe('Error(code, authCode)');
    expect(text).not.toContain('secret-auth');
  });
});

describe('createLogger', () => {
  // The level outlives the test that sets it; left at 'warn', it would drop the debug and info
  // lines of later tests.
  afterEach(() => setLogLevel('debug'));

  it('writes the tag and the masked data; no secret reaches the console', () => {
    const logs = captureLogs();
    createLogger('http').warn('request failed', { url: '/x', headers: { 'X-M-TOKEN': 'tok-9' }, pin: '135790' });
    expect(logs.lines[0]).toContain('[http] request failed');
    expect(logs.lines[0]).toContain('/x');
    logs.expectNoSecret('tok-9', '135790');
    logs.restore();
  });

  it('drops levels under the threshold', () => {
    const logs = captureLogs();
    setLogLevel('warn');
    const log = createLogger('ble');
    log.debug('quiet');
    log.info('quiet');
    log.error('loud');
    // Comparing the whole list shows that the two quiet calls left nothing, and that a call
    // without data ends after its message.
    expect(logs.lines).toEqual(['[ble] loud']);
    logs.restore();
  });
});
