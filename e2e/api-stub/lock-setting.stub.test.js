'use strict';
// The stand-in's lock settings and BLE-mode calls over real HTTP.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

describe('lock settings calls', () => {
  const fixture = {
    tokens: ['tok-1'],
    locks: [
      { token: 'tok-1', type: 1, id: 11, role: 1, lockName: '一号位', deviceNo: 'D11', mode: 1 },
      { token: 'tok-1', type: 1, id: 12, role: 2, lockName: '成员位', deviceNo: 'D12' },
      { token: 'tok-1', type: 2, id: 20, role: 1, lockName: '组合' },
    ],
    lockSettings: { 11: { members: [{ userLockMemberId: 5, pushEnabled: 1 }] } },
  };
  const stand = standIn(fixture, { nonce: 'LockSetStub12345', token: 'tok-1' });
  const post = async (path, body) => (await stand.call('POST', path, { body })).body;
  const get = async (path, query) => (await stand.call('GET', path, { query })).body;
  const lock = async id => (await stand.state()).locks.find(l => l.id === id);

  test('place, leave-up time and buzzer change on the administered lock only', async () => {
    const place = { id: 11, province: '广东省', city: '深圳市', district: '南山区', address: 'B2-018', latitude: 22.5, longitude: 113.9 };
    assert.equal((await post('/quenda/userLock/updateLocation', place)).code, 200);
    assert.equal((await lock(11)).locationList[0].formattedAddress, '广东省深圳市南山区B2-018');
    assert.equal((await post('/quenda/userLock/updateLocation', { ...place, id: 12 })).code, 400);
    assert.equal((await post('/quenda/userLock/setting/leaveUpTime', { id: 11, leaveUpTime: 30 })).code, 200);
    assert.equal((await lock(11)).leaveUpTime, 30);
    assert.equal((await post('/quenda/userLock/setting/crashBuzzer', { id: 11, buzzerTime: 5, buzzerStatus: 1 })).code, 200);
    assert.equal((await lock(11)).buzzerStatus, 1);
  });

  test('the reset time is confirmed by its poll for the same value', async () => {
    assert.equal((await post('/quenda/userLock/setting/resetTime', { t: 120, deviceNo: 'D11' })).code, 200);
    assert.equal((await get('/quenda/userLock/setting/resetTimeRes', { deviceNo: 'D11', time: '120' })).data, true);
    assert.equal((await get('/quenda/userLock/setting/resetTimeRes', { deviceNo: 'D11', time: '90' })).data, false);
  });

  test('push switches, the BLE mode and the proximity switch', async () => {
    assert.equal((await post('/quenda/message/settings/save', { lockId: 11, settings: [{ userLockMemberId: 5, pushEnabled: 0 }] })).code, 200);
    assert.equal((await stand.state()).lockSettings[11].members[0].pushEnabled, 0);
    assert.equal((await post('/quenda/userLock/switchMode', { lockId: 11, mode: 2 })).code, 200);
    assert.equal((await lock(11)).mode, 2);
    assert.equal((await post('/quenda/userLock/switchMode', { lockId: 11, mode: 3 })).code, 400);
    assert.equal((await post('/quenda/userLock/open/bluetooth', { id: 12, bluetoothStatus: 1 })).code, 200);
    assert.equal((await get('/quenda/userLock/setting/bluetooth/status', { id: '12', bluetoothStatus: '1' })).data, true);
    assert.equal((await post('/quenda/message/sendCustomMsg', { title: '温馨提示', content: '进入设置首页' })).code, 200);
  });

  test('a gateway number is taken and changed; a map point has an address', async () => {
    assert.equal((await post('/quenda/userLock/gateway/group/bind', { deviceSn: 'GW-01' })).code, 200);
    assert.equal((await post('/quenda/userLock/update/gateway/group', { deviceSn: 'GW-01', newDeviceSn: 'GW-02' })).code, 200);
    assert.deepEqual((await stand.state()).gatewaySns, ['GW-02']);
    assert.equal((await get('/quenda/user/address/getAddressByPoint', { latitude: '22.5', longitude: '113.9' })).data.city, '深圳市');
  });
});
