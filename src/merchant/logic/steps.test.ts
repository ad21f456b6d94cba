/*
 * Pins the rules that carry a card through the onboarding chat: the flow is derived from branch
 * and settlement code, the next card id from the current id and step, and the header and title
 * from flow plus step. The flow comes first, because the same step number means different things
 * in different flows.
 */
import {
  getMerchantRootId,
  getNextMerchantCardId,
  getStepInfo,
  mapResponseToFlowType,
  nextStepTitle,
} from './steps';

describe('mapResponseToFlowType', () => {
  // An 'individual' branch wins over any code, so ('individual', 2) stays personal. Otherwise a
  // code of 0, 1 or 2 is enough to mean an enterprise even without a branch, and an enterprise
  // with no code reads as the legal person's private account.
  it.each([
    ['enterprise', undefined, 'enterprisePrivateLegal'],
    [undefined, 2, 'enterprisePrivateNonLegal'],
    [undefined, '0', 'enterprisePublic'],
    ['individual', 0, 'personal'],
    ['individual', 2, 'personal'],
    ['other', 5, 'personal'],
    [undefined, undefined, 'personal'],
    ['enterprise', 1, 'enterprisePrivateLegal'],
    ['enterprise', '2', 'enterprisePrivateNonLegal'],
  ])('(%p, %p) gives %s', (branch, cardType, flow) => {
    expect(mapResponseToFlowType(branch, cardType)).toBe(flow);
  });
});

describe('card ids', () => {
  // The dash is part of the compared tail, so 'S-140' at step 40 stays whole although it ends in
  // 40. One tail is removed at most: 'S-40-40' becomes 'S-40'.
  it.each([
    ['S-40', 40, 'S'],
    ['S-40', 50, 'S-40'],
    ['S-140', 40, 'S-140'],
    ['S-40-40', 40, 'S-40'],
    ['S', undefined, 'S'],
  ])('the root of %s at step %p is %s', (id, step, root) => {
    expect(getMerchantRootId(id, step)).toBe(root);
  });

  // When the step does not match the tail, the id is kept and extended, as in 'S-40' at step 50
  // giving 'S-40-60'. A restarted id loses just its final '-0', so its restart mark stays in the
  // ids that follow.
  it.each([
    ['S-0', 0, 10, 'S-10'],
    ['S-40', 50, 60, 'S-40-60'],
    ['S-40-restart-9-0', 0, 10, 'S-40-restart-9-10'],
  ])('after %s at step %p comes %p as %s', (id, step, next, expected) => {
    expect(getNextMerchantCardId(id, step, next)).toBe(expected);
  });
});

describe('getStepInfo', () => {
  // Step 50 is signing for personal but the account form for enterprisePublic. A card without a
  // step reads step 0, whereas a step missing from its table gives empty texts instead of
  // throwing.
  it.each([
    ['no step', {}, '第 1 步/商户资料', '选择商户类型'],
    ['personal step 10', { branch: 'individual', step: 10 }, '第 1 步/商户资料', '上传身份证'],
    ['enterprise step 10', { branch: 'enterprise', step: 10 }, '第 1 步/商户资料', '上传法人身份证'],
    ['non-legal step 80', { flowType: 'enterprisePrivateNonLegal', step: 80 }, '第 2 步/收款账户', '上传授权委托书'],
    ['public step 50', { branch: 'enterprise', cardType: 0, step: 50 }, '第 2 步/收款账户', '填写对公账户'],
    ['QR step', { flowType: 'personal', step: 50 }, '第 3 步/扫码签约', ''],
    ['unknown flow reads personal', { flowType: 'x', step: 30 }, '第 2 步/收款账户', '填写银行卡信息'],
    ['a step without a row', { flowType: 'personal', step: 60 }, '', ''],
  ])('%s', (_, card, header, title) => {
    expect(getStepInfo(card)).toEqual({ header, title });
  });

  it('the next title is looked up in the finished card own flow', () => {
    // With neither flow nor branch the personal table is used. An empty result has two causes
    // below: personal step 50 has a blank title, and the last card names no next step.
    expect(nextStepTitle({ step: 0, nextStep: 10 })).toBe('上传身份证');
    expect(nextStepTitle({ flowType: 'personal', step: 30, nextStep: 50 })).toBe('');
    expect(nextStepTitle({ step: 0 })).toBe('');
  });
});
