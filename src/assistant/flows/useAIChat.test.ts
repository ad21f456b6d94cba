/*
 * Runs the chat hook in a rendered test component under fake timers. Frames are either handed
 * straight to `handleFrame` or sent through a fake socket behind a real service object, and the
 * assertions read what the hook publishes. Between them the cases cover batching of streamed text,
 * the single chat core kept across renders, the cleanup on unmount, and a question answered by a
 * confirm card. Frames and timer steps run inside `act`, so the published state has settled before
 * it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  aiWebSocketService,
  createAIWebSocketService,
} from './aiWebSocketService';
import { apiOk } from '../testing/chatHarness';
import { createFakeChatSockets } from '../testing/fakeChatSocket';
import { useAIChat } from './useAIChat';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('publishes the conversation as frames arrive, streamed text within one period', () => {
  const haptic = jest.fn();
  const initial = [
    {
      id: 'hi',
      role: 'assistant' as const,
      type: 'text' as const,
      content: '你好',
    },
  ];
  const { result } = renderHook(() =>
    useAIChat({ initialMessages: initial, toast: jest.fn() }, { haptic }),
  );
  expect(result.current.messages).toEqual(initial);
  act(() => {
    result.current.handleFrame({ type: 'start', sessionId: 'S' });
    result.current.handleFrame({
      type: 'message',
      sessionId: 'S',
      content: '正在',
    });
    // Two chunks of one answer: they are expected to join into a single message, not to make two.
    result.current.handleFrame({
      type: 'message',
      sessionId: 'S',
      content: '查询',
    });
  });
  expect(result.current.isLoading).toBe(true);
  // Streamed text is published on a timer, so the clock has to move before it is read; index 0
  // still holds the greeting and the answer sits at index 1.
  act(() => {
    jest.advanceTimersByTime(50);
  });
  expect(result.current.messages[1]).toMatchObject({
    id: 'S-text-0',
    content: '正在查询',
    isStreaming: true,
  });
  act(() => {
    result.current.handleFrame({ type: 'end', sessionId: 'S' });
  });
  expect(result.current.isLoading).toBe(false);
  expect(result.current.messages[1]).toMatchObject({
    content: '正在查询',
    isStreaming: false,
  });
  // Two haptics for the whole answer, although four frames came in.
  expect(haptic).toHaveBeenCalledTimes(2);
});

it('keeps one chat for the life of the screen and closes the socket when it goes', () => {
  // The spy still calls the real `close`; it sits on the shared service object, so it is restored
  // at the end.
  const close = jest.spyOn(aiWebSocketService, 'close');
  const { result, rerender, unmount } = renderHook(
    (props: { extra: Record<string, unknown> }) =>
      useAIChat({ extraParams: props.extra, toast: jest.fn() }),
    { initialProps: { extra: { a: 1 } } },
  );
  const chat = result.current.chat;
  // New options must not build a second chat: the core stays the same object while `options()`
  // returns the latest `extraParams`.
  rerender({ extra: { a: 2 } });
  expect(result.current.chat).toBe(chat);
  expect(result.current.options().extraParams).toEqual({ a: 2 });
  const epoch = chat.connectionEpoch;
  unmount();
  expect(close).toHaveBeenCalled();
  // Unmounting raises the epoch by exactly one, which sets the screen's old socket apart from the
  // current connection.
  expect(chat.connectionEpoch).toBe(epoch + 1);
  close.mockRestore();
});

it('asks, streams and answers a confirm card through the hook', async () => {
  const fake = createFakeChatSockets();
  const service = createAIWebSocketService({
    createSocket: fake.factory,
    log: () => undefined,
  });
  const getUserSessionKey = jest.fn(async () => apiOk('K'));
  const toast = jest.fn();
  const { result, unmount } = renderHook(() =>
    useAIChat(
      { extraParams: { source: 'tab' }, toast },
      { haptic: () => undefined },
      {
        service,
        getUserSessionKey,
        socketUrl: () => 'ws://stub/quenda/ws/user/chat',
      },
    ),
  );
  let taken = false;
  await act(async () => {
    // Resolves to true before the fake socket has opened, so a question counts as taken without
    // waiting for the connection.
    taken = await result.current.sendMessage('降下车位锁');
  });
  expect(taken).toBe(true);
  expect(getUserSessionKey).toHaveBeenCalledWith({
    message: '降下车位锁',
    source: 'tab',
  });
  const socket = fake.last();
  act(() => {
    socket.open();
    socket.frame({ type: 'start', sessionId: 'S' });
    socket.frame({ type: 'confirm', sessionId: 'S', content: '确认降下？' });
    socket.frame({ type: 'end', sessionId: 'S' });
  });
  expect(result.current.isConnected).toBe(true);
  // Just the user's question and the confirm card: the start and end frames leave no empty
  // assistant text behind.
  expect(result.current.messages.map(m => m.type)).toEqual(['text', 'confirm']);
  await act(async () => {
    await result.current.confirmToolCall('S', {
      approved: true,
      confirmMessageId: 'S',
    });
  });
  // The chat key goes first, then the approval over the same socket; `confirmMessageId` stays
  // local and is not sent.
  expect(socket.sent).toEqual([
    { chatKey: 'K' },
    { sessionId: 'S', approved: true },
  ]);
  // The end frame had closed the first answer; approving starts the wait for the next one.
  expect(result.current.isLoading).toBe(true);
  unmount();
  expect(socket.closedByApp).toBe(true);
  expect(toast).not.toHaveBeenCalled();
});
