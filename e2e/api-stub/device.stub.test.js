'use strict';
// The stand-in's device tab calls over real HTTP: list, rename, raise/lower
// with result polls, unread count.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { seedLock, standIn } = require('./testing');

const NONCE = 'DeviceStub123456';

describe('device tab calls', () => {
  // The overrides are spread last and win: lock 200 passes resultAfterPolls null and so replaces
  // the 2 given here.
  const lock = (id, over = {}) => seedLock(id, { roleName: '管理员', resultAfterPolls: 2, ...over });
  // tok-1 owns 24 numbered locks (100 to 123), lock 200 and group 300, 26 in all; lock 900 is
  // tok-2's. The totals and page sizes below depend on these counts.
  const fixture = {
    tokens: ['tok-1', 'tok-2'],
    unreadCounts: { 'tok-1': 4 },
    locks: [
      ...Array.from({ length: 24 }, (_, i) => lock(100 + i)),
      lock(200, { lockName: '访客车位', role: 2, resultAfterPolls: null }),
      { token: 'tok-1', type: 2, id: 300, lockName: '组合', groupCount: 5, movedCount: 3, resultAfterPolls: 1 },
      lock(900, { token: 'tok-2', lockName: '别人的' }),
    ],
  };

  const stand = standIn(fixture, { nonce: NONCE, token: 'tok-1' });
  const call = (method, path, options) => stand.call(method, path, options);
  const list = body => call('POST', '/quenda/userLock/list', { body });
  const poll = query => call('GET', '/quenda/userLock/device/optStatus', { query });

  test('the list pages the user\'s own locks with their total', async () => {
    // The id sent along does not narrow the list: all 26 entries are still counted.
    const first = await list({ offset: 0, pageSize: 10, id: 100, type: 1, lockName: '' });
    assert.equal(first.body.code, 200);
    assert.equal(first.body.data.total, 26);
    assert.equal(first.body.data.list.length, 10);
    assert.deepEqual(first.body.data.list[0], {
      id: 100, lockName: '车位100', roleName: '管理员', role: 1, isGateway: false, count: 1, imageUrl: `${stand.url}/cdn/stub/lock-thumb.svg`,
    });
    // Offset 20 of 26 leaves six rows: locks 120 to 123, then 200 and 300. The group's count is
    // its groupCount of 5, where a single lock shows 1.
    const last = await list({ offset: 20, pageSize: 10, id: 100, type: 1, lockName: '' });
    assert.equal(last.body.data.list.length, 6);
    const group = last.body.data.list.find(row => row.id === 300);
    assert.equal(group.count, 5);
    // The blanks around the search text are ignored, and a part of the name is enough to match
    // 访客车位.
    const found = await list({ offset: 0, pageSize: 10, id: 100, type: 1, lockName: ' 访客 ' });
    assert.deepEqual(found.body.data.list.map(r => r.id), [200]);
    assert.equal((await list({ offset: -1, pageSize: 10 })).body.code, 400);
  });

  test('rename: administrators only, 1 to 20 characters', async () => {
    const done = await call('POST', '/quenda/userLock/updateName', { body: { id: 100, lockName: '新名字', userId: '' } });
    assert.equal(done.body.code, 200);
    // Searching by the new name proves that the rename was stored and not merely answered with
    // success.
    const renamed = await list({ offset: 0, pageSize: 1, id: 100, type: 1, lockName: '新名字' });
    assert.equal(renamed.body.data.list[0].id, 100);
    // Lock 200 is tok-1's own but has role 2, hence 403. Lock 900 below belongs to another user
    // and gets 400 instead.
    assert.equal((await call('POST', '/quenda/userLock/updateName', { body: { id: 200, lockName: 'x' } })).body.code, 403);
    // Two blanks would pass a plain length check of 1 to 20, so the length has to be taken without
    // surrounding blanks. The next case is one character over the limit.
    assert.equal((await call('POST', '/quenda/userLock/updateName', { body: { id: 100, lockName: '  ' } })).body.code, 400);
    assert.equal((await call('POST', '/quenda/userLock/updateName', { body: { id: 100, lockName: 'x'.repeat(21) } })).body.code, 400);
    assert.equal((await call('POST', '/quenda/userLock/updateName', { body: { id: 900, lockName: 'x' } })).body.code, 400);
  });

  test('a raise reports done at the lock\'s resultAfterPolls-th poll', async () => {
    const start = await call('POST', '/quenda/userLock/device/lockOpt', { body: { id: 100, optType: 1 } });
    assert.deepEqual(start.body, { code: 200, success: true, msg: '成功', data: 1 });
    // With resultAfterPolls 2, the first poll answers null and the second true. Each poll counts,
    // so an additional one here would shift the results.
    assert.equal((await poll({ deviceNo: 'DN100', ot: 0 })).body.data, null);
    assert.equal((await poll({ deviceNo: 'DN100', ot: 0 })).body.data, true);
    // Done: a further poll finds nothing running.
    assert.equal((await poll({ deviceNo: 'DN100', ot: 0 })).body.data, null);
  });

  test('a lock with no resultAfterPolls never reports done; a lower moves fallStatus', async () => {
    await call('POST', '/quenda/userLock/device/lockOpt', { body: { id: 200, optType: 0, longitude: 113.9, latitude: 22.5 } });
    // Twelve polls are far beyond the two that the other locks need, and each must still answer
    // null.
    for (let i = 0; i < 12; i += 1) {
      assert.equal((await poll({ deviceNo: 'DN200', ot: 2 })).body.data, null);
    }
    await call('POST', '/quenda/userLock/device/lockOpt', { body: { id: 101, optType: 0 } });
    // Lock 101 keeps the default of two polls, so these two complete the lower before its detail
    // is read.
    await poll({ deviceNo: 'DN101', ot: 2 });
    await poll({ deviceNo: 'DN101', ot: 2 });
    const detail = await call('GET', '/quenda/userLock/detail', { query: { type: 1, id: 101 } });
    assert.equal(detail.body.data.fallStatus, 2);
  });

  test('groups answer the moved count and poll by id', async () => {
    const start = await call('POST', '/quenda/userLock/device/lockOpt', { body: { id: 300, optType: 0 } });
    // The answer is the group's movedCount of 3, not its groupCount of 5. With resultAfterPolls 1,
    // the first poll below already reports done.
    assert.equal(start.body.data, 3);
    const res = await call('GET', '/quenda/userLock/device/group/optStatus', { query: { id: 300, ot: 2 } });
    assert.equal(res.body.data, true);
  });

  test('refuses other users\' locks, bad operations and half positions', async () => {
    assert.equal((await call('POST', '/quenda/userLock/device/lockOpt', { body: { id: 900, optType: 1 } })).body.code, 400);
    assert.equal((await call('POST', '/quenda/userLock/device/lockOpt', { body: { id: 100, optType: 3 } })).body.code, 400);
    // A longitude without a latitude is refused, while the calls above succeed with both or with
    // neither.
    assert.equal((await call('POST', '/quenda/userLock/device/lockOpt', { body: { id: 100, optType: 1, longitude: 1 } })).body.code, 400);
    // A foreign lock's poll is refused with 400, unlike an own lock with nothing running, which
    // answers null.
    assert.equal((await poll({ deviceNo: 'DN900', ot: 0 })).body.code, 400);
  });

  test('unread count per user', async () => {
    assert.equal((await call('GET', '/quenda/message/unreadCount')).body.data, 4);
    // tok-2 has no entry in unreadCounts and must get the number 0, not null.
    assert.equal((await call('GET', '/quenda/message/unreadCount', { token: 'tok-2' })).body.data, 0);
  });
});
