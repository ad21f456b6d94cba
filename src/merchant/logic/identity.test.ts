/*
 * Checks the rules of the ID card steps: which message a form gets, what a picture's reading
 * fills, what deleting a side empties, and which wording a card uses. `FORM` passes every check,
 * so each case changes only what it is about and the result can be traced to that change.
 */
import { clearBySide, EMPTY_ID_FORM, identityProblem, readIdSide, usesLegalWording, VALIDITY_HINT, withStamp } from './identity';

const FORM = { name: '张三', idNo: '110101199003071234', address: '北京市东城区', validDate: '2007.01.01-2027.01.01' };

describe('the identity check', () => {
  // The pattern counts digits and knows no calendar, so month 13 passes. It is anchored at both
  // ends and the text is not trimmed, so one extra blank fails.
  it.each([
    ['a full range', '2007.01.01-2027.01.01', null],
    ['no end', '2007.01.01-长期', null],
    ['month 13 and day 45', '2007.13.45-2027.13.45', null],
    ['a trailing blank', '2007.01.01-2027.01.01 ', VALIDITY_HINT],
    ['text before the first date', '有效期2007.01.01-2027.01.01', VALIDITY_HINT],
    ['a one-digit month', '2007.1.01-2027.01.01', VALIDITY_HINT],
    ['a second range', '2007.01.01-2027.01.01-2037.01.01', VALIDITY_HINT],
    ['"长期" after a full range', '2007.01.01-2027.01.01-长期', VALIDITY_HINT],
  ])('validity: %s', (_, validDate, problem) => {
    expect(identityProblem({ ...FORM, validDate })).toBe(problem);
  });

  // The checks stop at the first failure: with name and number both empty, only the name is asked
  // for.
  it.each([
    [{ name: '' }, '请填写姓名'],
    [{ idNo: '' }, '请填写身份证号'],
    [{ idNo: '11010119900307123x' }, '身份证号码有误，请重新输入'],
    [{ idNo: '11010119900307123X' }, null],
    [{ address: '' }, '请填写身份证地址'],
    [{ validDate: '' }, '请填写身份证有效期'],
    [{ name: '', idNo: '' }, '请填写姓名'],
  ])('%j gives %p', (change, problem) => {
    expect(identityProblem({ ...FORM, ...change })).toBe(problem);
  });
});

describe('a side read', () => {
  it.each([
    ['front', { name: '李四', idNum: '1101 0119 9003 071234', address: '杭州' }, { name: '李四', idNo: '110101199003071234', address: '杭州' }],
    ['front without address', { name: '李四', idNum: '110101199003071234' }, { name: '李四', idNo: '110101199003071234', address: '' }],
    ['front without name', { idNum: '110101199003071234', address: '杭州' }, undefined],
    ['back', { validDate: '2010.01.01-2030.01.01' }, { validDate: '2010.01.01-2030.01.01' }],
    ['back without validity', {}, undefined],
  ])('%s', (label, data, read) => {
    // The label picks the side, so a front case has to have a label starting with "front".
    expect(readIdSide(label.startsWith('front') ? 'front' : 'back', data)).toEqual(read);
  });

  it('a deleted side empties only its own fields', () => {
    expect(clearBySide(FORM, 'front')).toEqual({ ...EMPTY_ID_FORM, validDate: FORM.validDate });
    expect(clearBySide(FORM, 'back')).toEqual({ ...FORM, validDate: '' });
  });

  // A URL that already has a query gets "&" in place of a second "?".
  it.each([
    ['https://cdn/a.jpg', 'https://cdn/a.jpg?stamp=5'],
    ['https://cdn/a.jpg?x=1', 'https://cdn/a.jpg?x=1&stamp=5'],
  ])('withStamp(%s)', (url, stamped) => {
    expect(withStamp(url, 5)).toBe(stamped);
  });

  // flowType decides whenever it is set, even against the branch; with neither given, the legal
  // wording applies.
  it.each([
    [{}, true],
    [{ branch: 'individual' }, false],
    [{ flowType: 'personal', branch: 'enterprise' }, false],
    [{ flowType: 'enterprisePublic', branch: 'individual' }, true],
  ])('legal wording for %j: %p', (card, legal) => {
    expect(usesLegalWording(card)).toBe(legal);
  });
});
