// The chat's Markdown: trimmed, tables repaired and given estimated column
// widths, text selectable once the stream is over, links handled here.
import React, { memo, useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  useMarkdownElements,
  type MarkdownRules,
} from '../../../core/platform/markdown';
import {
  extractTableLayouts,
  normalizeMarkdownTables,
  type TableLayout,
} from '../../logic/markdownTables';
import { drawCodeBlock } from './drawCodeBlock';
import { drawMarkdownTable } from './drawMarkdownTable';
import { handleLinkPress } from './links';
import { markdownStyles as S } from './markdownStyles';

export interface MarkdownViewProps {
  content?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Counts as false when left out, so text is selectable unless the caller says it is still
   * streaming.
   */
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
  listRow: { flexDirection: 'row' },
  listBody: { flex: 1 },
  image: { width: '100%', aspectRatio: 1.6 },
});

/**
 * Builds the drawing functions that the Markdown parser calls for each node. The layouts must come
 * from the same text that is parsed, because tables are matched to them by position.
 */
export function createMarkdownRules(
  isStreaming: boolean,
  layouts: TableLayout[],
): MarkdownRules {
  const selectable = !isStreaming;
  return {
    paragraph: (children, key) => (
      <View key={key} style={S.paragraph}>
        {children}
      </View>
    ),
    // The level is clamped to 1 to 6 before it becomes an index: level 0 uses the first style and
    // level 7 the sixth.
    heading: (children, level, key) => (
      <Text
        key={key}
        selectable={selectable}
        style={HEADINGS[Math.min(Math.max(level, 1), 6) - 1]}
      >
        {children}
      </Text>
    ),
    // An array of children is a full run of text and gets the body style. A single child gets
    // none, so inside another Text, such as a heading or bold text, it inherits that style.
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
    codeBlock: (code, key) => drawCodeBlock(code, key, S.fence, isStreaming),
    // Numbering continues from the list's own start: with start 3, the second item is drawn as "4.
    // ".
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
    // The size of a remote picture isn't known beforehand, so the style fixes an aspect ratio and
    // "contain" fits the whole picture inside it.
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
    // Takes the layout at the table's position and falls back to the first one. With no layouts at
    // all, undefined is passed on.
    table: (header, rows, index, key) =>
      drawMarkdownTable(header, rows, layouts[index] ?? layouts[0], key),
  };
}

/**
 * Kept apart from the outer view so that the parsing hook runs only for non-empty text, while the
 * outer view can still return early without changing its hook order.
 */
function MarkdownBody({
  text,
  isStreaming,
  layouts,
}: {
  text: string;
  isStreaming: boolean;
  layouts: TableLayout[];
}) {
  // New rules are needed when streaming ends, since selectable is fixed when they are built, and
  // when the layouts change.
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
  // Missing content is treated as an empty string, so undefined, '' and blanks all end in the null
  // return below.
  const trimmed = (content ?? '').trim();
  // Repair comes first and the widths are taken from the repaired text, so layouts and drawn
  // tables agree in number and columns. The hook stays above the early return because hooks must
  // run on every render.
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

/**
 * Skips a render when the props are unchanged by shallow comparison, so a style object created
 * anew on each render defeats it.
 */
export const MarkdownView = memo(MarkdownViewBase);
