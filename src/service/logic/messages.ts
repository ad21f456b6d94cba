import { MESSAGE_TYPE } from '../../core/constants';
import type { MessageGroup, MessageRecord } from '../../core/api/records/service';

export const MESSAGE_PAGE_SIZE = 20;

/** The device alarms: a tap opens the lock's tab. */
const ALARM_KINDS = new Set([1, 2, 4, 5, 6, 7]);
const INSTALL_KIND = 3;

const ALARM_PICTURES: Readonly<Record<number, string>> = {
  1: 'battery_low',
  2: 'collision',
  4: 'high_temp',
  5: 'offline',
  6: 'fire',
  7: 'occupyed',
};

export const GREETING = '尊敬的Velmora地锁用户您好！';
export const INSTALL_TITLE = '设备安装服务完成，请您验收确定';
export const INSTALL_TEXT = '您的设备已经安装完成，麻烦您进行验收';

const messagesOf = (group: MessageGroup): MessageRecord[] =>
  Array.isArray(group.messages) ? group.messages : [];

/** How many messages the groups hold: the offset of the next page. */
export const countMessages = (groups: readonly MessageGroup[] | null | undefined): number =>
  (groups ?? []).reduce((sum, group) => sum + messagesOf(group).length, 0);

const dateValue = (group: MessageGroup): number => {
  const text = String(group.date ?? '').replace(' ', 'T');
  const value = Date.parse(text);
  return Number.isFinite(value) ? value : -Infinity;
};

/**
 * A next page merged into the held groups: a group of the same `dateLabel`
 * takes the page's fields over its own and appends its messages; new groups
 * go to the end; then all by `date`, newest first (stable).
 */
export function mergeMessageLists(
  held: readonly MessageGroup[],
  page: readonly MessageGroup[],
): MessageGroup[] {
  const merged: MessageGroup[] = held.map(group => ({ ...group, messages: [...messagesOf(group)] }));
  const byLabel = new Map<string, number>();
  merged.forEach((group, index) => byLabel.set(group.dateLabel, index));
  for (const group of page) {
    const at = byLabel.get(group.dateLabel);
    if (at === undefined) {
      byLabel.set(group.dateLabel, merged.length);
      merged.push({ ...group, messages: [...messagesOf(group)] });
    } else {
      const old = merged[at];
      merged[at] = { ...old, ...group, messages: [...messagesOf(old), ...messagesOf(group)] };
    }
  }
  return merged
    .map((group, index) => ({ group, index }))
    .sort((a, b) => dateValue(b.group) - dateValue(a.group) || a.index - b.index)
    .map(entry => entry.group);
}

/** Paging ends at the total, or (without a total) at a page with no group. */
export const noMorePages = (heldCount: number, total: number, pageGroups: number): boolean =>
  total > 0 ? heldCount >= total : pageGroups === 0;

export const readTotal = (value: unknown): number => {
  const total = Number(value);
  return Number.isFinite(total) ? total : 0;
};

/** Every held message read, without a refetch. */
export const markAllRead = (groups: readonly MessageGroup[]): MessageGroup[] =>
  groups.map(group => ({ ...group, messages: messagesOf(group).map(m => ({ ...m, isRead: 1 })) }));

export const isAlarm = (message: MessageRecord): boolean => ALARM_KINDS.has(Number(message.messageType));

export interface MessageCardView {
  title: string;
  typeLine: string;
  /** A CDN picture name for alarms, else the glyph "explain". */
  picture?: string;
  text: string;
  unread: boolean;
}

export function messageCard(message: MessageRecord): MessageCardView {
  const kind = Number(message.messageType);
  const unread = Number(message.isRead) === 0;
  if (ALARM_KINDS.has(kind)) {
    return {
      title: `【${message.lockName ?? ''}】地锁`,
      typeLine: MESSAGE_TYPE[kind] ?? message.messageTypeName ?? '',
      picture: ALARM_PICTURES[kind],
      text: message.messageContent ?? '',
      unread,
    };
  }
  if (kind === INSTALL_KIND) {
    return { title: INSTALL_TITLE, typeLine: GREETING, text: INSTALL_TEXT, unread };
  }
  return {
    title: message.messageTitle ?? '',
    typeLine: GREETING,
    text: message.messageContent ?? '',
    unread,
  };
}

export type AlarmTarget = { name: 'Index' | 'Multiple'; params: { lockId: number } };

/** A group id that is a number other than 0 opens the combination tab. */
export function alarmTarget(message: MessageRecord): AlarmTarget {
  const group = message.groupId === null || message.groupId === undefined || message.groupId === ''
    ? NaN
    : Number(message.groupId);
  if (Number.isFinite(group) && group !== 0) {
    return { name: 'Multiple', params: { lockId: group } };
  }
  return { name: 'Index', params: { lockId: Number(message.lockId) } };
}

/**
 * List keys for one group's messages: the id, and for a repeat (a later page
 * that brings the same message again) the id with its occurrence.
 */
export function messageKeys(messages: readonly MessageRecord[]): string[] {
  const seen = new Map<string, number>();
  return messages.map(message => {
    const id = String(message.id);
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    return n === 1 ? id : `${id}#${n}`;
  });
}
