// Charge rules: the billing-cycle table, reading a rule into the editor's
// form, and the editor's input rules.
import type { ChargeRule } from '../../core/api/records/fees';
import { textOf } from '../../core/utils/textOf';

export type { ChargeRule };

export type CycleCode = 'naturalDay' | '24h' | '48h';
export type ChargeType = 'times' | 'duration' | '';

export const RULE_PAGE_SIZE = 20;

/** Cycles in picker order, with the two stored fields. */
export const BILLING_CYCLES: readonly {
  value: CycleCode;
  label: string;
  billingType: number;
  billingCycle: number;
}[] = [
  { value: 'naturalDay', label: '自然日', billingType: 2, billingCycle: 0 },
  { value: '24h', label: '24小时', billingType: 1, billingCycle: 1440 },
  { value: '48h', label: '48小时', billingType: 1, billingCycle: 2880 },
];

export const CHARGE_TYPES: readonly { value: Exclude<ChargeType, ''>; label: string }[] = [
  { value: 'duration', label: '按时长计费' },
  { value: 'times', label: '按次数计费' },
];

const two = (n: number) => String(n).padStart(2, '0');
export const HOURS = Array.from({ length: 24 }, (_, h) => ({ value: h, label: two(h) }));
export const MINUTES = Array.from({ length: 60 }, (_, m) => ({ value: m, label: two(m) }));

/** Digit text as a number; absent and blank stay absent. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** `billingType` 2 is the natural day whatever the minutes; type 1 needs 1440 or 2880. */
export function resolveBillingCycle(
  rule: Pick<ChargeRule, 'billingType' | 'billingCycle' | 'cycle'> | null | undefined,
): CycleCode | undefined {
  const type = numberOf(rule?.billingType);
  if (type === 2) {
    return 'naturalDay';
  }
  if (type === 1) {
    const minutes = numberOf(rule?.billingCycle ?? rule?.cycle);
    if (minutes === 2880) {
      return '48h';
    }
    if (minutes === 1440) {
      return '24h';
    }
  }
  return undefined;
}

export function resolveChargeType(chargingType: unknown): ChargeType {
  const n = numberOf(chargingType);
  return n === 1 ? 'times' : n === 2 ? 'duration' : '';
}

export const getCycleLabel = (code: string | undefined): string =>
  BILLING_CYCLES.find(c => c.value === code)?.label ?? '';

/** 0 no cycle, 2 the natural day, 1 the hour cycles. */
export function resolveBillingType(code: CycleCode | undefined): number {
  return BILLING_CYCLES.find(c => c.value === code)?.billingType ?? 0;
}

export function resolveBillingCycleMinute(code: CycleCode | undefined): number {
  return BILLING_CYCLES.find(c => c.value === code)?.billingCycle ?? 0;
}

export interface TimePriceEntry {
  startTime: string;
  endTime: string;
  hourlyFee: string;
  id?: number | string;
}

export interface RechargeLevelEntry {
  amount: string;
  id?: number | string;
}

/** The editor's form. */
export interface ChargeRuleForm {
  ruleName: string;
  chargeType: ChargeType;
  timesFee: string;
  maxFee: string;
  enableCycleForTimes: boolean;
  rollingBilling: boolean;
  billingCycle?: CycleCode;
  chargeIfLessThanUnit: boolean;
  freeTime: string;
  timePriceList: TimePriceEntry[];
  rechargeLevelList: RechargeLevelEntry[];
}

/** "" for absent, null or ""; else the value as text. */
export const toMoneyText = (value: unknown): string => textOf(value);

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

export function normalizeTimePriceList(list: unknown): TimePriceEntry[] {
  if (!Array.isArray(list) || list.length === 0) {
    return [{ startTime: '', endTime: '', hourlyFee: '' }];
  }
  return list.map((entry, index) => {
    const e = (entry ?? {}) as Record<string, unknown>;
    return {
      startTime: textOf(e.startTime),
      endTime: textOf(e.endTime),
      hourlyFee: textOf(e.hourlyFee),
      id: hasId(e.id) ? (e.id as number | string) : index + 1,
    };
  });
}

export function normalizeRechargeLevelList(list: unknown): RechargeLevelEntry[] {
  if (!Array.isArray(list) || list.length === 0) {
    return [{ amount: '' }];
  }
  return list.map((entry, index) => {
    const e = (entry ?? {}) as Record<string, unknown>;
    return { amount: textOf(e.amount), id: hasId(e.id) ? (e.id as number | string) : index + 1 };
  });
}

/** The form a rule opens with; an empty record gives the blank form. */
export function buildChargeRuleForm(rule: Partial<ChargeRule> | Record<string, unknown>): ChargeRuleForm {
  const r = rule as ChargeRule;
  const flag = (value: unknown) => (numberOf(value) ?? 0) === 1;
  return {
    ruleName: textOf(r.templateName),
    chargeType: resolveChargeType(r.chargingType),
    timesFee: toMoneyText(r.unitFee),
    maxFee: toMoneyText(r.maxFee),
    enableCycleForTimes: flag(r.isRoll),
    rollingBilling: flag(r.isRoll),
    billingCycle: resolveBillingCycle(r),
    chargeIfLessThanUnit: flag(r.feeUnitRoundUp),
    freeTime: textOf(r.freeTime),
    timePriceList: normalizeTimePriceList(r.timePriceList),
    rechargeLevelList: normalizeRechargeLevelList(r.rechargeLevelList),
  };
}

const DECIMAL_POINT = /[.．]/;
const MINUS = /[-－−]/;

/**
 * A whole number from what was typed or pasted: the digits before a decimal
 * point ("12.5" gives "12", "0.001" gives "0"), nothing for a negative
 * number, other characters left out. Dropping only the point would make a
 * pasted 12.5 yuan a fee of 125.
 */
export function normalizeIntegerInput(text: string): string {
  const firstDigit = text.search(/[0-9]/);
  if (firstDigit < 0 || MINUS.test(text.slice(0, firstDigit))) {
    return '';
  }
  const point = text.search(DECIMAL_POINT);
  return (point < 0 ? text : text.slice(0, point)).replace(/[^0-9]/g, '');
}

/** The text holds nothing but the digits 0 to 9 (an empty text included). */
export const isDigitsOnly = (text: string): boolean => /^[0-9]*$/.test(text);

/** Digits as decimal text without leading zeros ("007" → "7"); "" when none. */
export function normalizeMinuteInput(text: string): string {
  const digits = normalizeIntegerInput(text);
  return digits === '' ? '' : String(Number(digits));
}

/** "HH:MM" as wheel positions, clamped; anything malformed gives [0, 0]. */
export function parseTimeTextToPickerValues(text: string | undefined): [number, number] {
  const pieces = (text ?? '').trim().split(':');
  if (pieces.length < 2) {
    return [0, 0];
  }
  const read = (piece: string) => (piece.trim() === '' ? 0 : Number(piece));
  const hour = read(pieces[0]);
  const minute = read(pieces[1]);
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) {
    return [0, 0];
  }
  return [Math.min(23, Math.max(0, hour)), Math.min(59, Math.max(0, minute))];
}

export const formatPickerTime = ([hour, minute]: readonly number[]): string =>
  `${two(hour ?? 0)}:${two(minute ?? 0)}`;

/** One more than the largest id (blank entries count 0); 1 when any id is not a number. */
export function createNextItemId(list: readonly { id?: number | string }[]): number {
  let largest = 0;
  for (const entry of list) {
    if (!hasId(entry.id)) {
      continue;
    }
    const n = typeof entry.id === 'number' ? entry.id : Number(entry.id);
    if (!Number.isFinite(n)) {
      return 1;
    }
    largest = Math.max(largest, n);
  }
  return largest + 1;
}

/** A one-column wheel's first selected value, else the old pending choice. */
export function getPickerValue<V>(selected: readonly V[] | V | undefined, previous: V): V {
  if (Array.isArray(selected)) {
    return selected.length > 0 && selected[0] !== undefined ? selected[0] : previous;
  }
  return selected === undefined ? previous : (selected as V);
}

export const isEditMode = (ruleId: unknown): boolean =>
  (typeof ruleId === 'number' && ruleId !== 0 && Number.isFinite(ruleId)) ||
  (typeof ruleId === 'string' && ruleId !== '');
