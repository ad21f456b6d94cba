'use strict';
// The stand-in's lock settings and BLE-mode calls over real HTTP.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const zlib = require('node:zlib');
const QRCode = require('qrcode');

const { standIn } = require('./testing');

/** The dark modules of a grey PNG QR picture (quiet zone of 4), read at each module's centre. */
function modulesOf(base64) {
  // The checks below read the PNG at fixed offsets instead of through an image library, so they
  // hold only for a plain picture: 8-bit grey, one IDAT chunk and unfiltered rows.
  const png = Buffer.from(base64, 'base64');
  // Byte 0 of the PNG signature is not a letter, so the readable name sits in bytes 1 to 3.
  assert.equal(png.subarray(1, 4).toString('ascii'), 'PNG');
  // The width is the first IHDR field: 8 signature bytes, 4 of chunk length and 4 of chunk type
  // come before it. PNG integers are big-endian.
  const width = png.readUInt32BE(16);
  // The data starts after the 4-byte type name. It stops 8 bytes before the text IEND, which
  // leaves out the CRC of this chunk and the length field of the next. A second IDAT chunk would
  // leave its header inside the slice and spoil the inflate.
  const idat = png.subarray(png.indexOf('IDAT') + 4, png.indexOf('IEND') - 8);
  const raw = zlib.inflateSync(idat);
  // Each inflated row is one filter byte followed by one byte per pixel, hence the stride of width
  // + 1 and the extra + 1. The byte is taken as the grey value itself, which is true only for
  // filter type 0.
  const dark = (x, y) => raw[y * (width + 1) + 1 + x] < 128;
  let scale = 0;
  // Walks the diagonal to the first dark pixel, the outer corner of the top left finder square. It
  // lies 4 quiet modules in, so a first dark pixel at (32, 32) means 32 / 4 = 8 pixels per module.
  while (!dark(scale, scale)) {
    scale += 1;
  }
  scale /= 4;
  // The quiet zone lies on both sides, so 8 modules come off: a width of 232 at scale 8 gives 29 -
  // 8 = 21 modules.
  const size = width / scale - 8;
  // Adding 4 skips the quiet zone and 0.5 reaches the middle: at scale 8, module 0 is read at
  // pixel 36 of 32 to 39. The scale has to be even, because a fractional index yields undefined,
  // which compares as light.
  return Array.from({ length: size }, (_row, r) =>
    Array.from({ length: size }, (_cell, c) => (dark((c + 4.5) * scale, (r + 4.5) * scale) ? 1 : 0)).join(''),
  );
}
/**
 * Builds the same rows of 1 and 0 straight from the library's matrix, with no picture involved, so
 * the two can be compared with deepEqual. Level M must match the one used for the picture, since
 * another level changes the modules even for the same text.
 */
const expectedModules = text => {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  return Array.from({ length: modules.size }, (_row, r) =>
    Array.from({ length: modules.size }, (_cell, c) => (modules.get(r, c) ? 1 : 0)).join(''),
  );
};

describe('lock settings calls', () => {
  // Lock 11 has role 1 and lock 12 role 2, which lets a test send one body to both and see only
  // the role decide. resultAfterPolls sets at which poll a pending result of lock 11 shows up, and
  // lockSettings is keyed by lock id.
  const fixture = {
    tokens: ['tok-1'],
    locks: [
      { token: 'tok-1', type: 1, id: 11, role: 1, lockName: '一号位', deviceNo: 'D11', mode: 1, fallStatus: 2, resultAfterPolls: 2 },
      { token: 'tok-1', type: 1, id: 12, role: 2, lockName: '成员位', deviceNo: 'D12' },
      { token: 'tok-1', type: 2, id: 20, role: 1, lockName: '组合' },
    ],
    lockSettings: { 11: { qrText: 'QD-D11', members: [{ userLockMemberId: 5, pushEnabled: 1 }] } },
  };
  const stand = standIn(fixture, { nonce: 'LockSetStub12345', token: 'tok-1' });
  const post = async (path, body) => (await stand.call('POST', path, { body })).body;
  const get = async (path, query) => (await stand.call('GET', path, { query })).body;
  const lock = async id => (await stand.state()).locks.find(l => l.id === id);

  test('place, leave-up time and buzzer change on the administered lock only', async () => {
    const place = { id: 11, province: '广东省', city: '深圳市', district: '南山区', address: 'B2-018', latitude: 22.5, longitude: 113.9 };
    assert.equal((await post('/quenda/userLock/updateLocation', place)).code, 200);
    // The four parts are joined without separators, in the order province, city, district,
    // address.
    assert.equal((await lock(11)).locationList[0].formattedAddress, '广东省深圳市南山区B2-018');
    // Only the id differs from the accepted body, so the 400 comes from the lock and not from a
    // field.
    assert.equal((await post('/quenda/userLock/updateLocation', { ...place, id: 12 })).code, 400);
    assert.equal((await post('/quenda/userLock/setting/leaveUpTime', { id: 11, leaveUpTime: 30 })).code, 200);
    assert.equal((await lock(11)).leaveUpTime, 30);
    assert.equal((await post('/quenda/userLock/setting/crashBuzzer', { id: 11, buzzerTime: 5, buzzerStatus: 1 })).code, 200);
    assert.equal((await lock(11)).buzzerStatus, 1);
  });

  test('the buzzer setting is confirmed by the lock at its ot 11 poll, and moves nothing', async () => {
    const buzzerPoll = async () => (await get('/quenda/userLock/device/optStatus', { deviceNo: 'D11', ot: '11' })).data;
    // With no setting sent yet there is nothing to confirm, so the poll answers null and not
    // false.
    assert.equal(await buzzerPoll(), null);
    assert.equal((await post('/quenda/userLock/setting/crashBuzzer', { id: 11, buzzerTime: 5, buzzerStatus: 1 })).code, 200);
    // A poll for another ot must neither receive the waiting result nor count towards it;
    // otherwise the first buzzer poll below would already answer true.
    assert.equal((await get('/quenda/userLock/device/optStatus', { deviceNo: 'D11', ot: '0' })).data, null);
    // The awaits run in order. With resultAfterPolls at 2, the first poll is still waiting, the
    // second delivers true, and the third finds the result used up.
    assert.deepEqual([await buzzerPoll(), await buzzerPoll(), await buzzerPoll()], [null, true, null]);
    assert.equal((await lock(11)).fallStatus, 2);
  });

  test('a BLE log is kept; one with a PIN in it, or of an unknown kind, is refused', async () => {
    const log = { success: true, code: '200', msg: '', deviceId: 'dev-1', deviceNo: 'D11', oldBleNo: 'A', newBleNo: 'B', timestamp: 1, mark: '重置PIN和MAC' };
    assert.equal((await post('/quenda/frontLog/save', { code: 'restPinAndMac', content: JSON.stringify(log) })).data, true);
    // The content goes out as a JSON string and is kept parsed, together with the token of the
    // sender.
    assert.deepEqual((await stand.state()).frontLogs, [{ token: 'tok-1', code: 'restPinAndMac', content: log }]);
    // One reason for refusal per row: a pin at the top level, a blePin nested inside result, a
    // code that is not accepted, and content that is not JSON.
    for (const body of [
      { code: 'restPinAndMac', content: JSON.stringify({ ...log, pin: '123456' }) },
      { code: 'manualLift', content: JSON.stringify({ result: { blePin: '123456' } }) },
      { code: 'reboot', content: '{}' },
      { code: 'autoLift', content: 'status=1' },
    ]) {
      assert.equal((await post('/quenda/frontLog/save', body)).code, 400, body.content);
    }
  });

  test('the reset time is confirmed by its poll for the same value', async () => {
    assert.equal((await post('/quenda/userLock/setting/resetTime', { t: 120, deviceNo: 'D11' })).code, 200);
    // The wait goes out as a number and comes back in the query as text, so 120 and '120' must
    // match. Unlike the buzzer, the first poll already confirms it, although this lock has
    // resultAfterPolls 2.
    assert.equal((await get('/quenda/userLock/setting/resetTimeRes', { deviceNo: 'D11', time: '120' })).data, true);
    assert.equal((await get('/quenda/userLock/setting/resetTimeRes', { deviceNo: 'D11', time: '90' })).data, false);
  });

  test('push switches, the BLE mode and the proximity switch', async () => {
    assert.equal((await post('/quenda/message/settings/save', { lockId: 11, settings: [{ userLockMemberId: 5, pushEnabled: 0 }] })).code, 200);
    assert.equal((await stand.state()).lockSettings[11].members[0].pushEnabled, 0);
    assert.equal((await post('/quenda/userLock/switchMode', { lockId: 11, mode: 2 })).code, 200);
    assert.equal((await lock(11)).mode, 2);
    // Sent after mode 2 was accepted for the same lock, so only the value 3 can be the cause.
    assert.equal((await post('/quenda/userLock/switchMode', { lockId: 11, mode: 3 })).code, 400);
    // Lock 12 has role 2: the proximity switch is open to a member, while the place of the same
    // lock is not.
    assert.equal((await post('/quenda/userLock/open/bluetooth', { id: 12, bluetoothStatus: 1 })).code, 200);
    assert.equal((await get('/quenda/userLock/setting/bluetooth/status', { id: '12', bluetoothStatus: '1' })).data, true);
    assert.equal((await post('/quenda/message/sendCustomMsg', { title: '温馨提示', content: '进入设置首页' })).code, 200);
  });

  test('the QR code is a PNG picture of the code the lock carries, and of the new one after a change', async () => {
    const info = async () => (await post('/quenda/userLock/device/info', { id: 11 })).data;
    const before = await info();
    // The text must not leak beside the picture; a client has to read it from the QR code.
    assert.equal(before.qrText, undefined);
    const grid = modulesOf(before.qrCode);
    // The three finder squares of a QR code.
    for (const [r, c] of [[0, 0], [0, grid.length - 7], [grid.length - 7, 0]]) {
      // Checks the decoder against the fixed 7 by 7 pattern before the library is consulted, so a
      // wrong scale or offset shows up here. The bottom right corner has no such square.
      assert.deepEqual(grid.slice(r, r + 7).map(line => line.slice(c, c + 7)), ['1111111', '1000001', '1011101', '1011101', '1011101', '1000001', '1111111']);
    }
    assert.deepEqual(grid, expectedModules('QD-D11'));
    const scanned = await post('/quenda/userLock/changeQrCodeScan', { id: 11, code: 'QD-NEW-7' });
    assert.deepEqual(modulesOf(scanned.data), expectedModules('QD-NEW-7'));
    assert.equal((await post('/quenda/userLock/changeQrCode', { id: 11, userId: null, code: 'QD-NEW-7' })).code, 200);
    // The info is fetched again because `before` still holds the picture of the old code.
    assert.deepEqual(modulesOf((await info()).qrCode), expectedModules('QD-NEW-7'));
  });

  test('a gateway number is taken and changed; a map point has an address', async () => {
    assert.equal((await post('/quenda/userLock/gateway/group/bind', { deviceSn: 'GW-01' })).code, 200);
    assert.equal((await post('/quenda/userLock/update/gateway/group', { deviceSn: 'GW-01', newDeviceSn: 'GW-02' })).code, 200);
    // The change replaces the number in place: GW-01 must be gone, not listed beside GW-02.
    assert.deepEqual((await stand.state()).gatewaySns, ['GW-02']);
    assert.equal((await get('/quenda/user/address/getAddressByPoint', { latitude: '22.5', longitude: '113.9' })).data.city, '深圳市');
  });
});
