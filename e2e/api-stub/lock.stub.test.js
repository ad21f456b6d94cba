'use strict';
// The stand-in's lock record call over real HTTP.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

const NONCE = 'LockStub12345678';

describe('getLockInfo', () => {
  // The ids are spread over two types and two accounts, so a lookup can fail on the id, the type
  // or the owner separately.
  const fixture = {
    tokens: ['tok-1', 'tok-2'],
    locks: [
      { token: 'tok-1', type: 1, id: 11, lockName: '一号', mode: 1 },
      { token: 'tok-1', type: 1, id: 12, lockName: '二号', mode: 2 },
      { token: 'tok-1', type: 2, id: 21, lockName: '组合', isGroup: true },
      { token: 'tok-2', type: 1, id: 31, lockName: '别人的' },
    ],
  };

  const stand = standIn(fixture, { nonce: NONCE });
  // The default applies only when the token is left out; an empty string is passed on as it is,
  // which the sign-in test needs.
  const detail = (query, token = 'tok-1') =>
    stand.call('GET', '/quenda/userLock/detail', { query, token });

  test('answers the seeded record by type and id, without the seed bookkeeping', async () => {
    const res = await detail({ type: 1, id: 12 });
    assert.equal(res.status, 200);
    // The strict comparison proves that token and type are dropped, and that unreadMessageCount is
    // filled in as 0 where the seed has none.
    assert.deepEqual(res.body, {
      code: 200,
      success: true,
      msg: '成功',
      data: { id: 12, lockName: '二号', mode: 2, unreadMessageCount: 0 },
    });
    assert.equal((await detail({ type: 2, id: 21 })).body.data.isGroup, true);
  });

  test('without id: the one last asked for, of that type; at first the first', async () => {
    assert.equal((await detail({ type: 1 })).body.data.id, 11);
    // Asked only for its side effect: it moves the remembered type 1 lock from 11 to 12.
    await detail({ type: 1, id: 12 });
    assert.equal((await detail({ type: 1 })).body.data.id, 12);
    // The memory is kept per type, so asking for lock 12 does not disturb this answer.
    assert.equal((await detail({ type: 2 })).body.data.id, 21);
  });

  test('only id: any type of the user', async () => {
    assert.equal((await detail({ id: 21 })).body.data.lockName, '组合');
  });

  test('no such device of the user: 520', async () => {
    // In turn: an id nobody has, a lock of tok-2, and a lock of the caller asked for under the
    // wrong type. The failure is in the body; the HTTP status stays 200.
    for (const query of [{ type: 1, id: 99 }, { type: 1, id: 31 }, { type: 2, id: 11 }]) {
      const res = await detail(query);
      assert.equal(res.status, 200);
      assert.equal(res.body.code, 520);
      assert.equal(res.body.success, false);
      assert.equal(res.body.data, null);
    }
    // This account has no type 2 device at all, so there is no first one to fall back on.
    assert.equal((await detail({ type: 2 }, 'tok-2')).body.code, 520);
  });

  test('needs a sign-in', async () => {
    assert.equal((await detail({ type: 1 }, '')).status, 401);
  });

  test('the page background is the one of the skin the account chose', async () => {
    await stand.setState({
      locks: [{ token: 'tok-1', type: 1, id: 11, imageMap: { bgPng: 'seed.png', upLockPng: 'up.png' } }],
      skinBackgrounds: { deep: 'dark.png', shallow: 'light.png' },
      skinChoice: { 'tok-1': 'shallow' },
    });
    // The choice shallow picks light.png for bgPng alone; upLockPng keeps its seeded value.
    assert.deepEqual((await detail({ id: 11 })).body.data.imageMap, { bgPng: 'light.png', upLockPng: 'up.png' });
    // setState replaces just the keys it is given, so the lock and the backgrounds stay. That
    // seed.png returns shows the skin is applied to the answer and never written into the record.
    await stand.setState({ skinChoice: {} });
    assert.equal((await detail({ id: 11 })).body.data.imageMap.bgPng, 'seed.png');
  });
});
