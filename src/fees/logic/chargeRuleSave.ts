// The editor's checks, in the order the owner meets them, and the record sent.
import type { ChargeRule } from '../../core/api/records/fees';
import { parseExtend } from '../../core/utils/extend';
import {
  buildChargeRuleForm,
  isEditMode,
  resolveBillingCycleMinute,
  resolveBillingType,
  type ChargeRuleForm,
} from './chargeRule';

export const MONEY_MIN = 1;
export const MONEY_MAX = 99999;

// Money and amounts are plain decimal numerals: a prefilled "1e3" or "0x10"
// is no number here, whatever JavaScript makes of it.
const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** Trimmed text as a number; blank or anything but a decimal numeral gives NaN. */
export function parseMoneyYuan(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** A whole number above 0 ("007" passes, "0", "00", "2.5" and "1e3" fail). */
export function isPositiveInteger(text: string): boolean {
  const n = parseMoneyYuan(text);
  return Number.isInteger(n) && n > 0;
}

// Fees and caps are whole yuan: a prefilled fraction is as far out as 0.
const outOfBounds = (n: number) => !Number.isInteger(n) || n < MONEY_MIN || n > MONEY_MAX;

// The typed inputs take five digits, so a proposed hourly fee or level above
// that is as far out as 0.
const fitsInput = (text: string) => isPositiveInteger(text) && parseMoneyYuan(text) <= MONEY_MAX;

// Typed free minutes are at most five digits; proposed ones must read the same.
const FREE_MINUTES = /^\d{1,5}$/;

/** The first failing check's text, or null when the form may be saved. */
export function checkChargeRuleForm(form: ChargeRuleForm): string | null {
  if (form.ruleName.trim() === '') {
    return '请输入规则名称';
  }
  if (form.chargeType === '') {
    return '请选择收费方式';
  }
  const duration = form.chargeType === 'duration';
  if (!duration) {
    const fee = parseMoneyYuan(form.timesFee);
    if (Number.isNaN(fee)) {
      return '请输入费用单价';
    }
    if (outOfBounds(fee)) {
      return '费用单价需大于0元且小于100000元';
    }
  } else {
    const cap = parseMoneyYuan(form.maxFee);
    if (Number.isNaN(cap)) {
      return '请输入最高收费';
    }
    if (outOfBounds(cap)) {
      return `最高收费需在${MONEY_MIN}~${MONEY_MAX}元之间`;
    }
    const incomplete = form.timePriceList.some(
      p => !p.startTime || !p.endTime || !fitsInput(p.hourlyFee),
    );
    if (incomplete) {
      return '请完善分时价格配置';
    }
    if (!form.billingCycle) {
      return '请选择计费周期';
    }
  }
  if (!duration && form.enableCycleForTimes && !form.billingCycle) {
    return '请选择计费周期';
  }
  if (duration && form.rechargeLevelList.some(l => !fitsInput(l.amount))) {
    return '请完善充值档位';
  }
  if (form.freeTime !== '' && !FREE_MINUTES.test(form.freeTime)) {
    return '免费时长需为0~99999之间的整数';
  }
  return null;
}

/** A rule to edit is named by a whole number above 0 (a proposal may carry any text). */
export function checkRuleId(ruleId: unknown): string | null {
  if (!isEditMode(ruleId)) {
    return null;
  }
  const ok = typeof ruleId === 'number' ? Number.isInteger(ruleId) && ruleId > 0 : /^\d+$/.test(String(ruleId)) && Number(ruleId) > 0;
  return ok ? null : '收费规则编号有误';
}

const moneyOrNull = (text: string) => {
  const n = parseMoneyYuan(text);
  return Number.isNaN(n) ? null : n;
};

/** The record `saveFeeTemplate` receives. */
export function buildChargeRulePayload(
  form: ChargeRuleForm,
  ruleId: unknown,
  userId: number | undefined,
): ChargeRule {
  const duration = form.chargeType === 'duration';
  const payload: ChargeRule = {
    templateName: form.ruleName.trim(),
    chargingType: form.chargeType === 'times' ? 1 : 2,
    unitFee: moneyOrNull(form.timesFee),
    duration: 0,
    maxFee: moneyOrNull(form.maxFee),
    billingType: resolveBillingType(form.billingCycle),
    billingCycle: resolveBillingCycleMinute(form.billingCycle),
    isRoll: (duration ? form.rollingBilling : form.enableCycleForTimes) ? 1 : 0,
    feeUnitRoundUp: form.chargeIfLessThanUnit ? 1 : 0,
    freeTime: form.freeTime !== '' ? Number(form.freeTime) : 0,
  };
  if (duration) {
    payload.timePriceList = form.timePriceList.map(p => ({
      startTime: p.startTime,
      endTime: p.endTime,
      hourlyFee: Number(p.hourlyFee),
    }));
    payload.rechargeLevelList = form.rechargeLevelList.map(l => ({ amount: Number(l.amount) }));
  }
  if (ruleId !== undefined && ruleId !== null && ruleId !== '') {
    payload.id = Number(ruleId);
  }
  if (userId !== undefined && userId > 0) {
    payload.userId = userId;
  }
  return payload;
}

export interface RuleEditorStart {
  form: ChargeRuleForm;
  ruleId: unknown;
  editing: boolean;
}

/** The editor's form, rule id and mode from its route params (`rule`, `ruleId`, `prefill`). */
export function readRuleEditorParams(params: Record<string, unknown> | undefined): RuleEditorStart {
  const rule = parseExtend(params?.rule);
  const prefill = parseExtend(params?.prefill);
  const source = rule ?? parseExtend(prefill?.plan_detail) ?? {};
  const given = params?.ruleId;
  const ruleId = given !== undefined && given !== null ? given : source.id;
  return { form: buildChargeRuleForm(source), ruleId, editing: isEditMode(ruleId) };
}
