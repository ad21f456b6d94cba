// Firmware upgrade rules: how an upgrade record reads, and what the ring draws.
import type { LatestFirmware, OtaRecord } from '../../core/api/records/lockSettings';

/**
 * What the ring can draw. A record never resolves to 'idle', and ringView draws it the same way as
 * 'updating'.
 */
export type OtaStatus = 'idle' | 'updating' | 'success' | 'fail';
export type OtaResult = 'success' | 'fail' | 'updating';

export type { LatestFirmware, OtaRecord };

/**
 * Entries are upper case strings because the status is converted to that form before the lookup; a
 * numeric 3 matches as "3".
 */
const FAILED = new Set(['FAIL', 'FAILED', 'FAILURE', 'ERROR', '3']);

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A missing record counts as still updating, and so does any status not recognised as an end.
 */
export function resolveOtaResult(record?: OtaRecord | null): OtaResult {
  if (!record) {
    return 'updating';
  }
  const status =
    record.status === undefined || record.status === null
      ? ''
      : String(record.status).trim().toUpperCase();
  // Tested before the failure rules, so a finished record with status 2 is a success whatever its
  // status name says.
  if (finite(record.progress) && record.progress >= 100 && status === '2') {
    return 'success';
  }
  if (FAILED.has(status) || String(record.statusName ?? '').includes('失败')) {
    return 'fail';
  }
  return 'updating';
}

/** The progress the ring shows while updating, or undefined to keep the last. */
export const updatingProgress = (record?: OtaRecord | null): number | undefined =>
  record && finite(record.progress) ? Math.min(99, Math.max(0, record.progress)) : undefined;

/**
 * Plain string equality without any ordering: a current version newer than the latest also gives
 * false.
 */
export const isUpToDate = (latest: string, current: string): boolean =>
  latest !== '' && current !== '' && latest === current;

/** Release notes, one item a line: trimmed, blank lines dropped. */
export const remarkLines = (remark: unknown): string[] =>
  typeof remark === 'string'
    ? remark
        .split(/\r?\n/)
        .map(line => line.trim())
        .filter(line => line !== '')
    : [];

export const RING_SIZE = 160;
export const RING_STROKE = 10;

export interface RingView {
  /** Share of the circle the arc covers, 0..1. */
  share: number;
  arcColor: string;
  trackColor: string;
  label: string;
  labelColor: string;
  subLabel?: string;
}

/**
 * Only the running state uses the progress; both end states return a full circle.
 */
export function ringView(progress: number, status: OtaStatus): RingView {
  // Keeps the share within 0 to 1; NaN or an infinite progress counts as 0.
  const held = Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));
  if (status === 'success') {
    return { share: 1, arcColor: '#D7F3D4', trackColor: '#D7F3D4', label: '升级成功', labelColor: '#2BA245' };
  }
  if (status === 'fail') {
    return {
      share: 1,
      arcColor: '#FFDFDE',
      trackColor: '#FF2B24',
      label: '升级失败',
      labelColor: '#FF2B24',
      subLabel: '请重新进行升级',
    };
  }
  // For 42.5 the arc covers 0.425 of the circle while the label reads 43%.
  return {
    share: held / 100,
    arcColor: '#333333',
    trackColor: '#F3F3F3',
    label: `${Math.floor(held + 0.5)}%`,
    labelColor: '#333333',
  };
}
