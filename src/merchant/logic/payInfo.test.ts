/*
 * Covers how the settlement step derives its fields from an entry, overrides them when there is no
 * licence, and turns a card check or a server answer into a value. Most cases build the step's
 * fields with payFieldsOf first and hand them to the next function, as the functions expect.
 */
import { cardCheckFields, needsForcedPrivate, payFieldsOf, registerAddressValue, uploadLineName } from './payInfo';

describe('the settlement step', () => {
  it('without a licence a holder-2 public entry reads private of the legal person', () => {
    const entry = { accountType: 1, legalType: 2 };
    expect(needsForcedPrivate(entry, false)).toBe(true);
    expect(payFieldsOf(entry, false)).toMatchObject({ accountType: 2, legalType: 1 });
    expect(needsForcedPrivate(entry, true)).toBe(false);
    expect(payFieldsOf({}, true)).toMatchObject({ accountType: 2, legalType: 1, settleCardFrontPic: null, cardNo: '' });
  });

  it.each([
    [{ accountType: 1 }, {}, true, '营业执照名称'],
    [{ accountType: 2, legalType: 2 }, {}, true, '非法人'],
    [{ accountType: 2, legalType: 1 }, { legalName: ' 张三 ' }, true, '张三'],
    [{ accountType: 2, legalType: 1 }, {}, false, '法人'],
  ])('the upload line of %j names %p', (kind, entry, licensed, name) => {
    // The account kind goes only into the derived fields, so the branch taken depends on those,
    // while the names are read from the raw entry.
    const f = payFieldsOf({ ...entry, ...kind }, licensed);
    expect(uploadLineName(entry, f, licensed).name).toBe(name);
  });

  it.each([
    ['another bank read: its name, no code, no branch', '农业银行', { cardNo: '6222', bankName: '农业银行', bankCode: '', branchName: '', branchCode: '' }],
    ['the same bank read: the code stays', '工商银行', { cardNo: '6222', bankName: '工商银行', branchName: '', branchCode: '' }],
    ['no bank read: only the number', '', { cardNo: '6222' }],
  ])('the card check, %s', (_, bank, change) => {
    const held = payFieldsOf({ bankName: '工商银行', bankCode: '102', branchName: 'b' }, true);
    // The match is on the whole change: with the same bank read, an added empty bankCode would
    // fail, yet the branch is still emptied.
    expect(cardCheckFields('62 22', bank, held)).toEqual(change);
  });

  it.each([
    [{ code: 200, success: true, data: false }, false],
    [{ code: 200, success: true, data: null }, true],
    [{ code: 500, success: false, data: null }, true],
    [undefined, true],
  ])('the deposit row for %j: %p', (answer, shown) => {
    // Only an explicit false hides the row; null data, a failed answer and no answer all leave it
    // shown.
    expect(registerAddressValue(answer)).toBe(shown);
  });
});
