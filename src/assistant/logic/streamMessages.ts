// How an answer stream's pieces become messages, in four parts: text
// segments, cards out of finished text, card frames, and message ids.
export { ensureUniqueIds, getStreamMessageId, type MessageList } from './messageIds';
export {
  isDeviceGroupCardPayload,
  isSpecialCardData,
  isSpecialCardMessage,
  mapWSMessageToChatMessage,
} from './frameCards';
export {
  createStreamCaches,
  expireJumpCards,
  materializeAllJsonCardsInMessages,
  materializeJsonCardsFromText,
  type StreamCaches,
} from './textCards';
export {
  adoptStreamId,
  beginAssistantStream,
  discardSegment,
  ensureEmptyStreamingText,
  finalizeStreamingMessages,
  finishPlainSegment,
  getNextTextSegmentIndex,
  processStreamChunk,
  removeEmptyAssistantTexts,
  upsertTextSegment,
} from './textSegments';
