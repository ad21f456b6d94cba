import { unwrapStored } from '../../core/storage/unwrapStored';

/** Text of a version answer: trimmed, "" for nothing, null or "unknown" in any case. */
export function normalizeVersion(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  const text = String(value).trim();
  return text.toLowerCase() === 'unknown' ? '' : text;
}

/** The row's text: "V" and the version, nothing without one. */
export const versionLabel = (version: string): string => (version ? `V${version}` : '');

/** A staff flag is set when true or any other non-zero, non-empty value. */
export const staffFlag = (value: unknown): boolean =>
  value === true || (value !== false && value !== 0 && value !== '0' && value !== '' && value !== null && value !== undefined);

/** A stored switch: the boolean itself or wrapped as {data}; undefined when nothing is stored. */
export function storedSwitch(value: unknown): boolean | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  const inner = unwrapStored(value);
  return inner === true;
}

export interface StaffEntry {
  text: string;
  type: 1 | 2;
}

/** The test-list rows for the staff flags, the factory one first. */
export const staffEntries = (isTest: unknown, isStoreTest: unknown): StaffEntry[] => [
  ...(staffFlag(isTest) ? [{ text: 'Velmora地锁工厂测试', type: 1 as const }] : []),
  ...(staffFlag(isStoreTest) ? [{ text: 'Velmora地锁仓库测试', type: 2 as const }] : []),
];
