// Hold to talk: a press held 200 ms starts a recording, sliding up more than
// 60 points marks it cancelled, releasing sends it. Every asynchronous step
// carries the press it served and gives way once that press has ended.
// The gesture, the recording and the upload are plain pieces made once; they
// read the latest options through refs.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { createHoldToTalkGesture } from './holdToTalkGesture';
import {
  clearHold,
  clearMax,
  createPress,
  type HoldToTalkContext,
  type HoldToTalkGestureProps,
  type HoldToTalkPress,
  type UseHoldToTalkOptions,
  type VoiceStatus,
} from './holdToTalkPress';
import { createHoldToTalkRecording } from './holdToTalkRecording';
import { createVoiceUpload } from './holdToTalkUpload';
import { prepareVoiceRecorder, startVoiceRecording } from './voiceRecorder';

export {
  PERMISSION_WAIT_LIMIT_MS,
  VOICE_TEXTS,
  type HoldToTalkGestureProps,
  type UseHoldToTalkOptions,
  type VoiceStatus,
} from './holdToTalkPress';

export interface UseHoldToTalkResult {
  voiceStatus: VoiceStatus;
  /**
   * True for any status other than 'idle', not only while audio is being recorded.
   */
  isVoiceRecording: boolean;
  voiceButtonRef: React.MutableRefObject<unknown>;
  gestureCaptureProps: HoldToTalkGestureProps;
  resetVoiceState: () => Promise<void>;
}

interface HoldToTalkPieces {
  press: HoldToTalkPress;
  gestureCaptureProps: HoldToTalkGestureProps;
  resetVoiceState: () => Promise<void>;
}

/**
 * One press object is shared by the upload, the recording and the gesture, so all of them see the
 * same press state. The order matters: the recording needs `finish`, and the gesture needs both.
 */
function createHoldToTalkPieces(ctx: HoldToTalkContext): HoldToTalkPieces {
  const press = createPress();
  const finish = createVoiceUpload(press, ctx);
  const recording = createHoldToTalkRecording(press, ctx, finish);
  return {
    press,
    gestureCaptureProps: createHoldToTalkGesture(press, ctx, recording, finish),
    resetVoiceState: recording.resetVoiceState,
  };
}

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
  // Holds the options with their defaults filled in, while `latest` keeps them as passed: an
  // omitted `holdDelayMs` is 200 here and undefined there. `useRef` uses its argument on the first
  // render only, so the assignment below refreshes the values on each later one.
  const config = useRef({ holdDelayMs, minDurationMs, cancelSlideThreshold, maxDurationMs, skipPermissionCheck, startRecording });
  config.current = { holdDelayMs, minDurationMs, cancelSlideThreshold, maxDurationMs, skipPermissionCheck, startRecording };

  const pieces = useRef<HoldToTalkPieces | null>(null);
  // Building the pieces again would give the gesture a new press while timers and pending steps
  // still belonged to the old one.
  if (pieces.current === null) {
    pieces.current = createHoldToTalkPieces({
      setVoiceStatus,
      options: () => latest.current,
      config: () => config.current,
      enabled: () => enabledRef.current,
    });
  }
  const { press, gestureCaptureProps, resetVoiceState } = pieces.current;

  useEffect(() => {
    if (enabled) {
      prepareVoiceRecorder();
    }
  }, [enabled]);

  useFocusEffect(
    useCallback(() => {
      // Runs when the screen loses focus or unmounts. `resetVoiceState` keeps its identity because
      // the pieces are made once; a changing callback would rerun this cleanup while the screen is
      // focused and reset a recording in progress.
      return () => {
        resetVoiceState().catch(() => undefined);
      };
    }, [resetVoiceState]),
  );

  // The empty dependency list limits this cleanup to unmounting, so a rerender in the middle of a
  // press leaves its timers alone.
  useEffect(
    () => () => {
      clearHold(press);
      clearMax(press);
    },
    // The pieces are made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return {
    voiceStatus,
    isVoiceRecording: voiceStatus !== 'idle',
    voiceButtonRef,
    gestureCaptureProps,
    resetVoiceState,
  };
}
