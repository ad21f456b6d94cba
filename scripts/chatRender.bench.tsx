// Run by `npm run bench:chat` (not part of the test suite): what the
// assistant tab draws per streamed chunk, and what its first screen costs
// for 10, 100 and 1000 messages. Prints counts and times; asserts nothing.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { ChatMessageList } from '../src/assistant/components/ChatMessageList';
import type { ChatMessage, TextMessage } from '../src/assistant/logic/chatMessage';
import { AiAssistant } from '../src/assistant/screens/AiAssistant';
import { testCardCalls } from '../src/assistant/testing/cardCalls';

/**
 * The mock factories below run while the imports load, before this line has executed, so they may
 * touch mockCounts and mockStore only inside functions that run at render time. The `mock` prefix
 * matters too: Jest's hoisting refuses a factory that names any other outer variable.
 */
const mockCounts = { rows: 0, inputArea: 0 };

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // A plain effect stands in for focus, so the screen draws without a navigator; it runs again
    // when the callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../src/assistant/flows/commonQuestions', () => {
  // Built once per module load, so each render gets the same array and the questions never cause a
  // redraw.
  const questions = [{ id: 3, question: '车位锁离线了怎么办？' }];
  return { refetchCommonQuestions: async () => {}, useCommonQuestions: () => questions };
});
jest.mock('../src/assistant/components/TextMessageItem', () => {
  const actual = jest.requireActual('../src/assistant/components/TextMessageItem');
  const { memo, createElement } = jest.requireActual('react');
  // `.type` is the component inside the real memo. Wrapping it in a new memo counts only the draws
  // that the props comparison lets through, not each time the parent renders.
  const Inner = actual.TextMessageItem.type;
  return {
    ...actual,
    TextMessageItem: memo((props: object) => {
      mockCounts.rows += 1;
      return createElement(Inner, props);
    }),
  };
});
jest.mock('../src/assistant/components/AssistantInputArea', () => {
  const actual = jest.requireActual('../src/assistant/components/AssistantInputArea');
  const { memo, createElement } = jest.requireActual('react');
  const Inner = actual.AssistantInputArea.type;
  return {
    ...actual,
    AssistantInputArea: memo((props: object) => {
      mockCounts.inputArea += 1;
      return createElement(Inner, props);
    }),
  };
});
/**
 * A tiny external store: the bench swaps `messages` and calls the listeners, which stands in for a
 * chunk arriving.
 */
const mockStore = {
  messages: [] as ChatMessage[],
  listeners: new Set<() => void>(),
};
jest.mock('../src/assistant/flows/useAIChat', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const noop = async () => true;
  return {
    useAIChat: () => ({
      messages: useSyncExternalStore(
        (l: () => void) => {
          mockStore.listeners.add(l);
          return () => mockStore.listeners.delete(l);
        },
        () => mockStore.messages,
      ),
      isLoading: true,
      sendMessage: noop,
      sendVoiceMessage: noop,
      confirmToolCall: noop,
      onMerchantOpenPayUpdate: () => {},
      submitDeviceGroupSelect: noop,
      confirmDeviceGroupManage: noop,
      cancelDeviceGroupManage: () => {},
    }),
  };
});

// Written straight to stdout, past Jest's console capture.
const stdout = (globalThis as unknown as { process: { stdout: { write: (t: string) => void } } })
  .process.stdout;
const out = (line: string) => stdout.write(`${line}\n`);
const now = () => (globalThis as unknown as { performance: { now: () => number } }).performance.now();
const conversation = (n: number): ChatMessage[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `m${i}`,
    role: i % 2 ? 'assistant' : 'user',
    type: 'text',
    content: i % 2 ? `第${i}条回答：车位锁已**升起**，可在设备页查看。` : `第${i}个问题`,
  }));

test('bench', () => {
  const CHUNKS = 50;
  const streaming: TextMessage = { id: 'S-text-0', role: 'assistant', type: 'text', content: '', isStreaming: true };
  mockStore.messages = [...conversation(8), streaming];
  render(<AiAssistant />);
  // Zeroed after the first render, so mounting the nine messages is not charged to the chunks.
  mockCounts.rows = 0;
  mockCounts.inputArea = 0;
  let text = '';
  for (let i = 0; i < CHUNKS; i++) {
    text += '车位锁已升起。';
    const next = { ...streaming, content: text };
    act(() => {
      // Only the last message is a new object; the earlier ones keep their identity, so memoised
      // rows can skip. The array itself must be new, because useSyncExternalStore ignores a
      // snapshot identical to the last one.
      mockStore.messages = [...mockStore.messages.slice(0, -1), next];
      mockStore.listeners.forEach(l => l());
    });
  }
  out(`streaming: ${CHUNKS} chunks into a conversation of 8 messages`);
  // 50 row draws over 50 chunks print 1.00; 100 would mean a second row redraws with each chunk.
  out(`rows drawn per chunk:        ${(mockCounts.rows / CHUNKS).toFixed(2)} (goal: 1, the streaming bubble)`);
  out(`input-bar draws per chunk:   ${(mockCounts.inputArea / CHUNKS).toFixed(2)} (goal: 0)`);

  const costs: Array<[number, number, number]> = [];
  for (const n of [10, 100, 1000]) {
    const messages = conversation(n);
    const times: number[] = [];
    let rows = 0;
    // Five rounds, each unmounted before the next; the messages are built outside the timed part.
    for (let round = 0; round < 5; round++) {
      mockCounts.rows = 0;
      const t0 = now();
      const view = render(<ChatMessageList messages={messages} cardCalls={testCardCalls} />);
      times.push(now() - t0);
      rows = mockCounts.rows;
      view.unmount();
    }
    times.sort((a, b) => a - b);
    // times[2] is the median of the five sorted times, so one slow round, such as the cold first,
    // does not decide the result.
    costs.push([n, rows, times[2]]);
  }
  out('first screen of the message list:');
  for (const [n, rows, ms] of costs) {
    out(`  ${String(n).padStart(4)} messages: ${String(rows).padStart(3)} rows drawn, ${ms.toFixed(1)} ms`);
  }
  // Medians of 12 ms for 1000 messages and 10 ms for 10 would print 1.20.
  out(`ratio 1000 / 10 messages:    ${(costs[2][2] / costs[0][2]).toFixed(2)} (goal: flat, near 1; the list is virtualised)`);
});
