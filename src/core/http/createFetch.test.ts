/**
 * @jest-environment node
 */
import { axiosInstance } from './client';
import {
  createDataFetch,
  createFetch,
  thirdClient,
  tencentUpload,
  thirdRequest,
} from './createFetch';
import { tencentUpload as uploadWrapper } from '../utils/upload';
import { closedPort, json, nodeSign, startTestServer, text } from './testServer';

// Jest hoists this mock above the imports, so the client builds its axios instance from these
// values. BASE_URL is only the starting value: prepareRequest overwrites baseURL with
// getApiBaseUrl() on each signed request.
jest.mock('../config', () => ({
  BASE_URL: 'http://127.0.0.1:9',
  DEPLOY_ENV: 'real',
  DEPLOY_VERSION: '',
  GRAY: false,
  API_SIGN_KEY: 'qxzv',
  getApiBaseUrl: jest.fn(),
}));
jest.mock('../navigation/navigationService', () => ({
  navigateToLogin: jest.fn(),
}));

/**
 * Assigned in beforeAll, after the describe bodies have run, so tests may read it but table rows
 * may not.
 */
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  // Both instances use axios's Node adapter, so the assertions see what really went over a socket.
  axiosInstance.defaults.adapter = 'http';
  thirdClient.defaults.adapter = 'http';
  server = await startTestServer();
  // Setting the address after import works because prepareRequest asks for it per request, not at
  // load.
  jest.requireMock('../config').getApiBaseUrl.mockReturnValue(server.baseUrl);
});
afterAll(() => server.close());
// Restores the default reply, so an answer set inside one test does not leak into the next.
beforeEach(() => server.answer(json(200, { code: 200, data: { n: 1 } })));

describe('createFetch', () => {
  test('an unknown method fails when called, not when built', async () => {
    const call = createFetch('/quenda/x', 'get');
    await expect(call({ a: 1 })).rejects.toThrow(
      'Unsupported HTTP method: get',
    );
    expect(server.seen).toHaveLength(0);
  });

  test('GET without parameters: only t, signed over the nonce', async () => {
    await createFetch('/quenda/x')();
    const request = server.last();
    expect(request.method).toBe('GET');
    // withTimestamp adds `t` before signing, but queryMembers drops it, so the signed text is the
    // nonce alone.
    expect([...request.query.keys()]).toEqual(['t']);
    const nonce = String(request.headers['x-m-key']);
    expect(request.headers['x-m-sign']).toBe(
      nodeSign('qxzv', `nonce=${nonce}`),
    );
  });

  // Columns are method, params, options, expected query and expected body. In the second row
  // options.params replaces the call's own params: `{ a: 1 }` with `{ b: 2 }` sends `b=2`, not
  // both.
  test.each([
    ['GET', { a: 1 }, undefined, 'a=1', ''],
    ['GET', { a: 1 }, { params: { b: 2 } }, 'b=2', ''],
    ['DELETE', { a: 1 }, undefined, 'a=1', ''],
    ['POST', { a: 1 }, undefined, '', '{"a":1}'],
    ['PUT', { a: 1 }, undefined, '', '{"a":1}'],
    ['POST', undefined, undefined, '', ''],
  ])(
    '%s %j with options %j: query %s, body %s',
    async (method, params, options, query, body) => {
      await createFetch('/quenda/y', method)(params, options);
      const request = server.last();
      expect(request.method).toBe(method);
      expect(request.path).toBe('/quenda/y');
      // `t` differs on each call, so it is removed from a copy before comparing, leaving the
      // recorded request intact.
      const rest = new URLSearchParams(request.query);
      rest.delete('t');
      expect(rest.toString()).toBe(query);
      expect(request.body).toBe(body);
    },
  );

  test('caller headers travel with the call', async () => {
    await createFetch('/quenda/z', 'POST')(
      { a: 1 },
      { headers: { 'X-Extra': 'yes' } },
    );
    expect(server.last().headers['x-extra']).toBe('yes');
  });

  test('createDataFetch completes with the payload alone', async () => {
    await expect(createDataFetch('/quenda/d')()).resolves.toEqual({ n: 1 });
  });
});

describe('thirdRequest', () => {
  // A function, because the server's address is unknown while this describe body runs.
  const url = (path: string) => `${server.baseUrl}${path}`;

  test('200: success with the body, and no signing headers', async () => {
    const result = await thirdRequest({ url: url('/other'), method: 'GET' });
    // The body arrives whole under `data`, with its own code and data still inside, whereas
    // createDataFetch unwraps it to `{ n: 1 }`.
    expect(result).toMatchObject({
      success: true,
      code: 200,
      data: { code: 200, data: { n: 1 } },
      message: '',
    });
    expect(result).not.toHaveProperty('status');
    expect(result).not.toHaveProperty('msg');
    const request = server.last();
    expect(request.url).toBe('/other');
    expect(request.headers).not.toHaveProperty('x-m-sign');
    expect(request.headers).not.toHaveProperty('x-m-token');
  });

  // 204 is listed because axios resolves it as a success by default, yet thirdRequest must report
  // it as a failure.
  test.each([
    [204, text(204)],
    [404, json(404, { error: 'missing' })],
    [500, text(500, 'boom')],
  ])('status %d: failure with the status as code', async (status, reply) => {
    server.answer(reply);
    const result = await thirdRequest({ url: url('/other') });
    expect(result).toMatchObject({
      success: false,
      code: status,
      message: '请求错误',
    });
    expect(result.data).toBeDefined();
  });

  test('no answer: 499', async () => {
    const port = await closedPort();
    const result = await thirdRequest({ url: `http://127.0.0.1:${port}/x` });
    expect(result).toMatchObject({
      success: false,
      code: 499,
      header: {},
      message: '网络不稳定，请重试',
    });
  });

  test('never sent: 599 with the failure', async () => {
    // JSON cannot hold a BigInt, so serialising throws before anything is sent. That separates 599
    // from 499, where a request went out unanswered.
    const result = await thirdRequest({
      url: url('/other'),
      method: 'POST',
      data: { big: BigInt(1) },
    });
    expect(result).toMatchObject({ success: false, code: 599 });
    expect(result.data).toBeInstanceOf(Error);
    expect(result.message).toMatch(/BigInt/);
  });
});

// toBe checks identity: both modules must export the very same function.
test('the factory module publishes the upload wrapper', () => {
  expect(tencentUpload).toBe(uploadWrapper);
});
