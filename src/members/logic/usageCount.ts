/** The wheel's fixed choices, in order. */
export const USAGE_CHOICES: readonly { label: string; value: number }[] = [
  { label: '不限', value: 0 },
  { label: '1次', value: 1 },
  { label: '2次', value: 2 },
  { label: '3次', value: 3 },
  { label: '4次', value: 4 },
  { label: '5次', value: 5 },
];

export interface UsageReport {
  /** 1 when the count is 0 (any number of uses), else 0. */
  noLimit: 0 | 1;
  count: number;
  /** True when the count came from the wheel. */
  wheel: boolean;
}

export interface UsageDraft {
  wheelMode: boolean;
  wheelValue: string | undefined;
  customText: string;
}

/** Only the digits of what was typed. */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');

export function canConfirmUsage({ wheelMode, wheelValue, customText }: UsageDraft): boolean {
  return wheelMode
    ? wheelValue !== undefined && wheelValue !== ''
    : customText.trim() !== '';
}

/** What "确定" reports, or null when nothing can be confirmed. */
export function confirmUsage(draft: UsageDraft): UsageReport | null {
  if (!canConfirmUsage(draft)) {
    return null;
  }
  const parsed = Number(draft.wheelMode ? draft.wheelValue : draft.customText.trim());
  const count = Number.isFinite(parsed) ? parsed : 0;
  return { noLimit: count === 0 ? 1 : 0, count, wheel: draft.wheelMode };
}

/** The row's value: "不限" for 0, else the count and "次". */
export const usageLabel = (count: number): string => (count ? `${count}次` : '不限');
