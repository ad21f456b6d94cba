// Values of the buzzer and automatic-raise popups: what they show when they
// open and what they hand to the page on confirm.
import { textOf } from '../../core/utils/textOf';

export type RiseKind = '1' | '2';

export interface RiseKindSpec {
  name: string;
  /** Seconds handed on when switched on and the time may not be chosen. */
  defaultSeconds: number;
  maxLength: number;
  before: string;
  after: string;
  min: number;
  max: number;
  invalid: string;
  /** Seconds per unit of the field. */
  unit: number;
}

const KINDS: Record<RiseKind, RiseKindSpec> = {
  '1': {
    name: '离车升锁',
    defaultSeconds: 90,
    maxLength: 3,
    before: '车辆离开',
    after: '秒后升起',
    min: 30,
    max: 120,
    invalid: '请输入30-120s的时间',
    unit: 1,
  },
  '2': {
    name: '复位升锁',
    defaultSeconds: 180,
    maxLength: 2,
    before: '地锁降下',
    after: '分钟后，无车自动复位升起',
    min: 1,
    max: 15,
    invalid: '请输入1-15分钟的整数',
    unit: 60,
  },
};

/** Anything but "2" is the leave rise. */
export const riseKindOf = (lecaveType: unknown): RiseKind => (lecaveType === '2' ? '2' : '1');

export const riseSpec = (lecaveType: unknown): RiseKindSpec => KINDS[riseKindOf(lecaveType)];

const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

/** Switch and field text when the rise popup opens. */
export function riseFirstValues(lecaveType: unknown, time: unknown): { on: boolean; text: string } {
  const spec = riseSpec(lecaveType);
  const n = Number(time);
  const on = n > 0;
  const seconds = on ? n : spec.defaultSeconds;
  if (spec.unit === 1) {
    return { on, text: String(seconds) };
  }
  const minutes = Math.floor(seconds / 60 + 0.5);
  return { on, text: String(clamp(Number.isNaN(minutes) ? 0 : minutes, 1, 15)) };
}

/** Keeps the digits; the reset rise is held to 1..15 at every keystroke. */
export function filterRiseInput(lecaveType: unknown, text: string): string {
  const digits = text.replace(/\D/g, '');
  if (riseKindOf(lecaveType) === '1' || digits === '') {
    return digits;
  }
  return String(clamp(Number(digits), 1, 15));
}

export type RiseConfirm = { value: number } | { error: string };

/** The value the popup hands on: seconds, or -1 for off. */
export function riseConfirmValue(
  lecaveType: unknown,
  on: boolean,
  resetTimeEditable: unknown,
  text: string,
): RiseConfirm {
  const spec = riseSpec(lecaveType);
  if (!on) {
    return { value: -1 };
  }
  if (resetTimeEditable !== 1) {
    return { value: spec.defaultSeconds };
  }
  const n = text.trim() === '' ? NaN : Number(text);
  if (!Number.isInteger(n) || n < spec.min || n > spec.max) {
    return { error: spec.invalid };
  }
  return { value: n * spec.unit };
}

export interface BuzzerSettings {
  buzzerTime: number;
  buzzerStatus: 0 | 1;
}

export const buzzerFirstValues = (isOpen: unknown, time: unknown): { on: boolean; text: string } => ({
  on: isOpen === true,
  text: textOf(time),
});

/** The buzzer's seconds: digits only, so the field never holds what reads as 0. */
export const filterBuzzerInput = (text: string): string => text.replace(/\D/g, '');

/** An empty field gives 0; no range is checked here. */
export function buzzerConfirmValue(on: boolean, text: string): BuzzerSettings {
  const n = text.trim() === '' ? 0 : Number(text);
  return { buzzerTime: Number.isFinite(n) ? n : 0, buzzerStatus: on ? 1 : 0 };
}
