// Tests how temporary credentials are fetched, checked, held and shared, with the HTTP `get`
// mocked. Each test loads a fresh copy of the code, so nothing held by one test reaches the next.
// The clock is frozen at NOW_S, which makes expiry limits exact to the second.
jest.mock('../../http/client', () => ({ get: jest.fn() }));

type Credentials = typeof import('./credentials');

let getCosKey: jest.Mock;
let getSessionCredentials: Credentials['getSessionCredentials'];

const NOW_S = 1_700_000_000;

/**
 * `extra` is spread last, so it can override a field: `{ sessionToken: '' }` gives an answer with
 * an empty token.
 */
const answer = (expiredTime: unknown, extra: object = {}) => ({
  code: 200,
  success: true,
  data: {
    tmpSecretId: 'id',
    tmpSecretKey: 'key',
    sessionToken: 'session',
    startTime: NOW_S - 10,
    expiredTime,
    ...extra,
  },
});

beforeEach(() => {
  // The reset must come before both requires: the mock taken here has to be the same instance that
  // the fresh credentials module imports.
  jest.resetModules();
  jest.useFakeTimers({ now: NOW_S * 1000 });
  getCosKey = require('../../http/client').get;
  ({ getSessionCredentials } = require('./credentials'));
});

afterEach(() => jest.useRealTimers());

test('held credentials are refetched at now + 60 and reused at now + 61', async () => {
  // The comparison is strict: now + 60 is not later than now + 60, so the second call fetches
  // again, while now + 61 is and gets reused.
  getCosKey.mockResolvedValue(answer(NOW_S + 60));
  await getSessionCredentials();
  await getSessionCredentials();
  expect(getCosKey).toHaveBeenCalledTimes(2);

  getCosKey.mockClear();
  getCosKey.mockResolvedValue(answer(NOW_S + 61));
  // What the first half left held expires at now + 60, so this call still fetches; only the next
  // one is served from memory.
  await getSessionCredentials();
  const reused = await getSessionCredentials();
  expect(getCosKey).toHaveBeenCalledTimes(1);
  expect(reused).toEqual({
    tmpSecretId: 'id',
    tmpSecretKey: 'key',
    sessionToken: 'session',
    startTime: NOW_S - 10,
    expiredTime: NOW_S + 61,
  });
});

test('concurrent callers share one request', async () => {
  // The expiry arrives as a string here, and the result must still hold it as a number.
  getCosKey.mockResolvedValue(answer(String(NOW_S + 3600)));
  const [a, b] = await Promise.all([
    getSessionCredentials(),
    getSessionCredentials(),
  ]);
  expect(getCosKey).toHaveBeenCalledTimes(1);
  // Compares by identity: both callers get the very same object, not equal copies.
  expect(a).toBe(b);
  expect(a.expiredTime).toBe(NOW_S + 3600);
});

test.each([
  ['no answer', undefined, '获取临时密钥失败'],
  ['a refusal with a message', { success: false, message: 'm' }, 'm'],
  ['a refusal with a msg', { success: false, msg: 'n' }, 'n'],
  ['a refusal without text', { success: false }, '获取临时密钥失败'],
  [
    'a missing secret',
    answer(NOW_S + 3600, { sessionToken: '' }),
    '临时密钥数据不完整',
  ],
  ['an expiry that is not a number', answer('soon'), '临时密钥数据不完整'],
])('%s fails with "%s"', async (_, reply, message) => {
  getCosKey.mockResolvedValue(reply);
  await expect(getSessionCredentials()).rejects.toThrow(message);
});

test('a failure is not remembered', async () => {
  // Each answer is queued for one call only, so the second attempt succeeds only if it sends its
  // own request.
  getCosKey.mockResolvedValueOnce({ success: false });
  await expect(getSessionCredentials()).rejects.toThrow();
  getCosKey.mockResolvedValueOnce(answer(NOW_S + 3600));
  await expect(getSessionCredentials()).resolves.toMatchObject({
    tmpSecretId: 'id',
  });
});

test('a start time that is not a number is left out', async () => {
  // `Number(undefined)` is NaN, so the property is never set, rather than set to undefined.
  getCosKey.mockResolvedValue(answer(NOW_S + 3600, { startTime: undefined }));
  expect(await getSessionCredentials()).not.toHaveProperty('startTime');
});
