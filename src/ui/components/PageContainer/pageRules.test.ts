/*
 * Checks the pure page rules (status bar, safe area, body kind, title colour) and the texts shown
 * for a status error, mostly as tables of input and expected result.
 */
import {
  resolveBody,
  resolveSafeArea,
  resolveStatusBarColour,
  resolveStatusBarStyle,
  showsStatusStrip,
 textOnPage } from './pageRules';
import { statusErrorTexts } from '../StatusError';

// The first colour matches the light list after lower-casing. Black is not in it, so the theme's
// 'light-content' applies until a given style overrides it.
test.each([
  ['#F6F7FA', undefined, 'dark-content'],
  ['#000000', undefined, 'light-content'],
  ['#000000', 'dark-content', 'dark-content'],
] as const)('page %s, given %s: bar %s', (colour, given, expected) => {
  expect(resolveStatusBarStyle(colour, given, 'light-content')).toBe(expected);
});

test('image mode: transparent bar, insets become padding', () => {
  expect(resolveStatusBarColour(true, '#fff', '#000')).toBe('transparent');
  expect(
    resolveSafeArea({
      edges: ['top', 'bottom'],
      horizontalSafeArea: true,
      ios: true,
      imageMode: true,
      insets: { top: 47, bottom: 34 },
    }),
  ).toEqual({ edges: ['left', 'right'], paddingTop: 47, paddingBottom: 34 });
});

/**
 * The base case shows the strip, and each later row breaks a single condition.
 */
const strip = { showStatusBar: true, glassLayout: true, overlay: false, barColour: '#F6F7FA' };
test.each([
  [{}, true],
  [{ showStatusBar: false }, false],
  [{ glassLayout: false }, false],
  [{ overlay: true }, false],
  [{ barColour: 'transparent' }, false],
  [{ barColour: '' }, false],
] as const)('status strip with %j: %s', (o, expected) => {
  expect(showsStatusStrip({ ...strip, ...o })).toBe(expected);
});

const body = (o: Partial<Parameters<typeof resolveBody>[0]>) =>
  resolveBody({
    loading: false,
    loadingType: 'overlay',
    fullScreenError: true,
    scrollable: false,
    ...o,
  });

// Codes are compared as text, so 206 and '206' give the same body. Overlay loading alone leaves
// the body 'plain'.
test.each([
  [{ loading: true, loadingType: 'content' }, 'loading'],
  [{ loading: true }, 'plain'],
  [{ error: { code: 206 } }, 'login'],
  [{ error: { code: '206' } }, 'login'],
  [{ error: { code: 500 } }, 'error'],
  [{ error: { code: 500 }, fullScreenError: false, scrollable: true }, 'scroll'],
] as const)('body for %j is %s', (o, expected) => {
  expect(body(o)).toBe(expected);
});

// An empty code counts as none, so no 【】 prefix is expected for it.
test.each([
  [{ code: '210' }, '暂无权限', '【210】当前账号权限不足，无法访问此内容，请联系管理员或使用具有权限的账号登录。'],
  [{ message: '网络异常，请稍后重试' }, '加载失败', '网络异常，请稍后重试'],
  [{ code: '', message: 'x' }, '加载失败', 'x'],
  [{ code: 500 }, '加载失败', '【500】网络异常或服务繁忙，请稍后重试。'],
])('status error %j', (error, title, message) => {
  expect(statusErrorTexts(error)).toEqual({ title, message });
});

// 'transparent' has no readable luminance and so counts as light; #121212 comes to about 0.006,
// well under the 0.18 limit.
describe('textOnPage', () => {
  it.each([
    ['#FFFFFF', '#333333'],
    ['#fff', '#333333'],
    ['#F5F6F8', '#333333'],
    ['transparent', '#333333'],
    ['#121212', '#FFFFFF'],
    ['#000000', '#FFFFFF'],
  ])('on %s the title is %s', (page, primary) => {
    expect(textOnPage(page).primary).toBe(primary);
  });
});
