/*
 * Exercises the invitation, card and sharing helpers together, from query building and time labels
 * to form checks and share results. The helpers are called directly with plain values, and no case
 * depends on another. Most groups are tables whose rows pair an input with its exact output, so
 * the Chinese texts, colours and paths are part of what is checked. Odd inputs such as null, NaN,
 * blank text and unknown statuses sit beside the ordinary ones to fix the fallbacks.
 */
import { badgeText, inviteProblem, refusalText, type InviteForm } from './inviteForm';
import { coverStatus, coverUses, inviteLockRow, popupUses } from './cards';
import {
  dayKey,
  dayTabLabel,
  endOfDay,
  hourMinuteLabel,
  monthDayLabel,
  onDayAtTime,
  onDayKeepingTime,
  timeTabLabel,
  weekdayLabel,
} from './inviteTime';
import { memberShareToast } from './memberShare';
import { guestCodePath, guestShareCard, memberShareCard } from './shareCard';
import { stringify } from './stringify';
import { confirmUsage, digitsOnly, usageLabel } from './usageCount';

// A null or undefined value keeps its key with nothing after the equals sign, so the parameter is
// still present in the query. Zero is a real value and stays "0". Anything that is not an object
// gives an empty query instead of throwing.
describe('stringify', () => {
  it.each([
    [{ lockId: 5, lockType: 'single' }, 'lockId=5&lockType=single'],
    [{ id: 12 }, 'id=12'],
    [{ a: null, c: 0 }, 'a=&c=0'],
    [{ q: 'a b' }, 'q=a%20b'],
    [{ lockId: undefined, lockType: undefined }, 'lockId=&lockType='],
    ['text', ''],
    [42, ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, query) => {
    expect(stringify(value)).toBe(query);
  });

  // Encoding is on by default and covers values alone, so a key containing a space passes through
  // unchanged even then. Callers therefore need keys that are already fit for a query.
  it('leaves values as they are with the switch off, and never encodes keys', () => {
    expect(stringify({ q: 'a b' }, false)).toBe('q=a b');
    expect(stringify({ 'a b': 'c' })).toBe('a b=c');
  });
});

describe('invitation window labels', () => {
  // Sunday 5 January 2025, 09:05 local, to Monday 18:30.
  const start = new Date(2025, 0, 5, 9, 5, 30, 400).getTime();
  // Built from local parts, as are the expected values, so the labels do not shift with the time
  // zone of the machine.
  const end = new Date(2025, 0, 6, 18, 30).getTime();

  it('shows day, weekday and time with a full-width colon', () => {
    expect([monthDayLabel(start), weekdayLabel(start), hourMinuteLabel(start)]).toEqual([
      '01月05日',
      '周日',
      '09：05',
    ]);
    expect([monthDayLabel(end), weekdayLabel(end), hourMinuteLabel(end)]).toEqual([
      '01月06日',
      '周一',
      '18：30',
    ]);
  });

  it('pads the month only where asked (5 March)', () => {
    // Month 2 is March, because `Date` counts months from 0. The day stays padded in both forms.
    const march = new Date(2025, 2, 5, 8, 0).getTime();
    expect(monthDayLabel(march, false)).toBe('3月05日');
    expect(monthDayLabel(march)).toBe('03月05日');
  });

  it('ends the default window at 23:59:59.000 of the same day', () => {
    const now = new Date(2025, 2, 5, 8, 7, 6, 5).getTime();
    // Seconds and milliseconds of `now` are replaced, not carried over: 08:07:06.005 ends at
    // 23:59:59.000.
    expect(endOfDay(now)).toBe(new Date(2025, 2, 5, 23, 59, 59, 0).getTime());
  });

  it('keeps the hour and minute when a day is picked, zeroing seconds', () => {
    // The first case takes 09:05 from `start` and drops its 30 s and 400 ms. The last leaves the
    // hour out, which counts as 0 and gives 00:07.
    expect(onDayKeepingTime(start, '2025-02-28')).toBe(new Date(2025, 1, 28, 9, 5, 0, 0).getTime());
    expect(onDayAtTime('2025-02-28', 23, 59)).toBe(new Date(2025, 1, 28, 23, 59, 0, 0).getTime());
    expect(onDayAtTime('2025-02-28', undefined, 7)).toBe(new Date(2025, 1, 28, 0, 7, 0, 0).getTime());
  });

  it('labels the sheet tabs "MM月DD日" and "HH:mm"', () => {
    expect(dayTabLabel(dayKey(start))).toBe('01月05日');
    expect(timeTabLabel(start)).toBe('09:05');
  });
});

// Zero stands for unlimited in either mode, so it comes back as `noLimit` 1 with `count` 0. Custom
// text is read as a number: "00" is unlimited and "007" means 7. Null means there is nothing to
// report. In wheel mode the typed text is ignored, so a missing wheel value gives null even though
// "5" was typed.
describe('usage count confirm', () => {
  it.each([
    ['wheel 不限', { wheelMode: true, wheelValue: '0', customText: '' }, { noLimit: 1, count: 0, wheel: true }],
    ['wheel 3次', { wheelMode: true, wheelValue: '3', customText: '' }, { noLimit: 0, count: 3, wheel: true }],
    ['custom 0', { wheelMode: false, wheelValue: '0', customText: '0' }, { noLimit: 1, count: 0, wheel: false }],
    ['custom 00', { wheelMode: false, wheelValue: '0', customText: '00' }, { noLimit: 1, count: 0, wheel: false }],
    ['custom 007', { wheelMode: false, wheelValue: '0', customText: '007' }, { noLimit: 0, count: 7, wheel: false }],
    ['custom 120', { wheelMode: false, wheelValue: '0', customText: '120' }, { noLimit: 0, count: 120, wheel: false }],
    ['custom empty', { wheelMode: false, wheelValue: '0', customText: '' }, null],
    ['custom blank', { wheelMode: false, wheelValue: '0', customText: '  ' }, null],
    ['wheel without a value', { wheelMode: true, wheelValue: undefined, customText: '5' }, null],
  ])('%s', (_name, draft, report) => {
    expect(confirmUsage(draft)).toEqual(report);
  });

  it('keeps only digits, and labels counts', () => {
    // Signs and decimal points go as well, so "-2" and ".3" leave 2 and 3, and the remaining
    // digits join into one number.
    expect(digitsOnly('1a -2 .3')).toBe('123');
    expect([usageLabel(0), usageLabel(3)]).toEqual(['不限', '3次']);
  });
});

describe('creating an invitation: the checks in order', () => {
  // Valid as it stands: `noLimit` 1 excuses the zero `count`, and the empty mobile is optional.
  const good: InviteForm = {
    startTime: 1000,
    endTime: 2000,
    noLimit: 1,
    count: 0,
    selection: [1],
    adminUserId: 7,
    mobile: '',
  };
  // Rows often break more than one rule to prove the order. "no start" also lacks an end and a
  // lock, yet the start text is expected. "equal times" passes because only a start later than the
  // end is refused.
  it.each<[string, Partial<InviteForm>, string | null]>([
    ['no start', { startTime: null, endTime: null, selection: [] }, '请选择开始时间'],
    ['no end', { endTime: null, selection: [] }, '请选择结束时间'],
    ['start after end', { startTime: 2001, selection: [] }, '开始时间不能大于结束时间'],
    ['equal times', { startTime: 2000 }, null],
    ['no count', { noLimit: 0, count: 0, selection: [] }, '请选择使用次数'],
    ['no lock', { selection: [], adminUserId: undefined }, '请选择分享地锁'],
    ['no identity', { adminUserId: undefined, mobile: '12' }, '请选择有效的管理员身份'],
    ['mobile beginning with 12', { mobile: '12012345678' }, '请输入正确的手机号'],
    ['short mobile', { mobile: '1380000000' }, '请输入正确的手机号'],
    ['empty mobile', { mobile: '' }, null],
    ['good mobile', { mobile: '13800000000' }, null],
    ['limited count', { noLimit: 0, count: 3 }, null],
  ])('%s', (_name, change, title) => {
    expect(inviteProblem({ ...good, ...change })?.title ?? null).toBe(title);
  });

  it('asks with an info icon, the mobile with none', () => {
    expect(inviteProblem({ ...good, selection: [] })?.icon).toBe('info');
    expect(inviteProblem({ ...good, mobile: '12012345678' })?.icon).toBe('none');
  });

  it('badges 1 to 99 as they are, above as 99+, nothing at 0', () => {
    // 99 is the last count shown in full. NaN fails the greater-than-zero test and so gives no
    // badge, like 0.
    expect([0, 1, 99, 100, NaN].map(badgeText)).toEqual([null, '1', '99', '99+', null]);
  });

  it('tells a refusal by msg, else message, else a fixed text', () => {
    // An empty `msg` does not count as an answer; the next source is tried before the fixed text.
    expect(refusalText({ msg: '管理员已失效', message: 'x' })).toBe('管理员已失效');
    expect(refusalText({ msg: '', message: '网络错误' })).toBe('网络错误');
    expect(refusalText({})).toBe('生成贵宾码失败');
  });
});

// Statuses 2 and 5 share one label and colour. Numbers between the known ones, such as 3, have no
// entry and give null, so the card shows no label.
describe('cards and rows', () => {
  it.each([
    [1, '未使用', '#ff873d'],
    [2, '已使用', '#37c22a'],
    [5, '已使用', '#37c22a'],
    [10, '过期未用', '#999999'],
    [20, '已作废', '#e5140d'],
  ])('status %d is %s in %s', (status, label, color) => {
    expect(coverStatus(status)).toEqual({ label, color });
  });

  it('shows no label outside the table', () => {
    expect(coverStatus(3)).toBeNull();
    expect(coverStatus(undefined)).toBeNull();
  });

  // The two views differ when `leftTime` is missing: the cover shows nothing, the popup shows "0".
  // An unlimited invitation reads "不限" in both, whatever count it still carries.
  it('shows uses: 不限 whatever leftTime holds, else leftTime', () => {
    expect(coverUses({ noLimit: 1, leftTime: 3 })).toBe('不限');
    expect(coverUses({ noLimit: 0, leftTime: 3 })).toBe('3');
    expect(coverUses({ noLimit: 0 })).toBe('');
    expect(popupUses({ noLimit: 0 })).toBe('0');
    expect(popupUses({ noLimit: 1, leftTime: 2 })).toBe('不限');
  });

  // A missing `groupCount` is not 1, so the row counts as a combination and its count is a bare
  // "x" with no number.
  it.each([
    [1, '单个设备', null],
    [3, '组合设备', 'x3'],
    [undefined, '组合设备', 'x'],
  ])('groupCount %p reads %s %p', (groupCount, kind, count) => {
    const row = inviteLockRow({ id: 1, groupCount });
    expect([row.kind, row.count]).toEqual([kind, count]);
  });

  // Both use states have a text, and an unknown one gives an empty tag instead of a guess. Leaving
  // out the second argument means selected; it takes an explicit false to turn that off.
  it('tags use states, blanks other values and counts a missing active as selected', () => {
    expect(inviteLockRow({ id: 1, useStatus: 1 }).useTag).toBe('使用中');
    expect(inviteLockRow({ id: 1, useStatus: 0 }).useTag).toBe('空闲');
    expect(inviteLockRow({ id: 1, useStatus: 7 }).useTag).toBe('');
    expect(inviteLockRow({ id: 1 }).selected).toBe(true);
    expect(inviteLockRow({ id: 1 }, false).selected).toBe(false);
  });
});

// The page settings are passed in and copied onto the card, so the same builder serves different
// share targets. The lock travels in the path's query, which the opened page has to read to know
// what is shared.
describe('share cards', () => {
  const settings = { userName: 'gh_abc', webpageUrl: 'https://example.com/app', miniProgramType: 2 };

  it('builds the member card for the index page with the lock query', () => {
    expect(memberShareCard(5, 'single', 'https://cdn/x.png', settings)).toEqual({
      title: '邀请你使用我的地锁，快来使用吧！',
      userName: 'gh_abc',
      path: '/pages/index/index?lockId=5&lockType=single',
      webpageUrl: 'https://example.com/app',
      thumbImageUrl: 'https://cdn/x.png',
      scene: 0,
      miniProgramType: 2,
    });
  });

  it('sends the guest card to the guest-code page, or the index page without a path', () => {
    expect(guestCodePath(88)).toBe('/pages/user/vipCode/index?id=88');
    // An empty path must not reach the card, since it would name no page to open.
    expect(guestShareCard({ title: '', imageUrl: 'u', path: '' }, settings).path).toBe('/pages/index/index');
  });

  // `Number` turns null, an empty string, false and an empty array into 0, which is the success
  // code. A plain conversion would therefore announce success for them, so these rows demand
  // failure, while the text "0" still counts as success. A thrown error has its own text, distinct
  // from an answer that reports failure.
  it.each([
    [{ kind: 'answer' as const, result: { errCode: 0 } }, '分享成功'],
    [{ kind: 'answer' as const, result: { errCode: -2 } }, '分享失败'],
    [{ kind: 'answer' as const, result: { errCode: -998 } }, '用户返回应用'],
    [{ kind: 'answer' as const, result: { errCode: -999 } }, '分享超时'],
    [{ kind: 'answer' as const, result: null }, '分享失败'],
    [{ kind: 'answer' as const, result: { errCode: null } }, '分享失败'],
    [{ kind: 'answer' as const, result: { errCode: '0' } }, '分享成功'],
    [{ kind: 'answer' as const, result: { errCode: '' } }, '分享失败'],
    [{ kind: 'answer' as const, result: { errCode: false } }, '分享失败'],
    [{ kind: 'answer' as const, result: { errCode: [] } }, '分享失败'],
    [{ kind: 'threw' as const, error: new Error('x') }, '分享异常'],
  ])('member share outcome %j says %s', (outcome, title) => {
    expect(memberShareToast(outcome).title).toBe(title);
  });
});
