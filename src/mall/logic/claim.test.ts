/*
 * Pins down the pure helpers behind the claim screens: code length, reading stored scans and jump
 * links, picture names and addresses, picture fitting and the gift card notes. They are plain
 * functions of their arguments, and even the current time is passed in, so no mocks are needed.
 */
import {
  fittedSize,
  codeFromJumpPath,
  giftCardNotes,
  isCodeComplete,
  jumpPath,
  pictureFileName,
  storedCodeText,
  uploadedPictureUrl,
} from './claim';

/**
 * Four groups of four and three dashes make 19 characters; the dashes count towards the length.
 */
const NINETEEN = 'ABCD-EFGH-1234-5678';

// Length is measured after trimming: spaces around a full code do no harm, while 18 characters
// plus a space still count as 18.
test.each([
  [NINETEEN, true],
  ['abcd-efgh-1234-567x', true],
  [` ${NINETEEN} `, true],
  [NINETEEN.slice(0, 18), false],
  [`${NINETEEN.slice(0, 18)} `, false],
  [`${NINETEEN}X`, false],
  ['', false],
])('%p is complete: %p', (text, complete) => {
  expect(isCodeComplete(text)).toBe(complete);
});

// Numbers are refused even when wrapped, since a 19-digit code exceeds what a JavaScript number
// holds exactly and its last digits would be wrong.
describe('the stored scan', () => {
  it.each([
    ['a wrapped text', { data: '1234567890123456789' }, '1234567890123456789'],
    ['a bare text', NINETEEN, NINETEEN],
    ['a number', 1234567890123456800, undefined],
    ['a wrapped number', { data: 12 }, undefined],
    ['nothing', null, undefined],
    ['an empty text', '', undefined],
  ])('%s gives %p', (_why, value, code) => {
    expect(storedCodeText(value)).toBe(code);
  });
});

// "pk" must directly follow "?" or "&", so "opk=1" and a bare "pk=1" yield no code. "%E0%A4%A" is
// a broken escape that makes decoding throw, the one case where the key is kept.
describe('the jump path', () => {
  it.each([
    ['p?pk=AB%2DCD', { remove: true, code: 'AB-CD' }],
    ['p?a=1&pk=Z', { remove: true, code: 'Z' }],
    ['p?pk=Z&a=1', { remove: true, code: 'Z' }],
    ['p?opk=1', { remove: true }],
    ['p?pk=', { remove: true }],
    ['pk=1', { remove: true }],
    ['p?pk=%E0%A4%A', { remove: false }],
  ])('%p gives %p', (path, answer) => {
    expect(codeFromJumpPath(path)).toEqual(answer);
  });

  it.each([
    [{ path: 'p?pk=1' }, 'p?pk=1'],
    [{ data: { path: 'p?pk=1' } }, 'p?pk=1'],
    [{ path: '' }, undefined],
    ['p?pk=1', undefined],
    [null, undefined],
  ])('the record %p holds the path %p', (value, path) => {
    expect(jumpPath(value)).toBe(path);
  });
});

test.each([
  ['http://b/x.jpg', 'https://b/x.jpg'],
  ['https://b/x.jpg', 'https://b/x.jpg'],
  ['b/x.jpg', 'https://b/x.jpg'],
])('the location %p is served at %p', (location, url) => {
  expect(uploadedPictureUrl(location)).toBe(url);
});

// A URI ending in a slash has an empty last segment, so the name is built from the time passed in.
test.each([
  ['file:///tmp/card.jpg', 'card.jpg'],
  ['file:///tmp/', 'pickup-1700000000000.jpg'],
])('the picture %p is named %p', (uri, name) => {
  expect(pictureFileName(uri, 1700000000000)).toBe(name);
});

// The box has the ratio 2. A narrower 4:3 picture takes the full height, 60 × 4/3 = 80 wide; a
// wider 4:1 picture takes the full width, 120 / 4 = 30 high.
describe('the product picture fitted whole into 120 × 60', () => {
  it.each([
    ['unknown', undefined, { width: 120, height: 60 }],
    ['4:3', 4 / 3, { width: 80, height: 60 }],
    ['2:1', 2, { width: 120, height: 60 }],
    ['4:1', 4, { width: 120, height: 30 }],
  ])('%s', (_why, ratio, size) => {
    expect(fittedSize(120, 60, ratio)).toEqual(size);
  });
});

describe('the gift card notes', () => {
  test('list the four rules, the service line and the closing line, in order', () => {
    expect(giftCardNotes('400-800-0001')).toEqual([
      '1、扫码绑卡，即可兑换Velmora地锁一台。',
      '2、本卡为不记名兑换卡，不挂失、不计息、不兑现金。',
      '3、提交后，客服将联系您确认配送与安装事宜。',
      '4、每人限兑一次，违规获取或使用将被取消权益。',
      '注：如有疑问，请致电Velmora客服：400-800-0001。',
      '本活动最终解释权归Halvern科技所有。',
    ]);
  });

  // Index 4 is the service line; a number of spaces only is trimmed to nothing and treated like a
  // missing one.
  test.each([[undefined], [''], ['  ']])('without a number (%p) the service line ends without "：。"', phone => {
    expect(giftCardNotes(phone)[4]).toBe('注：如有疑问，请致电Velmora客服。');
  });
});
