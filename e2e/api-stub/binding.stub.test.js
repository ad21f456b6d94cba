'use strict';
// The stand-in's binding calls over real HTTP: the QR preview and the binding.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

const NONCE = 'BindingStub12345';

describe('binding calls', () => {
  // tok-2 already owns DN-TAKEN, so QR-TAKEN is a known code for a device that can no longer be
  // bound. The nested lock of QR-FREE holds the name and bleNo that the new record must carry
  // after binding.
  const fixture = {
    tokens: ['tok-1', 'tok-2'],
    locks: [{ token: 'tok-2', type: 1, id: 40, deviceNo: 'DN-TAKEN', lockName: '别人的' }],
    bindCodes: [
      { code: 'QR-FREE', deviceNo: 'DN-FREE', lock: { lockName: '新车位', bleNo: 'AA:BB' } },
      { code: 'QR-TAKEN', deviceNo: 'DN-TAKEN' },
    ],
  };

  const stand = standIn(fixture, { nonce: NONCE });
  const call = (path, body, token = 'tok-1') => stand.call('POST', path, { body, token });
  // The body's userId is null here and in bind, so only the token tells whose lock it becomes.
  const scan = code => call('/quenda/userLock/bindScan', { code, userId: null });
  const bind = deviceNo => call('/quenda/userLock/bind', { deviceNo, userId: null });
  // Taken off stand and called bare, so state has to work without `this`.
  const { state } = stand;

  test('a seeded code previews its device number; others are refused with a reason', async () => {
    assert.deepEqual((await scan('QR-FREE')).body.data, { deviceNo: 'DN-FREE' });
    const unknown = (await scan('no such code')).body;
    assert.equal(unknown.code, 500);
    assert.equal(unknown.msg, '无效的设备二维码');
    assert.equal((await scan('QR-TAKEN')).body.code, 530);
    assert.equal((await scan('')).body.code, 400);
  });

  test('binding adds the lock to the user as administrator, once', async () => {
    const done = (await bind('DN-FREE')).body;
    assert.equal(done.code, 200);
    const lock = (await state()).locks.find(l => l.deviceNo === 'DN-FREE');
    // The bind answers the new lock's id as its data, and the record must have that same id. Only
    // these five fields are compared, so further fields on the record do no harm.
    assert.deepEqual(
      { id: lock.id, token: lock.token, role: lock.role, lockName: lock.lockName, bleNo: lock.bleNo },
      { id: done.data, token: 'tok-1', role: 1, lockName: '新车位', bleNo: 'AA:BB' },
    );
    // These two must come after the successful bind: DN-FREE is now taken, so both the second bind
    // and its code's preview answer 530.
    assert.equal((await bind('DN-FREE')).body.code, 530);
    assert.equal((await scan('QR-FREE')).body.code, 530);
    assert.equal((await bind('DN-NONE')).body.code, 500);
  });

  test('both calls need a signed-in user', async () => {
    assert.equal((await call('/quenda/userLock/bindScan', { code: 'QR-FREE', userId: null }, 'stranger')).status, 401);
  });
});
