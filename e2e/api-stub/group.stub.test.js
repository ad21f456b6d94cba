'use strict';
// The stand-in's combination calls over real HTTP: a group's locks, a lock's
// cover with its result poll, a group operation moving its locks, deleting.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { seedLock, standIn } = require('./testing');

const NONCE = 'GroupStub1234567';

describe('combination calls', () => {
  // With resultAfterPolls 1 the first matching poll already brings the result, so no test has to
  // poll in a loop. `over` is spread last and can replace these defaults.
  const lock = (id, over = {}) => seedLock(id, { coverStatus: 0, resultAfterPolls: 1, ...over });
  // Membership is kept in groupMembers, not in the locks, so locks 100 to 102 can be in group 300
  // and in group 302 at once. Group 400 belongs to the other user.
  const fixture = {
    tokens: ['tok-1', 'tok-2'],
    locks: [
      ...Array.from({ length: 25 }, (_, i) => lock(100 + i)),
      lock(200, { canOpenCover: true }),
      { token: 'tok-1', type: 2, id: 300, role: 1, lockName: '组合', groupCount: 3, movedCount: 2, resultAfterPolls: 1 },
      { token: 'tok-1', type: 2, id: 301, role: 2, lockName: '别人的组合', groupCount: 1 },
      { token: 'tok-1', type: 2, id: 302, role: 1, lockName: '占用', deleteRefusal: '组合设备使用中' },
      { token: 'tok-2', type: 2, id: 400, role: 1, lockName: '他人组合' },
    ],
    groupMembers: {
      300: [100, 101, 102],
      301: [103],
      302: Array.from({ length: 25 }, (_, i) => 100 + i),
      400: [],
    },
  };

  const stand = standIn(fixture, { nonce: NONCE, token: 'tok-1' });
  const call = (method, path, options) => stand.call(method, path, options);
  const subList = body => call('POST', '/quenda/userLock/groupSubList', { body });
  const detail = id => call('GET', '/quenda/userLock/detail', { query: { id: String(id) } });

  test('a group lists its own locks in pages, without the seed bookkeeping', async () => {
    const first = await subList({ id: 302, pageSize: 20, offset: 0 });
    assert.equal(first.body.code, 200);
    assert.equal(first.body.data.list.length, 20);
    assert.equal(first.body.data.total, 25);
    // The second page holds the rest: 25 - 20 = 5.
    assert.equal((await subList({ id: 302, pageSize: 20, offset: 20 })).body.data.list.length, 5);
    const row = first.body.data.list[0];
    assert.equal(row.id, 100);
    assert.equal(row.imageUrl, `${stand.url}/cdn/stub/lock-thumb.svg`);
    assert.equal(first.body.data.lockName, '占用');
    assert.equal(row.token, undefined);
    assert.equal(row.type, undefined);
    // Three causes of refusal follow: another user's group, the id of a single lock instead of a
    // group, and a page size of 0.
    assert.equal((await subList({ id: 400, pageSize: 20, offset: 0 })).body.code, 400);
    assert.equal((await subList({ id: 100, pageSize: 20, offset: 0 })).body.code, 400);
    assert.equal((await subList({ id: 300, pageSize: 0, offset: 0 })).body.code, 400);
  });

  test('a confirmed group lowering moves its moved count of locks', async () => {
    const started = await call('POST', '/quenda/userLock/device/lockOpt', { body: { id: 300, optType: 0 } });
    // The answer is the number of locks that move, the seeded movedCount 2, and not the group's
    // size of 3.
    assert.equal(started.body.data, 2);
    // The operation was started with optType 0 but is polled with ot 2; the two numberings differ.
    const confirmed = await call('GET', '/quenda/userLock/device/group/optStatus', { query: { id: '300', ot: '2' } });
    assert.equal(confirmed.body.data, true);
    const rows = (await subList({ id: 300, pageSize: 20, offset: 0 })).body.data.list;
    // The first two members, 100 and 101, have moved; 102 keeps its 0.
    assert.deepEqual(rows.map(r => r.fallStatus), [2, 2, 0]);
    assert.deepEqual(rows.map(r => r.deviceStatus), [2, 2, 0]);
  });

  test('a cover operation is followed by ot 13 and turns the cover over', async () => {
    // Lock 100 is seeded without canOpenCover; lock 200 has it.
    assert.equal((await call('POST', '/quenda/userLock/setting/openCover', { body: { id: 100 } })).body.code, 400);
    const started = await call('POST', '/quenda/userLock/setting/openCover', { body: { id: 200 } });
    assert.equal(started.body.code, 200);
    const lower = await call('GET', '/quenda/userLock/device/optStatus', { query: { deviceNo: 'DN200', ot: '2' } });
    // Polling with another operation's ot gives null and does not use up the result, which the
    // poll with ot 13 then gets.
    assert.equal(lower.body.data, null);
    const done = await call('GET', '/quenda/userLock/device/optStatus', { query: { deviceNo: 'DN200', ot: '13' } });
    assert.equal(done.body.data, true);
    const record = (await detail(200)).body.data;
    assert.equal(record.coverStatus, 1);
    // Only the cover has changed; the lock's own status stays at 0.
    assert.equal(record.deviceStatus, 0);
  });

  test('deleting: a member is refused, a seeded refusal is told, an own group goes', async () => {
    // Role 2 in group 301 gives 403, while another user's group gives 400 further down.
    assert.equal((await call('POST', '/quenda/userLock/deleteGroup', { body: { id: 301 } })).body.code, 403);
    const refused = await call('POST', '/quenda/userLock/deleteGroup', { body: { id: 302 } });
    assert.equal(refused.body.code, 500);
    assert.equal(refused.body.msg, '组合设备使用中');
    assert.equal((await call('POST', '/quenda/userLock/deleteGroup', { body: { id: 400 } })).body.code, 400);
    assert.equal((await call('POST', '/quenda/userLock/deleteGroup', { body: { id: 300 } })).body.code, 200);
    // The deleted group can no longer be looked up, so the removal is real and not just answered.
    assert.equal((await detail(300)).body.code, 520);
  });
});
