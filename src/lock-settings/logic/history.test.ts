/*
 * Covers the two ways of joining a newly loaded page to the day groups already held, and the test
 * for the last page. One join matches days anywhere and sorts the result; the other looks only at
 * the seam and keeps the order given.
 */
import { historyEnded, mergeHistoryLists, mergeList } from './history';

const rec = (id: number) => ({ id });

describe('mergeHistoryLists', () => {
  it('joins a day split over two pages, earlier page first', () => {
    const merged = mergeHistoryLists(
      [{ date: '2026-12-02', dateLabel: '12月2日', records: [rec(1), rec(2)] }],
      [
        { date: '2026-12-02', dateLabel: '12月2日', records: [rec(3)] },
        { date: '2026-12-01', dateLabel: '12月1日', records: [rec(4)] },
      ],
    );
    expect(merged.map(g => g.date)).toEqual(['2026-12-02', '2026-12-01']);
    expect(merged[0].records).toEqual([rec(1), rec(2), rec(3)]);
  });

  // A group with neither date nor label has no key, so record 9 disappears with it.
  it('drops keyless groups and sorts newest first', () => {
    const merged = mergeHistoryLists(
      [{ records: [rec(9)] }, { date: '2026-11-01', records: [rec(1)] }],
      [{ date: '2026-12-05', records: [rec(2)] }],
    );
    expect(merged.map(g => g.date)).toEqual(['2026-12-05', '2026-11-01']);
  });

  // Groups are copied before records are added, so a list already held as state stays as it was.
  it('does not change the loaded groups', () => {
    const loaded = [{ date: '2026-12-02', records: [rec(1)] }];
    mergeHistoryLists(loaded, [{ date: '2026-12-02', records: [rec(2)] }]);
    expect(loaded[0].records).toEqual([rec(1)]);
  });
});

describe('mergeList', () => {
  // The two d2 groups touch and become one, while the later d1 stays separate from the first.
  it('joins only at the seam', () => {
    const merged = mergeList(
      [
        { date: 'd1', records: [rec(1)] },
        { date: 'd2', records: [rec(2)] },
      ],
      [
        { date: 'd2', records: [rec(3)] },
        { date: 'd1', records: [rec(4)] },
      ],
    );
    expect(merged.map(g => g.date)).toEqual(['d1', 'd2', 'd1']);
    expect(merged[1].records).toEqual([rec(2), rec(3)]);
  });

  it('takes the page when nothing is loaded', () => {
    expect(mergeList([], [{ date: 'd', records: [] }])).toEqual([{ date: 'd', records: [] }]);
  });
});

describe('historyEnded', () => {
  // With a total, 40 + 5 reaches 45 and ends. With a total of 0 the page size of 20 decides: a
  // full page may have a successor, 19 records end the list.
  it.each([
    [0, 20, 45, false],
    [20, 20, 45, false],
    [40, 5, 45, true],
    [0, 20, 0, false],
    [0, 19, 0, true],
  ])('offset %p + %p of total %p ends: %p', (offset, n, total, ended) => {
    expect(historyEnded(offset, n, total)).toBe(ended);
  });
});
