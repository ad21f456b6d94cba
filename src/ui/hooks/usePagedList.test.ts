/*
 * Checks which rows a paged list shows while its first page is asked again. The setup's fetch
 * stays pending and stores its resolvers, so a test can look at the rows between request and
 * answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePagedList } from './usePagedList';
import { ok } from '../../../jest/answers';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

const page = (list: string[]) => ok({ list }) as never;

function setUp() {
  const answers: Array<(value: unknown) => void> = [];
  const fetchPage = jest.fn(() => new Promise(resolve => answers.push(resolve)) as never);
  const hook = renderHook(() =>
    usePagedList<string>({
      query: undefined,
      pageSize: 10,
      fetchPage,
      readRows: answer => (answer.data as { list: string[] }).list,
      failText: '加载失败',
    }),
  );
  // Settles the request that has waited longest; with none waiting, nothing is sent.
  const answer = async (list: string[]) => act(async () => answers.shift()?.(page(list)));
  return { hook, fetchPage, answer };
}

describe('usePagedList reload', () => {
  it.each([
    ['without options', undefined, []],
    ['with keepRows', { keepRows: true }, ['a', 'b']],
  ])('%s: rows while the first page is asked again', async (_name, options, during) => {
    const { hook, fetchPage, answer } = setUp();
    await answer(['a', 'b']);
    expect(hook.result.current.rows).toEqual(['a', 'b']);
    // reload's promise is not returned, since act would then wait for an answer that is sent only
    // further down.
    await act(async () => {
      hook.result.current.reload(options);
    });
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(fetchPage).toHaveBeenLastCalledWith(expect.objectContaining({ pageNo: 1, offset: 0 }));
    expect(hook.result.current.rows).toEqual(during);
    await answer(['c']);
    expect(hook.result.current.rows).toEqual(['c']);
  });

  it('an event handed in as the argument still clears the rows', async () => {
    const { hook, answer } = setUp();
    await answer(['a']);
    await act(async () => {
      // Imitates a press handler passing its event: the object has no `keepRows`, so the strict
      // comparison with true fails and the rows go.
      (hook.result.current.reload as (e: unknown) => void)({ nativeEvent: {} });
    });
    expect(hook.result.current.rows).toEqual([]);
  });
});
