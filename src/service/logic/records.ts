import dayjs from 'dayjs';
import type { InstallTask, OpinionRecord, RepairStep } from '../../core/api/records/service';

export const REPAIR_PAGE_SIZE = 10;
export const LOCK_PAGE_SIZE = 20;
export const FEEDBACK_PAGE_SIZE = 10;

/**
 * "YYYY-MM-DD HH:mm" in local time, for epoch milliseconds (number or digits)
 * and for date texts alike; "" when absent or unreadable.
 */
export function minuteTime(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const input = typeof value === 'string' && /^\d{10,}$/.test(value.trim()) ? Number(value) : value;
  if (typeof input !== 'number' && typeof input !== 'string') {
    return '';
  }
  const at = dayjs(input);
  return at.isValid() ? at.format('YYYY-MM-DD HH:mm') : '';
}

/** The installation card's value: "-" for nothing, 0 shown as "0". */
export const cellText = (value: unknown): string =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** The task of a detail answer's data; anything but a record (null, true, a list) is no task. */
export const installTaskOf = (data: unknown): InstallTask | null =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as InstallTask) : null;

/** "确认完成" stands while a held task is not yet accepted. */
export const awaitsAcceptance = (task: InstallTask | null | undefined): boolean =>
  !!task && task.checkStatus !== true;

export interface TimelineRow {
  key: string;
  name: string;
  time: string;
  dark: boolean;
  line: boolean;
  personnel?: string;
}

/** The newest step first; the dot of the step numbered as the step count is dark. */
export function repairTimeline(steps: readonly RepairStep[]): TimelineRow[] {
  const count = steps.length;
  return steps.map((step, index) => {
    const number = Number(step.progress);
    return {
      key: `${index}-${step.progress}`,
      name: step.progressName ?? '',
      time: minuteTime(step.operateTime) || '-',
      dark: number === count,
      line: number !== 1,
      personnel: number === 2 && step.personnelInfo ? step.personnelInfo : undefined,
    };
  });
}

/** The detail's steps, newest first; anything but a list is no steps. */
export const reversedSteps = (list: unknown): RepairStep[] =>
  Array.isArray(list) ? [...list].reverse() : [];

/** Rows of a list answer: `data.list`, `data` itself, or the answer when `data` is absent. */
export function listRows<T>(answer: { data?: unknown } | null | undefined): T[] {
  const data = answer?.data === undefined || answer?.data === null ? answer : answer.data;
  if (Array.isArray(data)) {
    return data as T[];
  }
  const list = (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? (list as T[]) : [];
}

// Feedback

export const FEEDBACK_TEXT_LIMIT = 140;
export const FEEDBACK_PHOTO_LIMIT = 4;
export const REPAIR_PHOTO_LIMIT = 10;
export const REPAIR_TEXT_LIMIT = 140;

/** The feedback form's own mobile rule: 1 and exactly ten more digits. */
export const isMobile = (text: string): boolean => /^1\d{10}$/.test(text);

export const feedbackComplete = (content: string, mobile: string): boolean =>
  content.trim() !== '' && isMobile(mobile);

export const FEEDBACK_TABS = [
  { text: '全部', status: undefined },
  { text: '处理中', status: 1 },
  { text: '已处理', status: 2 },
] as const;

export const STATUS_LABELS: Readonly<Record<number, { text: string; color: string }>> = {
  1: { text: '处理中', color: '#FF873D' },
  2: { text: '已处理', color: '#37C22A' },
};

export const statusLabel = (status: unknown) => STATUS_LABELS[Number(status)] ?? { text: '', color: undefined };

export const RATING_WORDS = ['', '不满意', '有待改进', '一般', '满意', '非常满意'];

export type RatingField = 'serviceAttitude' | 'responseSpeed' | 'serviceQuality';

export const RATING_ROWS: readonly { label: string; field: RatingField }[] = [
  { label: '服务态度', field: 'serviceAttitude' },
  { label: '响应速度', field: 'responseSpeed' },
  { label: '服务质量', field: 'serviceQuality' },
];

export type Ratings = Record<RatingField, number>;

const starCount = (value: unknown): number => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n <= 5 ? n : 0;
};

export const ratingsOf = (record: OpinionRecord | null | undefined): Ratings => ({
  serviceAttitude: starCount(record?.serviceAttitude),
  responseSpeed: starCount(record?.responseSpeed),
  serviceQuality: starCount(record?.serviceQuality),
});

/** A star sets the row's count while the record has a status and is not evaluated. */
export function handleStarPress(
  record: OpinionRecord | null | undefined,
  ratings: Ratings,
  field: RatingField,
  star: number,
): Ratings {
  if (!record || record.status === undefined || record.status === null || record.evaluationFlag) {
    return ratings;
  }
  return { ...ratings, [field]: star };
}

export const canEvaluate = (record: OpinionRecord | null | undefined, ratings: Ratings, text: string): boolean =>
  !!record &&
  !record.evaluationFlag &&
  (RATING_ROWS.some(row => ratings[row.field] > 0) || text.length > 0);
