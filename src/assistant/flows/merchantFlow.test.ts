// On a scripted fake socket with fake timers.
import { setup } from '../testing/chatFlowSetup';
import { onMerchantOpenPayUpdate } from './merchantFlow';
import { handleStreamFrame } from './chatCore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('merchant steps', () => {
  // The id joins the session and the step number, and a missing step counts as 0, hence `S-0`.
  it('a step without `step` makes card S-0, pending', () => {
    const t = setup();
    handleStreamFrame(t.core, { type: 'merchantOpenStep', sessionId: 'S' });
    expect(t.core.getMessages()).toEqual([
      {
        id: 'S-0',
        role: 'assistant',
        type: 'merchantOpenPay',
        step: 0,
        currentStepData: {},
        cardType: undefined,
        status: 'pendding',
      },
    ]);
  });

  // Three frames in a row: A's step 1 is pending until S's step 2 arrives and fails it, then a
  // repeat of S's step 2 fails the first S card and is appended after it.
  it('a newer step fails the pending cards of every session and is appended', () => {
    const t = setup();
    handleStreamFrame(t.core, {
      type: 'merchantOpenStep',
      sessionId: 'A',
      step: { ai_step: 1 },
    });
    handleStreamFrame(t.core, {
      type: 'merchantOpenStep',
      sessionId: 'S',
      step: { ai_step: 2, branch: 'b', currentStepData: { cardType: 1 } },
    });
    handleStreamFrame(t.core, {
      type: 'merchantOpenStep',
      sessionId: 'S',
      step: { ai_step: 2 },
    });
    const list = t.core.getMessages() as any[];
    // `sourceId` is preferred where a card has one, so the failed and the pending card of the same
    // session and step both read `S-2` and differ by status.
    expect(list.map(m => [m.sourceId ?? m.id, m.status])).toEqual([
      ['A-1', 'fail'],
      ['S-2', 'fail'],
      ['S-2', 'pendding'],
    ]);
    // The failed card keeps the branch, card type and step it was built with.
    expect(list[1]).toMatchObject({ branch: 'b', cardType: 1, step: 2 });
  });

  // An `editing` card is not pending, so it is not failed; the step 2 frame replaces it where it
  // stands, leaving one card instead of two.
  it('a same-session card of another status takes the new step in place', () => {
    const t = setup();
    handleStreamFrame(t.core, {
      type: 'merchantOpenStep',
      sessionId: 'S',
      step: { ai_step: 1, status: 'editing' },
    });
    handleStreamFrame(t.core, {
      type: 'merchantOpenStep',
      sessionId: 'S',
      step: { ai_step: 2 },
    });
    expect(t.core.getMessages()).toEqual([
      expect.objectContaining({ id: 'S-1', step: 2, status: 'pendding' }),
    ]);
  });

  it('the cards change the list through the updater; an unknown id changes nothing', () => {
    const t = setup();
    handleStreamFrame(t.core, { type: 'merchantOpenStep', sessionId: 'S' });
    const before = t.core.getMessages();
    // This updater would empty the list if it were called; `toBe` then checks that the very same
    // array is still there.
    onMerchantOpenPayUpdate(t.core, 'nope', () => []);
    expect(t.core.getMessages()).toBe(before);
    onMerchantOpenPayUpdate(t.core, 'S-0', (card, list) =>
      list.map(m => (m.id === card.id ? { ...card, status: 'success' } : m)),
    );
    expect(t.core.getMessages()[0]).toMatchObject({ status: 'success' });
  });
});
