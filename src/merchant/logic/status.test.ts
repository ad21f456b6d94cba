/*
 * Checks the pure helpers of the review view through tables of input and expected output. One
 * group turns a status value into a look and a merchant record into account rows; the others split
 * a code text into picture data and decide how that text is saved. No module is mocked, so the
 * saving cases also run the real text classifier.
 */
import { checkList, parseBase64Image, qrSaveOf, statusLook } from './status';

describe('the review view', () => {
  // Statuses go through Number, so '2' equals 2. A missing status counts as 0 and lands on
  // 'rejected', as does any number besides 1 and 2.
  it.each([
    [1, 'reviewing'],
    ['2', 'succeeded'],
    [3, 'rejected'],
    [4, 'rejected'],
    [undefined, 'rejected'],
  ])('status %p is %s', (status, look) => {
    expect(statusLook(status)).toBe(look);
  });

  it('the check list prefers the review values and keeps the credit code only when there is one', () => {
    // userName wins over contactName, while '138' is found as the last of the three mobile fields.
    // With no credit code the identity row takes the full width; with one it shrinks to half to
    // share the line.
    expect(checkList({ userName: '张三', contactName: 'x', legalMobileNo: '138', legalCertNo: '110', cardNo: '6222', branchName: '支行' })).toEqual([
      { label: '姓名', value: '张三', half: true },
      { label: '手机号', value: '138', half: true },
      { label: '身份证', value: '110', half: false },
      { label: '银行卡', value: '6222', half: false },
      { label: '支行名称', value: '支行', half: false },
    ]);
    expect(checkList({ openLicenceNo: 'J1' }).map(i => [i.label, i.half])).toContainEqual(['社会信用代码', true]);
  });
});

describe('parseBase64Image', () => {
  // The subtype is lowercased before matching, so JPEG gives jpg, and svg+xml falls back to png.
  // Text without a data header is cut after its last comma.
  it.each([
    ['data:image/JPEG;base64,AB\nCD', { ext: 'jpg', base64: 'ABCD' }],
    ['data:image/svg+xml;base64,PHN2Zz4=', { ext: 'png', base64: 'PHN2Zz4=' }],
    ['prefix,QUJD', { ext: 'png', base64: 'QUJD' }],
    ['https://x/a.png', undefined],
  ])('%p', (text, parsed) => {
    expect(parseBase64Image(text)).toEqual(parsed);
  });
});

describe('what saving the code means', () => {
  // The classifier has to run before the parser: parseBase64Image alone would turn 'AUTH-1' into a
  // png whose base64 is 'AUTH-1'.
  it.each([
    ['a picture data URL is decoded', 'data:image/JPEG;base64,AB\nCD', { kind: 'picture', ext: 'jpg', base64: 'ABCD' }],
    ['plain text is captured, never decoded', 'AUTH-1', { kind: 'capture' }],
    ['a web address is fetched', 'https://x/A.JPEG?x=1', { kind: 'url', url: 'https://x/A.JPEG?x=1', ext: 'jpg' }],
    ['a web address without jpg is a png', 'https://x/code', { kind: 'url', url: 'https://x/code', ext: 'png' }],
    ['blanks are nothing', '   ', { kind: 'none' }],
  ])('%s', (_, text, save) => {
    expect(qrSaveOf(text)).toEqual(save);
  });
});
