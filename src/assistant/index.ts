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
  applyConfirmRejection,
  applyConfirmResetProcessingState,
  consolidateApprovedReply,
  consolidateConfirmReplyMessages,
  DEFAULT_CONFIRM_CONTENT,
  DEFAULT_CONFIRM_TITLE,
  findActiveConfirmIndex,
  findConfirmIndex,
  hasUnresolvedConfirm,
  isIncomingConfirmForTarget,
  isPlaceholderConfirmCard,
  isTextForConfirmTarget,
  mapConfirmPayloadToCard,
  mapTopLevelConfirmMessage,
  matchConfirmMessage,
  mergeConfirmCardIntoMessages,
  removeRedundantPlaceholderConfirmCards,
  resetUnansweredConfirm,
  setConfirmWaiting,
  shouldConsolidateConfirmReply,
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
export type {
  ChatServices,
  UseAIChatOptions,
  UseAIChatResult,
} from './flows/useAIChat';
export { createChatConnection, SILENCE_LIMIT_MS } from './flows/chatConnection';
export type {
  ChatConnection,
  ChatConnectionDeps,
} from './flows/chatConnection';
export { confirmFlow } from './flows/confirmFlow';
export {
  cancelDeviceGroupManage,
  confirmDeviceGroupManage,
  submitDeviceGroupSelect,
} from './flows/deviceGroups';
export type {
  DeviceGroupManageRequest,
  DeviceGroupSelection,
} from './flows/deviceGroups';
export { merchantFlow, onMerchantOpenPayUpdate } from './flows/merchantFlow';
export type { MerchantCardUpdater } from './flows/merchantFlow';
export {
  buildMerchantOpenPayMessage,
  failPendingMerchantOpenCards,
  upsertMerchantApplicationCard,
} from './logic/merchantCards';
export {
  estimateCellContentWidth,
  extractTableLayouts,
  normalizeMarkdownTables,
} from './logic/markdownTables';
export type { TableLayout } from './logic/markdownTables';
export { MarkdownView } from './components/markdown/MarkdownView';
export {
  markdownStyles,
  readOnlyTextInputStyle,
} from './components/markdown/markdownStyles';
export { handleLinkPress } from './components/markdown/links';
export { extractPlainText } from './components/markdown/plainText';
export { buildJumpNavigation, normalizeExtendParams } from './logic/jumpCards';
export type { JumpCardParams } from './logic/jumpCards';
export { PhoneChangeCard } from './components/cards/PhoneChangeCard';
export { ConfirmCard } from './components/cards/ConfirmCard';
export { VideoGuideCard } from './components/cards/VideoGuideCard';
export {
  triggerHoldToTalkTransitionHaptic,
  triggerLightHaptic,
} from '../core/platform/haptics';
export {
  prepareVoiceRecorder,
  resetVoiceRecorder,
  speechToText,
  startVoiceRecording,
} from './flows/voiceRecorder';
export type { VoiceRecordingHandle } from './flows/voiceRecorder';
export { useHoldToTalk } from './flows/useHoldToTalk';
export type { UseHoldToTalkOptions, VoiceStatus } from './flows/useHoldToTalk';
export { pickImages, uploadOne } from './flows/imageAttachments';
export {
  MAX_IMAGE_COUNT,
  createUid,
  getImageFilename,
  isSupportedImage,
} from './logic/imageAttachments';
export type { ChatImageItem } from './logic/imageAttachments';
export { resolveLockStatusLabel } from './logic/deviceGroupCards';
export {
  emitConfirmAction,
  hasActiveConfirmFlow,
  toConfirmCard,
} from './logic/messageList';
export { ChatMessageList } from './components/ChatMessageList';
