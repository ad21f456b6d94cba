/*
 * Tests the Markdown view from rendered output down to its helpers: link handling and plain-text
 * extraction. Most drawing cases go through the whole path of table repair, parsing and rules,
 * while the line-break case calls a rule directly. Platform functions are spied on per case to
 * choose the iOS or non-iOS branch and to keep links from really opening.
 */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as linking from '../../../core/platform/linking';
import * as os from '../../../core/platform/os';
import { clipboard } from '../../../core/platform/shims';
import { showToast } from '../../../core/toast';
import { px } from '../../../ui/scale';
import { handleLinkPress } from './links';
import { createMarkdownRules, MarkdownView } from './MarkdownView';
import { extractPlainText } from './plainText';

jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// Puts back the spied platform functions, so an isIOS value forced in one case does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('MarkdownView', () => {
  // The third value is blank but not empty, so it shows that the content is trimmed before the
  // check.
  it.each([[undefined], [''], ['  \n ']])('draws nothing for %p', content => {
    const { toJSON } = render(<MarkdownView content={content} />);
    expect(toJSON()).toBeNull();
  });

  it('draws headings, emphasis and lists as text', () => {
    render(
      <MarkdownView
        content={'## 设备状态\n\n**A1** 在线\n\n- 电量 80%\n- 已降下'}
      />,
    );
    expect(screen.getByText('设备状态')).toBeTruthy();
    expect(screen.getByText('A1')).toBeTruthy();
    expect(screen.getByText('电量 80%')).toBeTruthy();
  });

  it('lets finished text be selected, and none while it streams', () => {
    // Asks whether some text is selectable, not all, because nested pieces such as bold text don't
    // set the prop themselves.
    const selectable = () =>
      screen.UNSAFE_getAllByType(Text).some(t => t.props.selectable === true);
    const { rerender } = render(
      <MarkdownView content="正在查询" isStreaming />,
    );
    expect(selectable()).toBe(false);
    rerender(<MarkdownView content="正在查询" />);
    expect(selectable()).toBe(true);
  });

  it('a one-line table has its two header cells and no body', () => {
    // The input has no separator row, so the table is recognised only after the repair step has
    // completed it.
    render(<MarkdownView content="| 名称 | 状态 |" />);
    expect(screen.getByText('名称')).toBeTruthy();
    expect(screen.getByText('状态')).toBeTruthy();
    expect(screen.queryByText('---')).toBeNull();
  });

  it('gives cells their column widths; a short separator row is not drawn; padded cells stay as boxes', () => {
    // The separator below has one cell for two columns and the last row is one cell short, so both
    // need repair before parsing.
    const wide = '车'.repeat(30);
    render(
      <MarkdownView
        content={`| 说明 | 号 |\n| --- |\n| ${wide} | 1 |\n| 短 |`}
      />,
    );
    expect(screen.queryByText('---')).toBeNull();
    // Climbs from the text to the nearest ancestor with flexGrow 0, which marks a cell's box, and
    // returns that box's width.
    const widthOf = (text: string) => {
      let node: any = screen.getByText(text);
      while (node && StyleSheet.flatten(node.props?.style)?.flexGrow !== 0) {
        node = node.parent;
      }
      return StyleSheet.flatten(node.props.style).width;
    };
    // Thirty wide characters give a column of px(220), while a column holding single characters
    // still gets px(72).
    expect(widthOf(wide)).toBe(px(220));
    expect(widthOf('1')).toBe(px(72));
  });

  it('a padded cell is drawn as an empty box of its column width', () => {
    const { toJSON } = render(
      <MarkdownView content={'| 名称 | 状态 |\n| A1 |'} />,
    );
    const boxes: any[] = [];
    // Walks the rendered tree depth first, so boxes are collected row by row and from left to
    // right. Text appears in this tree as plain strings, which are skipped.
    const walk = (node: any) => {
      if (!node || typeof node === 'string') {
        return;
      }
      const style = StyleSheet.flatten(node.props?.style);
      if (style?.flexGrow === 0 && style?.width !== undefined) {
        boxes.push(node);
      }
      (node.children ?? []).forEach(walk);
    };
    walk(toJSON());
    // Two header cells and two body cells make four boxes, although the source has just three. The
    // last is the added one: it has no children but keeps its column's width.
    expect(boxes).toHaveLength(4);
    expect(boxes[3].children).toBeNull();
    expect(StyleSheet.flatten(boxes[3].props.style).width).toBe(px(72));
  });

  it('a code block loses one final line break, and only one', () => {
    // With isIOS false the block is drawn as a Text, whose children are the code string read
    // below.
    jest.spyOn(os, 'isIOS').mockReturnValue(false);
    const rules = createMarkdownRules(false, []);
    const drawn = rules.codeBlock('a\n\n', 'k') as React.ReactElement<{
      children: string;
    }>;
    // Of the two trailing breaks one is cut, so 'a\n\n' becomes 'a\n'. A lone '\n' becomes empty
    // and nothing is drawn.
    expect(drawn.props.children).toBe('a\n');
    expect(rules.codeBlock('\n', 'k')).toBeNull();
  });

  it('on iOS a code block becomes a read-only field once the stream ends', () => {
    jest.spyOn(os, 'isIOS').mockReturnValue(true);
    const content = '```\nlock --down\n```';
    const { rerender } = render(<MarkdownView content={content} isStreaming />);
    expect(screen.getByText('lock --down')).toBeTruthy();
    // While streaming the same code is a plain Text, even on iOS; the field appears after the
    // rerender without isStreaming.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    rerender(<MarkdownView content={content} />);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({
      value: 'lock --down',
      editable: false,
      scrollEnabled: false,
      caretHidden: true,
    });
  });

  it('opens web links itself and never through the renderer', () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    render(<MarkdownView content="[说明](HTTPS://example.com/a)" />);
    // The press climbs from the matched text to the nearest parent with a handler, which is the
    // link. The address keeps its capitals.
    fireEvent.press(screen.getByText('说明'));
    expect(open).toHaveBeenCalledWith('HTTPS://example.com/a');
  });
});

describe('link taps', () => {
  // Fresh spies on each call, so no row sees the calls of another.
  const deps = () => ({
    open: jest.fn().mockResolvedValue(true),
    copy: jest.fn(),
    toast: jest.fn(),
  });

  // Only http and https targets open, whatever their case. Other schemes, paths and plain words
  // are copied instead.
  it.each([
    ['tel:4008001234', 'copied'],
    ['设备页', 'copied'],
    ['/pages/device', 'copied'],
    ['http://example.com', 'opened'],
    ['HTTPS://EXAMPLE.COM', 'opened'],
  ])('%s is %s', async (target, outcome) => {
    const d = deps();
    // The added spaces must be gone from what is opened or copied, so the target is trimmed first.
    await handleLinkPress(` ${target} `, d);
    if (outcome === 'opened') {
      expect(d.open).toHaveBeenCalledWith(target);
      expect(d.copy).not.toHaveBeenCalled();
    } else {
      expect(d.open).not.toHaveBeenCalled();
      expect(d.copy).toHaveBeenCalledWith(target);
      expect(d.toast).toHaveBeenCalledWith('链接已复制');
    }
  });

  it('a web link that fails to open says so; an empty target does nothing', async () => {
    const d = deps();
    // The rejection has to be caught inside the handler; otherwise the await below would throw
    // before the toast is checked.
    d.open.mockRejectedValue(new Error('no handler'));
    await handleLinkPress('https://x.cn', d);
    expect(d.toast).toHaveBeenCalledWith('无法打开链接');
    const e = deps();
    await handleLinkPress('  ', e);
    expect([e.open, e.copy, e.toast].every(f => !f.mock.calls.length)).toBe(
      true,
    );
  });

  it('by default copies through the clipboard shim with a plain toast', async () => {
    const set = jest.spyOn(clipboard!, 'setString');
    // No second argument, so the handler uses its built-in open, copy and toast functions.
    await handleLinkPress('tel:110');
    expect(set).toHaveBeenCalledWith('tel:110');
    expect(showToast).toHaveBeenCalledWith({
      title: '链接已复制',
      icon: 'none',
    });
  });
});

describe('extractPlainText', () => {
  // Null, booleans and plain objects give no text, numbers become digits, and arrays and nested
  // elements are joined in order without separators.
  it.each([
    [null, ''],
    [true, ''],
    ['a', 'a'],
    [7, '7'],
    [['a', 1, null], 'a1'],
    [
      <Text>
        外<Text>层</Text>
      </Text>,
      '外层',
    ],
    [{ not: 'a node' }, ''],
  ])('%p → %p', (node, text) => {
    expect(extractPlainText(node as never)).toBe(text);
  });
});
