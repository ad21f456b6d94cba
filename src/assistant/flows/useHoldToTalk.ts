// Hold to talk: a press held 200 ms starts a recording, sliding up more than
// 60 points marks it cancelled, releasing sends it. Every asynchronous step
// carries the press it served and gives way once that press has ended.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import {
  triggerHoldToTalkTransitionHaptic,
  triggerLightHaptic,
} from '../../core/platform/haptics';
import { checkMicrophonePermission } from '../../core/platform/permissions';
import { showToast } from '../../ui';
import {
  prepareVoiceRecorder,
  resetVoiceRecorder,
  speechToText,
  startVoiceRecording,
  type VoiceRecordingHandle,
} from './voiceRecorder';
import { createLogger } from '../../core/log';
const log = createLogger('HoldToTalk');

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

export interface UseHoldToTalkResult {
  voiceStatus: VoiceStatus;
  isVoiceRecording: boolean;
  voiceButtonRef: React.MutableRefObject<unknown>;
  gestureCaptureProps: HoldToTalkGestureProps;
  resetVoiceState: () => Promise<void>;
}

export const PERMISSION_WAIT_LIMIT_MS = 2000;
export const VOICE_TEXTS = {
  permissionRefused: '请前往手机应用设置开启录音权限',
  startFailed: '录音启动失败，请重试',
  tooShort: '说话时间太短',
  emptyFile: '录音文件无效',
  recognitionFailed: '语音识别失败',
} as const;

const toast = (title: string) => showToast({ title, icon: 'none' });
const pageY = (e: GestureResponderEvent) => e.nativeEvent.pageY;

export function useHoldToTalk(options: UseHoldToTalkOptions): UseHoldToTalkResult {
  const {
    enabled = false,
    holdDelayMs = 200,
    minDurationMs = 1000,
    cancelSlideThreshold = 60,
    maxDurationMs = 180000,
    skipPermissionCheck = false,
    startRecording = startVoiceRecording,
  } = options;
  const [voiceStatus, setVoiceStatus] = useState<VoiceStatus>('idle');
  const voiceButtonRef = useRef<unknown>(null);

  const latest = useRef(options);
  latest.current = options;
  const enabledRef = useRef(enabled);
  enabledRef.current = enabled;
  const config = useRef({ holdDelayMs, minDurationMs, cancelSlideThreshold, maxDurationMs, skipPermissionCheck, startRecording });
  config.current = { holdDelayMs, minDurationMs, cancelSlideThreshold, maxDurationMs, skipPermissionCheck, startRecording };

  const s = useRef({
    pressed: false,
    press: 0,
    startY: 0,
    recording: false,
    inCancel: false,
    startedAt: 0,
    busy: false,
    holdTimer: null as ReturnType<typeof setTimeout> | null,
    maxTimer: null as ReturnType<typeof setTimeout> | null,
    stop: null as null | (() => Promise<string>),
  }).current;

  const samePress = (press: number) => press > 0 && s.pressed && s.press === press;

  const clearHold = () => {
    if (s.holdTimer) {
      clearTimeout(s.holdTimer);
      s.holdTimer = null;
    }
  };
  const clearMax = () => {
    if (s.maxTimer) {
      clearTimeout(s.maxTimer);
      s.maxTimer = null;
    }
  };
  const endPress = () => {
    s.pressed = false;
    s.press = 0;
    clearHold();
  };
  const abandon = () => {
    s.busy = false;
    endPress();
    setVoiceStatus('idle');
  };

  const finish = async (cancelled: boolean) => {
    s.recording = false;
    s.inCancel = false;
    clearMax();
    const stop = s.stop;
    s.stop = null;
    setVoiceStatus('idle');
    const elapsed = Date.now() - s.startedAt;
    try {
      if (cancelled || !stop) {
        await stop?.().catch(() => undefined);
        return;
      }
      if (elapsed < config.current.minDurationMs) {
        await stop().catch(() => undefined);
        toast(VOICE_TEXTS.tooShort);
        return;
      }
      try {
        const path = await stop();
        const onVoiceFile = latest.current.onVoiceFile;
        if (onVoiceFile) {
          if (path) {
            onVoiceFile(path);
          } else {
            toast(VOICE_TEXTS.emptyFile);
          }
        } else {
          const { text } = await speechToText(path);
          const trimmed = (text ?? '').trim();
          if (trimmed) {
            latest.current.onResult?.(trimmed);
          }
        }
      } catch {
        toast(VOICE_TEXTS.recognitionFailed);
      }
    } finally {
      s.busy = false;
    }
  };

  const updateCancelZone = (y: number) => {
    if (!s.recording) {
      return;
    }
    const inCancel = s.startY - y > config.current.cancelSlideThreshold;
    if (inCancel !== s.inCancel) {
      triggerHoldToTalkTransitionHaptic(inCancel, s.stop !== null);
      s.inCancel = inCancel;
      setVoiceStatus(inCancel ? 'cancel' : 'recording');
    }
  };

  const startStep = async (press: number) => {
    if (!samePress(press) || s.recording || s.busy || !enabledRef.current) {
      return;
    }
    s.busy = true;
    const c = config.current;
    if (!c.skipPermissionCheck) {
      const askedAt = Date.now();
      let granted = false;
      try {
        granted = await checkMicrophonePermission();
      } catch {
        granted = false;
      }
      const took = Date.now() - askedAt;
      if (!granted || !samePress(press) || took > PERMISSION_WAIT_LIMIT_MS) {
        abandon();
        if (!granted) {
          toast(VOICE_TEXTS.permissionRefused);
        }
        return;
      }
    } else if (!samePress(press)) {
      s.busy = false;
      return;
    }
    try {
      if (!samePress(press)) {
        s.busy = false;
        return;
      }
      const handle = await c.startRecording();
      if (!samePress(press)) {
        await handle.stop().catch(() => undefined);
        await resetVoiceRecorder().catch(() => undefined);
        abandon();
        return;
      }
      s.recording = true;
      s.inCancel = false;
      s.startedAt = Date.now();
      triggerLightHaptic();
      setVoiceStatus('recording');
      s.stop = handle.stop;
      clearMax();
      s.maxTimer = setTimeout(() => {
        s.maxTimer = null;
        if (s.recording) {
          finish(s.inCancel);
        }
      }, c.maxDurationMs);
    } catch (error) {
      s.recording = false;
      s.inCancel = false;
      setVoiceStatus('idle');
      log.warn('start recording failed', error);
      await resetVoiceRecorder().catch(() => undefined);
      s.busy = false;
      if (samePress(press)) {
        toast(VOICE_TEXTS.startFailed);
      }
    }
  };

  const resetVoiceState = useCallback(async () => {
    endPress();
    s.recording = false;
    s.inCancel = false;
    clearMax();
    const stop = s.stop;
    s.stop = null;
    setVoiceStatus('idle');
    s.busy = true;
    try {
      if (stop) {
        await stop().catch(() => undefined);
      }
      await resetVoiceRecorder().catch(() => undefined);
    } finally {
      s.busy = false;
    }
    // s is a stable ref object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (enabled) {
      prepareVoiceRecorder();
    }
  }, [enabled]);

  useFocusEffect(
    useCallback(() => {
      return () => {
        resetVoiceState().catch(() => undefined);
      };
    }, [resetVoiceState]),
  );

  useEffect(
    () => () => {
      clearHold();
      clearMax();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const gestureCaptureProps = useMemo<HoldToTalkGestureProps>(() => {
    const claimNew = () => enabledRef.current && !s.pressed && !s.busy;
    const claimMove = () => s.pressed || s.recording;
    return {
      onStartShouldSetResponderCapture: claimNew,
      onStartShouldSetResponder: claimNew,
      onMoveShouldSetResponderCapture: claimMove,
      onMoveShouldSetResponder: claimMove,
      onResponderTerminationRequest: () => false,
      onResponderGrant: e => {
        if (!enabledRef.current || s.recording || s.busy) {
          return;
        }
        s.startY = pageY(e);
        s.press += 1;
        s.pressed = true;
        s.inCancel = false;
        clearHold();
        const press = s.press;
        s.holdTimer = setTimeout(() => {
          s.holdTimer = null;
          startStep(press).catch(() => undefined);
        }, config.current.holdDelayMs);
      },
      onResponderMove: e => {
        if (s.recording) {
          updateCancelZone(pageY(e));
        }
      },
      onResponderRelease: e => {
        endPress();
        if (s.recording) {
          updateCancelZone(pageY(e));
          finish(s.inCancel);
        }
      },
      onResponderTerminate: () => {
        endPress();
        if (s.recording) {
          finish(true);
        }
      },
    };
    // Handlers read everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    voiceStatus,
    isVoiceRecording: voiceStatus !== 'idle',
    voiceButtonRef,
    gestureCaptureProps,
    resetVoiceState,
  };
}
