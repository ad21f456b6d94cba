/*
 * Tests the scan session without any rendering: which answers let scanning go on, what the error
 * text is, and when codes are dropped. The `session` helper builds a session around a given
 * `onScan` and collects the blocking results, so a test can check both the calls made and the
 * blocks reported.
 */
import {
  createScanSession,
  errorSheetMessage,
  letsScanningGoOn,
  type ScanResult,
} from './scanSession';

// Only a record that has an `ok` can block, and `ok` is judged by truthiness: `{}` goes on, while
// `{ ok: 0 }` blocks.
test.each([
  [undefined, true],
  ['text', true],
  [{}, true],
  [{ ok: true }, true],
  [{ ok: false }, false],
  [{ ok: 0 }, false],
])('verdict %j lets scanning go on: %s', (answer, goesOn) => {
  expect(letsScanningGoOn(answer)).toBe(goesOn);
});

test.each([
  [{ ok: false, message: '未找到对应设备' }, '未找到对应设备'],
  [{ ok: false }, '请求失败'],
  [undefined, '请求失败'],
])('error sheet for %j says %s', (result, text) => {
  expect(errorSheetMessage(result as ScanResult)).toBe(text);
});

function session(onScan: (code: string) => unknown) {
  const blocked: ScanResult[] = [];
  const s = createScanSession({
    onScan: () => onScan,
    onBlocked: r => blocked.push(r),
  });
  return { s, blocked };
}

test('a go-on verdict handles the same code again', async () => {
  const onScan = jest.fn(() => ({ ok: true }));
  const { s } = session(onScan);
  await s.handleCodes([{ value: 'A' }]);
  await s.handleCodes([{ value: 'A' }]);
  expect(onScan).toHaveBeenCalledTimes(2);
});

test('codes during a pending verdict are dropped, not queued', async () => {
  // Assigned inside the promise's executor, which runs synchronously during the first
  // `handleCodes` call, so it is set by the time it is used below.
  let settle!: (v: unknown) => void;
  const onScan = jest.fn(() => new Promise(r => (settle = r)));
  const { s } = session(onScan);
  const first = s.handleCodes([{ value: 'A' }]);
  // Returns at once because 'A' is still pending; were it queued behind 'A', this await would
  // never finish.
  await s.handleCodes([{ value: 'B' }]);
  settle(undefined);
  await first;
  expect(onScan.mock.calls).toEqual([['A']]);
  expect(s.busy).toBe(false);
});

test('a failed verdict blocks until a rescan', async () => {
  const onScan = jest.fn(() => ({ ok: false, message: '未找到对应设备' }));
  const { s, blocked } = session(onScan);
  await s.handleCodes([{ value: 'A' }]);
  await s.handleCodes([{ value: 'B' }]);
  expect(onScan).toHaveBeenCalledTimes(1);
  expect(blocked).toEqual([{ ok: false, message: '未找到对应设备' }]);
  expect(s.lastCode).toBe('A');
  s.rescan();
  expect(s.lastCode).toBe('');
  await s.handleCodes([{ value: 'B' }]);
  expect(onScan).toHaveBeenLastCalledWith('B');
});

test.each([
  ['a text', 'boom', 'boom'],
  ['an error', new Error('网络错误'), '网络错误'],
  ['anything else', 42, '请求失败'],
])('a failing onScan (%s) blocks with its message', async (_, error, message) => {
  const { s, blocked } = session(() => Promise.reject(error));
  await s.handleCodes([{ value: 'A' }]);
  expect(blocked).toEqual([{ ok: false, message, error }]);
  // A failure leaves the session busy just as a refusal does, so only a rescan frees it.
  expect(s.busy).toBe(true);
});

test('paused scanning drops codes; resumed handles them', async () => {
  const onScan = jest.fn();
  const { s } = session(onScan);
  s.pause();
  await s.handleCodes([{ value: 'A' }]);
  expect(onScan).not.toHaveBeenCalled();
  s.resume();
  await s.handleCodes([{ value: 'A' }]);
  expect(onScan).toHaveBeenCalledWith('A');
});

test('an empty first code is ignored', async () => {
  const onScan = jest.fn();
  const { s } = session(onScan);
  // Only the first code of a batch is looked at, so 'B' is not tried in place of the empty one.
  await s.handleCodes([{ value: '' }, { value: 'B' }]);
  await s.handleCodes([]);
  expect(onScan).not.toHaveBeenCalled();
});
