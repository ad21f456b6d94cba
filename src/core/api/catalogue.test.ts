/**
 * @jest-environment node
 */
import { axiosInstance } from '../http/client';
import { nodeSign, startTestServer } from '../http/testServer';
import * as api from '.';
import * as assistant from './assistant';
import * as merchantEntry from './merchantEntry';
import { assistantRoutes } from './assistant';
import { merchantEntryRoutes } from './merchantEntry';
import { apiAliases, apiRoutes } from './routes';
import serverCalls from './serverCalls.expected.json';

// Jest hoists these mocks above the imports, so the client loads with this config. `getApiBaseUrl`
// answers undefined until `beforeAll` gives it the test server's address.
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
// Reports any path as an existing file of 2048 bytes, so the voice tests need no recording on
// disk.
jest.mock('./voiceFiles', () => ({
  platformVoiceFiles: {
    exists: jest.fn(async () => true),
    size: jest.fn(async () => 2048),
    fallbackFolders: () => ['/cache', '/documents'],
  },
}));

type Call = (...args: unknown[]) => Promise<unknown>;
// The assistant and onboarding group is reached directly, not via the index.
const exported: Record<string, unknown> = {
  ...api,
  ...assistant,
  ...merchantEntry,
};
const call = (name: string) => exported[name] as Call;

let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  // Node's http adapter sends real requests, which lets the tests check what reaches the server.
  axiosInstance.defaults.adapter = 'http';
  server = await startTestServer();
  // The address is known only once the server has started, so it can't be part of the mock above.
  jest.requireMock('../config').getApiBaseUrl.mockReturnValue(server.baseUrl);
});
afterAll(() => server.close());

// Calls that are not one table row: a path built per use.
const OUTSIDE_TABLES = ['getRepairDetail'];
/**
 * Most calls are sent without arguments; this one needs a usable recording path, or it rejects
 * before sending.
 */
const argsOf: Record<string, unknown[]> = {
  userVoiceToText: ['file:///cache/voice.m4a'],
};

test('every exported function is a table row, an alias or a known special', () => {
  const functions = Object.keys(exported).filter(
    name => typeof exported[name] === 'function',
  );
  const known = [
    ...Object.keys(apiRoutes),
    ...Object.keys(apiAliases),
    ...OUTSIDE_TABLES,
  ];
  // Sorted on both sides because only the set of names matters, not the order of exports.
  expect(functions.sort()).toEqual(known.sort());
  // 94 + 120 + 29 calls, each under its own name.
  expect(functions).toHaveLength(243);
});

test('the index leaves out the assistant and onboarding group', () => {
  const direct = [
    ...Object.keys(assistantRoutes),
    ...Object.keys(merchantEntryRoutes),
    'getHuifuMccTree',
  ];
  // Six assistant rows and the one name added by hand leave six for the merchant entry table.
  expect(direct).toHaveLength(13);
  const viaIndex = api as unknown as Record<string, unknown>;
  expect(direct.filter(name => name in viaIndex)).toEqual([]);
});

// Method and path of every call, as the server's contract gives them
// (written apart from the code's own tables, so a typo in either shows).
const expected = serverCalls as unknown as Record<string, [string, string]>;

// Fails both for a call the contract lacks and for a contract entry without an export.
test("the catalogue holds exactly the contract's calls", () => {
  const functions = Object.keys(exported).filter(
    name => typeof exported[name] === 'function',
  );
  expect(functions.sort()).toEqual(Object.keys(expected).sort());
});

test.each(
  Object.entries(expected).filter(([name]) => !OUTSIDE_TABLES.includes(name)),
)('%s sends %j', async (name, [method, path]) => {
  await call(name)(...(argsOf[name] ?? []));
  // The call has been awaited, so the last request seen is its own.
  const request = server.last();
  expect(request.method).toBe(method);
  expect(request.path).toBe(path);
  expect(request.query.get('t')).toMatch(/^\d{13}$/);
});

test.each(Object.entries(apiAliases))(
  '%s is the same function as %s',
  (alias, target) => {
    // Compares identity, so a wrapper with the same behaviour would fail.
    expect(exported[alias]).toBe(exported[target]);
  },
);

test('GET sends its members as the query, POST as a JSON body', async () => {
  await api.getLockInfo({ type: 2, id: 5 });
  // Pins the order too: `t` comes first, then the members as they were passed.
  expect(server.last().url).toMatch(/\?t=\d{13}&type=2&id=5$/);
  await api.login({ mobile: '13800000000', password: 'x' });
  expect(JSON.parse(server.last().body)).toEqual({
    mobile: '13800000000',
    password: 'x',
  });
});

test('getRepairDetail puts the id in the path and signs over the nonce', async () => {
  await api.getRepairDetail(17);
  const request = server.last();
  expect(request.method).toBe('GET');
  // With id 17, the contract's `{id}` placeholder becomes `17` before the comparison.
  expect(request.path).toBe(expected.getRepairDetail[1].replace('{id}', '17'));
  expect([...request.query.keys()]).toEqual(['t']);
  // The nonce is read back from the request's own header, so the signature can be recomputed with
  // the mocked key. Only the nonce is signed; the id in the path is not.
  expect(request.headers['x-m-sign']).toBe(
    nodeSign('qxzv', `nonce=${request.headers['x-m-key']}`),
  );
});

test('getRepairDetail cannot be steered to another path', async () => {
  await api.getRepairDetail('../../user/logout?x=1');
  // Each slash becomes %2F, the question mark %3F and the equals sign %3D, so the whole value
  // stays one path segment and adds no query.
  expect(server.last().path).toBe(
    '/quenda/repair/detail/..%2F..%2Fuser%2Flogout%3Fx%3D1',
  );
});

test('readAllMsg posts an empty form-encoded body', async () => {
  await api.readAllMsg();
  const request = server.last();
  expect(request.headers['content-type']).toBe(
    'application/x-www-form-urlencoded',
  );
  expect(request.body).toBe('');
});

test('userVoiceToText posts a multipart body signed over the nonce', async () => {
  await assistant.userVoiceToText('/cache/voice.m4a');
  const request = server.last();
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
  expect(request.body).toContain('name="file"');
  // The signed text is the nonce alone, without the form's content.
  expect(request.headers['x-m-sign']).toBe(
    nodeSign('qxzv', `nonce=${request.headers['x-m-key']}`),
  );
});

test('userVoiceToText with a blank address fails and sends nothing', async () => {
  // An unchanged count shows that the rejection came before any request was sent.
  const before = server.seen.length;
  await expect(assistant.userVoiceToText('   ')).rejects.toThrow(
    '录音文件无效',
  );
  expect(server.seen).toHaveLength(before);
});
