'use strict';
// The stand-in's lock settings reads over real HTTP.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

const NONCE = 'SettingStub12345';

describe('lock settings calls', () => {
  const fixture = {
    tokens: ['tok-1', 'tok-2'],
    locks: [
      { token: 'tok-1', type: 1, id: 10, deviceNo: 'DN10', lockName: '一号', role: 1, mode: 1, powerType: 0, version: '1.0.0' },
      { token: 'tok-1', type: 1, id: 11, deviceNo: 'DN11', lockName: '二号', role: 2, mode: 2 },
      { token: 'tok-2', type: 1, id: 90, deviceNo: 'DN90', lockName: '别人的', role: 1 },
    ],
    lockSettings: {
      10: { serial: 'SN10', keys: ['K1', 'K2'], pushEnabled: 0, members: [{ userLockMemberId: 1, role: 1, pushEnabled: 1 }] },
    },
    feeTemplates: { 'tok-1': [{ id: 1, templateName: '规则一' }, { id: 2, templateName: '规则二' }] },
    firmware: { 10: { version: '1.1.0', remark: '说明' } },
    otaStepPercent: 60,
    optRecords: {
      10: [
        ...Array.from({ length: 3 }, (_, i) => ({ id: i + 1, date: 'd2', dateLabel: '二日', optDesc: '升锁' })),
        { id: 4, date: 'd1', dateLabel: '一日', optDesc: '降锁' },
      ],
    },
  };

  const stand = standIn(fixture, { nonce: NONCE, token: 'tok-1' });
  // Unwraps the body, so the codes compared below are the body's own. A call may pass its own
  // token in the options to act for another user.
  const call = async (method, path, options) => (await stand.call(method, path, options)).body;

  test('getInfo answers the own lock with its serial, extras and key count', async () => {
    const info = await call('POST', '/quenda/userLock/device/info', { body: { id: 10 } });
    assert.equal(info.code, 200);
    // The request names the lock by its numeric id 10, but the lockId in the answer is the serial
    // from lockSettings.
    assert.equal(info.data.lockId, 'SN10');
    assert.equal(info.data.lockName, '一号');
    // Counted from the two entries in `keys`.
    assert.equal(info.data.keyCount, 2);
    // Zero is a real value here and must be answered as 0, not dropped as if it were missing.
    assert.equal(info.data.powerType, 0);
    assert.equal((await call('POST', '/quenda/userLock/device/info', { body: { id: 90 } })).code, 400);
  });

  test('getInfo answers the charge rule addUserLockFee set, and none after removeUserLockFee', async () => {
    const rule = async () => (await call('POST', '/quenda/userLock/device/info', { body: { id: 10 } })).data.feeTemplateId;
    // The comparison is strict, so a lock without a rule must carry null and not simply lack the
    // member.
    assert.equal(await rule(), null);
    assert.equal((await call('POST', '/quenda/userLock/fee/add', { body: { lockIds: [10], templateId: 2 } })).data, true);
    assert.equal(await rule(), 2);
    assert.equal((await call('POST', '/quenda/userLock/fee/remove', { body: { lockIds: [10] } })).data, true);
    assert.equal(await rule(), null);
  });

  test('message settings carry the viewer role; keys list by device number', async () => {
    const admin = await call('GET', '/quenda/message/settings', { query: { lockId: 10 } });
    // The outer pushEnabled of 0 is the lock's own setting, while the 1 inside memberSettings
    // belongs to the member; the two must not be mixed up.
    assert.deepEqual(admin.data, { role: 1, pushEnabled: 0, memberSettings: [{ userLockMemberId: 1, role: 1, pushEnabled: 1 }] });
    const member = await call('GET', '/quenda/message/settings', { query: { lockId: 11 } });
    // Lock 11 has no entry in lockSettings, yet the call still answers with the role 2 from the
    // lock itself.
    assert.equal(member.data.role, 2);
    const keys = await call('GET', '/quenda/userLock/key/list', { query: { deviceNo: 'DN10' } });
    assert.deepEqual(keys.data, ['K1', 'K2']);
    // Keys are looked up by device number, and DN90 is a lock of tok-2, so ownership is checked on
    // this path as well.
    assert.equal((await call('GET', '/quenda/userLock/key/list', { query: { deviceNo: 'DN90' } })).code, 400);
  });

  test('charge rules by token, paged', async () => {
    const all = await call('POST', '/quenda/fee/list', { body: { offset: 0, pageSize: 999, userId: 42 } });
    // The userId 42 sent above appears nowhere in the fixture, yet both rules of tok-1 come back:
    // the token decides, not the userId.
    assert.deepEqual(all.data.list.map(r => r.templateName), ['规则一', '规则二']);
    const other = await call('POST', '/quenda/fee/list', { body: { offset: 0, pageSize: 999 }, token: 'tok-2' });
    // tok-2 has no entry under feeTemplates, which gives an empty list and not an error.
    assert.deepEqual(other.data.list, []);
    assert.equal((await call('POST', '/quenda/fee/list', { body: { offset: -1, pageSize: 9 } })).code, 400);
  });

  test('firmware: the latest version, a start and record polls up to 100', async () => {
    const latest = await call('GET', '/quenda/userLock/lastVersion', { query: { lockId: 10 } });
    assert.deepEqual(latest.data, { version: '1.1.0', remark: '说明' });
    // Lock 11 has no firmware entry. Its data must still be an object, because reading `version`
    // from null would throw.
    assert.equal((await call('GET', '/quenda/userLock/lastVersion', { query: { lockId: 11 } })).data.version, undefined);
    // DN11 is the caller's own lock, but with role 2, and the start is refused with 403.
    assert.equal((await call('POST', '/quenda/userLock/ota', { body: { deviceNo: 'DN11', version: '1' } })).code, 403);
    const start = await call('POST', '/quenda/userLock/ota', { body: { deviceNo: 'DN10', version: '1.1.0' } });
    assert.equal(start.code, 200);
    // Polling is what moves the update on, so the number and order of these calls matter to the
    // results below.
    const poll = () => call('POST', '/quenda/userLock/otaRecord', { body: { deviceNo: 'DN10', version: '1.1.0' } });
    // otaStepPercent is 60, so the first poll shows 60.
    assert.deepEqual((await poll()).data, { progress: 60, status: '1', statusName: '升级中' });
    // A second step would make 120, which is capped at 100, and the status changes to done with
    // it.
    assert.deepEqual((await poll()).data, { progress: 100, status: '2', statusName: '升级成功' });
    const info = await call('POST', '/quenda/userLock/device/info', { body: { id: 10 } });
    // The finished update is written back to the lock: the fixture started it at 1.0.0.
    assert.equal(info.data.version, '1.1.0');
  });

  test('the device log pages records into day groups', async () => {
    const first = await call('POST', '/quenda/userLock/optRecords', { body: { lockId: 10, offset: 0, pageSize: 2 } });
    // The page size counts records, so two of the three d2 records fill the first page.
    assert.deepEqual(first.data.list.map(g => [g.date, g.records.length]), [['d2', 2]]);
    const second = await call('POST', '/quenda/userLock/optRecords', { body: { lockId: 10, offset: 2, pageSize: 2 } });
    // Offset 2 leaves the third d2 record and the d1 record. Day d2 thus appears on both pages,
    // and a reader of the pages has to join the two groups.
    assert.deepEqual(second.data.list.map(g => [g.date, g.records.length]), [['d2', 1], ['d1', 1]]);
    const history = await call('POST', '/quenda/userLock/versionRecords', { body: { lockId: 10, userId: '', offset: 0, pageSize: 20 } });
    // The fixture holds no version records for the lock, which gives an empty list with total 0,
    // not an error.
    assert.deepEqual(history.data, { list: [], total: 0 });
    // The paging values are the same as in the first call, so the refusal comes from lock 90
    // belonging to tok-2.
    assert.equal((await call('POST', '/quenda/userLock/optRecords', { body: { lockId: 90, offset: 0, pageSize: 2 } })).code, 400);
  });
});
