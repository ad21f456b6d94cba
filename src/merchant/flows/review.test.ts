/*
 * Drives the review card's two ways forward, the submission on showing and the manual refresh,
 * with canned answers for submitting, asking the state and saving the step. Both share the same
 * last stage, so the checks centre on whether the step was saved, whether the card was updated and
 * which overlay and toast events came out. The updater given to onUpdate is run by the test to see
 * the card list it yields.
 */
import type { MerchantCardMessage } from '../logic/cardTypes';
import type { MerchantStepCard } from '../logic/steps';
import { reloadReview, submitOnShow } from './review';
import { fakeFeedback, silentLog } from '../testing/fakes';

/**
 * Step 40 is the review step; moving on adds 10, which is why the tests expect 50.
 */
const card = { id: 'S-40', role: 'assistant', type: 'merchantOpenPay', status: 'pendding', step: 40, flowType: 'personal' } as MerchantStepCard;
const SAVED = { code: 200, success: true, data: {} };

/**
 * Each answer can be set alone. By default the step save succeeds, while the empty submit and auth
 * answers do not carry code 200.
 */
function setup({ submit = {}, auth = {}, save = SAVED }: { submit?: unknown; auth?: unknown; save?: unknown }) {
  const { feedback, events } = fakeFeedback();
  const deps = {
    feedback,
    log: silentLog,
    submitEntry: jest.fn(() => Promise.resolve(submit as never)),
    getOpenEntryAuth: jest.fn(() => Promise.resolve(auth as never)),
    saveStep: jest.fn(() => Promise.resolve(save as never)),
  };
  const onUpdate = jest.fn();
  // Runs the captured updater on a list holding just the card, or gives undefined if the card was
  // never updated.
  const after = () => {
    const updater = onUpdate.mock.calls[0]?.[1];
    return updater ? updater(card as MerchantCardMessage, [card]) : undefined;
  };
  return { deps, events, onUpdate, after };
}

describe('the submission when the review card is shown', () => {
  // A code 200 alone is not enough to move on: status 1 with an empty code leaves nothing to show
  // on the next card.
  it('an empty QR code keeps the card, with no toast', async () => {
    const t = setup({ submit: { code: 200, data: { wechatAuthStatus: 1, qrCode: '' } } });
    await submitOnShow(t.deps, { current: false }, card, t.onUpdate);
    expect(t.deps.submitEntry).toHaveBeenCalledWith({});
    expect(t.deps.saveStep).not.toHaveBeenCalled();
    expect(t.events).toEqual(['loading:刷新中', 'hide']);
  });

  it('status 2 saves the step without overlay and turns S-40 into step 50', async () => {
    const t = setup({ submit: { code: 200, data: { wechatAuthStatus: 2 } } });
    await submitOnShow(t.deps, { current: false }, card, t.onUpdate);
    expect(t.deps.saveStep).toHaveBeenCalledWith({ step: 40 });
    expect(t.events).toEqual(['loading:刷新中', 'hide']);
    expect(t.after()).toEqual([{ ...card, step: 50 }]);
  });

  // The first call sets the flag before its first await, so the second one, started while it is
  // pending, returns at once. Only one submission goes out.
  it('runs once while busy, and clears the flag afterwards', async () => {
    const t = setup({ submit: { code: 200, data: {} } });
    const busy = { current: false };
    const first = submitOnShow(t.deps, busy, card, t.onUpdate);
    await submitOnShow(t.deps, busy, card, t.onUpdate);
    await first;
    expect(t.deps.submitEntry).toHaveBeenCalledTimes(1);
    expect(busy.current).toBe(false);
  });

  // The save counts as refused because success is false, even under code 200. With no message in
  // the answer, the default text is used.
  it('a refused save toasts "保存失败" and keeps the review card', async () => {
    const t = setup({ submit: { code: 200, data: { wechatAuthStatus: 3 } }, save: { code: 200, success: false } });
    await submitOnShow(t.deps, { current: false }, card, t.onUpdate);
    expect(t.onUpdate).not.toHaveBeenCalled();
    expect(t.events).toEqual(['loading:刷新中', 'hide', 'toast:保存失败']);
  });
});

describe('"刷新" on the review card', () => {
  // Moving on needs either a rejection (auditStatus 3) or a code to show. Still waiting is not an
  // error and stays silent, while a refused answer shows the server's own message.
  it.each([
    ['a rejection without code moves on', { code: 200, data: { auditStatus: 3 } }, true, ['loading:刷新中...', 'hide']],
    ['a code moves on', { code: 200, data: { accountQrCode: 'Q' } }, true, ['loading:刷新中...', 'hide']],
    ['neither waits silently', { code: 200, data: { auditStatus: 1 } }, false, ['loading:刷新中...', 'hide']],
    ['a refusal toasts its text', { code: 401, message: '登录已过期' }, false, ['loading:刷新中...', 'hide', 'toast:登录已过期']],
  ])('%s', async (_, auth, moved, events) => {
    const t = setup({ auth });
    await reloadReview(t.deps, card, t.onUpdate);
    expect(t.onUpdate).toHaveBeenCalledTimes(moved ? 1 : 0);
    expect(t.events).toEqual(events);
  });
});
