// Pipe tables in assistant answers: repair of rows the model wrote loosely,
// and column widths estimated from the text so wide tables scroll sideways
// at a fixed width instead of squeezing.
import { fontSize, px } from '../../ui/scale';

/**
 * Widths are in column order and `tableWidth` is their plain sum, with nothing added for borders
 * or gaps.
 */
export interface TableLayout {
  columnWidths: number[];
  tableWidth: number;
}

/**
 * These sizes are functions, so the scale is asked at each call and not fixed when the module
 * loads.
 */
export const TABLE_MIN_COLUMN = () => px(72);
export const TABLE_MAX_COLUMN = () => px(220);
const CELL_EXTRA = () => px(12);
const ESTIMATE_FONT = () => fontSize(14);

/**
 * At least three hyphens, with an optional colon at either end for alignment; "--" does not match.
 */
const SEPARATOR = /^:?-{3,}:?$/;

export const isSeparatorCell = (cell: string): boolean =>
  SEPARATOR.test(cell.trim());

/** The cells of a table row, or null when the line is no row. */
export function tableRowCells(line: string): string[] | null {
  const trimmed = line.trim();
  // A second bar is required, so "| note" stays ordinary text.
  if (!trimmed.startsWith('|') || trimmed.indexOf('|', 1) < 0) {
    return null;
  }
  let inner = trimmed.slice(1);
  if (inner.endsWith('|')) {
    inner = inner.slice(0, -1);
  }
  // The split knows nothing of escapes or inline code: each bar starts a new cell.
  const cells = inner.split('|').map(c => c.trim());
  // Only empty cells at the end go; leading and inner ones stay, since they hold the position of
  // the cells after them.
  while (cells.length && cells[cells.length - 1] === '') {
    cells.pop();
  }
  // A line of bars alone, such as "||", has no cells left and therefore ends a run.
  return cells.length ? cells : null;
}

/** Runs of consecutive rows, each row padded to the run's column count. */
function tableRuns(
  lines: string[],
): { start: number; end: number; rows: string[][] }[] {
  // `start` is the run's first line and `end` the line after its last, so callers can slice with
  // both.
  const runs: { start: number; end: number; rows: string[][] }[] = [];
  let i = 0;
  while (i < lines.length) {
    const first = tableRowCells(lines[i]);
    if (!first) {
      i += 1;
      continue;
    }
    const start = i;
    const rows = [first];
    i += 1;
    for (
      let cells = lines[i] !== undefined ? tableRowCells(lines[i]) : null;
      cells;

    ) {
      rows.push(cells);
      i += 1;
      cells = lines[i] !== undefined ? tableRowCells(lines[i]) : null;
    }
    // The widest row sets the width, be it header, separator or body: rows of 3, 3 and 1 cells all
    // become 3.
    const width = Math.max(...rows.map(r => r.length));
    runs.push({
      start,
      end: i,
      rows: rows.map(r => [...r, ...Array(width - r.length).fill('')]),
    });
  }
  return runs;
}

/**
 * A padded blank cell fails the test, so a separator shorter than its table does not count as one.
 */
const isSeparatorRow = (row: string[]) => row.every(isSeparatorCell);

/**
 * Rewrites each run in one even form and copies the lines between runs unchanged.
 */
export function normalizeMarkdownTables(text: string): string {
  if (!text.includes('|')) {
    return text;
  }
  const lines = text.split('\n');
  const out: string[] = [];
  let at = 0;
  for (const run of tableRuns(lines)) {
    out.push(...lines.slice(at, run.start));
    const rows = [...run.rows];
    // Only the second row is checked. A single row, or a second row with data, gets a separator as
    // wide as the padded first row.
    if (!(rows.length >= 2 && isSeparatorRow(rows[1]))) {
      rows.splice(
        1,
        0,
        rows[0].map(() => '---'),
      );
    }
    out.push(...rows.map(r => `| ${r.join(' | ')} |`));
    at = run.end;
  }
  out.push(...lines.slice(at));
  return out.join('\n');
}

/** Characters above U+00FF weigh 1, others 0.55; then scaled and padded. */
export function estimateCellContentWidth(cell: string): number {
  let sum = 0;
  // Iterates by code point, so a surrogate pair is weighed once.
  for (const ch of cell.trim()) {
    sum += ch.codePointAt(0)! > 0xff ? 1 : 0.55;
  }
  return Math.ceil(sum * ESTIMATE_FONT()) + CELL_EXTRA();
}

export function extractTableLayouts(text: string): TableLayout[] {
  if (!text.includes('|')) {
    return [];
  }
  return tableRuns(text.split('\n')).map(run => {
    const rows = run.rows.filter(r => !isSeparatorRow(r));
    // `Math.max()` of nothing is -Infinity, which is no valid array length, hence the 0.
    const count = rows.length ? Math.max(...rows.map(r => r.length)) : 0;
    const columnWidths: number[] = Array(count).fill(TABLE_MIN_COLUMN());
    for (const row of rows) {
      row.forEach((cell, i) => {
        // The column grows to its widest cell but stops at the maximum.
        columnWidths[i] = Math.min(
          TABLE_MAX_COLUMN(),
          Math.max(columnWidths[i], estimateCellContentWidth(cell)),
        );
      });
    }
    return {
      columnWidths,
      tableWidth: columnWidths.reduce((a, b) => a + b, 0),
    };
  });
}
