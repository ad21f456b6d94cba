// The AI assistant: what other features and the assistant's screens use.
export type {
  CardMessage,
  ChatMessage,
  ChatMessageType,
  ChatRole,
  ConfirmInfo,
  ConfirmMessage,
  DeviceGroupConfirmMessage,
  DeviceGroupDevice,
  DeviceGroupSelectMessage,
  ErrorMessage,
  ImageMessage,
  JumpCardMessage,
  MerchantOpenPayMessage,
  StreamParserState,
  TextMessage,
  VideoGuideMessage,
} from './logic/chatMessage';
export {
  createMessageId,
  createStreamParserState,
  getSessionIdFromTextId,
  sourceIdOf,
} from './logic/chatMessage';
export {
  isRecord,
  parseExtend,
  readBoolean,
  readNumber,
  readString,
} from './logic/readers';
export {
  isExecutePayload,
  mapDeviceGroupConfirmPayload,
  mapExecutePayloadToCard,
  normalizeDeviceGroupApiData,
  parseDeviceGroupDevices,
  parseDeviceGroupManageResponse,
  parseVideoGuideMedia,
  resolveBackendSessionId,
} from './logic/cardPayloads';
export type {
  DeviceGroupManageResponse,
  ExecutePayload,
} from './logic/cardPayloads';
export { getPageTypeConfig, PAGE_TYPE_MAP } from './logic/pageTypes';
export type { PageTypeConfig } from './logic/pageTypes';
export {
  extractJsonCardsFromTextContent,
  findJsonCodeBlocks,
  isStreamingExecuteJsonContent,
  stripJsonCodeBlocks,
} from './logic/cardJson';
export type { JsonCodeBlock } from './logic/cardJson';
export {
  parseWSMessageData,
  CHAT_SOCKET_PATH,
  HEARTBEAT_INTERVAL_MS,
} from './logic/wsFrames';
export type {
  ChatAuthFrame,
  ChatStreamFrame,
  ConfirmAnswerFrame,
  HeartbeatFrame,
  MerchantOpenStep,
} from './logic/wsFrames';
export {
  aiWebSocketService,
  createAIWebSocketService,
  getWebSocketUrl,
} from './flows/aiWebSocketService';
export type {
  AIWebSocketConfig,
  AIWebSocketService,
  ConnStat,
} from './flows/aiWebSocketService';
export {
  commonQuestionsStore,
  DEFAULT_COMMON_QUESTIONS,
  refetchCommonQuestions,
  useCommonQuestions,
} from './flows/commonQuestions';
export type { CommonQuestion } from './flows/commonQuestions';
export {
  findActiveConfirmIndex,
  hasUnresolvedConfirm,
  isIncomingConfirmForTarget,
  isPlaceholderConfirmCard,
  matchConfirmMessage,
  mergeConfirmCardIntoMessages,
  upsertConfirmReply,
} from './logic/confirmCards';
export type { ConfirmTarget, PendingConfirm } from './logic/confirmCards';
export {
  adoptStreamId,
  beginAssistantStream,
  discardSegment,
  ensureEmptyStreamingText,
  ensureUniqueIds,
  expireJumpCards,
  finalizeStreamingMessages,
  getNextTextSegmentIndex,
  getStreamMessageId,
  isDeviceGroupCardPayload,
  isSpecialCardMessage,
  mapWSMessageToChatMessage,
  materializeAllJsonCardsInMessages,
  materializeJsonCardsFromText,
  processStreamChunk,
  removeEmptyAssistantTexts,
  upsertTextSegment,
} from './logic/streamMessages';
export {
  createChatCore,
  handleStreamFrame,
  REQUEST_FAILED_TEXT,
} from './flows/chatCore';
export type {
  ChatCore,
  ChatCoreDeps,
  ChatSnapshot,
  ConfirmFlow,
  MerchantFlow,
} from './flows/chatCore';
export { useAIChat } from './flows/useAIChat';
export type { UseAIChatOptions, UseAIChatResult } from './flows/useAIChat';
export {
  triggerHoldToTalkTransitionHaptic,
  triggerLightHaptic,
} from '../core/platform/haptics';
