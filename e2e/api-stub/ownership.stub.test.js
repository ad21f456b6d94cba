'use strict';
// The stand-in's combination-creation calls over real HTTP: the proposed
// name, the locks that may join, and saving a new or changed group.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

const NONCE = 'OwnerStub1234567';

describe('combination creation calls', () => {
  // Extra fields are spread last, so they replace the defaults: lock(104, { role: 2 }) keeps type
  // 1 and tok-1 and changes the role alone.
  const lock = (id, over = {}) => ({
    token: 'tok-1',
    type: 1,
    id,
    lockName: `车位${id}`,
    role: 1,
    ...over,
  });
  // 104 and 105 belong to group 300, and 201 to the other token, which leaves 101 to 103 free to
  // join a group.
  const fixture = {
    tokens: ['tok-1', 'tok-2'],
    locks: [
      lock(101),
      lock(102),
      lock(103),
      lock(104, { role: 2 }),
      lock(105),
      {
        token: 'tok-1',
        type: 2,
        id: 300,
        role: 1,
        lockName: '已有组合',
        groupCount: 2,
      },
      lock(201, { token: 'tok-2' }),
    ],
    groupMembers: { 300: [104, 105] },
  };

  // The tests count on finding the seeded locks again: the create test puts 101 in a group, and
  // the edit test still adds 101 to group 300.
  const stand = standIn(fixture, { nonce: NONCE, token: 'tok-1' });
  // Returns the parsed body alone, so each code asserted below is the field in the answer, not the
  // HTTP status.
  const call = async (method, path, options) =>
    (await stand.call(method, path, options)).body;
  const choose = (token = 'tok-1') =>
    call('POST', '/quenda/userLock/groupChooseList', {
      body: { pageSize: 50, offset: 0 },
      token,
    });
  // One path serves both uses: a body with an id edits that group, a body without one creates a
  // group.
  const save = body => call('POST', '/quenda/userLock/saveGroup', { body });

  test('the proposed name counts the groups, or is the seeded one', async () => {
    // The number is the token's group count plus one: tok-1 has group 300 and gets 2, tok-2 has
    // none and gets 1.
    assert.equal(
      (await call('GET', '/quenda/userLock/group/defaultName')).data,
      '组合设备2',
    );
    assert.equal(
      (
        await call('GET', '/quenda/userLock/group/defaultName', {
          token: 'tok-2',
        })
      ).data,
      '组合设备1',
    );
    await stand.setState({ groupDefaultNames: { 'tok-1': '车库组合' } });
    assert.equal(
      (await call('GET', '/quenda/userLock/group/defaultName')).data,
      '车库组合',
    );
  });

  test('candidates are the own administered single locks in no group', async () => {
    const answer = await choose();
    assert.deepEqual(answer.data.list, [
      { id: 101, lockName: '车位101', imageUrl: `${stand.url}/cdn/stub/lock-thumb.svg` },
      { id: 102, lockName: '车位102', imageUrl: `${stand.url}/cdn/stub/lock-thumb.svg` },
      { id: 103, lockName: '车位103', imageUrl: `${stand.url}/cdn/stub/lock-thumb.svg` },
    ]);
    // choose() asks for 50 rows and is answered, so 51 is the first page size past the limit.
    assert.equal(
      (
        await call('POST', '/quenda/userLock/groupChooseList', {
          body: { pageSize: 51, offset: 0 },
        })
      ).code,
      400,
    );
  });

  test('creating a group takes its locks out of the candidates', async () => {
    const created = await save({ ids: [103, 101], lockName: '新组合' });
    assert.equal(created.code, 200);
    assert.deepEqual(
      (await choose()).data.list.map(r => r.id),
      [102],
    );
    // The save answers with the new group's id in data, and type 2 asks for a group, as in the
    // seeded row 300.
    const detail = await call('GET', '/quenda/userLock/detail', {
      query: { id: String(created.data), type: '2' },
    });
    assert.equal(detail.data.lockName, '新组合');
    assert.equal(detail.data.groupCount, 2);
  });

  // Group 300 holds 104 and 105, so taking out 104 with nothing added would leave a single lock,
  // below the minimum of two that the first case also checks.
  for (const [name, body, code] of [
    ['one lock', { ids: [101], lockName: 'x' }, 400],
    ['a lock of a group', { ids: [101, 105], lockName: 'x' }, 400],
    ['a blank name', { ids: [101, 102], lockName: '  ' }, 400],
    ['an untrimmed name', { ids: [101, 102], lockName: ' x ' }, 400],
    [
      'an empty gateway number',
      { ids: [101, 102], lockName: 'x', gatewayKeySn: '' },
      400,
    ],
    [
      'an id in both lists',
      { id: 300, lockName: 'x', ids: [101], delIds: [101] },
      400,
    ],
    [
      'a group left with one lock',
      { id: 300, lockName: 'x', ids: [], delIds: [104] },
      400,
    ],
  ]) {
    test(`saving with ${name} is refused`, async () => {
      assert.equal((await save(body)).code, code);
    });
  }

  test('editing adds and removes locks and renames', async () => {
    assert.equal(
      (await save({ id: 300, lockName: '改名', ids: [101], delIds: [105] }))
        .code,
      200,
    );
    const rows = await call('POST', '/quenda/userLock/groupSubList', {
      body: { id: 300, pageSize: 20, offset: 0 },
    });
    // Lock 101 is listed ahead of 104 although it joined later.
    assert.deepEqual(
      rows.data.list.map(r => r.id),
      [101, 104],
    );
  });
});
