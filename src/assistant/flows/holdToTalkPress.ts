// What one hold-to-talk press shares between its gesture, its recording and
// its upload: the press's state, its two timers, and what the hook hands in.
import type { GestureResponderEvent } from 'react-native';
import type { Toast } from '../../ui';
import type { VoiceRecordingHandle } from './voiceRecorder';

export type VoiceStatus = 'idle' | 'recording' | 'cancel';

export interface UseHoldToTalkOptions {
  enabled?: boolean;
  holdDelayMs?: number;
  minDurationMs?: number;
  cancelSlideThreshold?: number;
  maxDurationMs?: number;
  skipPermissionCheck?: boolean;
  startRecording?: () => Promise<VoiceRecordingHandle>;
  onVoiceFile?: (path: string) => unknown;
  onResult?: (text: string) => unknown;
  /** Says why a press gave no recording. */
  toast: Toast;
}

export interface HoldToTalkGestureProps {
  onStartShouldSetResponderCapture: () => boolean;
  onStartShouldSetResponder: () => boolean;
  onMoveShouldSetResponderCapture: () => boolean;
  onMoveShouldSetResponder: () => boolean;
  onResponderTerminationRequest: () => boolean;
  onResponderGrant: (e: GestureResponderEvent) => void;
  onResponderMove: (e: GestureResponderEvent) => void;
  onResponderRelease: (e: GestureResponderEvent) => void;
  onResponderTerminate: () => void;
}

export const PERMISSION_WAIT_LIMIT_MS = 2000;
export const VOICE_TEXTS = {
  permissionRefused: '请前往手机应用设置开启录音权限',
  startFailed: '录音启动失败，请重试',
  tooShort: '说话时间太短',
  emptyFile: '录音文件无效',
  recognitionFailed: '语音识别失败',
} as const;

/** The options with their defaults, as of the latest render. */
export interface HoldToTalkConfig {
  holdDelayMs: number;
  minDurationMs: number;
  cancelSlideThreshold: number;
  maxDurationMs: number;
  skipPermissionCheck: boolean;
  startRecording: () => Promise<VoiceRecordingHandle>;
}

/** What the hook hands the pieces: everything read anew when used. */
export interface HoldToTalkContext {
  setVoiceStatus: (status: VoiceStatus) => void;
  options: () => UseHoldToTalkOptions;
  config: () => HoldToTalkConfig;
  enabled: () => boolean;
}

/** The state of the press under way (press 0: none). */
export interface HoldToTalkPress {
  pressed: boolean;
  press: number;
  startY: number;
  recording: boolean;
  inCancel: boolean;
  startedAt: number;
  busy: boolean;
  holdTimer: ReturnType<typeof setTimeout> | null;
  maxTimer: ReturnType<typeof setTimeout> | null;
  stop: null | (() => Promise<string>);
}

export const createPress = (): HoldToTalkPress => ({
  pressed: false,
  press: 0,
  startY: 0,
  recording: false,
  inCancel: false,
  startedAt: 0,
  busy: false,
  holdTimer: null,
  maxTimer: null,
  stop: null,
});

/** Whether `press` is still the press being held. */
export const samePress = (s: HoldToTalkPress, press: number) => press > 0 && s.pressed && s.press === press;

export const clearHold = (s: HoldToTalkPress) => {
  if (s.holdTimer) {
    clearTimeout(s.holdTimer);
    s.holdTimer = null;
  }
};

export const clearMax = (s: HoldToTalkPress) => {
  if (s.maxTimer) {
    clearTimeout(s.maxTimer);
    s.maxTimer = null;
  }
};

export const endPress = (s: HoldToTalkPress) => {
  s.pressed = false;
  s.press = 0;
  clearHold(s);
};

/** The recording state ends (no recording, no cancel zone, no time limit); yields the stop it held. */
export const takeRecording = (s: HoldToTalkPress, setVoiceStatus: (status: VoiceStatus) => void) => {
  s.recording = false;
  s.inCancel = false;
  clearMax(s);
  const stop = s.stop;
  s.stop = null;
  setVoiceStatus('idle');
  return stop;
};
