// The changes a step card makes to the chat list, as pure updaters.
import type { ChatEntry, MerchantCardMessage, MerchantCardUpdater } from './cardTypes';
import type { MerchantEntry, SaveStepResult } from '../../core/api/records/merchant';
import {
  getNextMerchantCardId,
  mapResponseToFlowType,
  restartCardId,
  stepOf,
  type MerchantStepCard,
} from './steps';

const isPending = (card: MerchantCardMessage) => (card as MerchantStepCard).status === 'pendding';

// The list keeps its own entry type; a card copy stands in for the entry it replaces.
const replaceCard = <T extends ChatEntry>(list: T[], id: string, change: (card: T) => object): T[] =>
  list.map(m => (m.type === 'merchantOpenPay' && m.id === id ? (change(m) as T) : m));

/** A new live step card. */
function newCard(fields: Partial<MerchantStepCard> & { id: string; step: number }): MerchantCardMessage {
  return {
    role: 'assistant',
    type: 'merchantOpenPay',
    status: 'pendding',
    ...fields,
  } as MerchantCardMessage;
}

/**
 * The step was saved: the card turns "success" and the step the server
 * names is appended at the end. A card that is no longer live (a newer
 * frame failed it meanwhile) stays as it is, and nothing is appended.
 */
export function savedStepUpdater(result: SaveStepResult): MerchantCardUpdater {
  return <T extends ChatEntry>(card: MerchantCardMessage, list: T[]): T[] => {
    if (!isPending(card)) {
      return list;
    }
    const current = Number(result.currentStep);
    const next = newCard({
      id: getNextMerchantCardId(card.id, stepOf(card as MerchantStepCard), current),
      step: current,
      flowType: mapResponseToFlowType(result.branch, result.cardType),
      branch: result.branch,
      cardType: result.cardType,
      currentStepData: (result.currentStepData ?? {}) as Record<string, unknown>,
    });
    return [...replaceCard(list, card.id, m => ({ ...m, status: 'success', nextStep: current })), next as unknown as T];
  };
}

/**
 * The edit mirror: the changed fields land on the card ("top"), and in
 * "full" form also in its `currentStepData`.
 */
export function mirrorUpdater(fields: Partial<MerchantEntry>, form: 'top' | 'full'): MerchantCardUpdater {
  return (card, list) =>
    replaceCard(list, card.id, m => {
      const copy = { ...m, ...fields } as unknown as MerchantStepCard;
      if (form === 'full') {
        copy.currentStepData = { ...((m as unknown as MerchantStepCard).currentStepData ?? {}), ...fields };
      }
      return copy;
    });
}

/** The review card becomes the QR-code card of its flow: same id, step + 10. */
export function advanceStepUpdater(reviewStep: number): MerchantCardUpdater {
  return (card, list) => (isPending(card) ? replaceCard(list, card.id, m => ({ ...m, step: reviewStep + 10 })) : list);
}

/**
 * Starting over from a QR-code card: it turns "fail" (marked restarted) and
 * a step-0 card of a new id follows, prefilled with the saved record. Only
 * a live card starts over, so a second tap adds nothing.
 */
export function restartUpdater(nowMs: number, entry: MerchantEntry | null | undefined): MerchantCardUpdater {
  return <T extends ChatEntry>(card: MerchantCardMessage, list: T[]): T[] => {
    if (!isPending(card)) {
      return list;
    }
    const c = card as MerchantStepCard;
    const next = newCard({
      id: restartCardId(card.id, stepOf(c), nowMs),
      step: 0,
      flowType: mapResponseToFlowType(c.branch, c.cardType),
      branch: c.branch,
      cardType: c.cardType,
      currentStepData: (entry ?? {}) as Record<string, unknown>,
    });
    return [...replaceCard(list, card.id, m => ({ ...m, restarted: true, status: 'fail' })), next as unknown as T];
  };
}
