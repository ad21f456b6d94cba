'use strict';
// The stand-in's device-group scan: a lock's QR text read to the lock's id.
const assert = require('node:assert/strict');
const { after, before, describe, test } = require('node:test');

const { createApiStub } = require('./server');
const { expectedSign } = require('./sign');

const KEY = 'abcd';
const NONCE = 'AbCdEfGh12345678';
const TOKEN = 'tok-scan';

describe('device-group scan in the stand-in', () => {
  let server;
  const fixture = { tokens: [TOKEN], groupScanCodes: { 'VL-QR-7': 7 } };

  async function scan(body, token = TOKEN) {
    const res = await fetch(`${server.url}/quenda/userLock/groupScanChoose?t=${Date.now()}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-M-TYPE': 'rn',
        'X-M-APP': 'app',
        'X-M-TOKEN': token,
        Authorization: `Bearer ${token}`,
        'X-M-KEY': NONCE,
        'X-M-SIGN': expectedSign(body, NONCE, KEY),
      },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }

  before(async () => {
    server = await createApiStub({ signKey: KEY, fixture });
  });
  after(() => server.close());

  test('answers the lock id of a known code', async () => {
    const { body } = await scan({ code: 'VL-QR-7' });
    assert.equal(body.code, 200);
    assert.deepEqual(body.data, { deviceId: 7 });
  });

  test('refuses an unknown code with its message, and a missing one', async () => {
    assert.equal((await scan({ code: 'nope' })).body.msg, '二维码无效');
    assert.equal((await scan({})).body.code, 400);
  });

  test('asks for sign-in', async () => {
    assert.equal((await scan({ code: 'VL-QR-7' }, 'unknown')).status, 401);
  });
});
