import { captureLogs } from '../../../jest/logCapture';
import { createLogger, describeForLog, maskSecrets, setLogLevel } from './index';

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
    const masked = JSON.stringify(maskSecrets({ outer: [{ inner: secrets }] }));
    for (const leaf of JSON.stringify(secrets).match(/"[^"]+":"([^"]+)"/g) ?? []) {
      const value = leaf.split(':')[1];
      expect(masked).not.toContain(value);
    }
    expect(masked).toContain('***');
  });

  it('shows a mobile number as its first three and last four digits', () => {
    expect(maskSecrets({ user: { mobile: '13800000000' } })).toEqual({ user: { mobile: '138****0000' } });
  });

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
    ['lockId', 42, 42],
    ['codeType', 2, 2],
    ['phoneModel', 'Mate 60', 'Mate 60'],
  ])('key %s: %p is logged as %p', (key, value, shown) => {
    expect(maskSecrets({ outer: { [key]: value } })).toEqual({ outer: { [key]: shown } });
  });

  it('keeps other fields, errors readable, and survives cycles', () => {
    const cyclic: Record<string, unknown> = { lockId: 7 };
    cyclic.self = cyclic;
    expect(maskSecrets(cyclic)).toEqual({ lockId: 7, self: '[cycle]' });
    expect(maskSecrets(new Error('boom'))).toMatchObject({ name: 'Error', message: 'boom' });
  });
});

describe('describeForLog', () => {
  it.each([
    ['{"type":"merchant","idNumber":"110"}', 'string(36)'],
    [[1, 2, 3], 'array(3)'],
    [{ a: 1, token: 'x' }, 'object(2 keys)'],
    [null, 'null'],
  ])('gives only type and length of %p', (value, text) => {
    expect(describeForLog(value)).toBe(text);
  });

  it('names a native error by its fields, never their values', () => {
    const native = Object.assign(new Error('denied'), { code: 'AUTH', authCode: 'secret-auth' });
    const text = describeForLog(native);
    expect(text).toBe('Error(code, authCode)');
    expect(text).not.toContain('secret-auth');
  });
});

describe('createLogger', () => {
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
    expect(logs.lines).toEqual(['[ble] loud']);
    logs.restore();
  });
});
