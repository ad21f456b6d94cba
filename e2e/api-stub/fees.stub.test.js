'use strict';
// The stand-in's parking-fee calls over real HTTP.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

const NONCE = 'FeesStub12345678';

describe('Mini program token', () => {
  const stand = standIn({ tokens: ['tok-1'] }, { nonce: NONCE, token: 'tok-1' });

  test('a signed-in user gets a fresh token each time; none without sign-in', async () => {
    const first = await stand.call('GET', '/quenda/user/token/exchange');
    const second = await stand.call('GET', '/quenda/user/token/exchange');
    assert.match(first.body.data.token, /^mini-[0-9a-f]{16}$/);
    assert.notEqual(first.body.data.token, second.body.data.token);
    assert.equal((await stand.call('GET', '/quenda/user/token/exchange', { token: '' })).status, 401);
  });
});
