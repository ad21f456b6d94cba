'use strict';
// For the stand-in's own tests: a stand-in started for one describe block,
// and requests signed and dressed the way the app sends them.
const { after, before, beforeEach } = require('node:test');

const { createApiStub } = require('./server');
const { expectedSign } = require('./sign');

const KEY = 'abcd';

/**
 * One signed call. GET signs its query, the rest their body (`{}` when
 * none); a token, when there is one, also goes as the bearer header.
 * `tamper` may change the request ({ headers, body, search }) before it goes.
 * Resolves with the HTTP status and the parsed answer.
 */
async function signedCall(
  url,
  method,
  path,
  { query = {}, body, token = '', nonce, key = KEY, tamper } = {},
) {
  const search = new URLSearchParams({ t: String(Date.now()), ...query });
  const headers = {
    'Content-Type': 'application/json',
    'X-M-TYPE': 'rn',
    'X-M-APP': 'app',
    'X-M-TOKEN': token,
    'X-M-KEY': nonce,
    'X-M-SIGN': expectedSign(method === 'GET' ? query : body ?? {}, nonce, key),
  };
  if (token) {
    headers.Authorization = `Bearer ${token}`;
  }
  const request = {
    headers,
    body:
      method === 'GET' || body === undefined ? undefined : JSON.stringify(body),
    search,
  };
  tamper?.(request);
  const res = await fetch(`${url}${path}?${request.search}`, {
    method,
    headers: request.headers,
    body: request.body,
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Puts `bytes` at `objectPath` (/cos/<bucket>/<key>) of the stand-in at
 * `url` as the storage SDK sends it: signed with credentials `getCosKey`
 * issued to `token` (asked for with `nonce`). Resolves with the HTTP status.
 */
async function signedPut(url, objectPath, bytes, { token, nonce, key = KEY, contentType = 'image/png' }) {
  const { data: c } = (await signedCall(url, 'GET', '/quenda/thirdparty/cos/tempCosKey', { token, nonce, key })).body;
  const time = `${c.startTime};${c.expiredTime}`;
  const res = await fetch(`${url}${objectPath}`, {
    method: 'PUT',
    headers: {
      'Content-Type': contentType,
      Authorization: `q-sign-algorithm=sha1&q-ak=${c.tmpSecretId}&q-sign-time=${time}&q-key-time=${time}&q-header-list=&q-url-param-list=&q-signature=0a1b2c`,
      'x-cos-security-token': c.sessionToken,
    },
    body: bytes,
  });
  return res.status;
}

/**
 * Starts a stand-in on `fixture` (an object or a file) before the block's
 * tests and closes it after them; with `reset` it goes back to the fixture
 * before each test. `call` signs with `nonce` and sends `token` unless a
 * call names its own. `now`: the moment the fixture's dates count from.
 */
function standIn(
  fixture,
  { nonce, token = '', reset = true, signKey = KEY, now } = {},
) {
  const stand = {
    server: undefined,
    get url() {
      return stand.server.url;
    },
    call: (method, path, options = {}) =>
      signedCall(stand.url, method, path, {
        ...options,
        token: options.token === undefined ? token : options.token,
        nonce,
        key: signKey,
      }),
    /** The stand-in's whole state. */
    state: async () => (await fetch(`${stand.url}/__stub/state`)).json(),
    /** Replaces top-level keys of the state. */
    setState: patch =>
      fetch(`${stand.url}/__stub/state`, {
        method: 'POST',
        body: JSON.stringify(patch),
      }),
  };
  before(async () => {
    stand.server = await createApiStub({ signKey, fixture, now });
  });
  after(() => stand.server.close());
  if (reset) {
    beforeEach(() =>
      fetch(`${stand.url}/__stub/reset`, { method: 'POST', body: '{}' }),
    );
  }
  return stand;
}

/** A record of the `locks` seed: a single lock of "tok-1", administered, at rest. */
const seedLock = (id, over = {}) => ({
  token: 'tok-1',
  type: 1,
  id,
  deviceNo: `DN${id}`,
  lockName: `车位${id}`,
  role: 1,
  fallStatus: 0,
  deviceStatus: 0,
  ...over,
});

module.exports = { KEY, signedCall, signedPut, standIn, seedLock };
