// Merchant onboarding steps entering the chat.
import {
  buildMerchantOpenPayMessage,
  failPendingMerchantOpenCards,
  upsertMerchantApplicationCard,
} from '../logic/merchantCards';
import {
  finalizeStreamingMessages,
  removeEmptyAssistantTexts,
} from '../logic/streamMessages';
import type { ChatMessage, MerchantOpenPayMessage } from '../logic/chatMessage';
import type { ChatCore, MerchantFlow } from './chatCore';

export const merchantFlow: MerchantFlow = {
  onMerchantStepFrame(core, frame) {
    // `||` also passes over empty ids, so a frame with neither id gets a fresh one.
    const streamId =
      frame.sessionId || frame.conversationId || core.deps.freshId();
    const card = buildMerchantOpenPayMessage(frame.step ?? {}, streamId);
    core.setLoading(false);
    // Reads from the inside out: streaming texts are finalized, empty ones removed, pending cards
    // failed, and the new card goes in last. Inserted any earlier, the new pending card would be
    // failed along with the old ones.
    core.updateMessages(list =>
      upsertMerchantApplicationCard(
        failPendingMerchantOpenCards(
          removeEmptyAssistantTexts(finalizeStreamingMessages(list)),
        ),
        card,
        streamId,
      ),
    );
    core.endStream();
  },
};

export type MerchantCardUpdater = (
  card: MerchantOpenPayMessage,
  list: ChatMessage[],
) => ChatMessage[];

/** The merchant cards change the chat only through this. */
export function onMerchantOpenPayUpdate(
  core: ChatCore,
  id: string,
  updater: MerchantCardUpdater,
): void {
  // The card is looked up in the list being updated, not in one captured earlier; for an unknown
  // id the same array is returned.
  core.updateMessages(list => {
    const card = list.find(
      (m): m is MerchantOpenPayMessage =>
        m.type === 'merchantOpenPay' && m.id === id,
    );
    return card ? updater(card, list) : list;
  });
}
