/*
 * Checks the pure helpers behind the message, record, feedback, photo and advert screens with
 * small literal inputs and no mocks. Most tables pair an input with its exact result, so a row is
 * the place to look up how an odd value is treated. The message cases cover merging, paging, cards
 * and tap targets; the record cases cover the timeline, times, ratings and completeness; the photo
 * cases cover list limits and file names.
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
import {
  canEvaluate,
  cellText,
  feedbackComplete,
  handleStarPress,
  minuteTime,
  repairTimeline,
  reversedSteps,
  type Ratings,
} from './records';
import { advertFileName, appendPicked, feedbackFileName, removePhoto, repairFileName, roomLeft } from './photos';
import { advertEmpty, markChosen, previewItems } from './advert';

/**
 * Builds an unread message; `extra` is spread last, so it can override the id or isRead too.
 */
const msg = (id: number, extra: Partial<MessageRecord> = {}): MessageRecord => ({ id, isRead: 0, ...extra });

describe('message groups', () => {
  it('a next page joins the held group of its label, held messages first, newest date first', () => {
    const [a, b, c, d] = [1, 2, 3, 4].map(i => msg(i));
    const held: MessageGroup[] = [{ dateLabel: '今天', date: '2024-05-02', messages: [a, b], isFirst: true }];
    // The page lists the older group first, and its "今天" group has no date. The merged group must
    // keep the date and isFirst of the held one, which also lets it sort ahead of "昨天".
    const page: MessageGroup[] = [
      { dateLabel: '昨天', date: '2024-05-01', messages: [d] },
      { dateLabel: '今天', messages: [c] },
    ];
    expect(mergeMessageLists(held, page)).toEqual([
      { dateLabel: '今天', date: '2024-05-02', messages: [a, b, c], isFirst: true },
      { dateLabel: '昨天', date: '2024-05-01', messages: [d] },
    ]);
    // The merge must leave its input alone: the held group still has two messages after the result
    // shows three.
    expect(held[0].messages).toEqual([a, b]);
  });

  it('a merged list is sorted by date although the first page stood in server order', () => {
    // The held list is oldest first on purpose, so the held groups themselves must change places
    // and not just take in the new one.
    const held: MessageGroup[] = [
      { dateLabel: '旧', date: '2024-04-01 08:00:00', messages: [msg(1)] },
      { dateLabel: '新', date: '2024-05-01 08:00:00', messages: [msg(2)] },
    ];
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
    // 20 + 15 + 5 + 0 for the null list gives 40; counting groups would give 4 and ask for
    // messages already held.
    expect(countMessages(groups)).toBe(40);
  });

  // Loading stops when the held count reaches the total or the page brings no groups. A total of 0
  // beside a page with two groups does not stop it, so 0 is not read as everything being held.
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
    // The first message with an id keeps the plain id and a repeat gets its occurrence number, so
    // list keys stay unique when the server sends a message twice.
    expect(messageKeys([msg(5), msg(6), msg(5)])).toEqual(['5', '6', '5#2']);
  });
});

describe('message cards and taps', () => {
  // Each row lists the fields, then title, type line, picture and text. The kind may be a number
  // or a numeric string, and absent content becomes "". Kind 3 shows fixed wording and ignores its
  // own title and content, kind 7 takes its type line from messageTypeName, and kind 9 uses its
  // own title and content.
  it.each([
    [{ messageType: 1, lockName: '车位A', messageContent: '电量低' }, '【车位A】地锁', '电量不足提醒', 'battery_low', '电量低'],
    [{ messageType: '6', lockName: '' }, '【】地锁', '火焰检测', 'fire', ''],
    [{ messageType: 7, lockName: 'B', messageTypeName: '车位占用' }, '【B】地锁', '车位占用', 'occupyed', ''],
    [{ messageType: 3, messageTitle: 't', messageContent: 'x' }, '设备安装服务完成，请您验收确定', '尊敬的Velmora地锁用户您好！', undefined, '您的设备已经安装完成，麻烦您进行验收'],
    [{ messageType: 9, messageTitle: '公告', messageContent: '内容' }, '公告', '尊敬的Velmora地锁用户您好！', undefined, '内容'],
  ])('kind %j', (fields, title, typeLine, picture, text) => {
    expect(messageCard(msg(1, fields))).toEqual({ title, typeLine, picture, text, unread: true });
  });

  // A missing, zero or non-numeric groupId opens the single lock, with lockId "8" turned into the
  // number 8. A usable one opens the group screen, where the param named lockId carries the group
  // id.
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

describe('records', () => {
  it('the timeline shows the newest step first; the last-numbered dot is dark', () => {
    const steps = reversedSteps([
      { progress: 1, progressName: '已提交' },
      { progress: 2, progressName: '已派单', personnelInfo: '张师傅' },
      { progress: 3, progressName: '维修中' },
    ]);
    // `line` is false on the oldest step alone, which is the bottom row after reversing.
    expect(repairTimeline(steps).map(r => [r.name, r.dark, r.line, r.personnel])).toEqual([
      ['维修中', true, true, undefined],
      ['已派单', false, true, '张师傅'],
      ['已提交', false, false, undefined],
    ]);
    // Two steps numbered 1 and 3 leave both dots light, so being the newest step is not enough to
    // be dark.
    const gap = repairTimeline(reversedSteps([{ progress: 1 }, { progress: 3 }]));
    expect(gap.map(r => r.dark)).toEqual([false, false]);
    expect(reversedSteps(null)).toEqual([]);
  });

  // The dates are built from local time parts, where month 4 is May, so the expected text holds in
  // any time zone. A numeric string counts as milliseconds, a date string loses its seconds, and
  // unreadable text gives "".
  it.each([
    [new Date(2024, 4, 2, 9, 5).getTime(), '2024-05-02 09:05'],
    [String(new Date(2024, 4, 2, 9, 5).getTime()), '2024-05-02 09:05'],
    ['2024-05-02 09:05:33', '2024-05-02 09:05'],
    [undefined, ''],
    ['不是时间', ''],
  ])('time %j shows %j', (value, text) => {
    expect(minuteTime(value)).toBe(text);
  });

  // Zero is a real count and must not be shown as the dash used for missing values.
  it.each([[0, '0'], [undefined, '-'], [null, '-'], ['', '-'], [3, '3']])('count %j shows %j', (value, text) => {
    expect(cellText(value)).toBe(text);
  });
});

describe('feedback', () => {
  // The refused numbers have ten digits, a first digit other than 1, and a letter at the end.
  // "12012345678" passes, so the second digit is not held to a narrower range.
  it.each([
    ['1381234567', false],
    ['23812345678', false],
    ['1381234567a', false],
    ['12012345678', true],
  ])('mobile %s complete: %s', (mobile, complete) => {
    expect(feedbackComplete('好', mobile)).toBe(complete);
  });

  it('blank content is never complete', () => {
    expect(feedbackComplete('   ', '13812345678')).toBe(false);
  });

  // Zero stands for no star given.
  const none: Ratings = { serviceAttitude: 0, responseSpeed: 0, serviceQuality: 0 };
  // A record that can still be rated; the cases below change or drop its fields to close it.
  const open = { id: 1, status: 2, evaluationFlag: false };

  it('the third star, then the first, leaves one star', () => {
    const three = handleStarPress(open, none, 'serviceAttitude', 3);
    // A press sets the rating to the pressed star, so 3 followed by 1 gives 1.
    expect(handleStarPress(open, three, 'serviceAttitude', 1).serviceAttitude).toBe(1);
  });

  it.each([
    [{ id: 1, status: 2, evaluationFlag: true }],
    [{ id: 1 }],
    [null],
  ])('stars do not react for %j', record => {
    // `toBe` requires the same ratings object back, so an ignored press produces no new value.
    expect(handleStarPress(record, none, 'responseSpeed', 4)).toBe(none);
  });

  // One star in a single category or some text is enough; having neither is not.
  it.each([
    [none, '', false],
    [none, '好', true],
    [{ ...none, serviceQuality: 2 }, '', true],
  ])('ratings %j and text %j may be sent: %s', (ratings, text, allowed) => {
    expect(canEvaluate(open, ratings, text)).toBe(allowed);
    // An evaluated record stays closed whatever the ratings and text hold.
    expect(canEvaluate({ ...open, evaluationFlag: true }, ratings, text)).toBe(false);
  });
});

describe('photos and advert', () => {
  it('ten photos leave no room; one removed leaves one', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `file:///p${i}.jpg`);
    expect(roomLeft(ten, 10)).toBe(0);
    expect(roomLeft(removePhoto(ten, 'file:///p3.jpg'), 10)).toBe(1);
  });

  // Picking keeps duplicates, while removal goes by address and so drops both copies of "b". With
  // a limit of 4 and two held, "c" and "d" fit and "e" is cut.
  it('a photo picked twice goes at once; empty addresses are dropped; the list stops at its limit', () => {
    const held = appendPicked(['a'], [{ uri: 'b' }, { uri: '' }, { uri: 'b' }, { uri: 'c' }], 4);
    expect(held).toEqual(['a', 'b', 'b', 'c']);
    expect(removePhoto(held, 'b')).toEqual(['a', 'c']);
    expect(appendPicked(['a', 'b'], [{ uri: 'c' }, { uri: 'd' }, { uri: 'e' }], 4)).toEqual(['a', 'b', 'c', 'd']);
  });

  // The last segment is kept as the name when it has an extension. "b", "b." and "77" have none,
  // so they become file_ plus the index, ending in .mp4 for a video and .jpg otherwise.
  it.each([
    ['a/IMG_1.JPG', false, 'IMG_1.JPG'],
    ['a/b', false, 'file_0.jpg'],
    ['a/b.', true, 'file_0.mp4'],
    ['content://media/video/77', true, 'file_0.mp4'],
  ])('advert file %s (video %s) is named %s', (uri, video, name) => {
    expect(advertFileName(uri, 0, video)).toBe(name);
  });

  // An address ending in "/" has an empty last segment, so the name falls back to the helper's own
  // prefix plus the index as passed in, not counted from 1.
  it.each([
    [repairFileName, 'file:///x/', 2, 'image_2.jpg'],
    [feedbackFileName, 'file:///x/', 1, 'img_1.jpg'],
    [feedbackFileName, 'file:///x/y.png', 1, 'y.png'],
  ])('%p names %s at %i as %s', (name, uri, index, expected) => {
    expect(name(uri, index)).toBe(expected);
  });

  it('the preview puts the trimmed text first and leaves a blank one out', () => {
    expect(previewItems('  你好 ', ['u1'])).toEqual(['你好', 'u1']);
    expect(previewItems('   ', ['u1'])).toEqual(['u1']);
    // An advert is empty when both parts are: blank text with one file still counts as content.
    expect(advertEmpty('  ', [])).toBe(true);
    expect(advertEmpty('  ', ['u'])).toBe(false);
  });

  it('a chosen skin becomes the only current one', () => {
    const skins = [{ code: 'deep', hasChoose: true }, { code: 'shallow', hasChoose: false }, { code: 'x' }];
    expect(markChosen(skins, 'x').map(s => s.hasChoose)).toEqual([false, false, true]);
  });
});
