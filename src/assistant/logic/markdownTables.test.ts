/*
 * Covers the two passes over table text: the repair that rewrites loose rows, and the width
 * estimate that reads rows from text. Most width cases feed repaired text to the estimate.
 * Expected widths are built with the same `px` and `fontSize` helpers as the code, so they hold at
 * whatever scale those return.
 */
import { fontSize, px } from '../../ui/scale';
import {
  estimateCellContentWidth,
  extractTableLayouts,
  normalizeMarkdownTables,
} from './markdownTables';

describe('table repair', () => {
  // The separator of one cell is padded to "---" and "", and the blank cell stops it from counting
  // as a separator row. A new separator is therefore inserted and the short one stays as a body
  // row.
  it.each([
    ['no bar at all', '第一行\n第二行', '第一行\n第二行'],
    ['one row of two cells', '|a|b|', '| a | b |\n| --- | --- |'],
    [
      'a row, then a separator of one cell',
      '| a | b |\n| --- |',
      '| a | b |\n| --- | --- |\n| --- |  |',
    ],
    [
      'a short body row is padded',
      '| a | b | c |\n|---|---|---|\n| 1 |',
      '| a | b | c |\n| --- | --- | --- |\n| 1 |  |  |',
    ],
    [
      'no trailing bar, empty cells at the end dropped',
      '| 名称 | 状态 | |\n| :--- | ---: |\n| A1 | 在线',
      '| 名称 | 状态 |\n| :--- | ---: |\n| A1 | 在线 |',
    ],
    [
      'text around the table stays',
      '结果如下：\n| a |\n说明',
      '结果如下：\n| a |\n| --- |\n说明',
    ],
    [
      'lines not beginning with a bar are not repaired',
      'a | b\n--- | ---',
      'a | b\n--- | ---',
    ],
    [
      'a bar in inline code or escaped still splits',
      '| `a|b` | c\\|d |',
      '| `a | b` | c\\ | d |\n| --- | --- | --- | --- |',
    ],
  ])('%s', (_, input, output) => {
    expect(normalizeMarkdownTables(input)).toBe(output);
  });
});

describe('column widths', () => {
  // With `fontSize(14)` taken as 14 and `px(12)` as 12, 30 wide characters need 432 and are capped
  // at the maximum, while one digit needs 8 + 12 = 20 and is raised to the minimum.
  it('a cell of 30 Chinese characters takes the widest column; single digits the narrowest', () => {
    const wide = '车'.repeat(30);
    const [layout] = extractTableLayouts(
      normalizeMarkdownTables(`| 说明 | 号 |\n| ${wide} | 1 |\n| 短 | 2 |`),
    );
    expect(layout.columnWidths).toEqual([px(220), px(72)]);
    expect(layout.tableWidth).toBe(px(220) + px(72));
  });

  // The outer spaces are trimmed before weighing. The emoji is two UTF-16 units but one code
  // point, so it must weigh 1, not 2.
  it('estimates from the characters: wide ones 1, others 0.55, outside the basic plane once', () => {
    expect(estimateCellContentWidth(' 车位锁A1 ')).toBe(
      Math.ceil((3 + 2 * 0.55) * fontSize(14)) + px(12),
    );
    expect(estimateCellContentWidth('😀')).toBe(
      Math.ceil(fontSize(14)) + px(12),
    );
  });

  // The blank lines and the text between the bars end the first run, which is why two layouts come
  // back instead of one.
  it('lists one layout per table in text order; no bars, no layouts', () => {
    const text = normalizeMarkdownTables('| a |\n\n正文\n\n| a | b | c |');
    expect(extractTableLayouts(text).map(l => l.columnWidths.length)).toEqual([
      1, 3,
    ]);
    expect(extractTableLayouts('没有表格')).toEqual([]);
  });

  // Separator rows are left out of the measurement, so no row remains and the column count must be
  // 0.
  it('a table of separator rows only has no columns', () => {
    expect(extractTableLayouts('| --- | --- |')).toEqual([
      { columnWidths: [], tableWidth: 0 },
    ]);
  });
});
