// The shape of one chat's core, shared by the frame handlers, the connection
// and the confirm and merchant seams.
import type { StreamParserState } from '../logic/chatMessage';
import type { ChatMessage } from '../logic/chatMessage';
import type { ConfirmTarget, PendingConfirm } from '../logic/confirmCards';
import type { StreamCaches } from '../logic/streamMessages';
import type { ChatStreamFrame } from '../logic/wsFrames';
import type { ChatSnapshot, ChatStore } from './chatStore';

/** What confirm cards add to the frame handling (answers, rejections, reply settling). */
export interface ConfirmFlow {
  /** A "confirm" frame. */
  onConfirmFrame(core: ChatCore, frame: ChatStreamFrame): void;
  /** A pending answer that was not approved meets its "end" or "error" frame. */
  applyPendingRejection(core: ChatCore, frame: ChatStreamFrame): void;
  /** Inside the list update of "end": settle an approved answer's reply. */
  consolidateReply(
    list: ChatMessage[],
    context: {
      pending: PendingConfirm | null;
      approvedTarget: ConfirmTarget | null;
    },
  ): { list: ChatMessage[]; consolidated: boolean };
  /** An approved answer that ends in an "error" frame: its card stops waiting. */
  resetAnswer(list: ChatMessage[], target: ConfirmTarget): ChatMessage[];
}

/** What the merchant onboarding adds: its step cards. */
export interface MerchantFlow {
  onMerchantStepFrame(core: ChatCore, frame: ChatStreamFrame): void;
}

export interface ChatCoreDeps {
  publish: (snapshot: ChatSnapshot) => void;
  haptic: () => void;
  /** Closes the socket client (the chat's own close). */
  closeSocket: () => void;
  freshId: () => string;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  confirm: ConfirmFlow;
  merchant: MerchantFlow;
}

/**
 * One chat: its list (the store) and the state of the conversation. The
 * state is read through the fields and changed only through the methods.
 */
export interface ChatCore extends Omit<ChatStore, 'openSegment' | 'growSegment' | 'growUnder'> {
  readonly conversationId: string | null;
  readonly sessionId: string | null;
  readonly currentStreamId: string | null;
  readonly parserState: StreamParserState | null;
  readonly pendingConfirm: PendingConfirm | null;
  readonly approvedTarget: ConfirmTarget | null;
  /** Grows with every socket opened or given up: late events of older ones are dropped. */
  readonly connectionEpoch: number;
  /** The chat key of the last question, kept to reopen a socket for a confirm answer. */
  readonly lastChatKey: string | null;
  readonly deps: ChatCoreDeps;
  /** What this chat remembers between the ends of its answers. */
  readonly caches: StreamCaches;
  /** Takes the ids a frame brings (non-empty ones only). */
  noteFrameIds(frame: ChatStreamFrame): void;
  /** The stream being answered, and its parser state when given. */
  setStream(streamId: string | null, state?: StreamParserState | null): void;
  setParserState(state: StreamParserState | null): void;
  /** No stream is being written any more. */
  endStream(): void;
  setPendingConfirm(pending: PendingConfirm | null): void;
  setApprovedTarget(target: ConfirmTarget | null): void;
  /** No answer to a confirm card is waiting any more. */
  clearConfirm(): void;
  /** Starts a new connection epoch and returns it. */
  nextEpoch(): number;
  setLastChatKey(key: string | null): void;
  /** Forgets the conversation: ids, stream, answers and chat key. */
  resetConversation(): void;
  appendStreamChunk(frame: ChatStreamFrame, piece: string): void;
  /**
   * A "message" frame that only continues the segment being written, taken
   * in place; false when it needs the full handling.
   */
  appendToOpenSegment(frame: ChatStreamFrame): boolean;
  /** Opens the parser state's streaming text for the pieces that follow. */
  openSegment(): void;
  /** A text frame ("message", text "execute"): loading on, then its piece appended. */
  streamTextFrame(frame: ChatStreamFrame): void;
  discardStreamSegment(): void;
  scheduleSocketClose(): void;
  cancelScheduledClose(): void;
}

/** The core as its own pieces see it: they alone write its fields. */
export type WritableChatCore = { -readonly [K in keyof ChatCore]: ChatCore[K] };
