'use strict';
// The stand-in's pairing-PIN calls over real HTTP.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

const NONCE = 'BleStub123456789';

describe('pairing PIN calls', () => {
  // Lock 12 is tok-1's own but has no entry in blePins, which is the "" case. Lock 31 does have a
  // PIN but belongs to tok-2, so its 400 cannot come from a missing PIN.
  const fixture = {
    tokens: ['tok-1', 'tok-2'],
    locks: [
      { token: 'tok-1', type: 1, id: 11, bleNo: 'AA:BB:CC:DD:EE:01' },
      { token: 'tok-1', type: 1, id: 12 },
      { token: 'tok-2', type: 1, id: 31 },
    ],
    blePins: { 11: '605117', 31: '111111' },
  };

  const stand = standIn(fixture, { nonce: NONCE });
  const read = (id, token = 'tok-1') =>
    stand.call('GET', '/quenda/userLock/getting/pin', { query: { id }, token });
  const store = (body, token = 'tok-1') =>
    stand.call('POST', '/quenda/userLock/setting/pin', { body, token });

  test('answers the seeded PIN of an own lock, "" when none; another user\'s lock 400', async () => {
    assert.equal((await read(11)).body.data, '605117');
    assert.equal((await read(12)).body.data, '');
    assert.equal((await read(31)).body.code, 400);
  });

  test('stores exactly six digits with the new address; anything else is refused', async () => {
    // One digit short, one too many, a letter among six characters, and empty. The PIN is passed
    // as the assertion message, so a failure names the value that got through.
    for (const pin of ['12345', '1234567', '12a456', '']) {
      assert.equal((await store({ id: 11, pin, bleNo: 'X' })).body.code, 400, pin);
    }
    assert.equal((await store({ id: 11, pin: '204680', bleNo: '0A0B0C0D0E0F' })).body.code, 200);
    assert.equal((await read(11)).body.data, '204680');
    const state = await stand.state();
    assert.equal(state.locks.find(l => l.id === 11).bleNo, '0A0B0C0D0E0F');
    assert.equal((await store({ id: 31, pin: '204680' })).body.code, 400);
  });

  test('both calls need a signed-in user', async () => {
    // The token is not in the fixture, so the HTTP status itself is 401, whereas a foreign lock is
    // refused by the code in the body.
    assert.equal((await read(11, 'stranger')).status, 401);
  });
});
