/*
 * Pins the order in which the create form's checks fire, the toast each one gives, and the texts
 * for the records badge and a refused create. Cases spread a small change over one valid form, so
 * the outcome depends on that change alone.
 */
import { badgeText, inviteProblem, refusalText, type InviteForm } from './inviteForm';

describe('creating an invitation: the checks in order', () => {
  const good: InviteForm = {
    startTime: 1000,
    endTime: 2000,
    noLimit: 1,
    count: 0,
    selection: [1],
    adminUserId: 7,
    mobile: '',
  };
  // Several rows break a later rule as well, so a reordered check would surface: "no identity"
  // also has the mobile "12", yet the identity text must win. An empty mobile passes because the
  // number is optional.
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
    // NaN is not greater than 0, so it gives no badge; 100 is the first count to be capped.
    expect([0, 1, 99, 100, NaN].map(badgeText)).toEqual([null, '1', '99', '99+', null]);
  });

  it('tells a refusal by msg, else message, else a fixed text', () => {
    expect(refusalText({ msg: '管理员已失效', message: 'x' })).toBe('管理员已失效');
    expect(refusalText({ msg: '', message: '网络错误' })).toBe('网络错误');
    expect(refusalText({})).toBe('生成贵宾码失败');
  });
});
