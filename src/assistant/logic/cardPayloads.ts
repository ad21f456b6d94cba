// One card payload (from an "execute" frame or from JSON in an answer text)
// to one card message. Pure; wrong types count as missing, nothing throws.
import type {
  CardMessage,
  ConfirmMessage,
  DeviceGroupConfirmMessage,
  DeviceGroupDevice,
  DeviceGroupSelectMessage,
  JumpCardMessage,
  VideoGuideMessage,
} from './chatMessage';
import { getPageTypeConfig } from './pageTypes';
import {
  isRecord,
  readBoolean,
  readNumber,
  readString,
  readTypeWord,
  toNumber,
  type PlainRecord,
} from './readers';
import { parseExtend } from '../../core/utils/extend';
import { isApiSuccess } from '../../core/http';

/** A card payload as the server sends it; every field optional. */
export type ExecutePayload = PlainRecord;

export const isExecutePayload = (value: unknown): value is ExecutePayload =>
  isRecord(value);

/**
 * These are compared with words from readTypeWord, so they must be written in lower case without
 * separators: "create_group" arrives here as "creategroup".
 */
const DEVICE_GROUP_TYPES = [
  'devicegroupselect',
  'creategroup',
  'selectgroupdevice',
  'managedevicegroup',
];
/**
 * Stages are compared exactly, unlike type words, so underscores and case matter. Any one of them
 * makes a payload a device-group card, whatever its type says.
 */
export const DEVICE_GROUP_STAGES = [
  'select_devices',
  'select_disband_group',
  'confirm_create',
  'confirm_disband',
  'created',
  'disbanded',
];
/**
 * These stages lead to the confirm card; the two select stages are left out on purpose of routing
 * and go to mapSelectCard.
 */
const CONFIRM_STAGES = [
  'confirm_create',
  'confirm_disband',
  'created',
  'disbanded',
];
const FAILED = '操作失败，请重试';

/** Sets the field only when the value is present (not undefined, not ""). */
function put<T extends object>(target: T, key: string, value: unknown): T {
  // false, 0 and null still pass, so a device that is offline keeps online: false and a battery at
  // 0 is not lost.
  if (value !== undefined && value !== '') {
    (target as PlainRecord)[key] = value;
  }
  return target;
}

/** The payload's page type as text: 13 and "13" give "13". */
function pageTypeText(value: unknown): string {
  if (typeof value === 'number') {
    return String(value);
  }
  // Text is not trimmed, so " 13" does not equal "13" in the comparisons that follow.
  return typeof value === 'string' ? value : '';
}

/**
 * Each address is settled separately, from strongest to weakest: extension record, extension text
 * (video only), payload field, table row. A card can thus take its video from the server and its
 * poster from the table.
 */
export function parseVideoGuideMedia(
  payload: unknown,
  pageType?: unknown,
): { videoUrl: string; posterUrl: string } {
  const row = getPageTypeConfig(pageType, 13);
  let video = readString(payload, ['videoUrl']);
  let poster = readString(payload, ['posterUrl', 'poster']);
  const extend = isRecord(payload) ? payload.extend : undefined;
  if (typeof extend === 'string') {
    const text = extend.trim();
    // A bare address is not JSON, so parseExtend finds no record in it; this test is the only way
    // such an extension can supply the video.
    if (/^https?:\/\//i.test(text) && /\.mp4(\?|$)/i.test(text)) {
      video = text;
    }
  }
  const ext = parseExtend(extend);
  if (ext) {
    // The || keeps the earlier value when the extension record has no usable address.
    video = readString(ext, ['videoUrl', 'url', 'video']) || video;
    poster = readString(ext, ['posterUrl', 'poster']) || poster;
  }
  return {
    videoUrl: video || row.videoUrl || '',
    posterUrl: poster || row.imgUrl || '',
  };
}

/**
 * Accepts a list or the JSON text of one. Bad elements are skipped one by one, so a single broken
 * device does not cost the others.
 */
export function parseDeviceGroupDevices(value: unknown): DeviceGroupDevice[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  // Also catches text that parsed well but held something else, such as an object or null.
  if (!Array.isArray(list)) {
    return [];
  }
  const devices: DeviceGroupDevice[] = [];
  for (const item of list) {
    if (!isRecord(item)) {
      continue;
    }
    const id = readNumber(item, ['id', 'lockId']);
    // The test is against undefined, not falsiness, so an id of 0 passes.
    if (id === undefined) {
      continue;
    }
    const device: DeviceGroupDevice = {
      id,
      lockCode:
        readString(item, [
          'lockCode',
          'deviceCode',
          'sn',
          'lockName',
          'name',
          'title',
        ]) || String(id),
    };
    let online = readBoolean(item, ['online', 'isOnline']);
    // The numeric status is consulted only when no flag could be read. 6 gives false and other
    // numbers give true; without either source, put leaves the field off.
    if (online === undefined && typeof item.onlineStatus === 'number') {
      online = item.onlineStatus !== 6;
    }
    put(device, 'online', online);
    put(device, 'battery', readNumber(item, ['battery', 'batteryLevel']));
    put(device, 'lockStatus', readNumber(item, ['lockStatus', 'deviceStatus']));
    devices.push(device);
  }
  return devices;
}

/** A device-group answer's data with its `extend` fields laid over it. */
export function normalizeDeviceGroupApiData(data: unknown): PlainRecord {
  if (!isRecord(data)) {
    return {};
  }
  const ext = parseExtend(data.extend);
  // The order of the spreads matters: extension fields replace the data's, and message comes last
  // so that the outer text is restored when it has any.
  return {
    ...data,
    ...(ext ?? {}),
    message: readString(data, ['message']) || readString(ext, ['message']),
  };
}

export type DeviceGroupManageResponse =
  | { ok: true; payload: PlainRecord }
  | { ok: false; message: string };

/**
 * Turns an API answer into either a payload to map further or a message to show. The failure side
 * carries a non-empty text in each case.
 */
export function parseDeviceGroupManageResponse(
  result: unknown,
): DeviceGroupManageResponse {
  if (!isRecord(result) || !isApiSuccess(result)) {
    const message =
      (isRecord(result) &&
        typeof result.message === 'string' &&
        result.message) ||
      (isRecord(result) && typeof result.data === 'string' && result.data) ||
      FAILED;
    return { ok: false, message };
  }
  const data = result.data;
  if (!isRecord(data)) {
    return { ok: false, message: FAILED };
  }
  // The call itself can succeed while the operation was refused. A missing status is not a
  // refusal, so only 0 and "0" stop here.
  if (data.status === 0 || data.status === '0') {
    return { ok: false, message: readString(data, ['message']) || FAILED };
  }
  return { ok: true, payload: data };
}

/** The backend id a card's answer carries: no "-card-N"/"-text-N", then no "-confirm". */
export function resolveBackendSessionId(
  id: string,
  sessionId?: string,
): string {
  const base =
    typeof sessionId === 'string' && sessionId.trim() !== ''
      ? sessionId.trim()
      : id;
  // The numbered suffix goes first, then "-confirm", so "S-confirm-card-1" becomes "S" while
  // "S-text-0-confirm" keeps its "-text-0".
  return base.replace(/-(card|text)-\d+$/, '').replace(/-confirm$/, '');
}

function composeResultText(
  stage: string,
  groupName: string,
  names: string[],
  count: number,
) {
  // Names and count play no part once a group is disbanded.
  if (stage === 'disbanded') {
    return groupName ? `${groupName} 已解除。` : '组合已解除。';
  }
  const head = groupName ? `${groupName} 已创建。` : '组合已创建。';
  const tail = names.length
    ? `已组合 ${count} 台设备：\n${names.join('、')}`
    : `已组合 ${count} 台设备。`;
  return `${head}\n${tail}`;
}

/**
 * Builds the card for both pending and finished stages. It also accepts raw answer data directly,
 * which is why it fills in stage, action and labels itself.
 */
export function mapDeviceGroupConfirmPayload(
  data: unknown,
  id: string,
  sessionId?: string,
): DeviceGroupConfirmMessage {
  // A record from mapExecutePayloadToCard still holds its extend, so the extension is laid over it
  // a second time; the message chosen there survives because the outer one is read first.
  const d = normalizeDeviceGroupApiData(data);
  const stage = readString(d, ['stage']) || 'confirm_create';
  const deviceNames = Array.isArray(d.deviceNames)
    ? d.deviceNames.filter((x): x is string => typeof x === 'string')
    : [];
  // A count sent by the server wins, even 0 or one that differs from the names listed.
  const deviceCount = readNumber(d, ['deviceCount']) ?? deviceNames.length;
  const groupName = readString(d, ['groupName']);
  const message = readString(d, ['message']);
  const given = readString(d, ['resultText']);
  let resultText: string | undefined = given || undefined;
  // A composed text would compete with a real message, so it is made only when the message is
  // empty or the generic "执行完成".
  if ((stage === 'created' || stage === 'disbanded') && !given) {
    resultText =
      message && message !== '执行完成'
        ? undefined
        : composeResultText(stage, groupName, deviceNames, deviceCount);
  }
  const card: DeviceGroupConfirmMessage = {
    id,
    role: 'assistant',
    type: 'deviceGroupConfirm',
    sessionId:
      readString(d, ['sessionId']) ||
      (typeof sessionId === 'string' ? sessionId : '') ||
      resolveBackendSessionId(id),
    stage,
    action: readNumber(d, ['action']) ?? 1,
    deviceNames,
    deviceCount,
    cancelText: readString(d, ['cancelButton', 'cancelText']) || '取消',
    confirmText: readString(d, ['confirmButton', 'confirmText']) || '确认执行',
  };
  // Without a list the field stays absent, which differs from an empty list of ids.
  if (Array.isArray(d.deviceIds)) {
    card.deviceIds = d.deviceIds
      .map(toNumber)
      .filter((x): x is number => x !== undefined);
  }
  put(card, 'groupName', groupName);
  put(card, 'groupId', readNumber(d, ['groupId']));
  put(card, 'title', readString(d, ['title']));
  put(card, 'operation', readString(d, ['operation']));
  put(card, 'tip', readString(d, ['tip']));
  put(card, 'message', message);
  put(card, 'resultText', resultText);
  return card;
}

/**
 * Only undefined and null are passed over. A present value of the wrong type ends the search, and
 * parseDeviceGroupDevices then gives an empty list.
 */
function firstPresent(...values: unknown[]): unknown {
  return values.find(v => v !== undefined && v !== null);
}

function mapSelectCard(
  p: PlainRecord,
  ext: PlainRecord,
  id: string,
  fallbackId: string,
  stage: string,
  action: number,
): DeviceGroupSelectMessage {
  // Either sign is enough, and stage and action are both derived from this flag, so they cannot
  // disagree on the card.
  const disband = stage === 'select_disband_group' || action === 2;
  // The payload's value counts only as a real number, while the extension's may be numeric text.
  // Failing both, disbanding needs one choice and combining needs two.
  const minSelect =
    typeof p.minSelect === 'number' && !Number.isNaN(p.minSelect)
      ? p.minSelect
      : readNumber(ext, ['minSelect']) ?? (disband ? 1 : 2);
  // Titles and group names prefer the payload over the extension, but the button label works the
  // other way round: confirmButton from either source comes before confirmText, with the extension
  // first each time.
  const card: DeviceGroupSelectMessage = {
    id,
    role: 'assistant',
    type: 'deviceGroupSelect',
    sessionId: readString(p, ['sessionId']) || fallbackId,
    stage: disband ? 'select_disband_group' : 'select_devices',
    action: disband ? 2 : 1,
    title:
      readString(p, ['title', 'pageName']) ||
      readString(ext, ['title', 'pageName']) ||
      (disband ? '选择要解除的组合' : '选择组合设备'),
    minSelect,
    defaultGroupName:
      readString(p, ['defaultGroupName', 'groupName']) ||
      readString(ext, ['defaultGroupName', 'groupName', 'lockName']),
    confirmText:
      readString(ext, ['confirmButton']) ||
      readString(p, ['confirmButton']) ||
      readString(ext, ['confirmText']) ||
      readString(p, ['confirmText']) ||
      (disband ? '解除组合' : '确认组合'),
    devices: parseDeviceGroupDevices(
      firstPresent(p.devices, ext.devices, ext.items, ext.list, ext.deviceList),
    ),
    pageType: p.pageType ?? 17,
  };
  put(card, 'intro', readString(p, ['message', 'intro']));
  return card;
}

/** One payload to one card message, or null when it is not a record. */
export function mapExecutePayloadToCard(
  payload: unknown,
  id: string,
  streamId?: string,
): CardMessage | null {
  if (!isRecord(payload)) {
    return null;
  }
  const p = payload;
  // Uses || so that an empty stream id also falls back to the card's id.
  const fallbackId = streamId || id;
  const pageText = pageTypeText(p.pageType);
  const kind = readTypeWord(p, ['messageType', 'type']);
  const extRecord = parseExtend(p.extend);
  const ext = extRecord ?? {};
  const extKind = readTypeWord(ext, ['type', 'messageType']);
  // The extension's stage wins over the payload's; a blank one counts as missing.
  const stageText = readString(ext, ['stage']) || readString(p, ['stage']);

  // The branches run from confirm to video to device group, and the first match returns. Moving
  // one changes the card for payloads with mixed signals, such as page type 4 with type "video".
  if (pageText === '4' || kind === 'confirm' || kind === 'confirmation') {
    const card: ConfirmMessage = {
      id,
      role: 'assistant',
      type: 'confirm',
      content: readString(p, ['content', 'message']),
      sessionId: readString(p, ['sessionId']) || fallbackId,
      replyId: readString(p, ['replyId', 'messageId']) || fallbackId,
    };
    put(card, 'title', readString(p, ['title', 'pageName']));
    put(card, 'cancelText', readString(p, ['cancelText']));
    put(card, 'confirmText', readString(p, ['confirmText']));
    return card;
  }

  if (pageText === '13' || kind === 'videoguide' || kind === 'video') {
    const media = parseVideoGuideMedia(p, p.pageType ?? 13);
    const card: VideoGuideMessage = {
      id,
      role: 'assistant',
      type: 'videoGuide',
      intro: readString(p, ['message', 'intro', 'pageName']) || '充电指导',
      ...media,
    };
    put(card, 'pageType', p.pageType);
    return card;
  }

  // The extension's type counts for one word only, so "create_group" has to stand in the payload
  // itself to be recognised.
  const deviceGroup =
    pageText === '17' ||
    DEVICE_GROUP_TYPES.includes(kind) ||
    extKind === 'managedevicegroup' ||
    DEVICE_GROUP_STAGES.includes(stageText);
  // Unknown kinds end here as a jump card instead of being dropped.
  if (!deviceGroup) {
    const card: JumpCardMessage = {
      id,
      role: 'assistant',
      type: 'phoneChange',
    };
    put(card, 'intro', readString(p, ['message', 'intro', 'pageName']));
    // The raw extend is stored, not the parsed record, so JSON text stays text.
    put(card, 'maskedPhone', p.extend);
    put(card, 'pageType', p.pageType);
    return card;
  }

  const stage = stageText || 'select_devices';
  // Uses ?? so that an action of 0 is kept and not replaced by 1.
  const action = readNumber(ext, ['action']) ?? readNumber(p, ['action']) ?? 1;
  if (CONFIRM_STAGES.includes(stage)) {
    // Extension fields overwrite the payload's, then the stage and action worked out above
    // overwrite both. The message needs its own step because there the payload's text has
    // priority.
    const record: PlainRecord = { ...p, ...ext, stage, action };
    const message = readString(p, ['message']) || readString(ext, ['message']);
    if (message) {
      record.message = message;
    } else {
      // The spread may have left a blank or wrongly typed message behind.
      delete record.message;
    }
    return mapDeviceGroupConfirmPayload(record, id, fallbackId);
  }
  // Reached by the select stages and also by an unknown stage, which mapSelectCard replaces with
  // one of its two.
  return mapSelectCard(p, ext, id, fallbackId, stage, action);
}
