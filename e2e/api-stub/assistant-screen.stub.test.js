'use strict';
// The stand-in's device-group scan: a lock's QR text read to the lock's id.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

const NONCE = 'AbCdEfGh12345678';
const TOKEN = 'tok-scan';

describe('device-group scan in the stand-in', () => {
  // Maps the QR text to a lock id, so 'VL-QR-7' must come back as deviceId 7.
  const fixture = { tokens: [TOKEN], groupScanCodes: { 'VL-QR-7': 7 } };

  const stand = standIn(fixture, { nonce: NONCE, reset: false });
  // Returns the whole answer, because the sign-in test reads the HTTP status while the others read
  // the body.
  const scan = (body, token = TOKEN) =>
    stand.call('POST', '/quenda/userLock/groupScanChoose', { body, token });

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
    // The code is a known one, so the 401 can come from the token alone.
    assert.equal((await scan({ code: 'VL-QR-7' }, 'unknown')).status, 401);
  });
});
