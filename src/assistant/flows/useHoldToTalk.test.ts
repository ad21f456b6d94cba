/*
 * Drives the hold-to-talk hook by calling its responder props with made-up touches and moving fake
 * time between them. The recorder, permission and haptics modules are mocked, and each case checks
 * which of recording, file handover, toast and haptic took place. A touch at height 500 is the
 * usual start, so later heights read as a distance moved up. The cases follow a press from the
 * short tap through normal, cancelled, timed-out and failed recordings to losing focus, and the
 * last test checks the ripple arithmetic alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import { useHoldToTalk, type UseHoldToTalkOptions } from './useHoldToTalk';
import { rippleFrame } from '../logic/voiceRipple';

// Without a navigator, focus is stood in for by a plain effect: mounting counts as gaining focus
// and unmounting as losing it. React is required inside the factory because jest hoists mocks
// above the imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../core/platform/permissions', () => ({
  checkMicrophonePermission: jest.fn(async () => true),
}));
jest.mock('../../core/platform/haptics', () => ({
  triggerLightHaptic: jest.fn(),
  triggerHoldToTalkTransitionHaptic: jest.fn(),
}));
jest.mock('./voiceRecorder', () => ({
  prepareVoiceRecorder: jest.fn(),
  resetVoiceRecorder: jest.fn(async () => {}),
  speechToText: jest.fn(async () => ({ text: '' })),
  startVoiceRecording: jest.fn(),
}));

/**
 * Returns the same mock objects the hook imports, so a case can change one answer or count calls.
 */
const { checkMicrophonePermission } = jest.requireMock('../../core/platform/permissions');
const haptics = jest.requireMock('../../core/platform/haptics');
const toast = jest.fn();
const recorder = jest.requireMock('./voiceRecorder');

/**
 * Carries just the vertical position, the one coordinate these cases vary; the cast covers the
 * missing event fields.
 */
const touch = (pageY: number) => ({ nativeEvent: { pageY } }) as GestureResponderEvent;
const toasts = () => toast.mock.calls.map((c: [string]) => c[0]);

/**
 * The defaults skip the permission check and record successfully; `extra` is spread last, so a
 * case can override any of them.
 */
function setup(extra: Partial<UseHoldToTalkOptions> = {}) {
  const stop = jest.fn(async () => '/cache/voice_1.mp4');
  const startRecording = jest.fn(async () => ({ stop, onLevel: () => () => {} }));
  const onVoiceFile = jest.fn();
  const hook = renderHook((props: UseHoldToTalkOptions) => useHoldToTalk(props), {
    initialProps: { enabled: true, skipPermissionCheck: true, startRecording, onVoiceFile, toast, ...extra },
  });
  // A function rather than a value, so each call reads the handlers of the latest render.
  const g = () => hook.result.current.gestureCaptureProps;
  return { hook, g, stop, startRecording, onVoiceFile };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so permission is
  // still granted by default in each case.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promises settle between timers, which is why `advance(0)` is enough to
 * finish a stop or a handover.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useHoldToTalk', () => {
  it('ignores a 150 ms tap: no recording, no toast, no haptic', async () => {
    const { g, startRecording } = setup();
    act(() => g().onResponderGrant(touch(500)));
    // 50 ms short of the 200 ms hold that starts a recording.
    await advance(150);
    act(() => g().onResponderRelease(touch(500)));
    await advance(1000);
    expect(startRecording).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(haptics.triggerLightHaptic).not.toHaveBeenCalled();
  });

  it('starts after 200 ms with one haptic; releasing 800 ms in says "说话时间太短" and sends nothing', async () => {
    const { g, hook, onVoiceFile, stop } = setup();
    act(() => g().onResponderGrant(touch(500)));
    await advance(200);
    expect(hook.result.current.voiceStatus).toBe('recording');
    expect(haptics.triggerLightHaptic).toHaveBeenCalledTimes(1);
    // The release comes 1000 ms after the touch, but the recording itself has run for just 800 ms,
    // which is too short to send.
    await advance(800);
    act(() => g().onResponderRelease(touch(500)));
    await advance(0);
    expect(stop).toHaveBeenCalled();
    expect(onVoiceFile).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['说话时间太短']);
    expect(hook.result.current.voiceStatus).toBe('idle');
  });

  it('61 points up turns to "cancel", back to 60 to "recording", each with a haptic; release at exactly 60 sends', async () => {
    const { g, hook, onVoiceFile } = setup();
    act(() => g().onResponderGrant(touch(500)));
    await advance(200);
    // 500 − 439 = 61 points up, one past the limit; the next move to 440 is exactly 60 and counts
    // as recording again.
    act(() => g().onResponderMove(touch(439)));
    expect(hook.result.current.voiceStatus).toBe('cancel');
    expect(haptics.triggerHoldToTalkTransitionHaptic).toHaveBeenLastCalledWith(true, true);
    act(() => g().onResponderMove(touch(440)));
    expect(hook.result.current.voiceStatus).toBe('recording');
    expect(haptics.triggerHoldToTalkTransitionHaptic).toHaveBeenCalledTimes(2);
    await advance(1500);
    act(() => g().onResponderRelease(touch(440)));
    await advance(0);
    expect(onVoiceFile).toHaveBeenCalledWith('/cache/voice_1.mp4');
  });

  it('a release in the cancel zone discards the file without a toast', async () => {
    const { g, onVoiceFile, stop } = setup();
    act(() => g().onResponderGrant(touch(500)));
    await advance(1500);
    // 100 points up with no move event before it, so the position of the release itself has to
    // decide the cancel.
    act(() => g().onResponderRelease(touch(400)));
    await advance(0);
    expect(stop).toHaveBeenCalled();
    expect(onVoiceFile).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('ends by itself after 180,000 ms; the later release does nothing', async () => {
    const { g, hook, onVoiceFile, stop } = setup();
    act(() => g().onResponderGrant(touch(500)));
    await advance(200);
    // The limit counts from the start of the recording, so the 200 ms hold is waited out
    // separately first.
    await advance(180000);
    expect(onVoiceFile).toHaveBeenCalledTimes(1);
    expect(hook.result.current.voiceStatus).toBe('idle');
    // The finger lifts after the recording has already been handed over; the counts of 1 below
    // show that it is neither stopped nor sent twice.
    act(() => g().onResponderRelease(touch(500)));
    await advance(0);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(onVoiceFile).toHaveBeenCalledTimes(1);
  });

  it('a permission granted after 3 s leaves the button idle without a toast; the next press records', async () => {
    // The slow answer applies to one call; the second press falls back to the default immediate
    // grant.
    checkMicrophonePermission.mockImplementationOnce(
      () => new Promise(resolve => setTimeout(() => resolve(true), 3000)),
    );
    const { g, hook, startRecording } = setup({ skipPermissionCheck: false });
    act(() => g().onResponderGrant(touch(500)));
    // Covers the 200 ms hold and the 3000 ms answer while the finger stays down, and still no
    // recording may begin.
    await advance(3200);
    expect(startRecording).not.toHaveBeenCalled();
    expect(hook.result.current.voiceStatus).toBe('idle');
    expect(toast).not.toHaveBeenCalled();
    act(() => g().onResponderRelease(touch(500)));
    act(() => g().onResponderGrant(touch(500)));
    await advance(200);
    expect(hook.result.current.voiceStatus).toBe('recording');
  });

  it('a refused permission shows the settings hint', async () => {
    checkMicrophonePermission.mockResolvedValueOnce(false);
    // With the default `skipPermissionCheck` the refusal would never be asked for.
    const { g } = setup({ skipPermissionCheck: false });
    act(() => g().onResponderGrant(touch(500)));
    await advance(200);
    expect(toasts()).toEqual(['请前往手机应用设置开启录音权限']);
  });

  it('a release while the recorder starts stops the fresh recording and resets, without a toast', async () => {
    const stop = jest.fn(async () => '/x.mp4');
    let started: (h: unknown) => void = () => {};
    const startRecording = jest.fn(
      () => new Promise(resolve => {
        // Keeps the resolver, so the recorder stays in its starting phase until the case calls
        // `started`.
        started = resolve;
      }),
    ) as unknown as UseHoldToTalkOptions['startRecording'];
    const { g, hook } = setup({ startRecording });
    act(() => g().onResponderGrant(touch(500)));
    await advance(200);
    act(() => g().onResponderRelease(touch(500)));
    // The recording arrives after the finger has gone, so it must be stopped at once, or the
    // microphone would stay in use with nobody holding the button.
    await act(async () => started({ stop, onLevel: () => () => {} }));
    await advance(0);
    expect(stop).toHaveBeenCalled();
    expect(recorder.resetVoiceRecorder).toHaveBeenCalled();
    expect(hook.result.current.voiceStatus).toBe('idle');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a recorder that fails to start resets and says "录音启动失败，请重试"', async () => {
    const { g } = setup({ startRecording: jest.fn(async () => Promise.reject(new Error('no'))) });
    // Keeps the expected failure out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => g().onResponderGrant(touch(500)));
    await advance(200);
    expect(recorder.resetVoiceRecorder).toHaveBeenCalled();
    expect(toasts()).toEqual(['录音启动失败，请重试']);
    warn.mockRestore();
  });

  it('losing focus while recording stops and discards the recording and resets the recorder', async () => {
    const { g, hook, onVoiceFile, stop } = setup();
    act(() => g().onResponderGrant(touch(500)));
    await advance(1500);
    // Unmounting runs the focus effect's cleanup through the navigation mock, which is how losing
    // focus is played here.
    hook.unmount();
    await advance(0);
    expect(stop).toHaveBeenCalled();
    expect(recorder.resetVoiceRecorder).toHaveBeenCalled();
    expect(onVoiceFile).not.toHaveBeenCalled();
  });

  it('refuses a second touch while the previous recording is handed over', async () => {
    let release: (p: string) => void = () => {};
    // `stop` stays pending until `release` is called, which holds the hook in the handover phase.
    const stop = jest.fn(() => new Promise<string>(r => { release = r; }));
    const startRecording = jest.fn(async () => ({ stop, onLevel: () => () => {} }));
    const { g } = setup({ startRecording });
    act(() => g().onResponderGrant(touch(500)));
    await advance(1500);
    act(() => g().onResponderRelease(touch(500)));
    // Refused while the file is still awaited, and accepted again once `stop` has resolved.
    expect(g().onStartShouldSetResponder()).toBe(false);
    await act(async () => release('/a.mp4'));
    expect(g().onStartShouldSetResponder()).toBe(true);
  });

  it('prepares the recorder when it becomes enabled', () => {
    const { hook } = setup({ enabled: false });
    expect(recorder.prepareVoiceRecorder).not.toHaveBeenCalled();
    // Exactly one preparation is expected, on the change from disabled to enabled.
    hook.rerender({ enabled: true, toast });
    expect(recorder.prepareVoiceRecorder).toHaveBeenCalledTimes(1);
  });
});

it('the smallest ripple ring at progress 0.2 has scale 1.28 and opacity 0.45', () => {
  // The expected scale equals 1 + 0.2 × (2.4 − 1) = 1.28; `toBeCloseTo` absorbs floating-point
  // rounding.
  const frame = rippleFrame(0.2, 2.4);
  expect(frame.scale).toBeCloseTo(1.28);
  expect(frame.opacity).toBeCloseTo(0.45);
});
