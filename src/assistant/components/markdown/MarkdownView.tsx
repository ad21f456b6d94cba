// The chat's Markdown: trimmed, tables repaired and given estimated column
// widths, text selectable once the stream is over, links handled here.
import React, { memo, useMemo, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  useMarkdownElements,
  type MarkdownRules,
} from '../../../core/platform/markdown';
import { codeBlocksSelectable } from '../../../core/platform/questions';
import {
  extractTableLayouts,
  isSeparatorCell,
  normalizeMarkdownTables,
  type TableLayout,
} from '../../logic/markdownTables';
import { handleLinkPress } from './links';
import { markdownStyles as S, readOnlyTextInputStyle } from './markdownStyles';
import { extractPlainText } from './plainText';

export interface MarkdownViewProps {
  content?: string;
  style?: StyleProp<ViewStyle>;
  isStreaming?: boolean;
}

const HEADINGS = [
  S.heading1,
  S.heading2,
  S.heading3,
  S.heading4,
  S.heading5,
  S.heading6,
];

const local = StyleSheet.create({
  cellBlock: {
    width: '100%',
    minWidth: 0,
    flexShrink: 1,
    marginBottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  codeField: { alignSelf: 'flex-start', maxWidth: '100%' },
  listRow: { flexDirection: 'row' },
  listBody: { flex: 1 },
  image: { width: '100%', aspectRatio: 1.6 },
});

const isSeparatorTableRow = (cells: ReactNode[][]) =>
  cells.length > 0 &&
  cells.every(cell => {
    const text = extractPlainText(cell).trim();
    return text === '' || isSeparatorCell(text);
  });

const isEmptyTableCell = (cell: ReactNode[]) => {
  const text = extractPlainText(cell).trim();
  return text === '' || isSeparatorCell(text);
};

/** Inline runs of a cell go into one centred text; blocks fill the cell. */
function wrapTableCellChildren(cell: ReactNode[], key: string): ReactNode {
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

export function createMarkdownRules(
  isStreaming: boolean,
  layouts: TableLayout[],
): MarkdownRules {
  const selectable = !isStreaming;
  const drawCode = (code: string, key: string, style: object) => {
    const text = code.endsWith('\n') ? code.slice(0, -1) : code;
    if (text === '') {
      return null;
    }
    if (codeBlocksSelectable() && !isStreaming) {
      // A finished iOS code block stays selectable as a read-only field.
      return (
        <TextInput
          key={key}
          value={text}
          multiline
          editable={false}
          scrollEnabled={false}
          selectTextOnFocus={false}
          caretHidden
          underlineColorAndroid="transparent"
          style={[S.body, style, readOnlyTextInputStyle(), local.codeField]}
        />
      );
    }
    return (
      <Text key={key} selectable={selectable} style={[S.body, style]}>
        {text}
      </Text>
    );
  };
  const drawCell = (
    cell: ReactNode[],
    column: number,
    head: boolean,
    layout: TableLayout | undefined,
    key: string,
  ) => {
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
  };
  const drawRow = (
    cells: ReactNode[][],
    head: boolean,
    layout: TableLayout | undefined,
    key: string,
  ) => {
    if (isSeparatorTableRow(cells)) {
      return null;
    }
    const width = layout && layout.tableWidth > 0 ? layout.tableWidth : null;
    return (
      <View key={key} style={[S.tr, width ? { width } : null]}>
        {cells.map((cell, i) => drawCell(cell, i, head, layout, `${key}-${i}`))}
      </View>
    );
  };

  return {
    paragraph: (children, key) => (
      <View key={key} style={S.paragraph}>
        {children}
      </View>
    ),
    heading: (children, level, key) => (
      <Text
        key={key}
        selectable={selectable}
        style={HEADINGS[Math.min(Math.max(level, 1), 6) - 1]}
      >
        {children}
      </Text>
    ),
    text: (children, key) =>
      Array.isArray(children) ? (
        <Text key={key} selectable={selectable} style={S.body}>
          {children}
        </Text>
      ) : (
        <Text key={key} selectable={selectable}>
          {children}
        </Text>
      ),
    strong: (children, key) => (
      <Text key={key} style={S.strong}>
        {children}
      </Text>
    ),
    em: (children, key) => (
      <Text key={key} style={S.em}>
        {children}
      </Text>
    ),
    s: (children, key) => (
      <Text key={key} style={S.s}>
        {children}
      </Text>
    ),
    link: (children, href, key) => (
      <Text
        key={key}
        style={S.link}
        accessibilityRole="link"
        onPress={() => {
          handleLinkPress(href);
        }}
      >
        {children}
      </Text>
    ),
    blockquote: (children, key) => (
      <View key={key} style={S.blockquote}>
        {children}
      </View>
    ),
    codeInline: (code, key) => (
      <Text key={key} style={S.code_inline}>
        {code}
      </Text>
    ),
    codeBlock: (code, key) => drawCode(code, key, S.fence),
    list: (ordered, items, start, key) => (
      <View key={key} style={ordered ? S.ordered_list : S.bullet_list}>
        {items.map((item, i) => (
          <View key={`${key}-${i}`} style={local.listRow}>
            <Text style={S.body}>{ordered ? `${start + i}. ` : '• '}</Text>
            <View style={local.listBody}>{item}</View>
          </View>
        ))}
      </View>
    ),
    listItem: (children, key) => (
      <View key={key} style={S.list_item}>
        {children}
      </View>
    ),
    hr: key => <View key={key} style={S.hr} />,
    image: (uri, alt, key) => (
      <Image
        key={key}
        source={{ uri }}
        accessibilityLabel={alt}
        resizeMode="contain"
        style={local.image}
      />
    ),
    br: key => <Text key={key}>{'\n'}</Text>,
    table: (header, rows, index, key) => {
      const layout = layouts[index] ?? layouts[0];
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
    },
  };
}

function MarkdownBody({
  text,
  isStreaming,
  layouts,
}: {
  text: string;
  isStreaming: boolean;
  layouts: TableLayout[];
}) {
  const rules = useMemo(
    () => createMarkdownRules(isStreaming, layouts),
    [isStreaming, layouts],
  );
  const elements = useMarkdownElements(text, rules);
  return <>{elements}</>;
}

function MarkdownViewBase({
  content,
  style,
  isStreaming = false,
}: MarkdownViewProps) {
  const trimmed = (content ?? '').trim();
  const prepared = useMemo(() => {
    const text = normalizeMarkdownTables(trimmed);
    return { text, layouts: extractTableLayouts(text) };
  }, [trimmed]);
  if (trimmed === '') {
    return null;
  }
  return (
    <View style={style}>
      <MarkdownBody
        text={prepared.text}
        isStreaming={isStreaming}
        layouts={prepared.layouts}
      />
    </View>
  );
}

export const MarkdownView = memo(MarkdownViewBase);
