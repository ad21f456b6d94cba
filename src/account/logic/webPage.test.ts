/*
 * Checks when an HTTP error replaces the web page with a text, and how a missing title differs
 * from an empty one.
 */
import { httpErrorText, webTitle } from './webPage';

const PAGE = 'https://cdn.example.com/protocol/trevanis/userAgreement.html';

describe('HTTP errors of the web page', () => {
  // An error counts only if its address is the page's own, give or take one trailing "/". The last
  // row has a matching 404 that is ignored because statuses do not count there.
  it.each([
    ['the page itself', { statusCode: 404, url: PAGE }, true, '加载失败 (404)'],
    ['the page with a trailing "/"', { statusCode: 500, url: `${PAGE}/` }, true, '加载失败 (500)'],
    ['one of its pictures', { statusCode: 404, url: 'https://cdn.example.com/a.png' }, true, undefined],
    ['a status below 400', { statusCode: 304, url: PAGE }, true, undefined],
    ['on HarmonyOS', { statusCode: 404, url: PAGE }, false, undefined],
  ])('%s', (_name, error, counts, text) => {
    expect(httpErrorText(error, PAGE, counts)).toBe(text);
  });

  it('the title: missing reads "网页浏览", empty stays empty', () => {
    expect(webTitle(undefined)).toBe('网页浏览');
    expect(webTitle('')).toBe('');
    expect(webTitle('隐私政策')).toBe('隐私政策');
  });
});
