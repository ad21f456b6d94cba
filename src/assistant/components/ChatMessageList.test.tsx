/*
 * Checks how the chat list draws each kind of message and what its cards report back. Messages are
 * built as plain objects and rendered with test card calls, and markdown is replaced by plain text
 * so that content can be found by its string. The cases cover streaming, blank, failed and unknown
 * messages, then the ids passed on by the confirm and device-group cards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ChatMessage, TextMessage } from '../logic/chatMessage';
import { testCardCalls } from '../testing/cardCalls';
import { ChatMessageList } from './ChatMessageList';

jest.mock('./markdown/MarkdownView', () => {
  // The factory loads React Native itself because Jest lifts the mock above the imports, where an
  // imported `Text` would not be ready.
  const { Text } = jest.requireActual('react-native');
  return { MarkdownView: ({ content }: { content: string }) => <Text>{content}</Text> };
});

/**
 * Builds a finished, empty assistant text; each test overrides only the fields it is about.
 */
const text = (over: Partial<TextMessage>): TextMessage => ({
  id: 't1',
  role: 'assistant',
  type: 'text',
  content: '',
  ...over,
});

const list = (messages: ChatMessage[], extra: object = {}) =>
  render(<ChatMessageList messages={messages} cardCalls={testCardCalls} {...extra} />);

describe('ChatMessageList', () => {
  it('draws the user text untrimmed and the assistant text with a cursor while streaming', () => {
    list([
      text({ id: 'u', role: 'user', content: ' 地锁状态 ' }),
      text({ id: 'a', content: '当前已升起', isStreaming: true }),
    ]);
    expect(screen.getByText(' 地锁状态 ')).toBeTruthy();
    expect(screen.getByText('当前已升起')).toBeTruthy();
    expect(screen.getByText('|')).toBeTruthy();
  });

  // The first item of each row only fills the test name; the second is the content. All three must
  // show the thinking line, so half-received card JSON is not seen as text.
  it.each([
    ['three backticks', '```json\n{"pageType": 2'],
    ['a card key', '  {"toolName" : "x"'],
    ['blank content', '  '],
  ])('shows "正在思考中..." for a streaming text that begins with %s', (_n, content) => {
    list([text({ content, isStreaming: true })]);
    expect(screen.getByText('正在思考中...')).toBeTruthy();
    expect(screen.queryByText(content)).toBeNull();
  });

  it('an error never shows the cursor or the thinking face', () => {
    // The first message has what would bring up the thinking face in a text, blank content and
    // streaming on, but its type is error. The second shows that an error's own message is still
    // drawn.
    list([{ id: 'e', role: 'assistant', type: 'error', content: '', isStreaming: true } as never,
      { id: 'e2', role: 'assistant', type: 'error', content: '请求失败' }]);
    expect(screen.queryByText('正在思考中...')).toBeNull();
    expect(screen.queryByText('|')).toBeNull();
    expect(screen.getByText('请求失败')).toBeTruthy();
  });

  it('a finished blank text takes no room but its confirm card still shows', () => {
    // Blank content and a confirm card together: the missing text must not take the card with it.
    list([text({ content: '', confirm: { title: '确认降下地锁', sessionId: 'S1', content: '降下A01' } })]);
    expect(screen.getByTestId('confirm-card')).toBeTruthy();
    expect(screen.queryByText('正在思考中...')).toBeNull();
  });

  it('confirm buttons send the backend session and the derived card id; a blank session ignores both', () => {
    const onConfirmSubmit = jest.fn();
    const onConfirmCancel = jest.fn();
    const { rerender } = list(
      [text({ id: 'S9-text-0', content: '好的', confirm: { title: 't', sessionId: ' S9-text-0 ', confirmText: '确认', cancelText: '取消' } })],
      { onConfirmSubmit, onConfirmCancel },
    );
    fireEvent.press(screen.getByText('确认'));
    // The session id ' S9-text-0 ' is trimmed and loses its '-text-0' ending to give 'S9', while
    // the card id keeps the whole 'S9-text-0' and adds '-confirm'.
    expect(onConfirmSubmit).toHaveBeenCalledWith('S9', 'S9-text-0-confirm');
    rerender(
      <ChatMessageList
        cardCalls={testCardCalls}
        messages={[text({ id: 'x', content: 'a', confirm: { title: 't', sessionId: '  ', confirmText: '确认', cancelText: '取消' } })]}
        onConfirmSubmit={onConfirmSubmit}
        onConfirmCancel={onConfirmCancel}
      />,
    );
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('取消'));
    // The mock keeps its count across the rerender, so the one call is the press before it and the
    // blank session added none.
    expect(onConfirmSubmit).toHaveBeenCalledTimes(1);
    expect(onConfirmCancel).not.toHaveBeenCalled();
  });

  it('an unknown type takes no room; the thinking row looks like a blank streaming text', () => {
    const { toJSON, unmount } = list([{ id: 'z', role: 'assistant', type: 'mystery' } as never]);
    const cell = (toJSON() as { children: Array<{ children: Array<{ children: unknown }> }> }).children[0];
    // Null children in the rendered tree mean that the row's view is empty; a text query could not
    // show this.
    expect(cell.children[0].children).toBeNull();
    // The first tree is removed so that the query below sees only the second render.
    unmount();
    list([], { showThinking: true });
    expect(screen.getByTestId('thinking-row')).toBeTruthy();
  });

  it('device-group cards call back with their message id', () => {
    const onDeviceGroupConfirm = jest.fn();
    list(
      [{ id: 'G-card-0', role: 'assistant', type: 'deviceGroupConfirm', sessionId: 'G', stage: 'confirm_create', action: 1, deviceNames: ['A'], deviceCount: 1, cancelText: '', confirmText: '' }],
      { onDeviceGroupConfirm },
    );
    fireEvent.press(screen.getByText('确认执行'));
    // The message id 'G-card-0' differs from the session 'G', so the check tells which of the two
    // is passed on.
    expect(onDeviceGroupConfirm).toHaveBeenCalledWith('G-card-0');
  });
});
