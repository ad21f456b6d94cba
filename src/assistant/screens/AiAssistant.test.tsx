/*
 * Drives the whole assistant screen through presses, typing and keyboard events, with the chat,
 * the photo picker, the recorder and the permission check replaced by mocks. The screen's own
 * state, view model and sending logic run for real, so a test acts on the rendered controls and
 * then checks what reached the chat mock or what is shown. The mocks share mutable objects that
 * are read at render time: set them before rendering, or rerender after changing them. Timers are
 * fake throughout and are flushed before each test ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ChatImageItem } from '../logic/imageAttachments';
import { px, useTabBarHeight } from '../../ui';
import { AiAssistant } from './AiAssistant';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
// Refused unless a test says otherwise; one that needs the microphone grants it for a single call.
jest.mock('../../core/platform/permissions', () => ({
  checkMicrophonePermission: jest.fn(async () => false),
}));
/**
 * Keeps the newest "app is active" listener so that a test can play the return to the foreground
 * by calling it.
 */
const mockAppActive: { listener?: () => void } = {};
jest.mock('../../core/platform/appState', () => ({
  ...jest.requireActual('../../core/platform/appState'),
  onAppActive: (listener: () => void) => {
    mockAppActive.listener = listener;
    return () => undefined;
  },
}));
jest.mock('../flows/commonQuestions', () => ({
  refetchCommonQuestions: jest.fn(async () => {}),
  useCommonQuestions: () => [
    { id: 1, question: '地锁离线怎么办' },
    { id: 5, question: '如何添加成员' },
  ],
}));
jest.mock('../flows/imageAttachments', () => ({ pickImages: jest.fn(), imagePickDeps: jest.fn() }));
jest.mock('../flows/voiceRecorder', () => ({
  prepareVoiceRecorder: jest.fn(),
  resetVoiceRecorder: jest.fn(async () => {}),
  speechToText: jest.fn(),
  startVoiceRecording: jest.fn(),
}));
/**
 * Holds the options of the latest render. The real hook still runs, but a test can call
 * `onVoiceFile` directly and so deliver a finished recording without a gesture or a recorder.
 */
const mockHold: { options?: { onVoiceFile?: (path: string) => unknown; enabled?: boolean } } = {};
jest.mock('../flows/useHoldToTalk', () => {
  const actual = jest.requireActual('../flows/useHoldToTalk');
  return {
    ...actual,
    useHoldToTalk: (options: object) => {
      mockHold.options = options;
      return actual.useHoldToTalk(options);
    },
  };
});
jest.mock('../components/markdown/MarkdownView', () => {
  const { Text } = jest.requireActual('react-native');
  return { MarkdownView: ({ content }: { content: string }) => <Text>{content}</Text> };
});

const mockChat = {
  messages: [] as unknown[],
  isLoading: false,
  sendMessage: jest.fn(async (..._args: unknown[]) => true),
  sendVoiceMessage: jest.fn(async () => true),
  confirmToolCall: jest.fn(async () => {}),
  onMerchantOpenPayUpdate: jest.fn(),
  submitDeviceGroupSelect: jest.fn(async () => {}),
  confirmDeviceGroupManage: jest.fn(async () => {}),
  cancelDeviceGroupManage: jest.fn(),
};
jest.mock('../flows/useAIChat', () => ({
  // Spread anew on each render, so a changed field shows only after the next one. With no messages
  // set, the screen's own initial messages pass through, which is how the greeting appears.
  useAIChat: (options: { initialMessages: unknown[] }) => ({
    ...mockChat,
    messages: mockChat.messages.length ? mockChat.messages : options.initialMessages,
  }),
}));

const { showToast } = jest.requireMock('../../core/toast');
const { pickImages } = jest.requireMock('../flows/imageAttachments');
const toasts = () => showToast.mock.calls.map((c: [{ title: string }]) => c[0].title);

/**
 * Adds photos the way a user does: open the sheet, choose the album, let the picker report. The
 * mocked picker appends through the updater, so attaching "n" after "a" gives a, n. The awaited
 * act lets the async picker settle before the test goes on.
 */
const attach = async (items: ChatImageItem[]) => {
  pickImages.mockImplementationOnce(async ({ onChange }: { onChange: (u: (l: ChatImageItem[]) => ChatImageItem[]) => void }) =>
    onChange(list => [...list, ...items]),
  );
  fireEvent.press(screen.getByLabelText('上传图片'));
  await act(async () => {
    fireEvent.press(screen.getByText('从图库选择'));
  });
};
/**
 * The address is derived from the uid, so the expected arguments of a send can be read off the
 * uids attached.
 */
const done = (uid: string): ChatImageItem => ({ uid, localPath: `file:///${uid}`, status: 'done', url: `https://cdn/${uid}.jpg` });
const uploading = (uid: string): ChatImageItem => ({ uid, localPath: `file:///${uid}`, status: 'uploading' });

/**
 * Works only while the compact bar shows its placeholder; pressing that swaps in the real input,
 * which is returned.
 */
const openField = () => {
  fireEvent.press(screen.getByTestId('question-placeholder'));
  return screen.getByTestId('question-input');
};
/**
 * The getAll query throws when nothing matches, so this serves checks that the icon is there; a
 * check for its absence uses the queryAll form.
 */
const sendIcon = () => screen.UNSAFE_getAllByProps({ name: 'icon_send1' }).length > 0;

// The message list batches its cells on a timer: fake time keeps that inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // This empties the recorded calls but leaves implementations alone, hence the fields of the
  // shared chat mock are put back by hand below.
  jest.clearAllMocks();
  mockChat.messages = [];
  mockChat.isLoading = false;
  mockChat.sendMessage.mockImplementation(async () => true);
});
afterEach(() => {
  // Pending timers must run while time is still fake and inside act; otherwise their state updates
  // would land outside it or be lost with the switch to real timers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AiAssistant', () => {
  it('greets, shows the header and the compact bar, and opens the field from the placeholder', () => {
    render(<AiAssistant />);
    expect(screen.getByText('VelmoraAI')).toBeTruthy();
    expect(screen.getByText('内容由AI生成')).toBeTruthy();
    expect(screen.getByText(/我是你的Velmora地锁专属小助手/)).toBeTruthy();
    const field = openField();
    expect(field.props.placeholder).toBe('有什么需要问我吗？');
    expect(field.props.maxLength).toBe(140);
  });

  it('a question of blanks keeps the field open but the send button inactive', () => {
    render(<AiAssistant />);
    fireEvent.changeText(openField(), '   ');
    // Blur alone would fold an empty field. The three blanks count as content for the layout, yet
    // not as something to send.
    fireEvent(screen.getByTestId('question-input'), 'blur');
    expect(screen.getByTestId('question-input')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'icon_send1' })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('send-button'));
    expect(mockChat.sendMessage).not.toHaveBeenCalled();
  });

  it('refuses to send while a photo uploads, though the button looks active', async () => {
    render(<AiAssistant />);
    await attach([uploading('u1')]);
    fireEvent.changeText(openField(), '看看这张图');
    // An uploading photo makes the button look active, so the press is accepted and answered with
    // a toast instead of being silently ignored.
    expect(sendIcon()).toBe(true);
    fireEvent.press(screen.getByTestId('send-button'));
    expect(toasts()).toEqual(['图片上传中，请稍候']);
    expect(mockChat.sendMessage).not.toHaveBeenCalled();
  });

  it('sends trimmed text with the uploaded photos in one call and empties the strip', async () => {
    render(<AiAssistant />);
    await attach([done('a'), done('b')]);
    // Attached photos hide the suggested questions.
    expect(screen.queryByTestId('question-chips')).toBeNull();
    fireEvent.changeText(openField(), '  这两个车位  ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-button'));
    });
    expect(mockChat.sendMessage).toHaveBeenCalledWith('这两个车位', ['https://cdn/a.jpg', 'https://cdn/b.jpg']);
    expect(screen.queryByTestId('image-strip')).toBeNull();
  });

  it('a chip sends only its question, clears the typed text and keeps red chips red', async () => {
    render(<AiAssistant />);
    fireEvent.changeText(openField(), '我打的字');
    const red = screen.getByText('地锁离线怎么办');
    expect(red.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#f94949' })]));
    await act(async () => {
      fireEvent.press(screen.getByText('如何添加成员'));
    });
    // The typed text is neither sent nor kept: the chip's question goes out alone, with an empty
    // photo list.
    expect(mockChat.sendMessage).toHaveBeenCalledWith('如何添加成员', []);
    expect(screen.queryByDisplayValue('我打的字')).toBeNull();
  });

  it('a refused question comes back to the empty field with its photos ahead of newer ones', async () => {
    let answer: (ok: boolean) => void = () => {};
    // The reply is held open so that the test can look at the screen between sending and refusal.
    mockChat.sendMessage.mockImplementationOnce(() => new Promise<boolean>(r => { answer = r; }));
    render(<AiAssistant />);
    await attach([done('a')]);
    fireEvent.changeText(openField(), '降下地锁');
    fireEvent.press(screen.getByTestId('send-button'));
    // The strip empties at once, before the chat has answered, which leaves room for a new photo
    // in the meantime.
    expect(screen.queryByTestId('image-strip')).toBeNull();
    await attach([done('n')]);
    await act(async () => answer(false));
    expect(screen.getByDisplayValue('降下地锁')).toBeTruthy();
    const tiles = screen.getAllByTestId(/^image-tile-/).map(t => t.props.testID);
    // "a" went out with the refused question and "n" was attached while it was pending; the
    // returned photo is put in front, not appended.
    expect(tiles).toEqual(['image-tile-a', 'image-tile-n']);
  });

  it('with the microphone refused, voice mode shows an inert "按住说话"; back to text and voice asks again', async () => {
    const { checkMicrophonePermission } = jest.requireMock('../../core/platform/permissions');
    render(<AiAssistant />);
    await act(async () => {
      fireEvent(screen.getByTestId('mode-toggle'), 'pressIn');
    });
    expect(screen.getByText('按住说话')).toBeTruthy();
    // Declining the responder means a touch on the button never starts a hold gesture.
    expect(screen.getByTestId('hold-to-talk').props.onStartShouldSetResponder()).toBe(false);
    await act(async () => {
      fireEvent(screen.getByTestId('mode-toggle'), 'pressIn');
    });
    await act(async () => {
      fireEvent(screen.getByTestId('mode-toggle'), 'pressIn');
    });
    // Three presses, two checks: entering voice mode asks, going back to text does not, entering
    // again asks anew.
    expect(checkMicrophonePermission).toHaveBeenCalledTimes(2);
  });

  it('shows the thinking row while an answer is awaited and no text streams', () => {
    mockChat.isLoading = true;
    mockChat.messages = [{ id: 'u', role: 'user', type: 'text', content: '你好' }];
    render(<AiAssistant />);
    expect(screen.getByText('正在思考中...')).toBeTruthy();
  });

  it('drops a recording that finishes while an answer loads; otherwise sends it with the uploaded photos', async () => {
    mockChat.isLoading = true;
    const { rerender } = render(<AiAssistant />);
    await act(async () => {
      await mockHold.options?.onVoiceFile?.('/cache/voice_1.mp4');
    });
    // The recording is dropped outright, not queued: after loading ends, only the second file is
    // sent.
    expect(mockChat.sendVoiceMessage).not.toHaveBeenCalled();
    mockChat.isLoading = false;
    // The chat mock is a plain object that React does not watch, so the new loading state needs a
    // rerender to reach the hook's options.
    rerender(<AiAssistant />);
    await attach([done('a'), uploading('b')]);
    await act(async () => {
      await mockHold.options?.onVoiceFile?.('/cache/voice_2.mp4');
    });
    expect(mockChat.sendVoiceMessage).toHaveBeenCalledWith('/cache/voice_2.mp4', ['https://cdn/a.jpg']);
    // Only photos with a finished upload travel with the voice message. "a" leaves the strip,
    // while "b" stays to finish and go with a later one.
    expect(screen.getAllByTestId(/^image-tile-/).map(t => t.props.testID)).toEqual(['image-tile-b']);
  });

  it('hold to talk is enabled only in voice mode with the microphone granted', async () => {
    const { checkMicrophonePermission } = jest.requireMock('../../core/platform/permissions');
    checkMicrophonePermission.mockResolvedValueOnce(true);
    render(<AiAssistant />);
    // Voice mode is still off at this point, so holding is disabled whatever the permission would
    // be.
    expect(mockHold.options?.enabled).toBe(false);
    await act(async () => {
      fireEvent(screen.getByTestId('mode-toggle'), 'pressIn');
    });
    expect(mockHold.options?.enabled).toBe(true);
    expect(screen.queryByLabelText('上传图片')).toBeNull();
  });

  it('lifts the bar px(6) above the keyboard and lowers it when the app comes back', () => {
    const emitter = jest.requireActual('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
    let tabBar = 0;
    // Reads the tab bar height from inside the same tree, so the expected lift uses the very
    // number the screen sees.
    function Probe() {
      tabBar = useTabBarHeight().tabBarHeight;
      return null;
    }
    render(
      <>
        <Probe />
        <AiAssistant />
      </>,
    );
    const area = () => screen.getByTestId('assistant-input-area');
    const bottom = () => {
      // Styles may be nested arrays; flattening and merging in order lets the later entry win, as
      // React Native does.
      const styles = [area().props.style].flat(3);
      return Object.assign({}, ...styles).paddingBottom;
    };
    expect(bottom()).toBe(px(6));
    act(() => emitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
    // Of the 300 the keyboard covers, the tab bar's share is taken off, then the px(6) gap is
    // added.
    expect(bottom()).toBe(300 + px(6) - tabBar);
    // No hide event is sent here: the return to the foreground alone must reset the lift.
    act(() => mockAppActive.listener?.());
    expect(bottom()).toBe(px(6));
  });
});
