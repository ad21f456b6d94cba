/*
 * Holds the fixed look of rendered Markdown and builds a separate style for a read-only text
 * field. Sizes pass through the shared scale helpers, except hairlines of 1 and percentage widths.
 * The table entries work as defaults: drawMarkdownTable lays an estimated pixel width over the
 * 100% of `table` when it has one, and `tableScrollContent` keeps the scrolled content at least as
 * wide as its viewport.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { styleFor } from '../../../core/platform/questions';
import { fontSize, px } from '../../../ui/scale';

/**
 * Shared by the quote bar, the horizontal rule and the table's borders, so a change here recolours
 * them together.
 */
const LINE = '#e8e8e8';
const HEADING = '#333333';
/**
 * `code_block` and `fence` both point at this one object, so an edit reaches both. `code_inline`
 * has its own values and must be changed separately.
 */
const CODE_BOX: TextStyle = {
  fontSize: fontSize(12),
  lineHeight: fontSize(20),
  color: HEADING,
  backgroundColor: '#f5f5f5',
  borderRadius: px(6),
  padding: px(10),
  marginBottom: px(8),
};

/** The chat's Markdown look, one entry per element. */
export const markdownStyles = StyleSheet.create({
  body: { color: '#000000', fontSize: fontSize(14), lineHeight: fontSize(22) },
  heading1: {
    fontSize: fontSize(18),
    lineHeight: fontSize(26),
    fontWeight: '600',
    color: HEADING,
    marginBottom: px(4),
  },
  heading2: {
    fontSize: fontSize(16),
    lineHeight: fontSize(24),
    fontWeight: '600',
    color: HEADING,
    marginBottom: px(4),
  },
  heading3: {
    fontSize: fontSize(15),
    lineHeight: fontSize(22),
    fontWeight: '600',
    color: HEADING,
    marginBottom: px(4),
  },
  heading4: {
    fontSize: fontSize(14),
    lineHeight: fontSize(22),
    fontWeight: '600',
    color: HEADING,
  },
  heading5: {
    fontSize: fontSize(14),
    lineHeight: fontSize(22),
    fontWeight: '600',
    color: HEADING,
  },
  heading6: {
    fontSize: fontSize(14),
    lineHeight: fontSize(22),
    fontWeight: '600',
    color: HEADING,
  },
  paragraph: { marginTop: 0, marginBottom: px(8) },
  strong: { fontWeight: '600' },
  em: { fontStyle: 'italic' },
  s: { textDecorationLine: 'line-through' },
  link: { color: '#1677ff', textDecorationLine: 'underline' },
  blockquote: {
    backgroundColor: 'transparent',
    borderLeftWidth: px(3),
    borderLeftColor: LINE,
    paddingLeft: px(10),
    marginBottom: px(8),
  },
  code_inline: {
    fontSize: fontSize(12),
    color: '#d4380d',
    backgroundColor: '#f5f5f5',
    borderRadius: px(3),
    paddingHorizontal: px(4),
    paddingVertical: px(1),
  },
  // Indented and fenced code look alike.
  code_block: CODE_BOX,
  fence: CODE_BOX,
  bullet_list: { marginBottom: px(8) },
  ordered_list: { marginBottom: px(8) },
  list_item: { marginBottom: px(4) },
  hr: {
    height: 1,
    backgroundColor: LINE,
    marginTop: px(8),
    marginBottom: px(8),
  },
  tableScroll: { width: '100%', marginBottom: px(8) },
  tableScrollContent: { minWidth: '100%' },
  table: {
    width: '100%',
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: px(6),
    overflow: 'hidden',
  },
  thead: { backgroundColor: '#fafafa' },
  tbody: {},
  tr: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  th: {
    padding: px(6),
    borderRightWidth: 1,
    borderRightColor: LINE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  td: {
    padding: px(6),
    borderRightWidth: 1,
    borderRightColor: LINE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tableCell: {
    minWidth: 0,
    flexShrink: 1,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tableCellText: { flexShrink: 1, textAlign: 'center' },
});

/** A read-only field that looks like plain text. */
export function readOnlyTextInputStyle(): TextStyle {
  // Removes the spacing, border and background that would give the field away; each platform
  // branch starts from these values.
  const base: TextStyle = {
    padding: 0,
    margin: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
  };
  // Android needs two more settings: text in a multiline field is otherwise centred vertically,
  // and the font's extra padding would shift it away from neighbouring plain text. Platforms with
  // no branch of their own get the base alone.
  return styleFor<TextStyle>({
    ios: { ...base, paddingTop: 0, paddingBottom: 0 },
    android: {
      ...base,
      paddingTop: 0,
      paddingBottom: 0,
      textAlignVertical: 'top',
      includeFontPadding: false,
    },
    other: base,
  });
}
