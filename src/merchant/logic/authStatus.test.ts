/*
 * Covers the two decisions that let a review move on and the state changes of the QR-code card.
 * The card cases all start from a state that already shows a code, because what is kept from the
 * previous state matters as much as what the answer changes.
 */
import { authorisationReady, guideLinkOf, INITIAL_QR_STATE, nextQrState, submissionReady } from './authStatus';

describe('the review may move on', () => {
  it.each([
    [{ code: 200, data: { wechatAuthStatus: 1, qrCode: 'Q' } }, true],
    [{ code: 200, data: { wechatAuthStatus: 1, qrCode: '' } }, false],
    [{ code: 200, data: { wechatAuthStatus: 2 } }, true],
    [{ code: 200, data: { wechatAuthStatus: 3 } }, true],
    [{ code: 200, data: { wechatAuthStatus: 0, qrCode: 'Q' } }, false],
    [{ code: 500, data: { wechatAuthStatus: 2 } }, false],
    [{ code: 200, data: null }, false],
  ])('after the submission %j: %p', (answer, ready) => {
    // Status 1 needs a non-empty code, while 2 and 3 pass without one. A code other than 200 fails
    // even with status 2.
    expect(submissionReady(answer)).toBe(ready);
  });

  it.each([
    [{ accountQrCode: 'Q' }, true],
    [{ auditStatus: 3 }, true],
    [{ auditStatus: 1, accountQrCode: '' }, false],
    [null, false],
  ])('after a check %j: %p', (data, ready) => {
    expect(authorisationReady(data)).toBe(ready);
  });
});

describe('the QR-code card state', () => {
  // Rows expecting 'OLD' prove that the shown code survives an answer that brings no usable one.
  const shown = { ...INITIAL_QR_STATE, qrText: 'OLD' };
  it.each([
    ['a rejection beats an open account', { auditStatus: 3, accountStatus: 2, message: '驳回' }, { look: 'failed', failureMessage: '驳回' }],
    ['a failed authorisation with a reason', { accountStatus: 3, message: '失败 [https://g.example/x] 详见' }, { look: 'failed', guideLink: 'https://g.example/x' }],
    ['a failed authorisation without reason waits', { accountStatus: 3, message: '' }, { look: 'auditing', qrText: 'OLD' }],
    ['an open account', { accountStatus: 2 }, { look: 'success' }],
    ['a running authorisation with a code', { accountStatus: 1, accountQrCode: 'NEW' }, { look: 'auditing', qrText: 'NEW' }],
    ['a running authorisation without a code', { accountStatus: 1 }, { look: 'auditing', qrText: 'OLD' }],
    ['not authorised keeps the earlier code', { accountStatus: 0, accountQrCode: 'NEW' }, { look: 'auditing', qrText: 'OLD' }],
  ])('%s', (_, data, expected) => {
    // Only the fields named in a row are compared, so the rest of the state is left open.
    expect(nextQrState(shown, data)).toMatchObject(expected);
  });

  it.each([
    ['见[https://a][https://b]', 'https://a'],
    ['空 [] 括号', ''],
    ['只有 [ 没有结尾', ''],
    ['换行 [a\nb] 然后 [c]', 'c'],
    ['[x[y]', 'x[y'],
  ])('the guide link of %p is %p', (message, link) => {
    // A match runs from an opening bracket to the first closing one on the same line: '[x[y]'
    // keeps the inner bracket, and the pair split by a newline is passed over in favour of 'c'.
    expect(guideLinkOf(message)).toBe(link);
  });
});
