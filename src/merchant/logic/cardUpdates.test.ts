/*
 * Runs the updaters on small in-memory lists and checks the list that comes back. A card built by
 * `card` goes into a list, `apply` finds it by id and hands both to the updater, and the
 * expectations read the returned array. For a card that has already failed the checks use `toBe`,
 * because the updater then returns the very array it was given; changed lists are new arrays and
 * are compared by value.
 */
import type { ChatEntry, MerchantCardMessage } from './cardTypes';
import { advanceStepUpdater, mirrorUpdater, restartUpdater, savedStepUpdater } from './cardUpdates';

/**
 * `fields` is spread last so a test can override the live default. The spelling 'pendding' has to
 * match the one the updaters compare with; otherwise the save, advance and restart updaters would
 * return the list untouched.
 */
const card = (fields: { id: string } & Record<string, unknown>): MerchantCardMessage =>
  ({ role: 'assistant', type: 'merchantOpenPay', status: 'pendding', ...fields }) as MerchantCardMessage;
const text = (id: string): ChatEntry => ({ id, role: 'user', type: 'text', content: id }) as ChatEntry;

/** Applies an updater the way the chat does: to the first card with the id. */
const apply = (list: ChatEntry[], id: string, updater: ReturnType<typeof savedStepUpdater>) => {
  // The cast hides a miss: with no matching card the updater gets undefined and throws on its
  // first property read.
  const found = list.find(m => m.type === 'merchantOpenPay' && m.id === id) as MerchantCardMessage;
  return updater(found, list);
};

describe('a saved step', () => {
  it('marks the card finished and appends the named step at the very end', () => {
    const x = card({ id: 'root-0', step: 0, currentStepData: { a: 1 } });
    // An entry after the card tells "at the very end" apart from "right after its card".
    const later = text('t1');
    const list = apply([x, later], 'root-0', savedStepUpdater({
      currentStep: 10,
      branch: 'individual',
      cardType: 1,
      currentStepData: { legalName: '张三' },
    }));
    expect(list).toEqual([
      { ...x, status: 'success', nextStep: 10 },
      later,
      {
        id: 'root-10',
        role: 'assistant',
        type: 'merchantOpenPay',
        status: 'pendding',
        step: 10,
        flowType: 'personal',
        branch: 'individual',
        cardType: 1,
        currentStepData: { legalName: '张三' },
      },
    ]);
  });

  it('the next flow comes from the answer alone, and a missing prefill is empty', () => {
    const x = card({ id: 'S-40', step: 40, flowType: 'personal' });
    // The card says 'personal', yet branch 'enterprise' with cardType 2 gives
    // 'enterprisePrivateNonLegal'.
    const list = apply([x], 'S-40', savedStepUpdater({ currentStep: 50, branch: 'enterprise', cardType: 2 }));
    expect(list[1]).toMatchObject({ id: 'S-50', flowType: 'enterprisePrivateNonLegal', currentStepData: {} });
  });

  it('an answer that arrives after the card failed changes nothing', () => {
    const list = [card({ id: 'S-0', step: 0, status: 'fail' }), card({ id: 'T-0', step: 0 })];
    expect(apply(list, 'S-0', savedStepUpdater({ currentStep: 10, branch: 'individual' }))).toBe(list);
  });
});

describe('the edit mirror', () => {
  const x = card({ id: 'S-20', step: 20, currentStepData: { detailAddr: 'old', provId: '1' } });
  // `provId` stays '1' in both forms, since "full" merges into the prefill instead of replacing
  // it.
  it.each([
    ['top', { detailAddr: 'new' }, { detailAddr: 'old', provId: '1' }],
    ['full', { detailAddr: 'new' }, { detailAddr: 'new', provId: '1' }],
  ] as const)('%s form', (form, top, prefill) => {
    const [mirrored] = apply([x], 'S-20', mirrorUpdater({ detailAddr: 'new' }, form));
    expect(mirrored).toMatchObject({ ...top, status: 'pendding', step: 20, currentStepData: prefill });
  });
});

describe('the review moving on', () => {
  it('keeps the id, status and prefill while the step grows by 10; twice is the same', () => {
    const x = card({ id: 'S-40', step: 40, currentStepData: { a: 1 } });
    const once = apply([x], 'S-40', advanceStepUpdater(40));
    expect(once).toEqual([{ ...x, step: 50 }]);
    // The new step is the argument plus 10, not the card's own step plus 10, so the second run
    // gives 50 again and not 60.
    expect(apply(once, 'S-40', advanceStepUpdater(40))).toEqual(once);
  });

  it('a failed review card stays', () => {
    const list = [card({ id: 'S-40', step: 40, status: 'fail' })];
    expect(apply(list, 'S-40', advanceStepUpdater(40))).toBe(list);
  });
});

describe('starting again', () => {
  it.each([
    ['a former review card', 'S-40', 50, 'S-40-restart-77-0'],
    ['a card straight from the server', 'S-50', 50, 'S-restart-77-0'],
  ])('%s %s at %p restarts as %s', (_, id, step, newId) => {
    // The stored flowType 'personal' is not carried over: the new card's flow is derived again
    // from the branch and cardType '0'.
    const x = card({ id, step, branch: 'enterprise', cardType: '0', flowType: 'personal' });
    const list = apply([x], id, restartUpdater(77, { regName: '某某公司' }));
    expect(list).toEqual([
      { ...x, restarted: true, status: 'fail' },
      {
        id: newId,
        role: 'assistant',
        type: 'merchantOpenPay',
        status: 'pendding',
        step: 0,
        flowType: 'enterprisePublic',
        branch: 'enterprise',
        cardType: '0',
        currentStepData: { regName: '某某公司' },
      },
    ]);
  });

  it('a second restart of the same card adds nothing', () => {
    const x = card({ id: 'S-50', step: 50 });
    // The first restart sets the card to 'fail', so the second one stops at the live check and its
    // stamp 2 appears nowhere.
    const once = apply([x], 'S-50', restartUpdater(1, null));
    expect(once[1]).toMatchObject({ currentStepData: {} });
    expect(apply(once, 'S-50', restartUpdater(2, null))).toBe(once);
  });
});
