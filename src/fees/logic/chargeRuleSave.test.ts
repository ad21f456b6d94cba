/*
 * Covers the rule editor from route params to the record sent. readRuleEditorParams builds a form,
 * checkChargeRuleForm returns the first failing message or null, and buildChargeRulePayload
 * converts the form into numbers and flags. The form factories start from a blank form and apply
 * one case's overrides, so a row shows just what differs from a valid form. Proposals take the
 * longer path through the params reader, which shows that prefilled values meet the same checks as
 * typed ones.
 */
import { buildChargeRuleForm } from './chargeRule';
import {
  buildChargeRulePayload,
  checkChargeRuleForm,
  isPositiveInteger,
  readRuleEditorParams,
} from './chargeRuleSave';

describe('editor params', () => {
  const proposal = { templateName: '夜间', chargingType: 1, unitFee: 8 };

  // The first usable source fills the whole form: `rule`, then the prefill's `plan_detail`, then
  // an empty record; they are not merged. The prefill and its detail may each be an object or JSON
  // text. A given ruleId beats the source's own id, so ruleId 5 keeps edit mode even when the rule
  // text is unreadable, and ruleId 0 means create.
  it.each([
    ['malformed rule text with ruleId 5: blank form, edit mode', { rule: '{bad', ruleId: 5 }, '', true],
    ['type 21 proposal without id: create mode, filled', { prefill: { plan_detail: JSON.stringify(proposal) }, pageType: 21 }, '夜间', false],
    ['proposal with id: edit mode', { prefill: JSON.stringify({ plan_detail: { ...proposal, id: 12 } }) }, '夜间', true],
    ['rule record wins over prefill', { rule: { templateName: '白天', id: 3 }, prefill: { plan_detail: proposal } }, '白天', true],
    ['no params: create', undefined, '', false],
    ['ruleId 0: create', { ruleId: 0, rule: proposal }, '夜间', false],
  ])('%s', (_, params, name, editing) => {
    const start = readRuleEditorParams(params as Record<string, unknown> | undefined);
    expect(start.form.ruleName).toBe(name);
    expect(start.editing).toBe(editing);
  });

  // Only `ruleId` or the id inside the rule or proposal is read. A top-level `id` never reaches
  // isEditMode, so 77 does not open the editor on a rule with that number.
  it('an id copied from a lock by a jump card is ignored', () => {
    expect(readRuleEditorParams({ id: 77, pageType: 20 }).editing).toBe(false);
  });
});

const blank = () => buildChargeRuleForm({});
/**
 * A record in stored shape, with numeric fees, unlike byDuration below, which is already a form
 * with text fields. It has to pass through buildChargeRuleForm before it can be checked.
 */
const durationPlan = () => ({
  chargingType: 2,
  maxFee: 50,
  billingType: 1,
  billingCycle: 1440,
  timePriceList: [{ startTime: '08:00', endTime: '20:00', hourlyFee: 5 }],
  rechargeLevelList: [{ amount: 20 }],
});
/**
 * Overrides are spread last so that a case can replace any default, including the valid fee of
 * '5'. Each call builds a new form, so cases cannot affect one another.
 */
const perUse = (over = {}) => ({ ...blank(), ruleName: '按次', chargeType: 'times' as const, timesFee: '5', ...over });
/**
 * The defaults satisfy each check a duration rule meets: name, cap, complete period, cycle and
 * level. A failing case therefore fails because of its override alone.
 */
const byDuration = (over = {}) => ({
  ...blank(),
  ruleName: '按时',
  chargeType: 'duration' as const,
  maxFee: '50',
  billingCycle: '24h' as const,
  timePriceList: [{ startTime: '08:00', endTime: '20:00', hourlyFee: '5' }],
  rechargeLevelList: [{ amount: '20' }],
  ...over,
});

describe('checks before saving', () => {
  // Some rows break two checks to pin their order. The period without an end also lacks a cycle,
  // and the period message comes first; the missing cycle in turn comes before the level of 0. An
  // empty fee asks for input, while '0' parses as a number and gets the range message. trim() also
  // removes the ideographic space, so that name counts as blank.
  it.each([
    ['ideographic-space name', '请输入规则名称', perUse({ ruleName: '\u3000 ' })],
    ['no type', '请选择收费方式', { ...blank(), ruleName: 'a' }],
    ['fee empty', '请输入费用单价', perUse({ timesFee: '' })],
    ['fee 0', '费用单价需大于0元且小于100000元', perUse({ timesFee: '0' })],
    ['fee 100000', '费用单价需大于0元且小于100000元', perUse({ timesFee: '100000' })],
    ['cap empty', '请输入最高收费', byDuration({ maxFee: '' })],
    ['cap 0', '最高收费需在1~99999元之间', byDuration({ maxFee: '0' })],
    ['period without end, no cycle', '请完善分时价格配置', byDuration({ billingCycle: undefined, timePriceList: [{ startTime: '08:00', endTime: '', hourlyFee: '5' }] })],
    ['hourly fee 00', '请完善分时价格配置', byDuration({ timePriceList: [{ startTime: '08:00', endTime: '09:00', hourlyFee: '00' }] })],
    ['no cycle before a level of 0', '请选择计费周期', byDuration({ billingCycle: undefined, rechargeLevelList: [{ amount: '0' }] })],
    ['per-use cycle switched on without a cycle', '请选择计费周期', perUse({ enableCycleForTimes: true })],
    ['level 0', '请完善充值档位', byDuration({ rechargeLevelList: [{ amount: '20' }, { amount: '0' }] })],
  ])('%s → %s', (_, text, form) => {
    expect(checkChargeRuleForm(form)).toBe(text);
  });

  // Fields of the other charge type are not checked: a per-use form passes without a cap, and a
  // duration form passes with 'x' as its per-use fee.
  it.each([perUse(), perUse({ maxFee: '' }), byDuration(), byDuration({ timesFee: 'x' })])(
    'a complete form passes (%#)',
    form => {
      expect(checkChargeRuleForm(form)).toBeNull();
    },
  );

  // Both limits are inclusive: 1 and 99999 pass, and 100000 is the first whole amount rejected at
  // the top.
  it.each([
    ['a fee of 99999 yuan', perUse({ timesFee: '99999' }), null],
    ['a cap of 99999 yuan', byDuration({ maxFee: '99999' }), null],
    ['a fee of 100000 yuan', perUse({ timesFee: '100000' }), '费用单价需大于0元且小于100000元'],
    ['a cap of 100000 yuan', byDuration({ maxFee: '100000' }), '最高收费需在1~99999元之间'],
    ['a fee of 1 yuan', perUse({ timesFee: '1' }), null],
    ['a cap of 1 yuan', byDuration({ maxFee: '1' }), null],
  ])('money bounds: %s', (_, form, text) => {
    expect(checkChargeRuleForm(form)).toBe(text);
  });

  // The assistant's proposal fills the fields with whatever text it carries;
  // it passes the same checks as digits typed into the 5-digit inputs.
  const proposed = (planDetail: object) =>
    readRuleEditorParams({ prefill: { plan_detail: { templateName: '助手方案', ...planDetail } } }).form;
  // "1e3" and "0x10" are not plain decimals, so a fee or cap gets the "enter a value" message; 2.5
  // parses but is not whole, so it gets the range message. Periods and levels have one message for
  // both failures. 1234567 is a positive whole number but exceeds 99999. Free time is tested as
  // text: 0 becomes "0" and passes, while -5 and 2.5 fail the one-to-five-digit pattern.
  it.each([
    ['fee "1e3"', { chargingType: 1, unitFee: '1e3' }, '请输入费用单价'],
    ['fee "0x10"', { chargingType: 1, unitFee: '0x10' }, '请输入费用单价'],
    ['fee "2.5"', { chargingType: 1, unitFee: '2.5' }, '费用单价需大于0元且小于100000元'],
    ['fee 2.5 as a number', { chargingType: 1, unitFee: 2.5 }, '费用单价需大于0元且小于100000元'],
    ['cap "1e3"', { ...durationPlan(), maxFee: '1e3' }, '请输入最高收费'],
    ['cap "0x10"', { ...durationPlan(), maxFee: '0x10' }, '请输入最高收费'],
    ['cap "2.5"', { ...durationPlan(), maxFee: '2.5' }, '最高收费需在1~99999元之间'],
    ['hourly fee "1e3"', { ...durationPlan(), timePriceList: [{ startTime: '08:00', endTime: '20:00', hourlyFee: '1e3' }] }, '请完善分时价格配置'],
    ['hourly fee "0x10"', { ...durationPlan(), timePriceList: [{ startTime: '08:00', endTime: '20:00', hourlyFee: '0x10' }] }, '请完善分时价格配置'],
    ['hourly fee 2.5', { ...durationPlan(), timePriceList: [{ startTime: '08:00', endTime: '20:00', hourlyFee: 2.5 }] }, '请完善分时价格配置'],
    ['level "1e3"', { ...durationPlan(), rechargeLevelList: [{ amount: '1e3' }] }, '请完善充值档位'],
    ['level "0x10"', { ...durationPlan(), rechargeLevelList: [{ amount: '0x10' }] }, '请完善充值档位'],
    ['level "2.5"', { ...durationPlan(), rechargeLevelList: [{ amount: '2.5' }] }, '请完善充值档位'],
    ['hourly fee 1234567', { ...durationPlan(), timePriceList: [{ startTime: '08:00', endTime: '20:00', hourlyFee: 1234567 }] }, '请完善分时价格配置'],
    ['level 1234567', { ...durationPlan(), rechargeLevelList: [{ amount: 1234567 }] }, '请完善充值档位'],
    ['free time "abc"', { ...durationPlan(), freeTime: 'abc' }, '免费时长需为0~99999之间的整数'],
    ['free time -5', { chargingType: 1, unitFee: 10, freeTime: -5 }, '免费时长需为0~99999之间的整数'],
    ['free time 2.5', { chargingType: 1, unitFee: 10, freeTime: 2.5 }, '免费时长需为0~99999之间的整数'],
    ['free time 1234567', { chargingType: 1, unitFee: 10, freeTime: 1234567 }, '免费时长需为0~99999之间的整数'],
    ['free time 99999', { chargingType: 1, unitFee: 10, freeTime: 99999 }, null],
    ['free time 0', { chargingType: 1, unitFee: 10, freeTime: 0 }, null],
    ['a whole proposal', durationPlan(), null],
    ['a whole per-use proposal', { chargingType: 1, unitFee: 10 }, null],
  ])('a proposed %s', (_, plan, text) => {
    expect(checkChargeRuleForm(proposed(plan))).toBe(text);
  });

  it('"007" is a positive whole number, "0" and "1.5" are not', () => {
    expect([isPositiveInteger('007'), isPositiveInteger('0'), isPositiveInteger('1.5')]).toEqual([true, false, false]);
  });
});

describe('the record sent', () => {
  // The chosen cycle is sent even with the switch off: '48h' still gives type 1 and 2880 minutes,
  // and only isRoll 0 shows that it is not applied. An empty cap becomes null rather than 0, while
  // empty free time becomes 0.
  it('per use, switch "否" with "48h" chosen before: cycle kept, not rolling, no lists', () => {
    const payload = buildChargeRulePayload(perUse({ billingCycle: '48h', maxFee: '' }), undefined, undefined);
    expect(payload).toEqual({
      templateName: '按次',
      chargingType: 1,
      unitFee: 5,
      duration: 0,
      maxFee: null,
      billingType: 1,
      billingCycle: 2880,
      isRoll: 0,
      feeUnitRoundUp: 0,
      freeTime: 0,
    });
  });

  // Each period and level is rebuilt field by field, which leaves the editor's ids 1 and 2 behind.
  // The text id '31' is sent as the number 31, and the natural day maps to type 2 with 0 minutes.
  // unitFee is null because the blank form holds no per-use fee.
  it('duration: periods and levels as numbers without local ids, id and user id when known', () => {
    const form = byDuration({
      ruleName: '  按时 ',
      billingCycle: 'naturalDay',
      rollingBilling: true,
      freeTime: '15',
      timePriceList: [{ startTime: '08:00', endTime: '20:00', hourlyFee: '5', id: 1 }],
      rechargeLevelList: [{ amount: '20', id: 2 }],
    });
    expect(buildChargeRulePayload(form, '31', 501)).toEqual({
      id: 31,
      userId: 501,
      templateName: '按时',
      chargingType: 2,
      unitFee: null,
      duration: 0,
      maxFee: 50,
      billingType: 2,
      billingCycle: 0,
      isRoll: 1,
      feeUnitRoundUp: 0,
      freeTime: 15,
      timePriceList: [{ startTime: '08:00', endTime: '20:00', hourlyFee: 5 }],
      rechargeLevelList: [{ amount: 20 }],
    });
  });

  // rollingBilling stays false in both rows, so the changing isRoll can only come from
  // enableCycleForTimes, the flag that per-use rules read.
  it.each([
    ['on', true, '24h', 1],
    ['off', false, '24h', 0],
  ] as const)('per use with its cycle switch %s sends isRoll %d', (_, on, cycle, isRoll) => {
    const payload = buildChargeRulePayload(perUse({ enableCycleForTimes: on, billingCycle: cycle, rollingBilling: false }), undefined, undefined);
    expect(payload).toMatchObject({ chargingType: 1, isRoll, billingType: 1, billingCycle: 1440 });
  });

  // Number('') is 0, so without the guard an empty id would be sent as id 0. The assertions look
  // at the keys themselves because toEqual would accept a key holding undefined.
  it.each([
    ['empty id', '', undefined],
    ['user id 0', undefined, 0],
  ])('%s is left out', (_, ruleId, userId) => {
    const payload = buildChargeRulePayload(perUse(), ruleId, userId);
    expect(payload).not.toHaveProperty('id');
    expect(payload).not.toHaveProperty('userId');
  });
});
