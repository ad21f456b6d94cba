// The merchant onboarding's step cards in the chat.
import type { ChatMessage, MerchantOpenPayMessage } from './chatMessage';
import { isRecord, toNumber, type PlainRecord } from './readers';

const isMerchantCard = (m: ChatMessage): m is MerchantOpenPayMessage =>
  m.type === 'merchantOpenPay';

/** The card a "merchantOpenStep" frame makes; the step's own fields win. */
export function buildMerchantOpenPayMessage(
  step: unknown,
  streamId: string,
): MerchantOpenPayMessage {
  const record: PlainRecord = isRecord(step) ? step : {};
  const aiStep = toNumber(record.ai_step) ?? 0;
  const currentStepData = isRecord(record.currentStepData)
    ? record.currentStepData
    : {};
  return {
    id: `${streamId}-${aiStep}`,
    role: 'assistant',
    type: 'merchantOpenPay',
    step: aiStep,
    currentStepData,
    cardType: currentStepData.cardType,
    status: 'pendding',
    ...record,
  } as MerchantOpenPayMessage;
}

/** A newer step overtakes every step still waiting. */
export function failPendingMerchantOpenCards(
  list: readonly ChatMessage[],
): ChatMessage[] {
  return list.map(m =>
    isMerchantCard(m) && m.status === 'pendding' ? { ...m, status: 'fail' } : m,
  );
}

/** The session's open card takes the new step's fields (keeping its id); else the card is appended. */
export function upsertMerchantApplicationCard(
  list: readonly ChatMessage[],
  card: MerchantOpenPayMessage,
  streamId: string,
): ChatMessage[] {
  const at = list.findIndex(
    m =>
      isMerchantCard(m) &&
      (m.id === streamId || m.id.startsWith(`${streamId}-`)) &&
      m.status !== 'success' &&
      m.status !== 'fail',
  );
  if (at < 0) {
    return [...list, card];
  }
  const next = [...list];
  next[at] = { ...card, id: list[at].id } as MerchantOpenPayMessage;
  return next;
}
