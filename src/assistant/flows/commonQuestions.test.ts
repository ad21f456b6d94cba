/*
 * Checks which server answers may replace the suggested questions and which must leave them alone.
 * Most cases run refetchCommonQuestions against a private store that already holds a list, with a
 * scripted fetch and a mock log. The hook and session cases use the shared appStore instead,
 * because the hook reads from it and the end of a session clears it. Those cases therefore set or
 * fetch their starting list themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { appStore } from '../../core/atoms';
import {
  commonQuestionsStore,
  DEFAULT_COMMON_QUESTIONS,
  refetchCommonQuestions,
  useCommonQuestions,
  type CommonQuestionsDeps,
} from './commonQuestions';
import { endSession } from '../../../jest/session';

const SHOWN = [{ id: 1, question: '如何绑定地锁？' }];
const NEW = [
  { id: 1, question: '怎么开通收款？' },
  { id: '2', question: '收费方案怎么设置？' },
];
/**
 * Overrides come last, so a case names only what differs: { code: 206 } still has success true.
 */
const answer = (over: object) => ({
  header: {},
  success: true,
  code: 200,
  data: null,
  message: '',
  msg: '',
  ...over,
});

/**
 * The store starts filled, so a list that was kept can be told from one that was emptied. No
 * session is passed, so the real session number is used.
 */
function setup(fetch: CommonQuestionsDeps['fetch']) {
  const store = createStore();
  store.set(commonQuestionsStore, SHOWN);
  const log = jest.fn();
  return {
    store,
    log,
    run: () => refetchCommonQuestions({ fetch, store, log }),
  };
}

it('starts empty', () => {
  expect(DEFAULT_COMMON_QUESTIONS).toEqual([]);
  expect(createStore().get(commonQuestionsStore)).toEqual([]);
});

it.each([
  ['a bare list', NEW],
  ['a record holding it in list', { list: NEW }],
])('an answer with %s sets the list', async (_name, data) => {
  const t = setup(async () => answer({ data }));
  await t.run();
  expect(t.store.get(commonQuestionsStore)).toEqual(NEW);
  expect(t.log).toHaveBeenCalledWith('common questions data:', NEW);
});

it.each([
  ['an empty list', async () => answer({ data: [] })],
  ['a record without a list', async () => answer({ data: { rows: NEW } })],
  [
    'a failed answer',
    async () => answer({ success: false, code: 500, data: NEW }),
  ],
  ['success with another code', async () => answer({ code: 206, data: NEW })],
])('%s leaves the questions shown before', async (_name, fetch) => {
  const t = setup(fetch);
  await t.run();
  // toBe compares identity, so even an equal copy written to the store would fail.
  expect(t.store.get(commonQuestionsStore)).toBe(SHOWN);
});

it('a raised failure is logged and leaves the list; nothing rejects', async () => {
  const failure = new Error('offline');
  const t = setup(async () => {
    throw failure;
  });
  await expect(t.run()).resolves.toBeUndefined();
  expect(t.store.get(commonQuestionsStore)).toBe(SHOWN);
  expect(t.log).toHaveBeenCalledWith('获取常用问题失败:', failure);
});

it('a refresh from elsewhere (the merchant step) changes what the screen shows at once', async () => {
  appStore.set(commonQuestionsStore, SHOWN);
  const { result } = renderHook(() => useCommonQuestions());
  expect(result.current).toEqual(SHOWN);
  // act lets React apply the store change before the hook's result is read again.
  await act(() =>
    refetchCommonQuestions({
      fetch: async () => answer({ data: NEW }),
      store: appStore,
      log: () => {},
    }),
  );
  expect(result.current).toEqual(NEW);
});

describe('the questions leave with the session', () => {
  const refresh = (fetch: CommonQuestionsDeps['fetch']) =>
    refetchCommonQuestions({ fetch, store: appStore, log: () => {} });

  it("the next account's empty answer shows none of the last account's questions", async () => {
    await refresh(async () => answer({ data: NEW }));
    expect(appStore.get(commonQuestionsStore)).toEqual(NEW);
    await endSession();
    // An empty answer writes nothing to the store, so the empty list expected below can only come
    // from the end of the session.
    await refresh(async () => answer({ data: [] }));
    expect(appStore.get(commonQuestionsStore)).toEqual([]);
  });

  it('an answer asked for before the sign-out is dropped', async () => {
    appStore.set(commonQuestionsStore, []);
    let reply: (value: ReturnType<typeof answer>) => void = () => {};
    // The session number is read and the promise's executor runs before refresh returns, so the
    // request belongs to the old session and reply is already the real resolver when endSession
    // starts.
    const asked = refresh(() => new Promise(resolve => (reply = resolve)));
    await endSession();
    reply(answer({ data: NEW }));
    await asked;
    expect(appStore.get(commonQuestionsStore)).toEqual([]);
  });
});
