/**
 * @jest-environment node
 */
// Node environment: axios talks to a real local server through its http adapter.
import {
  cacheRemove,
  cacheSetSync,
  getStorage,
  setStorage,
  tokenStorage,
} from '../storage';
import { eventCenter } from '../utils/eventCenter';
import httpClient, { axiosInstance, REQUEST_TIMEOUT_MS } from './client';
import { NONCE_ALPHABET } from './sign';
import {
  expectNoSecretIn,
  expectNoSecretsLogged,
} from '../../../jest/logCapture';
import {
  closedPort,
  json,
  nodeSign,
  silent,
  startTestServer,
  text,
} from './testServer';

// Jest lifts this call above the imports, so the client loads with these values. The lifted
// factory cannot read constants declared further down, so the signing key is written out here and
// again in KEY; the two must stay equal or the signature checks fail.
jest.mock('../config', () => ({
  BASE_URL: 'http://127.0.0.1:9',
  DEPLOY_ENV: 'dev',
  DEPLOY_VERSION: '20250101120000',
  GRAY: false,
  API_SIGN_KEY: 'qxzv',
  getApiBaseUrl: jest.fn(),
}));
// The real navigation is replaced by a counter, so that tests can see when the client sends the
// user to Login.
jest.mock('../navigation/navigationService', () => ({
  navigateToLogin: jest.fn(),
}));

/**
 * This is the same object the client reads its settings from, so changing GRAY or the base URL
 * mock in a test takes effect without reloading the client.
 */
const config = jest.requireMock('../config');
const { navigateToLogin } = jest.requireMock('../navigation/navigationService');

const TOKEN = 'tok-5f1e2d3c';
const KEY = 'qxzv';
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  // Names the adapter outright, so the choice does not depend on which globals the test
  // environment offers.
  axiosInstance.defaults.adapter = 'http';
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

// No diagnostic line may carry the token, a signature or a header: checked
// after each test, so a leak fails the test that caused it.
const signaturesSeen = () =>
  server.seen
    .map(r => r.headers['x-m-sign'])
    .filter((sign): sign is string => typeof sign === 'string');
const HEADER_NAMES = /x-m-|authorization|bearer/i;
// Passed as a function because the signatures exist only after requests were made, and server is
// still unassigned when this line runs.
expectNoSecretsLogged(() => [TOKEN, HEADER_NAMES, ...signaturesSeen()]);

// The server, the config mock, the axios defaults and the storage are shared by all tests, so each
// test starts from the same signed-out state with a plain success as the answer.
beforeEach(async () => {
  config.getApiBaseUrl.mockReturnValue(server.baseUrl);
  config.GRAY = false;
  // Undoes the 150 ms time-out that some tests set on the shared instance.
  axiosInstance.defaults.timeout = REQUEST_TIMEOUT_MS;
  navigateToLogin.mockReset();
  // Tests that listen for the confirm do not unsubscribe, so their listeners are removed here.
  eventCenter.off('global:popConfirm:show');
  server.answer(json(200, { code: 200, data: null }));
  await cacheRemove({ key: 'token' });
  // Clears the signature suffix that one test sets; left in place, it would change the expected
  // signature of the tests after it.
  await cacheSetSync('siscrt', '');
});

const signIn = () => tokenStorage.set(TOKEN);
/**
 * Polls for up to 100 rounds of 5 ms, about half a second. It returns quietly when the time is up,
 * so an assertion must follow it.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) {
    await new Promise<void>(resolve => setTimeout(() => resolve(), 5));
  }
};

describe('signature', () => {
  // The nonce is random and known only once the request has arrived, so callers pass a function
  // that builds the expected text from it. It looks at the last request only and must be called
  // after that request was awaited.
  const signedOver = (signedText: (nonce: string) => string) => {
    const request = server.last();
    const nonce = String(request.headers['x-m-key']);
    expect(nonce).toMatch(new RegExp(`^[${NONCE_ALPHABET}]{16}$`));
    // The signature is computed afresh in the test from the expected text, not taken from the
    // client's own signing code.
    expect(request.headers['x-m-sign']).toBe(nodeSign(KEY, signedText(nonce)));
  };

  test('GET: t first, empty members dropped, only scalars signed', async () => {
    const before = Date.now();
    await httpClient.get('/quenda/a', { params: { id: 7, name: null } });
    const request = server.last();
    // The null name is gone from the query, and t is a timestamp in milliseconds, hence 13 digits.
    expect(request.url).toMatch(/^\/quenda\/a\?t=\d{13}&id=7$/);
    const t = Number(request.query.get('t'));
    expect(t).toBeGreaterThanOrEqual(before);
    expect(t).toBeLessThanOrEqual(Date.now());
    // t is in the address but not in the signed text.
    signedOver(nonce => `id=7&nonce=${nonce}`);
  });

  test('a path with a query gets t after "&"', async () => {
    await httpClient.get('/quenda/a?x=1');
    expect(server.last().url).toMatch(/^\/quenda\/a\?x=1&t=\d{13}$/);
  });

  test('POST: lists, records and empty texts take no part', async () => {
    // Only a and b are signed, sorted by name and not in the order written; the list, the record
    // and the empty text still travel in the body unchanged.
    const body = { b: 'x y', a: 1, list: [1, 2], rec: { z: 1 }, e: '' };
    await httpClient.post('/quenda/b', body);
    expect(JSON.parse(server.last().body)).toEqual(body);
    signedOver(nonce => `a=1&b=x%20y&nonce=${nonce}`);
  });

  test('capitals sort first; booleans, fractions and UTF-8 are encoded', async () => {
    // Sorting goes by character code, so Z (90) comes before a (97). The space becomes %20, not a
    // plus sign, and the brackets stay as they are.
    await httpClient.put('/quenda/c', {
      alpha: '停车 (A)',
      Zeta: true,
      mid: 2.5,
    });
    signedOver(
      nonce =>
        `Zeta=true&alpha=%E5%81%9C%E8%BD%A6%20(A)&mid=2.5&nonce=${nonce}`,
    );
  });

  test('a body in JSON text is signed on its members as written there', async () => {
    // The id is larger than a double can hold exactly. Signing it after an ordinary JSON.parse
    // would change its last digits, so it is signed as written, whereas 1.50 is signed as 1.5.
    const body = '{"id":12345678901234567890,"price":1.50,"name":"a b"}';
    await httpClient.post('/quenda/b', body);
    expect(server.last().body).toBe(body);
    signedOver(nonce => `id=12345678901234567890&name=a%20b&price=1.5&nonce=${nonce}`);
  });

  test('the memory-only suffix is appended without a separator', async () => {
    // With the suffix SFX the signed text ends in the nonce followed directly by SFX, with no &
    // between them.
    await cacheSetSync('siscrt', 'SFX');
    await httpClient.post('/quenda/d', { a: 1 });
    signedOver(nonce => `a=1&nonce=${nonce}SFX`);
  });

  test('a multipart body signs over the nonce alone', async () => {
    const form = new FormData();
    form.append('file', 'voice-bytes');
    form.append('a', '1');
    await httpClient.post('/quenda/upload', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // The caller gives no boundary, yet one must be in the header that goes out, or the server
    // could not split the parts.
    expect(server.last().headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(server.last().body).toContain('voice-bytes');
    signedOver(nonce => `nonce=${nonce}`);
  });

  test('an empty form-encoded post signs over the nonce alone', async () => {
    // The header name is in lower case here and capitalised in the upload test; both spellings
    // have to be understood.
    await httpClient.post('/quenda/readAll', '', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const request = server.last();
    expect(request.headers['content-type']).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(request.body).toBe('');
    signedOver(nonce => `nonce=${nonce}`);
  });
});

describe('the signature holds for what goes out', () => {
  // The stand-in server's own check, written apart from this client.
  const { checkSignature } = require('../../../e2e/api-stub/sign') as {
    /**
     * Gives null when the signature holds and otherwise a text, so a failing test prints that
     * text.
     */
    checkSignature: (request: object, key: string) => string | null;
  };
  // Checks the request as the server received it, so anything altered between signing and sending
  // is noticed.
  const verified = () => {
    const seen = server.last();
    return checkSignature(
      {
        method: seen.method,
        headers: seen.headers,
        searchParams: seen.query,
        contentType: seen.headers['content-type'],
        body: seen.body,
      },
      KEY,
    );
  };
  // toJSON sits on the prototype here, so a search of the object's own members would miss it.
  class Plate {
    toJSON() {
      return { plate: '粤B12345', at: 3 };
    }
  }

  // These are bodies whose members look different before and after JSON. NaN and Infinity turn
  // into null, a Date into text, a boxed 5 into a plain 5, and functions vanish. A signature over
  // the original members would not match what the server reads, so the signed values have to come
  // from the JSON form.
  test.each<[string, unknown]>([
    ['NaN and Infinity', { a: NaN, b: Infinity, c: -Infinity, d: 1 }],
    ['a Date member', { day: new Date(Date.UTC(2025, 0, 2)), id: 3 }],
    ['boxed members', { name: Object('停车 A'), n: Object(5), on: Object(false) }],
    ['a body with toJSON', { toJSON: () => ({ lockId: 9, name: 'x y' }) }],
    ['a class body with toJSON', new Plate()],
    ['a member with toJSON', { when: { toJSON: () => 'today' }, id: 1 }],
    ['a body already in text', JSON.stringify({ lockId: 9, remark: 'a&b' })],
    ['text with spaces around it', '  {"lockId":9}\n'],
    ['text that is not JSON', 'lockId=9'],
    ['a list body', [{ a: 1 }]],
    ['a number body', 5],
    ['number forms', { big: 1e21, tiny: 1e-7, zero: -0, frac: 0.1 + 0.2 }],
    ['members JSON leaves out', { gone: undefined, fn: () => 1, id: 2 }],
    ['a boxed text body', Object('{"lockId":9}')],
    ['number forms in a text body', '{"price":1.50,"zero":-0,"big":1E21,"tiny":1e-7,"id":7}'],
    ['a whole number past a double in a text body', '{"id":12345678901234567890,"n":5}'],
    ['digits past a double in a text body', '{"big":123456789012345678901234,"fine":0.30000000000000000001}'],
  ])('POST %s', async (_, body) => {
    await httpClient.post('/quenda/sign', body);
    expect(verified()).toBeNull();
    // What JSON makes of the body is what arrives.
    const asJson = (value: unknown) => {
      // A text that is not JSON is kept as it is. The comparison below parses the received body,
      // so such a text must arrive as a quoted JSON string.
      try {
        return JSON.parse(String(value));
      } catch {
        return value;
      }
    };
    // The round trip applies what JSON does to the body, such as dropping undefined members and
    // turning NaN into null, before comparing.
    const sent = typeof body === 'string' ? asJson(body) : JSON.parse(JSON.stringify(body));
    expect(JSON.parse(server.last().body)).toEqual(sent);
  });

  test('the text signed is the text sent, for a body that answers differently each time', async () => {
    let asked = 0;
    // Each call of toJSON raises the counter. Receiving n = 1 proves the body was turned into text
    // once; a second pass for sending would carry n = 2 under a signature made for 1.
    await httpClient.post('/quenda/sign', { toJSON: () => ({ lockId: 9, n: ++asked }) });
    expect(verified()).toBeNull();
    expect(JSON.parse(server.last().body)).toEqual({ lockId: 9, n: 1 });
  });

  test('PUT and DELETE', async () => {
    await httpClient.put('/quenda/sign', { at: new Date(0), x: NaN });
    expect(verified()).toBeNull();
    await httpClient.del('/quenda/sign', { params: { id: 4 } });
    expect(verified()).toBeNull();
  });

  test.each<[string, string, Record<string, unknown> | undefined]>([
    ['a Date, a boxed text and NaN', '/quenda/q', { day: new Date(0), name: Object('a b'), n: NaN, id: 7 }],
    ['a query already in the path', '/quenda/q?x=1&y=%E5%81%9C', { id: 7 }],
    ['lists and records in the query', '/quenda/q', { ids: [1, 2], where: { a: 1 }, id: 7 }],
  ])('GET with %s', async (_, url, params) => {
    await httpClient.get(url, { params });
    expect(verified()).toBeNull();
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a record sent form-encoded', () =>
      httpClient.post('/quenda/sign', { a: 1 }, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      })],
    ['a binary body', () => httpClient.post('/quenda/sign', new Uint8Array([123, 125]))],
  ])('%s is refused before it leaves (599)', async (_, call) => {
    // Counting the requests before and after shows that nothing reached the server, which the 599
    // result alone would not prove.
    const before = server.seen.length;
    expect(await call()).toMatchObject({ code: 599, success: false });
    expect(server.seen.length).toBe(before);
  });
});

describe('headers', () => {
  const ORDER = [
    'accept',
    'content-type',
    'x-m-version',
    'x-m-token',
    'x-m-type',
    'x-m-app',
    'release',
    'x-m-key',
    'x-m-sign',
    'authorization',
  ];
  // Keeps the order in which the headers arrived and leaves out those that the HTTP layer adds
  // itself, so that toEqual can compare the sequence.
  const ours = () =>
    server
      .last()
      .headerNames.map(name => name.toLowerCase())
      .filter(name => ORDER.includes(name));

  test('signed in: the whole table, in order, with the bearer token', async () => {
    await signIn();
    await httpClient.post('/quenda/e', { a: 1 });
    expect(ours()).toEqual(ORDER);
    expect(server.last().headers).toMatchObject({
      accept: '*/*',
      'content-type': 'application/json',
      'x-m-version': '20250101120000',
      'x-m-token': TOKEN,
      'x-m-type': 'rn',
      'x-m-app': 'app',
      release: 'dev',
      authorization: `Bearer ${TOKEN}`,
    });
  });

  test('signed out: empty X-M-TOKEN and no Authorization', async () => {
    await httpClient.get('/quenda/f');
    // authorization is the last entry, so cutting off the end leaves the list expected without a
    // token.
    expect(ours()).toEqual(ORDER.slice(0, -1));
    expect(server.last().headers['x-m-token']).toBe('');
  });

  test('a token only under the legacy key is used', async () => {
    const { storageUtil } = require('../storage');
    await storageUtil.setItem('user_token', 'legacy-tok');
    await httpClient.get('/quenda/g');
    expect(server.last().headers.authorization).toBe('Bearer legacy-tok');
    // The reset before each test clears only the current token key. Left behind, this older one
    // would keep signing in the tests that follow.
    await storageUtil.removeItem('user_token');
  });

  test('grey release is announced as "gray"', async () => {
    config.GRAY = true;
    await httpClient.get('/quenda/h');
    expect(server.last().headers.release).toBe('gray');
  });

  test('the base URL is read for every request', async () => {
    // A second server on its own address shows that the base URL is not captured when the client
    // is created.
    const other = await startTestServer();
    config.getApiBaseUrl.mockReturnValue(other.baseUrl);
    await httpClient.get('/quenda/i');
    expect(other.last().path).toBe('/quenda/i');
    await other.close();
  });
});

describe('answers', () => {
  // The rows show how differing answers become one result shape. A failed answer without a code
  // gets 597, and its message also fills data when there is none. The text "515" becomes the
  // number 515. On an error status data holds the whole body, not its data member.
  test.each<[string, ReturnType<typeof json>, object]>([
    [
      'success flag true',
      json(200, { success: true, data: 5 }),
      { status: 200, success: true, code: 200, data: 5, message: '', msg: '' },
    ],
    [
      'success flag false with a message',
      json(200, { success: false, msg: '验证码已过期' }),
      {
        success: false,
        code: 597,
        data: '验证码已过期',
        message: '验证码已过期',
        msg: '验证码已过期',
      },
    ],
    [
      'a code given as text',
      json(200, { code: '515', msg: '验证码错误', data: null }),
      { success: false, code: 515, data: null, message: '验证码错误' },
    ],
    [
      'a bare true body',
      json(200, true),
      { success: true, code: 200, data: true, message: '' },
    ],
    [
      'a text body',
      text(200, 'ok'),
      { success: false, code: 597, data: 'ok', message: '请求失败' },
    ],
    [
      '500 with a body',
      json(500, { code: 500, msg: '服务异常', data: null }),
      {
        status: 500,
        success: false,
        code: 500,
        data: { code: 500, msg: '服务异常', data: null },
        message: '服务异常',
      },
    ],
    [
      '502 without a body',
      text(502),
      { status: 502, success: false, code: 502, message: '请求错误' },
    ],
  ])('%s', async (_, reply, expected) => {
    server.answer(reply);
    const result = await httpClient.get('/quenda/answer');
    expect(result).toMatchObject(expected);
    expect(result.msg).toBe(result.message);
    expect(result.header['content-type']).toBeDefined();
    // Ordinary failures, a 500 or 502 included, must not send the user to Login.
    expect(navigateToLogin).not.toHaveBeenCalled();
  });

  test('200 with code 401: result first, then the token goes and Login', async () => {
    await signIn();
    server.answer(json(200, { code: 401, msg: '登录失效' }));
    const result = await httpClient.get('/quenda/j');
    expect(result).toMatchObject({ status: 200, success: false, code: 401 });
    // The caller gets the result before the sign-out is finished in this case, so the test has to
    // wait for it.
    await waitFor(() => navigateToLogin.mock.calls.length > 0);
    expect(navigateToLogin).toHaveBeenCalledTimes(1);
    expect(await tokenStorage.get()).toBeUndefined();
  });

  test('status 401: signed out and reset once, before the caller hears', async () => {
    await signIn();
    // Three stages: "unset" means the reset never ran, null that the token is being read, and then
    // the value found. If the reset never ran, the wait ends at once and the check for undefined
    // fails.
    let tokenAtReset: unknown = 'unset';
    navigateToLogin.mockImplementation(() => {
      tokenAtReset = null;
      tokenStorage.get().then((token?: string) => {
        tokenAtReset = token;
      });
    });
    server.answer(text(401));
    const result = await httpClient.get('/quenda/k');
    // There is no wait here on purpose: with status 401 the reset must be done by the time the
    // result arrives.
    expect(navigateToLogin).toHaveBeenCalledTimes(1);
    expect(result).toMatchObject({ status: 401, code: 401, success: false });
    await waitFor(() => tokenAtReset !== null);
    expect(tokenAtReset).toBeUndefined();
    // Repeated after the wait, to catch a second reset that comes late.
    expect(navigateToLogin).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['status 401', text(401)],
    ['code 401 in a 200 answer', json(200, { code: 401, msg: '登录失效' })],
  ])('%s: the push upload record, which holds the token, goes too', async (_, reply) => {
    await signIn();
    await setStorage({ key: 'lastUploadedPushBinding', data: { rid: 'rid-1', token: TOKEN } });
    server.answer(reply);
    await httpClient.get('/quenda/k2');
    // One wait serves both rows; only the code 401 row can still be signing out when the result
    // arrives.
    await waitFor(() => navigateToLogin.mock.calls.length > 0);
    expect(navigateToLogin).toHaveBeenCalledTimes(1);
    expect(await getStorage({ key: 'lastUploadedPushBinding' })).toBeUndefined();
    expect(await tokenStorage.get()).toBeUndefined();
  });

  test('status 401 with code 206: Login first, then the confirm', async () => {
    const order: string[] = [];
    navigateToLogin.mockImplementation(() => order.push('login'));
    eventCenter.on('global:popConfirm:show', () => order.push('confirm'));
    server.answer(json(401, { code: 206, msg: '异地登录' }));
    const result = await httpClient.get('/quenda/l');
    expect(result).toMatchObject({ status: 401, code: 206 });
    expect(order).toEqual(['login', 'confirm']);
  });

  test('code 206: the token stays until the user confirms', async () => {
    await signIn();
    const shown = jest.fn();
    eventCenter.on('global:popConfirm:show', shown);
    server.answer(json(200, { code: 206, msg: '异地登录' }));
    await httpClient.get('/quenda/m');
    const options = shown.mock.calls[0][0];
    expect(options).toMatchObject({
      title: '你的账号已在另一台设备登录，请重新登录',
      confirmText: '重新登录',
      showClose: false,
    });
    // The option must be absent altogether, not merely false.
    expect(options).not.toHaveProperty('maskClosable');
    expect(await tokenStorage.get()).toBe(TOKEN);
    expect(navigateToLogin).not.toHaveBeenCalled();
    // Plays the user's tap. It is awaited so that the token has been removed before the checks
    // below.
    await options.onConfirm();
    expect(await tokenStorage.get()).toBeUndefined();
    expect(navigateToLogin).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  test('requests use a 30000 ms time-out', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    expect(axiosInstance.defaults.timeout).toBe(30000);
  });

  test('no answer in time: 499 without status', async () => {
    await signIn();
    // Shortened so that the silent server does not hold the test for the full 30 seconds; the
    // reset before each test restores it.
    axiosInstance.defaults.timeout = 150;
    server.answer(silent);
    const result = await httpClient.get('/quenda/slow', {
      params: { mobile: '13800000000' },
    });
    expect(result).toMatchObject({
      code: 499,
      success: false,
      header: {},
      message: '网络不稳定，请重试',
      msg: '网络不稳定，请重试',
    });
    // Without an answer there is no HTTP status, and the key must be missing, not undefined.
    expect(result).not.toHaveProperty('status');
    expect(JSON.stringify(result.data)).not.toContain(TOKEN);
    expect(navigateToLogin).not.toHaveBeenCalled();
  });

  test('refused connection: 499 without status', async () => {
    config.getApiBaseUrl.mockReturnValue(
      `http://127.0.0.1:${await closedPort()}`,
    );
    const result = await httpClient.post('/quenda/n', { a: 1 });
    expect(result).toMatchObject({ code: 499, success: false });
    expect(result).not.toHaveProperty('status');
  });

  const cyclic = () => {
    // The body contains itself, so JSON.stringify throws on it. The wording of that error depends
    // on the engine, which is why its row accepts any message that is not empty.
    const body: Record<string, unknown> = { a: 1 };
    body.self = body;
    return body;
  };

  test.each([
    ['a body JSON cannot hold', () => ({ a: 1, big: BigInt(1) }), /BigInt/],
    ['a cyclic body', cyclic, /./],
  ])('never sent (%s): 599 with its own message', async (_, body, message) => {
    await signIn();
    const before = server.seen.length;
    const result = await httpClient.post('/quenda/o', body());
    expect(result).toMatchObject({ code: 599, success: false, header: {} });
    expect(result).not.toHaveProperty('status');
    expect(result.message).toMatch(message);
    expect(result.msg).toBe(result.message);
    expect(result.data).toBeInstanceOf(Error);
    // The failure handed back does not drag the request (and its token) along.
    expect(result.data).not.toHaveProperty('config');
    expect(server.seen.length).toBe(before);
  });
});

describe('a request that cannot be prepared', () => {
  // encodeURIComponent throws on half of a surrogate pair, so the text to sign cannot be built.
  // The rows place such a half in values, in keys and in a JSON escape that becomes one only after
  // parsing.
  test.each([
    ['a POST body', () => httpClient.post('/quenda/q', { remark: 'ab\uD83D' })],
    ['a PUT body', () => httpClient.put('/quenda/q', { name: '\uDC00x' })],
    ['a POST body key', () => httpClient.post('/quenda/q', { '\uD800': 'x' })],
    ['a key of a body in JSON text', () => httpClient.post('/quenda/q', '{"a\\ud800":"x"}')],
    ['GET parameters', () => httpClient.get('/quenda/q', { params: { key: '\uD800' } })],
  ])('with a lone surrogate in %s is not sent and signs nobody out', async (_, call) => {
    await signIn();
    // Were it sent unsigned, this server would answer 401.
    server.answer(text(401));
    const before = server.seen.length;
    const result = await call();
    expect(result).toMatchObject({
      code: 599,
      success: false,
      header: {},
      message: '请求配置错误',
      msg: '请求配置错误',
    });
    expect(result).not.toHaveProperty('status');
    expect(server.seen.length).toBe(before);
    // A sign-out may follow the result a little later, as with code 401 above, so checking at once
    // could miss it.
    await new Promise<void>(resolve => setTimeout(() => resolve(), 20));
    expect(navigateToLogin).not.toHaveBeenCalled();
    expect(await tokenStorage.get()).toBe(TOKEN);
  });

  test('a token store that fails: not sent either', async () => {
    // The store fails for a single read only, and the spy is removed before the assertions so that
    // a failed check cannot leave it in place.
    const spy = jest.spyOn(tokenStorage, 'get').mockRejectedValueOnce(new Error('disk'));
    server.answer(text(401));
    const before = server.seen.length;
    const result = await httpClient.post('/quenda/q', { a: 1 });
    spy.mockRestore();
    expect(result).toMatchObject({ code: 599, success: false });
    expect(server.seen.length).toBe(before);
    expect(navigateToLogin).not.toHaveBeenCalled();
  });
});

describe('no result of any kind carries the token, a signature or the headers', () => {
  // Returns a function so that the reply is set while the test runs. When the table is built the
  // server does not exist yet, and the reset before each test would replace the reply anyway.
  const answered =
    (answer: Parameters<typeof server.answer>[0]) => async () => {
      server.answer(answer);
      return httpClient.post('/quenda/p', { a: 1 });
    };
  test.each([
    ['a success', answered(json(200, { code: 200, data: { ok: 1 } }))],
    [
      'a refusal in the body',
      answered(json(200, { success: false, msg: 'no' })),
    ],
    ['an error status', answered(json(500, { msg: 'boom' }))],
    ['a text answer', answered(text(200, 'plain'))],
    [
      'a base URL axios cannot send to (ftp://)',
      async () => {
        // axios does not support this protocol, so the failure comes from the request itself and
        // not from an answer.
        config.getApiBaseUrl.mockReturnValue('ftp://127.0.0.1:21');
        return httpClient.post('/quenda/p', { a: 1 });
      },
    ],
    [
      'no answer in time',
      async () => {
        axiosInstance.defaults.timeout = 150;
        server.answer(silent);
        return httpClient.get('/quenda/slow');
      },
    ],
    [
      'a body JSON cannot hold',
      async () => httpClient.post('/quenda/o', { big: BigInt(1) }),
    ],
  ])('%s', async (_, run) => {
    // Without a token in the store there would be nothing to leak, and the check would pass for no
    // reason.
    await signIn();
    const result = await run();
    expect(typeof result.code).toBe('number');
    // Looks for the token, for the names of the secret headers and for the signatures received so
    // far. The name pattern is anchored, so it matches whole names only.
    expectNoSecretIn(
      result,
      TOKEN,
      /^authorization$|^x-m-(token|sign|key)$/i,
      ...signaturesSeen(),
    );
  });
});
