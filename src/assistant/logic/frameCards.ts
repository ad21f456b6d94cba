// Which "execute" frames carry a card rather than text, and the card of one.
import { DEVICE_GROUP_STAGES, mapExecutePayloadToCard } from './cardPayloads';
import { createMessageId, type CardMessage } from './chatMessage';
import { getStreamMessageId } from './messageIds';
import { readString, readTypeWord, type PlainRecord } from './readers';
import { parseExtend } from '../../core/utils/extend';
import { parseWSMessageData, type ChatStreamFrame } from './wsFrames';

/**
 * Entries must be lower case without separators, the form `readTypeWord` yields; 'Create-Group'
 * matches 'creategroup'.
 */
const DEVICE_GROUP_KINDS = [
  'devicegroupselect',
  'creategroup',
  'selectgroupdevice',
  'managedevicegroup',
];
/**
 * These are searched for inside the lower-cased tool name, so 'xGroupDeviceCreate' matches through
 * 'groupdevicecreate'.
 */
const DEVICE_GROUP_TOOLS = [
  'managedevicegroup',
  'groupdevicedisband',
  'groupdevicecreate',
  'devicegroup',
];

/**
 * Looks for one sufficient sign in turn: the payload's kind, the kind in `extend`, the stage, then
 * the tool name. A null payload is read as an empty record and gives false.
 */
export function isDeviceGroupCardPayload(payload: unknown): boolean {
  const p = (payload ?? {}) as PlainRecord;
  if (typeof p !== 'object') {
    return false;
  }
  if (DEVICE_GROUP_KINDS.includes(readTypeWord(p, ['type', 'messageType']))) {
    return true;
  }
  const ext = parseExtend(p.extend);
  if (
    ext &&
    readTypeWord(ext, ['type', 'messageType']) === 'managedevicegroup'
  ) {
    return true;
  }
  // A string stage in `extend` wins even when it is empty; any other type, such as 5, falls back
  // to the payload's stage.
  const stage =
    typeof ext?.stage === 'string'
      ? ext.stage
      : typeof p.stage === 'string'
      ? p.stage
      : '';
  if (DEVICE_GROUP_STAGES.includes(stage.trim())) {
    return true;
  }
  const tool = typeof p.toolName === 'string' ? p.toolName.toLowerCase() : '';
  return DEVICE_GROUP_TOOLS.some(word => tool.includes(word));
}

const CARD_KINDS = ['confirm', 'videoguide', 'merchantopenpay'];

/** An "execute" frame that carries a card rather than text. */
export function isSpecialCardMessage(frame: ChatStreamFrame): boolean {
  // Data that cannot be read comes back as null, and the frame then counts as text.
  const data = parseWSMessageData(frame.data);
  return data !== null && isSpecialCardData(data);
}

/** The same test on a frame's data already read. */
export function isSpecialCardData(data: PlainRecord): boolean {
  return (
    CARD_KINDS.includes(readTypeWord(data, ['type', 'messageType'])) ||
    isDeviceGroupCardPayload(data) ||
    'pageType' in data
  );
}

/** The card of an "execute" card frame, or null when it yields none. */
export function mapWSMessageToChatMessage(
  frame: ChatStreamFrame,
  freshId: () => string = createMessageId,
  data: PlainRecord | null = parseWSMessageData(frame.data),
): CardMessage | null {
  if (!data) {
    return null;
  }
  const kind = readTypeWord(data, ['type', 'messageType']);
  // With null in place of a current stream id, a frame without ids of its own gets a fresh one and
  // cannot take over a running message.
  const id = getStreamMessageId(frame, null, freshId);
  const deviceGroup = isDeviceGroupCardPayload(data);
  let pageType: unknown = data.pageType;
  // An explicit page type wins over the kind. Without one, a confirm gets 4, a video guide 13 and
  // a device group 17.
  if (pageType === undefined || pageType === null) {
    pageType =
      kind === 'confirm'
        ? 4
        : kind === 'videoguide'
        ? 13
        : deviceGroup
        ? 17
        : undefined;
  }
  // A 'merchantopenpay' payload without a page type ends here, although `isSpecialCardData`
  // accepts it, so callers must handle null after a positive test.
  if (pageType === undefined && !deviceGroup) {
    return null;
  }
  const card = mapExecutePayloadToCard(
    { ...data, pageType: pageType ?? 17 },
    id,
    id,
  );
  if (!card) {
    return null;
  }
  const frameContent = typeof frame.content === 'string' ? frame.content : '';
  // The frame's text comes first for a confirm card and replaces the content the mapping set, even
  // with an empty string when no source has text.
  if (card.type === 'confirm') {
    card.content =
      frameContent ||
      readString(data, ['content']) ||
      readString(data, ['message']) ||
      '';
  } else if (card.type === 'videoGuide' || card.type === 'deviceGroupSelect') {
    const intro =
      readString(data, ['intro']) ||
      readString(data, ['message']) ||
      frameContent;
    // Without any intro text the card keeps whatever the mapping gave it.
    if (intro) {
      card.intro = intro;
    }
  }
  return card;
}
