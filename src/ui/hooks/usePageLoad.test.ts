/*
 * Pins down what a page shows at each stage of its read: spinner, record, empty view or error
 * view. Answers come at once or are held back by a deferred promise, which lets a test look at the
 * state during a read or choose the order in which two reads end. The load helper renders the hook
 * with a code-200 rule and hands back a spy for `onFailure`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fail, ok } from '../../../jest/answers';
import type { ApiResult } from '../../core/http/types';
import { refocus, resetNavigation } from '../testing/navigation';
import { usePageLoad, type PageLoadOptions } from './usePageLoad';

jest.mock('@react-navigation/native', () => require('../testing/navigation').navigationModule());

type Record = { name: string };

/**
 * A promise that the test settles itself. The executor runs synchronously, so `resolve` is
 * assigned before it is returned, which the `!` tells the compiler.
 */
function deferred() {
  let resolve!: (answer: ApiResult) => void;
  const promise = new Promise<ApiResult>(r => (resolve = r));
  return { promise, resolve };
}

/**
 * `over` is spread last, so a test's option replaces the default of the same name.
 */
function load(fetch: () => Promise<ApiResult>, over: Partial<PageLoadOptions<Record, ApiResult>> = {}) {
  const onFailure = jest.fn();
  const hook = renderHook(() =>
    usePageLoad<Record, ApiResult>({
      fetch,
      accepts: answer => answer.code === 200,
      recordOf: answer => answer.data,
      failText: '获取详情失败',
      onFailure,
      ...over,
    }),
  );
  return { hook, onFailure };
}

beforeEach(() => resetNavigation());

test('the spinner shows from the first drawing until the answer, then the record', async () => {
  const answer = deferred();
  const { hook } = load(() => answer.promise);
  // The held state starts with `reading` true on an enabled page, so the spinner doesn't wait for
  // the effect that calls fetch.
  expect(hook.result.current.loading).toBe(true);
  await act(async () => answer.resolve(ok({ name: '甲' })));
  expect(hook.result.current).toMatchObject({ loading: false, record: { name: '甲' }, failed: null, empty: false });
});

// A row holds the fetch, the expected error view and what `onFailure` gets. An answer keeps its
// code and takes the fail text only when it has none of its own. A thrown call has no answer,
// hence no code, and the page is told undefined.
it.each<[string, () => Promise<ApiResult>, object, ApiResult | undefined]>([
  ['an HTTP error', async () => fail(500, '请求错误'), { code: 500, message: '请求错误' }, fail(500, '请求错误')],
  ['a refusal without text', async () => fail(597), { code: 597, message: '获取详情失败' }, fail(597)],
  ['no answer', async () => fail(499, '网络不稳定，请重试'), { code: 499, message: '网络不稳定，请重试' }, fail(499, '网络不稳定，请重试')],
  ['a call that throws', () => Promise.reject(new Error('x')), { message: '获取详情失败' }, undefined],
])('%s ends the spinner in the error view and tells the page', async (_why, fetch, failed, told) => {
  const { hook, onFailure } = load(fetch);
  await waitFor(() => expect(hook.result.current.failed).toEqual(failed));
  expect(hook.result.current.loading).toBe(false);
  expect(hook.result.current.record).toBeUndefined();
  expect(onFailure).toHaveBeenCalledWith(told);
});

test('an accepted answer without data is an empty page, not a spinner', async () => {
  // Null data still passes the code-200 rule, so it counts as an empty page and `onFailure` stays
  // silent.
  const { hook, onFailure } = load(async () => ok(null));
  await waitFor(() => expect(hook.result.current.empty).toBe(true));
  expect(hook.result.current).toMatchObject({ loading: false, failed: null, record: undefined });
  expect(onFailure).not.toHaveBeenCalled();
});

test('the retry shows the spinner again and then what the new answer holds', async () => {
  const second = deferred();
  const fetch = jest.fn<Promise<ApiResult>, []>().mockResolvedValueOnce(fail(500, '服务繁忙')).mockReturnValueOnce(second.promise);
  const { hook } = load(fetch);
  await waitFor(() => expect(hook.result.current.failed).not.toBeNull());
  // The braces keep reload's promise from being returned; otherwise act would turn asynchronous
  // while the answer is still held back.
  act(() => {
    hook.result.current.reload();
  });
  // A new read clears the old failure as it starts, and with nothing held the spinner comes back.
  expect(hook.result.current).toMatchObject({ loading: true, failed: null });
  await act(async () => second.resolve(ok({ name: '乙' })));
  expect(hook.result.current).toMatchObject({ loading: false, record: { name: '乙' } });
});

// Both kinds of held content are tried, since either a record or an empty page keeps the spinner
// and the error view away.
it.each([
  ['a record', ok({ name: '甲' }), { record: { name: '甲' } }],
  ['an empty page', ok(null), { empty: true }],
])('a failed read again keeps %s shown, with no spinner meanwhile', async (_what, first, kept) => {
  const again = deferred();
  const fetch = jest.fn<Promise<ApiResult>, []>().mockResolvedValueOnce(first).mockReturnValueOnce(again.promise);
  const { hook, onFailure } = load(fetch);
  await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(hook.result.current).toMatchObject(kept));
  act(() => {
    hook.result.current.reload();
  });
  expect(hook.result.current.loading).toBe(false);
  await act(async () => again.resolve(fail(500, '服务繁忙')));
  expect(hook.result.current).toMatchObject({ ...kept, failed: null, loading: false });
  // The failure isn't drawn over the kept content, but the page is still told, so it can toast.
  expect(onFailure).toHaveBeenCalledTimes(1);
});

test('an answer without a record keeps a record already shown', async () => {
  const fetch = jest.fn<Promise<ApiResult>, []>().mockResolvedValueOnce(ok({ name: '甲' })).mockResolvedValueOnce(ok(null));
  const { hook } = load(fetch);
  await waitFor(() => expect(hook.result.current.record).toEqual({ name: '甲' }));
  // The second answer is accepted but holds null, which must neither remove the shown record nor
  // set `empty`.
  await act(() => hook.result.current.reload());
  expect(hook.result.current).toMatchObject({ record: { name: '甲' }, empty: false, loading: false });
});

test('the newest of two reads wins', async () => {
  const slow = deferred();
  const fast = deferred();
  // The read on mount gets the slow promise and the reload the fast one. The slow refusal arrives
  // last, but its generation 1 no longer matches the current 2, so it is dropped.
  const fetch = jest.fn<Promise<ApiResult>, []>().mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
  const { hook } = load(fetch);
  act(() => {
    hook.result.current.reload();
  });
  await act(async () => fast.resolve(ok({ name: '新' })));
  await act(async () => slow.resolve(fail(500, '旧的失败')));
  expect(hook.result.current).toMatchObject({ record: { name: '新' }, failed: null });
});

test('disabled, nothing is asked and no spinner shows', () => {
  const fetch = jest.fn(async () => ok({ name: '甲' }));
  // Disabling stops the read before fetch and also makes `reading` start as false; otherwise the
  // spinner would never end.
  const { hook } = load(fetch, { enabled: false });
  expect(fetch).not.toHaveBeenCalled();
  expect(hook.result.current.loading).toBe(false);
});

// Without the option, the mount effect reads once and a regained focus adds nothing. With it, the
// mount effect stands back and the focus effect reads on opening and again on refocus, which makes
// 2 and not 3.
it.each([
  [false, 1],
  [true, 2],
])('reloadOnFocus %p: a regained focus reads %i times in all', async (reloadOnFocus, reads) => {
  const fetch = jest.fn(async () => ok({ name: '甲' }));
  const { hook } = load(fetch, { reloadOnFocus });
  await waitFor(() => expect(hook.result.current.record).toBeDefined());
  refocus();
  await waitFor(() => expect(fetch).toHaveBeenCalledTimes(reads));
});

test('an answer after the page closed changes nothing and tells nothing', async () => {
  const answer = deferred();
  const { hook, onFailure } = load(() => answer.promise);
  // Unmounting turns the alive check false, so the refusal is dropped before `onFailure` is
  // reached.
  hook.unmount();
  await act(async () => answer.resolve(fail(500, '服务繁忙')));
  expect(onFailure).not.toHaveBeenCalled();
});
