// The shape of the chat's card record as the step cards see it. The chat
// (src/assistant) owns the record and renders the cards, so these types are
// structural and import nothing of it.

/** Any entry of the chat list: the step cards only read its id and type. */
export interface ChatEntry {
  id: string;
  type: string;
}

/** A merchant step card of the chat list. */
export interface MerchantCardMessage extends ChatEntry {
  role: string;
  type: 'merchantOpenPay';
  [field: string]: unknown;
}

/** The change a card makes to the list: given the card as it is now and the list, the new list. */
export type MerchantCardUpdater = <T extends ChatEntry>(card: MerchantCardMessage, list: T[]) => T[];
