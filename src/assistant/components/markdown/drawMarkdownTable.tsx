// A Markdown table: scrolled sideways inside its estimated width, separator
// rows dropped, each column at its estimated width.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isSeparatorCell, type TableLayout } from '../../logic/markdownTables';
import { markdownStyles as S } from './markdownStyles';
import { extractPlainText } from './plainText';

const local = StyleSheet.create({
  cellBlock: {
    width: '100%',
    minWidth: 0,
    flexShrink: 1,
    marginBottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/**
 * Blank cells count as separators here, so a row holding nothing but blanks is dropped too. The
 * length check is needed because `every` returns true on an empty array, which would drop a row
 * with no cells.
 */
const isSeparatorTableRow = (cells: ReactNode[][]) =>
  cells.length > 0 &&
  cells.every(cell => {
    const text = extractPlainText(cell).trim();
    return text === '' || isSeparatorCell(text);
  });

/**
 * Within a row that is kept, a lone "---" cell is drawn as an empty box, so the cells after it
 * stay in their columns.
 */
const isEmptyTableCell = (cell: ReactNode[]) => {
  const text = extractPlainText(cell).trim();
  return text === '' || isSeparatorCell(text);
};

/** Inline runs of a cell go into one centred text; blocks fill the cell. */
function wrapTableCellChildren(cell: ReactNode[], key: string): ReactNode {
  // One child that is neither text, number nor a Text element sends the whole cell to the View
  // branch, as a block must not be nested in a Text.
  const inline = cell.every(
    c =>
      typeof c === 'string' ||
      typeof c === 'number' ||
      (React.isValidElement(c) && c.type === Text),
  );
  if (inline) {
    return (
      <Text key={key} style={[S.body, S.tableCellText]}>
        {cell}
      </Text>
    );
  }
  return (
    <View key={key} style={local.cellBlock}>
      {cell}
    </View>
  );
}

function drawCell(
  cell: ReactNode[],
  column: number,
  head: boolean,
  layout: TableLayout | undefined,
  key: string,
) {
  // Without a layout, or for a column past the end of `columnWidths`, the width is undefined and
  // the cell falls back to its style sheet. A known width comes last in the style array, so its
  // flexShrink 0 overrides the 1 in `tableCell`.
  const width = layout?.columnWidths[column];
  const sized =
    width !== undefined ? { width, flexGrow: 0, flexShrink: 0 } : null;
  return (
    <View key={key} style={[head ? S.th : S.td, S.tableCell, sized]}>
      {isEmptyTableCell(cell)
        ? null
        : wrapTableCellChildren(cell, `${key}-c`)}
    </View>
  );
}

function drawRow(
  cells: ReactNode[][],
  head: boolean,
  layout: TableLayout | undefined,
  key: string,
) {
  if (isSeparatorTableRow(cells)) {
    return null;
  }
  // A table width of 0 is treated as no estimate, which leaves the row without a fixed width.
  const width = layout && layout.tableWidth > 0 ? layout.tableWidth : null;
  return (
    <View key={key} style={[S.tr, width ? { width } : null]}>
      {cells.map((cell, i) => drawCell(cell, i, head, layout, `${key}-${i}`))}
    </View>
  );
}

/**
 * The header goes through the same row drawing as the body, so a header of blank cells disappears
 * while its thead box remains.
 */
export function drawMarkdownTable(
  header: ReactNode[][],
  rows: ReactNode[][][],
  layout: TableLayout | undefined,
  key: string,
): ReactNode {
  const width = layout && layout.tableWidth > 0 ? layout.tableWidth : null;
  return (
    <ScrollView
      key={key}
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator
      style={S.tableScroll}
      contentContainerStyle={S.tableScrollContent}
    >
      <View style={[S.table, width ? { width } : null]}>
        <View style={S.thead}>
          {drawRow(header, true, layout, `${key}-h`)}
        </View>
        <View style={S.tbody}>
          {rows.map((row, i) => drawRow(row, false, layout, `${key}-${i}`))}
        </View>
      </View>
    </ScrollView>
  );
}
