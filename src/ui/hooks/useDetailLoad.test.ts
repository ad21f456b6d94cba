/*
 * Checks a detail page's read by its visible results: the returned state, the toasts and the calls
 * to go back. A helper renders the hook with fixed texts and a code-200 rule, while the tests
 * supply key and fetch. One table of failures runs twice, with and without a page behind, since
 * that decides between leaving and the error view.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fail, ok } from '../../../jest/answers';
import type { ApiResult } from '../../core/http/types';
import { showToast } from '../toast';
import { nav, resetNavigation } from '../testing/navigation';
import { useDetailLoad } from './useDetailLoad';

jest.mock('@react-navigation/native', () => require('../testing/navigation').navigationModule());
jest.mock('../toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

type Answer = ApiResult;
/**
 * For code 200 the message is dropped; other codes pass both message and data on to `fail`.
 */
const answer = (code: number, data: unknown, message = ''): Answer => (code === 200 ? ok(data) : fail(code, message, { data }));
const toasts = () => (showToast as jest.Mock).mock.calls.map(([t]) => t);

function load(key: string | undefined, fetch: (key: string) => Promise<Answer>) {
  return renderHook(() =>
    useDetailLoad({
      key,
      fetch,
      accepts: a => a.code === 200,
      recordOf: a => a.data,
      missingText: '订单号不存在',
      failText: '获取订单详情失败',
    }),
  );
}

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

test('an accepted answer gives the record; nothing is toasted and the page stays', async () => {
  const fetch = jest.fn(async () => answer(200, { orderNo: 'NO1' }));
  const hook = load('NO1', fetch);
  expect(hook.result.current.loading).toBe(true);
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  expect(fetch).toHaveBeenCalledWith('NO1');
  expect(hook.result.current.record).toEqual({ orderNo: 'NO1' });
  expect(hook.result.current.failed).toBeNull();
  expect(toasts()).toEqual([]);
  expect(nav.goBack).not.toHaveBeenCalled();
});

/**
 * A row holds a name, the key, the fetch and the expected text. In the first row the fetch would
 * succeed, so the failure comes from the missing key alone. A refusal's own message goes before
 * the fixed text, which steps in for an empty message or a thrown call.
 */
const failures: Array<[string, string | undefined, () => Promise<Answer>, string]> = [
  ['no key', undefined, async () => answer(200, {}), '订单号不存在'],
  ['a refusal with its text', 'NO1', async () => answer(404, null, '订单不存在'), '订单不存在'],
  ['a refusal without text', 'NO1', async () => answer(500, null), '获取订单详情失败'],
  ['a call that throws', 'NO1', () => Promise.reject(new Error('x')), '获取订单详情失败'],
];

it.each(failures)('%s toasts and goes back', async (_why, key, fetch, text) => {
  const hook = load(key, fetch);
  await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
  expect(toasts()).toEqual([{ title: text, icon: 'info' }]);
  // Going back also sets the hook's `left` flag, which hides the failure so that no error view is
  // drawn on a page being left.
  expect(hook.result.current.failed).toBeNull();
  expect(hook.result.current.record).toBeUndefined();
});

it.each(failures)('%s with no page behind ends in the error view', async (_why, key, fetch, text) => {
  nav.canGoBack.mockReturnValue(false);
  const hook = load(key, fetch);
  // The toast alone would leave an empty page here, so the same text must also reach the error
  // view.
  await waitFor(() => expect(hook.result.current.failed).toEqual({ message: text }));
  expect(hook.result.current.loading).toBe(false);
  expect(nav.goBack).not.toHaveBeenCalled();
  // `clearAllMocks` drops recorded calls but not mocked return values, so true is put back for the
  // tests that follow.
  nav.canGoBack.mockReturnValue(true);
});

test('with no page behind, the error view\'s retry reads again and shows the record', async () => {
  nav.canGoBack.mockReturnValue(false);
  // Refused first and accepted second, so the record can only come from the retry.
  const fetch = jest
    .fn<Promise<Answer>, [string]>()
    .mockResolvedValueOnce(answer(500, null, '服务繁忙'))
    .mockResolvedValueOnce(answer(200, { orderNo: 'NO1' }));
  const hook = load('NO1', fetch);
  await waitFor(() => expect(hook.result.current.failed).toEqual({ message: '服务繁忙' }));
  await act(() => hook.result.current.retry!());
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(hook.result.current.failed).toBeNull();
  expect(hook.result.current.record).toEqual({ orderNo: 'NO1' });
  nav.canGoBack.mockReturnValue(true);
});

test('no key with a page behind never draws the error view, not even before it goes back', () => {
  nav.canGoBack.mockReturnValue(true);
  // Collects `failed` from each render, because the final state alone would not show an error view
  // drawn briefly before leaving.
  const seen: unknown[] = [];
  renderHook(() => {
    const detail = useDetailLoad({
      key: undefined,
      fetch: async () => answer(200, {}),
      accepts: a => a.code === 200,
      recordOf: a => a.data,
      missingText: '订单号不存在',
      failText: '获取订单详情失败',
    });
    seen.push(detail.failed);
    return detail;
  });
  expect(nav.goBack).toHaveBeenCalled();
  expect(seen.every(failed => failed === null)).toBe(true);
});

test('no key asks nothing and offers no retry', () => {
  const fetch = jest.fn(async () => answer(200, {}));
  const hook = load(undefined, fetch);
  expect(fetch).not.toHaveBeenCalled();
  expect(hook.result.current.retry).toBeUndefined();
});

test('an answer after the page closed changes nothing', async () => {
  // Holds the promise's resolver so the answer can be sent after unmounting. It is a refusal,
  // which on a mounted page would toast and go back.
  let settle: (a: Answer) => void = () => {};
  const hook = load('NO1', () => new Promise(resolve => (settle = resolve)));
  hook.unmount();
  await act(async () => settle(answer(404, null, '订单不存在')));
  expect(toasts()).toEqual([]);
  expect(nav.goBack).not.toHaveBeenCalled();
});
