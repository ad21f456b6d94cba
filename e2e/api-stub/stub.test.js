'use strict';
// The stand-in's own checks: the signature rule on known texts and digests
// (computed with another HMAC tool), and the answers over real HTTP.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { expectedSign, signedParamsOf, signedText } = require('./sign');
const { standIn } = require('./testing');

/**
 * Both hex digests further down were computed under this key and the nonce below it; a change to
 * either constant makes them wrong, while the text cases depend on the nonce alone.
 */
const KEY = 'abcd';
const NONCE = 'AbCdEfGh12345678';

describe('signature rule', () => {
  // Each row gives a name, the parameters and the exact text to be signed. Arrays, nested objects,
  // empty strings and null drop out, and the remaining names sort with capitals before small
  // letters. The nonce is appended after the sort instead of taking part in it: with `off` and
  // `on` it still comes last, although "nonce" sorts before both.
  const cases = [
    [
      'scalars only, sorted, values encoded',
      { b: 'x y', a: 1, list: [1], nested: { c: 1 }, empty: '', none: null },
      `a=1&b=x%20y&nonce=${NONCE}`,
    ],
    ['capitals sort first', { alpha: 1, Zeta: 2 }, `Zeta=2&alpha=1&nonce=${NONCE}`],
    ['booleans as words', { on: true, off: false }, `off=false&on=true&nonce=${NONCE}`],
    [
      'UTF-8 bytes and reserved characters',
      { s: "地锁 a&b=c/!~*'()" },
      `s=%E5%9C%B0%E9%94%81%20a%26b%3Dc%2F!~*'()&nonce=${NONCE}`,
    ],
    ['nothing but the nonce', {}, `nonce=${NONCE}`],
  ];
  for (const [name, params, text] of cases) {
    test(name, () => assert.equal(signedText(params, NONCE), text));
  }

  test('a JSON body signs its numbers as written', () => {
    // The body goes in as raw text because parsing it with JSON.parse would round
    // 12345678901234567890, which is beyond the integers a double holds exactly. The string value
    // `1,"}` contains a comma, a quote and a brace, so a reader that splits on those characters
    // would cut it in the wrong place.
    const params = signedParamsOf({
      method: 'POST',
      contentType: 'application/json',
      body:
        '{"id":12345678901234567890,"s":"1,\\"}","price":1.50,"z":-0,"n":{"x":1},' +
        '"big":123456789012345678901234,"fine":0.30000000000000000001,"tiny":25E-8,"e":1E21}',
    });
    // Digits survive but the notation is normalised: 1.50 becomes 1.5, -0 becomes 0, 25E-8 becomes
    // 2.5e-7, and the 24-digit integer moves to exponent form. The plus sign of an exponent is
    // percent-encoded, so 1E21 is signed as 1e%2B21. The nested `n` is left out.
    assert.equal(
      signedText(params, NONCE),
      'big=1.23456789012345678901234e%2B23&e=1e%2B21&fine=0.30000000000000000001' +
        `&id=12345678901234567890&price=1.5&s=1%2C%22%7D&tiny=2.5e-7&z=0&nonce=${NONCE}`,
    );
  });

  test('digest is lower-case hex HMAC-SHA256 under the key', () => {
    assert.equal(
      expectedSign({ a: 1, b: 'x y' }, NONCE, KEY),
      'bd25606ed003d306905a0a88ffe4422e28821ea9f4c39c84456111c3eb272a8b',
    );
    // With no parameters the digest covers just the `nonce=...` text, so an empty request still
    // has a signature of its own.
    assert.equal(
      expectedSign({}, NONCE, KEY),
      '8057a64d850160249fefc893e676f9adc078b3beb1cbf45ccd12b04cb6b9a049',
    );
  });
});

describe('stand-in over HTTP', () => {
  const fixture = {
    tokens: ['tok-1'],
    aiFlag: 1,
    appVersions: { harmony: { id: 3, version: '1.0.31', isLast: true } },
    pushBindings: {},
  };

  // No default token is given, so a call goes out without a bearer unless it names one. The
  // fixture is restored before each test, which lets the tests below empty the token list or add
  // bindings without affecting one another.
  const stand = standIn(fixture, { nonce: NONCE });
  const call = (method, path, options) => stand.call(method, path, options);

  // Control calls carry no signature or token; a missing body is sent as `{}`.
  const control = (path, body) =>
    fetch(`${stand.url}/__stub/${path}`, {
      method: 'POST',
      body: JSON.stringify(body ?? {}),
    });

  test('answers a signed call in the server envelope', async () => {
    const res = await call('GET', '/quenda/user/getAiFlag');
    assert.deepEqual(res, {
      status: 200,
      body: { code: 200, success: true, msg: '成功', data: 1 },
    });
    const ver = await call('GET', '/quenda/appver/version', {
      query: { platform: 'harmony', version: '1.0.0' },
    });
    assert.equal(ver.body.data.version, '1.0.31');
  });

  const post = {
    path: '/quenda/user/bindReqId',
    body: { registrationId: 'x', platform: 'harmony' },
  };
  const get = {
    path: '/quenda/appver/version',
    query: { platform: 'harmony', version: '1.0.0' },
  };
  // `tamper` runs after signing, so the signature still belongs to the untouched request. The
  // timestamp `t` is added to the query but not signed, which is why removing it gives 400 and not
  // the 403 of a signature mismatch. In the last row X-M-TOKEN still says tok-1 while the bearer
  // says x.
  const refusals = [
    ['a changed body', 'POST', r => (r.body = '{"registrationId":"y"}'), 403],
    ['a changed query', 'GET', r => r.search.set('platform', 'ios'), 403],
    ['a wrong key', 'GET', r => (r.headers['X-M-SIGN'] = 'f'.repeat(64)), 403],
    ['a short nonce', 'POST', r => (r.headers['X-M-KEY'] = 'abc'), 403],
    ['no timestamp', 'GET', r => r.search.delete('t'), 400],
    ['a bearer of another token', 'POST', r => (r.headers.Authorization = 'Bearer x'), 400],
  ];
  for (const [name, method, tamper, status] of refusals) {
    test(`refuses ${name}`, async () => {
      const { path, ...rest } = method === 'GET' ? get : post;
      const res = await call(method, path, { ...rest, token: 'tok-1', tamper });
      assert.equal(res.status, status);
      assert.equal(res.body.success, false);
      assert.ok(stand.server.requests().at(-1).rejected);
    });
  }

  test('stores a push binding for a known token only', async () => {
    const body = { registrationId: 'rid-1', platform: 'harmony', deviceId: 'd' };
    assert.equal((await call('POST', '/quenda/user/bindReqId', { body })).status, 401);
    const res = await call('POST', '/quenda/user/bindReqId', { body, token: 'tok-1' });
    assert.equal(res.body.code, 200);
    assert.deepEqual(stand.server.state().pushBindings['tok-1'], body);
  });

  test('a forgotten token answers 401, an unknown call 404', async () => {
    // The call that follows is correctly signed and its bearer matches its token header, so the
    // 401 comes from the token no longer being in the list.
    await control('state', { tokens: [] });
    const res = await call('GET', '/quenda/user/getAiFlag', { token: 'tok-1' });
    assert.equal(res.status, 401);
    assert.equal(res.body.code, 401);
    assert.equal((await call('GET', '/quenda/nope')).status, 404);
  });

  test('an override answers once, then the call is normal again', async () => {
    // The override is used up by the first matching call, which is why two identical requests get
    // 401 and then 200.
    await control('override', { path: '/quenda/user/getAiFlag', status: 401 });
    assert.equal((await call('GET', '/quenda/user/getAiFlag')).status, 401);
    assert.equal((await call('GET', '/quenda/user/getAiFlag')).status, 200);
  });

  test('answers the browser preflight', async () => {
    // A preflight carries no signature, token or timestamp, so it has to be answered ahead of
    // those checks, and the header names it asks for must come back in the answer.
    const res = await fetch(`${stand.url}/quenda/user/getAiFlag`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'x-m-sign,authorization' },
    });
    assert.equal(res.status, 204);
    assert.equal(
      res.headers.get('access-control-allow-headers'),
      'x-m-sign,authorization',
    );
  });
});
