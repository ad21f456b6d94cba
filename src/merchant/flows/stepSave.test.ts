/*
 * Runs saveMerchantStep against a mocked save call, a recording feedback and a mocked card
 * callback. The cases compare the request body, the order of the overlay and toast events, and
 * whether the card was touched. A successful save hands over an updater function, which the first
 * case then runs itself to see the resulting card list.
 */
import type { MerchantCardMessage } from '../logic/cardTypes';
import type { MerchantStepCard } from '../logic/steps';
import { saveMerchantStep } from './stepSave';
import { fakeFeedback, silentLog } from '../testing/fakes';

const card = { id: 'S-0', role: 'assistant', type: 'merchantOpenPay', status: 'pendding', step: 0 } as MerchantStepCard;

function setup(answer: unknown) {
  const { feedback, events } = fakeFeedback();
  // An Error answer becomes a rejected promise and everything else a resolved one, so the table
  // below can mix refusals and exceptions.
  const saveStep = jest.fn(answer instanceof Error ? () => Promise.reject(answer) : () => Promise.resolve(answer as never));
  const onUpdate = jest.fn();
  return { deps: { saveStep, feedback, log: silentLog }, events, saveStep, onUpdate };
}

describe('the step save', () => {
  it('sends the step and its fields behind the overlay and appends the named step', async () => {
    const t = setup({ code: 200, success: true, data: { currentStep: 10, branch: 'individual' } });
    await expect(saveMerchantStep(t.deps, card, t.onUpdate, { userType: 2 })).resolves.toBe(true);
    expect(t.saveStep).toHaveBeenCalledWith({ step: 0, userType: 2 });
    expect(t.events).toEqual(['loading:信息提交中...', 'hide']);
    const [id, updater] = t.onUpdate.mock.calls[0];
    expect(id).toBe('S-0');
    // onUpdate receives a function, not a list, so it has to be run to see its effect: S-0 turns
    // "success" and currentStep 10 yields the new card S-10.
    const list = updater(card as MerchantCardMessage, [card]);
    expect(list.map((m: MerchantStepCard) => [m.id, m.status])).toEqual([['S-0', 'success'], ['S-10', 'pendding']]);
  });

  it.each([
    ['a refusal with its reason', { code: 200, success: false, message: '身份证已被使用' }, ['loading:信息提交中...', 'hide', 'toast:身份证已被使用']],
    ['a refusal without reason', { code: 500, success: false }, ['loading:信息提交中...', 'hide', 'toast:保存失败']],
    ['an exception', new Error('boom'), ['loading:信息提交中...', 'hide']],
  ])('%s keeps the card', async (_, answer, events) => {
    const t = setup(answer);
    await expect(saveMerchantStep(t.deps, card, t.onUpdate, {})).resolves.toBe(false);
    expect(t.onUpdate).not.toHaveBeenCalled();
    // "hide" precedes the toast because the overlay is closed before the answer is judged; an
    // exception is logged without a toast.
    expect(t.events).toEqual(events);
  });

  it('a card without a step saves step 0', async () => {
    const t = setup({ code: 200, success: true, data: { currentStep: 10 } });
    await saveMerchantStep(t.deps, { ...card, step: undefined }, t.onUpdate);
    expect(t.saveStep).toHaveBeenCalledWith({ step: 0 });
  });
});
