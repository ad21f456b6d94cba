/*
 * Runs the paged list without React against scripted answers, then looks at its state, the
 * requests it sent and the toasts it showed. Answers are queued in the order the requests will go
 * out, and a held-back promise lets a test choose which answer arrives last. The cases cover
 * paging, late answers, overlapping loads and failures.
 */
import { fail, ok } from '../../../jest/answers';
import type { ApiResult } from '../../core/http/types';
import { createPagedList, type PageRequest, type PagedListConfig } from './pagedListCore';

const page = (list: number[], extra: object = {}) => ok({ list, ...extra });
const refused = (msg: string) => fail(500, msg);
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so resolve is
 * set before it is returned, which is why the `!` holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

function setup(overrides: Partial<PagedListConfig<number, string>> = {}) {
  const requests: PageRequest<string>[] = [];
  const toasts: string[] = [];
  // One entry is used up per request, whatever page it asks for; once the queue is empty a request
  // gets an empty page.
  const answers: Array<(request: PageRequest<string>) => Promise<ApiResult>> = [];
  const config: PagedListConfig<number, string> = {
    pageSize: 10,
    fetchPage: request => {
      requests.push(request);
      const next = answers.shift();
      return next ? next(request) : Promise.resolve(page([]));
    },
    readRows: result => (result.data as { list: number[] }).list,
    failText: '加载失败',
    toast: text => toasts.push(text),
    ...overrides,
  };
  // Publishing does nothing here, since the tests read list.state directly.
  const list = createPagedList(() => config, () => undefined);
  return { list, requests, toasts, answers };
}

describe('paging', () => {
  // After the third page 20 + 5 is no longer below 25, so the fourth call sends nothing.
  it('asks offsets 0, 10, 20 for a total of 25 and then stops', async () => {
    const { list, requests, answers } = setup();
    answers.push(
      async () => page(range(0, 10), { total: 25 }),
      async () => page(range(10, 10), { total: 25 }),
      async () => page(range(20, 5), { total: 25 }),
    );
    await list.reload('a');
    await list.loadMore();
    await list.loadMore();
    await list.loadMore();
    expect(requests.map(r => [r.pageNo, r.offset])).toEqual([[1, 0], [2, 10], [3, 20]]);
    expect(list.state.rows).toHaveLength(25);
    expect(list.state.hasMore).toBe(false);
  });

  // Without a total the page size of 10 decides: 10 rows may have more behind them, 9 or 0 do not.
  it.each([
    ['a full page without total', range(0, 10), true],
    ['a short page without total', range(0, 9), false],
    ['an empty page', [], false],
  ])('%s: more is %p', async (_, rows, more) => {
    const { list, answers } = setup();
    answers.push(async () => page(rows));
    await list.reload('a');
    expect(list.state.hasMore).toBe(more);
  });

  // Rows 0–9 and 7–16 merge to 17 distinct rows, but 20 were received, so the next offset is 20.
  // Counting held rows would ask for 17 and fetch some rows again.
  it('counts received rows for the offset even when merged rows repeat', async () => {
    const { list, requests, answers } = setup({
      merge: (held, rows) => held.concat(rows.filter(r => !held.includes(r))),
    });
    answers.push(async () => page(range(0, 10)), async () => page(range(7, 10)), async () => page([]));
    await list.reload('a');
    await list.loadMore();
    await list.loadMore();
    expect(list.state.rows).toHaveLength(17);
    expect(requests[2].offset).toBe(20);
  });

  it('sends one further page at a time', async () => {
    const { list, requests, answers } = setup();
    const slow = deferred<ApiResult>();
    answers.push(async () => page(range(0, 10)), () => slow.promise);
    await list.reload('a');
    const first = list.loadMore();
    // Not awaited: the first call marks itself in flight before its first pause, so this one
    // returns without a request.
    list.loadMore();
    expect(requests).toHaveLength(2);
    slow.resolve(page(range(10, 10)));
    await first;
    expect(list.state.rows).toHaveLength(20);
  });
});

describe('stale answers', () => {
  it('drops the answer of a query no longer chosen, even when it arrives last', async () => {
    const { list, answers, toasts } = setup();
    const old = deferred<ApiResult>();
    answers.push(() => old.promise, async () => page([7]));
    const first = list.reload('income');
    await list.reload('expense');
    // The second reload raised the generation, so this late refusal returns before it can change
    // state or toast.
    old.resolve(refused('旧的失败'));
    await first;
    expect(list.state.rows).toEqual([7]);
    expect(toasts).toEqual([]);
  });

  it('drops a further page overtaken by a refresh', async () => {
    const { list, answers } = setup();
    const further = deferred<ApiResult>();
    answers.push(async () => page(range(0, 10)), () => further.promise, async () => page([1, 2]));
    await list.reload('a');
    const more = list.loadMore();
    // An undefined query keeps 'a'. The old rows stay until the answer, which then replaces them,
    // as a first page merges into an empty list.
    await list.reload(undefined, { refreshing: true, keepRows: true });
    further.resolve(page(range(10, 10)));
    await more;
    expect(list.state.rows).toEqual([1, 2]);
  });
});

describe('one load at a time', () => {
  it('drops a first page asked for the query on its way, but not one for another query', async () => {
    const { list, answers, requests } = setup({ oneLoadAtATime: true });
    const held = deferred<ApiResult>();
    answers.push(() => held.promise, async () => page(range(50, 1)));
    const first = list.reload('a');
    // Same query while its page is on its way: this resolves at once without a request. The
    // loadMore after it is dropped too, because a load is in flight.
    await list.reload('a', { refreshing: true, keepRows: true });
    await list.loadMore();
    expect(requests.map(r => r.query)).toEqual(['a']);
    // A different query is sent straight away and makes the answer for 'a' stale, so row 50 is
    // what remains.
    const other = list.reload('b');
    held.resolve(page(range(0, 10)));
    await Promise.all([first, other]);
    expect(requests.map(r => r.query)).toEqual(['a', 'b']);
    expect(list.state.rows).toEqual([50]);
  });
});

describe('failures', () => {
  // A failed page leaves the page number and offset as they were, so each further loadMore asks
  // for the same page again. An empty server text and a throw both fall back to the fail text.
  it('keep the rows and has-more and toast the server text, else the caller text', async () => {
    const { list, answers, toasts } = setup();
    answers.push(
      async () => page(range(0, 10)),
      async () => refused('服务繁忙'),
      async () => refused(''),
      () => Promise.reject(new Error('offline')),
    );
    await list.reload('a');
    await list.loadMore();
    await list.loadMore();
    await list.loadMore();
    expect(list.state.rows).toHaveLength(10);
    expect(list.state.hasMore).toBe(true);
    expect(toasts).toEqual(['服务繁忙', '加载失败', '加载失败']);
  });

  // An empty list alone does not prove there is nothing to show: after a refusal rows is empty
  // too, and loaded tells the two apart.
  it('count as loaded only after a successful answer, so the empty view waits for one', async () => {
    const { list, answers } = setup();
    answers.push(async () => refused('x'), async () => page([]));
    await list.reload('a');
    expect(list.state.loaded).toBe(false);
    await list.reload('a');
    expect(list.state).toMatchObject({ loaded: true, rows: [] });
  });

  it.each([
    ['refused', async () => refused('x')],
    ['thrown', () => Promise.reject(new Error('offline'))],
  ])('can end the list on a %s first page too', async (_, failure) => {
    const { list, answers, requests } = setup({ failureEndsList: true });
    answers.push(async () => page(range(0, 10)), failure);
    await list.reload('a');
    // keepRows leaves the ten rows in place while the refresh fails; the failure then clears
    // hasMore, so the loadMore below sends no third request.
    await list.reload('a', { keepRows: true });
    await list.loadMore();
    expect(requests).toHaveLength(2);
    expect(list.state).toMatchObject({ hasMore: false });
    expect(list.state.rows).toHaveLength(10);
  });

  // refusedText stands in for an answer that came without text. A throw has no answer, so it uses
  // failText even when refusedText is set.
  it.each([
    [refused('服务繁忙'), '服务繁忙'],
    [refused(''), '获取失败'],
  ])('with a refusal text: a refusal says the server text, else that text; a throw the fail text', async (answer, expected) => {
    const { list, answers, toasts } = setup({ refusedText: '获取失败', failText: '获取服务记录失败' });
    answers.push(async () => answer, () => Promise.reject(new Error('Network Error')));
    await list.reload('a');
    await list.reload('a');
    expect(toasts).toEqual([expected, '获取服务记录失败']);
  });

  // A refusal carries its code into the error view, while a throw has just the message.
  it.each([
    ['a refusal', async () => refused('服务繁忙'), { code: 500, message: '服务繁忙' }],
    ['a refusal without text', async () => refused(''), { code: 500, message: '加载失败' }],
    ['a throw', () => Promise.reject(new Error('offline')), { message: '加载失败' }],
  ])('%s of the first page with no rows held is the error view, until the next answer', async (_, failure, failed) => {
    const { list, answers } = setup();
    answers.push(failure, async () => page([1]));
    await list.reload('a');
    expect(list.state).toMatchObject({ loading: false, loaded: false, failed });
    // Not awaited, to see the state between request and answer: the old error is cleared as soon
    // as the retry starts.
    const retry = list.reload('a');
    expect(list.state).toMatchObject({ loading: true, failed: null });
    await retry;
    expect(list.state).toMatchObject({ rows: [1], failed: null });
  });

  it('is no error view while rows are held: a refused refresh or further page keeps them', async () => {
    const { list, answers } = setup();
    answers.push(async () => page(range(0, 10)), async () => refused('x'), async () => refused('y'));
    await list.reload('a');
    // Without keepRows the reload would empty the list first, and this refusal would then set the
    // error view.
    await list.reload('a', { keepRows: true });
    await list.loadMore();
    expect(list.state.failed).toBeNull();
    expect(list.state.rows).toHaveLength(10);
  });

  // The same setting on a further page: the refusal ends the list, so the second loadMore sends
  // nothing and the count stays at 2.
  it('can end the list on a refused further page', async () => {
    const { list, answers, requests } = setup({ failureEndsList: true });
    answers.push(async () => page(range(0, 10)), async () => refused('x'));
    await list.reload('a');
    await list.loadMore();
    await list.loadMore();
    expect(requests).toHaveLength(2);
    expect(list.state.rows).toHaveLength(10);
  });
});
