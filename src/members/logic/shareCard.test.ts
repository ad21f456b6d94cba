/*
 * Checks the cards handed to WeChat for member and guest invitations, and the toast shown once a
 * member share ends. The card builders combine fixed texts and page paths with the given settings,
 * while the toast depends only on how the share call ended.
 */
import { guestCodePath, guestShareCard, memberShareCard } from './shareCard';
import { memberShareToast } from './memberShare';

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

  // An empty path falls back to the bare index page, without a query.
  it('sends the guest card to the guest-code page, or the index page without a path', () => {
    expect(guestCodePath(88)).toBe('/pages/user/vipCode/index?id=88');
    expect(guestShareCard({ title: '', imageUrl: 'u', path: '' }, settings).path).toBe('/pages/index/index');
  });

  // Empty text, false and an empty array would all become 0 through `Number`, so success is
  // decided by strict comparison before any conversion. A code such as -2, which has no toast of
  // its own, reads as a failure.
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
