// Joining pages of the day-grouped version history and device log.
import type { RecordGroup } from '../../core/api/records/lockSettings';

export type { RecordGroup };

export const PAGE_SIZE = 20;

export const countRecords = (groups: readonly RecordGroup<unknown>[]): number =>
  groups.reduce((sum, g) => sum + (Array.isArray(g.records) ? g.records.length : 0), 0);

const groupKey = (g: RecordGroup<unknown>): string =>
  g.date ? String(g.date) : g.dateLabel ? String(g.dateLabel) : '';

const dateValue = (g: RecordGroup<unknown>): number => {
  const t = Date.parse(String(g.date ?? '').replace(/\//g, '-'));
  // Unreadable dates go last.
  return Number.isNaN(t) ? -Infinity : t;
};

/** Version history: groups keyed by day, newest first after a join. */
export function mergeHistoryLists<R>(
  loaded: readonly RecordGroup<R>[],
  page: readonly RecordGroup<R>[],
): RecordGroup<R>[] {
  const table = new Map<string, RecordGroup<R>>();
  for (const g of loaded) {
    const key = groupKey(g);
    if (key) {
      table.set(key, { ...g, records: Array.isArray(g.records) ? [...g.records] : [] });
    }
  }
  for (const g of page) {
    const key = groupKey(g);
    if (!key) {
      continue;
    }
    const held = table.get(key);
    const records = Array.isArray(g.records) ? g.records : [];
    if (held) {
      held.records = [...(held.records ?? []), ...records];
      if (g.dateLabel !== undefined) {
        held.dateLabel = g.dateLabel;
      }
      if (g.date !== undefined) {
        held.date = g.date;
      }
    } else {
      table.set(key, { ...g, records: [...records] });
    }
  }
  return [...table.values()].sort((a, b) => dateValue(b) - dateValue(a));
}

/** Device log: only the seam of two pages joins; nothing is re-sorted. */
export function mergeList<R>(
  loaded: readonly RecordGroup<R>[],
  page: readonly RecordGroup<R>[],
): RecordGroup<R>[] {
  if (loaded.length === 0) {
    return [...page];
  }
  const last = loaded[loaded.length - 1];
  const first = page[0];
  if (first && last.date === first.date) {
    const joined = {
      ...last,
      records: [...(last.records ?? []), ...(first.records ?? [])],
    };
    return [...loaded.slice(0, -1), joined, ...page.slice(1)];
  }
  return [...loaded, ...page];
}

/** The version history ends on the total when given, else on a short page. */
export const historyEnded = (offset: number, pageCount: number, total: number): boolean =>
  total > 0 ? offset + pageCount >= total : pageCount < PAGE_SIZE;
