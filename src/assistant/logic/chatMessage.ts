// The conversation's record: one ordered list of these, texts and cards alike.

export type ChatRole = 'user' | 'assistant';

interface MessageHead {
  /** Unique within the list (the list updater enforces it). */
  id: string;
  role: ChatRole;
  /**
   * The id the stream gave this message, when it had to be renamed because
   * another message already held it ("S" kept as "S#2"). Whatever reads a
   * stream or session from an id reads this one: `sourceIdOf`.
   */
  sourceId?: string;
}

/** A confirm card's fields, also attached to a text as `confirm`. */
export interface ConfirmInfo {
  title?: string;
  content?: string;
  cancelText?: string;
  confirmText?: string;
  sessionId?: string;
  replyId?: string;
  submitted?: boolean;
  processing?: boolean;
  approved?: boolean;
  rejected?: boolean;
  replyContent?: string;
  isReplyStreaming?: boolean;
  rejectedMessage?: string;
  rejectedHint?: string;
}

export interface TextMessage extends MessageHead {
  type: 'text';
  content: string;
  isStreaming?: boolean;
  confirm?: ConfirmInfo;
}

export interface ImageMessage extends MessageHead {
  type: 'image';
  urls: string[];
}

export interface ErrorMessage extends MessageHead {
  type: 'error';
  content: string;
}

export interface ConfirmMessage extends MessageHead, ConfirmInfo {
  type: 'confirm';
}

/** A card that opens a screen of the app; `maskedPhone` is the raw `extend`. */
export interface JumpCardMessage extends MessageHead {
  type: 'phoneChange';
  intro?: string;
  maskedPhone?: unknown;
  pageType?: unknown;
  expired?: boolean;
}

export interface VideoGuideMessage extends MessageHead {
  type: 'videoGuide';
  intro: string;
  videoUrl: string;
  posterUrl: string;
  pageType?: unknown;
}

export interface DeviceGroupDevice {
  id: number;
  lockCode: string;
  online?: boolean;
  battery?: number;
  lockStatus?: number;
}

export interface DeviceGroupSelectMessage extends MessageHead {
  type: 'deviceGroupSelect';
  sessionId: string;
  stage: 'select_devices' | 'select_disband_group';
  action: 1 | 2;
  title: string;
  intro?: string;
  minSelect: number;
  defaultGroupName: string;
  confirmText: string;
  devices: DeviceGroupDevice[];
  pageType: unknown;
  submitted?: boolean;
  processing?: boolean;
  closed?: boolean;
}

export interface DeviceGroupConfirmMessage extends MessageHead {
  type: 'deviceGroupConfirm';
  sessionId: string;
  stage: string;
  action: number;
  title?: string;
  operation?: string;
  groupName?: string;
  groupId?: number;
  deviceIds?: number[];
  deviceNames: string[];
  deviceCount: number;
  tip?: string;
  cancelText: string;
  confirmText: string;
  resultText?: string;
  message?: string;
  submitted?: boolean;
  processing?: boolean;
}

/** A merchant onboarding step card; its fields come from the step record. */
export interface MerchantOpenPayMessage extends MessageHead {
  type: 'merchantOpenPay';
  [field: string]: unknown;
}

export type CardMessage =
  | ConfirmMessage
  | JumpCardMessage
  | VideoGuideMessage
  | DeviceGroupSelectMessage
  | DeviceGroupConfirmMessage;

export type ChatMessage =
  | TextMessage
  | ImageMessage
  | ErrorMessage
  | CardMessage
  | MerchantOpenPayMessage;

export type ChatMessageType = ChatMessage['type'];

/** The stream's own id of a message (see `sourceId`). */
export const sourceIdOf = (message: {
  id: string;
  sourceId?: string;
}): string => message.sourceId ?? message.id;

/** Time in ms, "-", then seven base-36 characters of a random fraction. */
export function createMessageId(
  now: () => number = Date.now,
  random: () => number = Math.random,
): string {
  const text = random().toString(36);
  const dot = text.indexOf('.');
  const tail = dot < 0 ? '' : text.slice(dot + 1, dot + 8);
  return `${now()}-${tail}`;
}

/** x-text-<digits> back to x; any other id unchanged. */
export function getSessionIdFromTextId(id: string): string {
  const match = /^(.*)-text-\d+$/s.exec(id);
  return match ? match[1] : id;
}

/** The state of the text segment that receives a stream's text. */
export interface StreamParserState {
  currentTextId: string;
  textSegmentIndex: number;
  sessionId: string;
}

export function createStreamParserState(
  streamId: string,
  index = 0,
): StreamParserState {
  return {
    currentTextId: `${streamId}-text-${index}`,
    textSegmentIndex: index,
    sessionId: streamId,
  };
}
