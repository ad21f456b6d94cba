import type { LockListItem, LockListPage } from '../../core/api/records/device';
import { listOf } from '../../core/http';

export type { LockListItem };

export const DEVICE_PAGE_SIZE = 10;
export const SEARCH_DELAY_MS = 500;
export const NAME_MAX_LENGTH = 20;

/** Locks in a row: `count`, else `groupCount`. */
export const rowCount = (item: LockListItem): number | null | undefined =>
  item.count === null || item.count === undefined ? item.groupCount : item.count;

export const isSingleRow = (item: LockListItem): boolean => rowCount(item) === 1;

export const kindLabel = (item: LockListItem): string =>
  isSingleRow(item) ? '单个设备' : '组合设备';

export const nameLabel = (item: LockListItem | undefined): string =>
  item && isSingleRow(item) ? '地锁名称' : '组合设备名称';

export const rowPicture = (item: LockListItem): string | undefined =>
  typeof item.imageUrl === 'string' && item.imageUrl !== '' && item.imageUrl !== 'null'
    ? item.imageUrl
    : undefined;

export interface PageAnswer {
  data?: LockListPage | null;
  total?: unknown;
}

/** Rows and the more-pages mark after a page has arrived. */
export function applyPage(
  held: readonly LockListItem[],
  answer: PageAnswer,
  reset: boolean,
): { rows: LockListItem[]; morePages: boolean } {
  const page = listOf(answer);
  const total = Number(answer.data?.total ?? answer.total ?? 0) || 0;
  const rows = reset ? [...page] : [...held, ...page];
  const morePages = total > 0 ? rows.length < total : page.length === DEVICE_PAGE_SIZE;
  return { rows, morePages };
}
