/*
 * Checks the settlement card's pure logic: which page a status opens, how account types read, when
 * the form is complete, and how values are trimmed and filled on the way to the server and back.
 */
import { buildChangeRequest, cardPageOf, cardTypeLabel, isCardFormComplete, readEcho, type CardForm } from './bankCard';

/**
 * A complete form; overrides are spread last, so an explicit undefined replaces the default too.
 */
const form = (over: Partial<CardForm> = {}): CardForm => ({
  cardType: 1,
  cardName: '张三',
  cardImageUrl: 'https://a/front.jpg',
  backImageUrl: 'https://a/back.jpg',
  cardNo: '6222',
  mobile: '13812345678',
  smsCode: '123456',
  bankCode: '102',
  bankName: '中国工商银行',
  branchName: '深圳分行',
  branchCode: '1021',
  province: '440000',
  city: '440300',
  district: '440305',
  label: '广东省深圳市南山区',
  ...over,
});

describe('the settlement card', () => {
  // Status may come as a number or a string; an absent or unrecognised one falls back to the form.
  it.each([
    [1, 'review'],
    ['3', 'failed'],
    [undefined, 'form'],
    [0, 'form'],
    [2, 'form'],
    ['x', 'form'],
  ])('status %j shows the %s page', (status, page) => {
    expect(cardPageOf(status)).toBe(page);
  });

  it.each([
    [0, '对公到账'],
    ['1', '对私法人入账'],
    [2, '对私非法人入账'],
    [undefined, '对私非法人入账'],
  ])('account type %j reads %s', (type, label) => {
    expect(cardTypeLabel(type)).toBe(label);
  });

  it.each([
    ['no holder', { cardName: '  ' }],
    ['a 5-digit code', { smsCode: '12345' }],
    ['no branch code', { branchCode: '' }],
    ['no region label', { label: '' }],
    ['no back photo', { backImageUrl: '' }],
  ])('incomplete: %s', (_, over) => {
    expect(isCardFormComplete(form(over), true)).toBe(false);
  });

  // The second argument decides on its own: a full form still fails without a bank.
  it('complete with a bank; without one never', () => {
    expect(isCardFormComplete(form(), true)).toBe(true);
    expect(isCardFormComplete(form(), false)).toBe(false);
  });

  it('the request trims, and an absent account type goes as ""', () => {
    const body = buildChangeRequest(form({ cardType: undefined, cardName: ' 张三 ', mobile: ' 13812345678 ', bankCode: undefined }));
    expect(body).toMatchObject({ cardType: '', cardName: '张三', mobile: '13812345678', bankCode: '' });
    // toMatchObject ignores extra keys, so the count catches a field added or lost.
    expect(Object.keys(body)).toHaveLength(14);
  });

  it('the echo is read trimmed, absent fields as ""', () => {
    // The numeric type comes back as the string '1'.
    expect(readEcho({ cardNo: ' 6222 ', cardType: 1 })).toMatchObject({ cardNo: '6222', cardType: '1', bankName: '' });
  });
});
