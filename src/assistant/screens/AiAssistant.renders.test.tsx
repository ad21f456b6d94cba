// How much a streamed chunk draws: the streaming bubble, not the other rows
// and not the input bar.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ChatMessage, TextMessage } from '../logic/chatMessage';
import { AiAssistant } from './AiAssistant';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other statements and lets their
 * factories use outer variables only with such names. `bubbles` keeps each drawn text in drawing
 * order, `inputArea` a running count.
 */
const mockCounts = { bubbles: [] as string[], inputArea: 0 };

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // A plain effect stands in for the focus event, so the screen runs its focus work on mount
    // without a navigator around it.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../flows/commonQuestions', () => {
  // Built once, outside the hook, so each render gets the same array. A fresh one per call would
  // change the input bar's props and make a memoised bar redraw.
  const questions = [{ id: 3, question: '车位锁离线了怎么办？' }];
  return { refetchCommonQuestions: jest.fn(async () => {}), useCommonQuestions: () => questions };
});
jest.mock('../flows/voiceRecorder', () => ({
  prepareVoiceRecorder: jest.fn(),
  resetVoiceRecorder: jest.fn(async () => {}),
  speechToText: jest.fn(),
  startVoiceRecording: jest.fn(),
}));
jest.mock('../components/markdown/MarkdownView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    MarkdownView: ({ content }: { content: string }) => {
      mockCounts.bubbles.push(content);
      return <Text>{content}</Text>;
    },
  };
});
jest.mock('../components/AssistantInputArea', () => {
  const actual = jest.requireActual('../components/AssistantInputArea');
  const { memo, createElement } = jest.requireActual('react');
  // A memo component is an object that holds the real function in `type`. The counter has to wrap
  // that inner function: placed around the memo object, it would also count renders that memo
  // skips.
  const isMemo = actual.AssistantInputArea.$$typeof === Symbol.for('react.memo');
  const Inner = isMemo ? actual.AssistantInputArea.type : actual.AssistantInputArea;
  const counting = (props: object) => {
    mockCounts.inputArea += 1;
    return createElement(Inner, props);
  };
  // Mirrors the real component: memoised only when it is.
  return { ...actual, AssistantInputArea: isMemo ? memo(counting) : counting };
});

/**
 * A tiny external store: `set` swaps the array first and notifies second, so listeners read the
 * new list. It needs a new array each time, since useSyncExternalStore ignores an unchanged
 * reference.
 */
const mockStore = {
  messages: [] as ChatMessage[],
  listeners: new Set<() => void>(),
  set(next: ChatMessage[]) {
    this.messages = next;
    this.listeners.forEach(l => l());
  },
};
jest.mock('../flows/useAIChat', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  // Shared by all renders, so the callbacks keep their identity and only `messages` differs from
  // one chunk to the next.
  const ops = {
    sendMessage: jest.fn(async () => true),
    sendVoiceMessage: jest.fn(async () => true),
    confirmToolCall: jest.fn(async () => {}),
    onMerchantOpenPayUpdate: jest.fn(),
    submitDeviceGroupSelect: jest.fn(async () => {}),
    confirmDeviceGroupManage: jest.fn(async () => {}),
    cancelDeviceGroupManage: jest.fn(),
  };
  return {
    useAIChat: () => {
      const messages = useSyncExternalStore(
        (l: () => void) => {
          mockStore.listeners.add(l);
          return () => mockStore.listeners.delete(l);
        },
        () => mockStore.messages,
      );
      return { ...ops, messages, isLoading: true };
    },
  };
});

const history: ChatMessage[] = Array.from({ length: 6 }, (_, i) => ({
  id: `h${i}`,
  role: i % 2 ? 'assistant' : 'user',
  type: 'text',
  content: `第${i}条`,
}));

it('a streamed chunk draws only the streaming bubble; the input bar stays as it was', () => {
  const streaming: TextMessage = { id: 'S-text-0', role: 'assistant', type: 'text', content: '车位锁', isStreaming: true };
  mockStore.messages = [...history, streaming];
  render(<AiAssistant />);
  expect(screen.getByText('车位锁')).toBeTruthy();
  const barBefore = mockCounts.inputArea;
  mockCounts.bubbles = [];
  let text = '车位锁';
  for (const piece of ['已', '升起', '。']) {
    text += piece;
    const next = { ...streaming, content: text };
    // The older messages keep their object identity and just the last one is replaced, which is
    // what lets unchanged rows skip drawing. One act per piece stops React from merging the three
    // updates into one render.
    act(() => mockStore.set([...mockStore.messages.slice(0, -1), next]));
  }
  expect(screen.getByText('车位锁已升起。')).toBeTruthy();
  // Three pieces give three entries, each the text so far. A history row redrawn through
  // MarkdownView would add its own text here.
  expect(mockCounts.bubbles).toEqual(['车位锁已', '车位锁已升起', '车位锁已升起。']);
  expect(mockCounts.inputArea).toBe(barBefore);
});
