/*
 * Exercises the pure helpers behind a paged message list: merging a fetched page into held groups,
 * working out the next offset and the end of paging, and turning one record into card text and a
 * tap target. Records come from one small factory and go straight into the functions, so nothing
 * is mocked and the cases share no state. The merge cases also check that the input groups stay
 * untouched.
 */
import type { MessageGroup, MessageRecord } from '../../core/api/records/service';
import {
  alarmTarget,
  countMessages,
  markAllRead,
  mergeMessageLists,
  messageCard,
  messageKeys,
  noMorePages,
} from './messages';

/**
 * Unread unless told otherwise; `extra` is spread last, so a case can override even the id or the
 * read flag.
 */
const msg = (id: number, extra: Partial<MessageRecord> = {}): MessageRecord => ({ id, isRead: 0, ...extra });

describe('message groups', () => {
  it('a next page joins the held group of its label, held messages first, newest date first', () => {
    const [a, b, c, d] = [1, 2, 3, 4].map(i => msg(i));
    const held: MessageGroup[] = [{ dateLabel: '今天', date: '2024-05-02', messages: [a, b], isFirst: true }];
    // The second group has no `date` key, so spreading it over the held group keeps 2024-05-02.
    // Without that date the merged group would count as oldest and sort last.
    const page: MessageGroup[] = [
      { dateLabel: '昨天', date: '2024-05-01', messages: [d] },
      { dateLabel: '今天', messages: [c] },
    ];
    expect(mergeMessageLists(held, page)).toEqual([
      { dateLabel: '今天', date: '2024-05-02', messages: [a, b, c], isFirst: true },
      { dateLabel: '昨天', date: '2024-05-01', messages: [d] },
    ]);
    // The merge copies each message array before appending; an append in place would leave three
    // messages here.
    expect(held[0].messages).toEqual([a, b]);
  });

  it('a merged list is sorted by date although the first page stood in server order', () => {
    const held: MessageGroup[] = [
      { dateLabel: '旧', date: '2024-04-01 08:00:00', messages: [msg(1)] },
      { dateLabel: '新', date: '2024-05-01 08:00:00', messages: [msg(2)] },
    ];
    // The new group lands at index 2, after April 1 and May 1, and only the final sort moves it to
    // the middle.
    const merged = mergeMessageLists(held, [{ dateLabel: '中', date: '2024-04-15 08:00:00', messages: [msg(3)] }]);
    expect(merged.map(g => g.dateLabel)).toEqual(['新', '中', '旧']);
  });

  it('the next offset counts messages, not groups; a missing list counts as empty', () => {
    const groups: MessageGroup[] = [
      { dateLabel: 'a', messages: Array.from({ length: 20 }, (_, i) => msg(i)) },
      { dateLabel: 'b', messages: Array.from({ length: 15 }, (_, i) => msg(100 + i)) },
      { dateLabel: 'c', messages: Array.from({ length: 5 }, (_, i) => msg(200 + i)) },
      { dateLabel: 'd', messages: null },
    ];
    // 20 + 15 + 5 + 0 = 40, where counting groups would give 4.
    expect(countMessages(groups)).toBe(40);
  });

  // With a total above 0 only the held count matters, so 29 of 30 goes on. With total 0 the page
  // decides: two groups go on, none stops.
  it.each([
    [30, 30, 1, true],
    [29, 30, 1, false],
    [20, 0, 2, false],
    [20, 0, 0, true],
  ])('held %i of total %i with %i groups on the page: no more pages %s', (held, total, groups, stop) => {
    expect(noMorePages(held, total, groups)).toBe(stop);
  });

  it('clearing marks every held message read', () => {
    const groups = [{ dateLabel: 'a', messages: [msg(1), msg(2, { isRead: 1 })] }, { dateLabel: 'b', messages: [msg(3)] }];
    expect(markAllRead(groups).flatMap(g => g.messages!.map(m => m.isRead))).toEqual([1, 1, 1]);
  });

  it('a repeated message keeps a key of its own', () => {
    // The first 5 keeps its bare id, so its key does not change when a later page repeats it; only
    // the second occurrence gets a suffix.
    expect(messageKeys([msg(5), msg(6), msg(5)])).toEqual(['5', '6', '5#2']);
  });
});

describe('message cards and taps', () => {
  // The type may be a number or digits. Type 3 ignores the record's own title and content in
  // favour of fixed texts, while 9 is in neither known set and shows its own.
  it.each([
    [{ messageType: 1, lockName: '车位A', messageContent: '电量低' }, '【车位A】地锁', '电量不足提醒', 'battery_low', '电量低'],
    [{ messageType: '6', lockName: '' }, '【】地锁', '火焰检测', 'fire', ''],
    [{ messageType: 7, lockName: 'B', messageTypeName: '车位占用' }, '【B】地锁', '车位占用', 'occupyed', ''],
    [{ messageType: 3, messageTitle: 't', messageContent: 'x' }, '设备安装服务完成，请您验收确定', '尊敬的Velmora地锁用户您好！', undefined, '您的设备已经安装完成，麻烦您进行验收'],
    [{ messageType: 9, messageTitle: '公告', messageContent: '内容' }, '公告', '尊敬的Velmora地锁用户您好！', undefined, '内容'],
  ])('kind %j', (fields, title, typeLine, picture, text) => {
    // `toEqual` treats an undefined property as absent, so the cards built without a `picture` key
    // match the undefined in the table.
    expect(messageCard(msg(1, fields))).toEqual({ title, typeLine, picture, text, unread: true });
  });

  // A missing group id, 0 and a text that is no number all fall back to the lock, whose id '8'
  // becomes the number 8.
  it.each([
    [undefined, { name: 'Index', params: { lockId: 8 } }],
    [0, { name: 'Index', params: { lockId: 8 } }],
    ['x', { name: 'Index', params: { lockId: 8 } }],
    [5, { name: 'Multiple', params: { lockId: 5 } }],
    ['5', { name: 'Multiple', params: { lockId: 5 } }],
  ])('groupId %j opens %j', (groupId, target) => {
    expect(alarmTarget(msg(1, { messageType: 1, lockId: '8', groupId: groupId as never }))).toEqual(target);
  });
});
