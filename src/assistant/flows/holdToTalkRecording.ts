// The recording of a held press: the microphone asked (not for long), the
// recorder started for the press that still holds, the slide into the
// cancel zone, the longest recording, and the reset when the page goes.
import {
  triggerHoldToTalkTransitionHaptic,
  triggerLightHaptic,
} from '../../core/platform/haptics';
import { checkMicrophonePermission } from '../../core/platform/permissions';
import { createLogger } from '../../core/log';
import {
  clearMax,
  endPress,
  PERMISSION_WAIT_LIMIT_MS,
  samePress,
  takeRecording,
  VOICE_TEXTS,
  type HoldToTalkContext,
  type HoldToTalkPress,
} from './holdToTalkPress';
import type { FinishRecording } from './holdToTalkUpload';
import { resetVoiceRecorder } from './voiceRecorder';

const log = createLogger('HoldToTalk');

export interface HoldToTalkRecording {
  /** After the hold delay: starts recording for `press` if it still holds. */
  startStep(press: number): Promise<void>;
  /** The finger at `y`: in or out of the cancel zone. */
  updateCancelZone(y: number): void;
  /** Stops everything and resets the recorder. */
  resetVoiceState(): Promise<void>;
}

export function createHoldToTalkRecording(
  s: HoldToTalkPress,
  ctx: HoldToTalkContext,
  finish: FinishRecording,
): HoldToTalkRecording {
  const abandon = () => {
    s.busy = false;
    endPress(s);
    ctx.setVoiceStatus('idle');
  };

  /** The microphone, asked for `press`; false: the press is given up. */
  const microphoneGranted = async (press: number): Promise<boolean> => {
    const askedAt = Date.now();
    let granted = false;
    try {
      granted = await checkMicrophonePermission();
    } catch {
      granted = false;
    }
    const took = Date.now() - askedAt;
    if (!granted || !samePress(s, press) || took > PERMISSION_WAIT_LIMIT_MS) {
      abandon();
      if (!granted) {
        ctx.options().toast(VOICE_TEXTS.permissionRefused);
      }
      return false;
    }
    return true;
  };

  const startStep = async (press: number) => {
    if (!samePress(s, press) || s.recording || s.busy || !ctx.enabled()) {
      return;
    }
    s.busy = true;
    const c = ctx.config();
    if (!c.skipPermissionCheck) {
      if (!(await microphoneGranted(press))) {
        return;
      }
    } else if (!samePress(s, press)) {
      s.busy = false;
      return;
    }
    try {
      if (!samePress(s, press)) {
        s.busy = false;
        return;
      }
      const handle = await c.startRecording();
      if (!samePress(s, press)) {
        await handle.stop().catch(() => undefined);
        await resetVoiceRecorder().catch(() => undefined);
        abandon();
        return;
      }
      s.recording = true;
      s.inCancel = false;
      s.startedAt = Date.now();
      triggerLightHaptic();
      ctx.setVoiceStatus('recording');
      s.stop = handle.stop;
      clearMax(s);
      s.maxTimer = setTimeout(() => {
        s.maxTimer = null;
        if (s.recording) {
          finish(s.inCancel);
        }
      }, c.maxDurationMs);
    } catch (error) {
      s.recording = false;
      s.inCancel = false;
      ctx.setVoiceStatus('idle');
      log.warn('start recording failed', error);
      await resetVoiceRecorder().catch(() => undefined);
      s.busy = false;
      if (samePress(s, press)) {
        ctx.options().toast(VOICE_TEXTS.startFailed);
      }
    }
  };

  const updateCancelZone = (y: number) => {
    if (!s.recording) {
      return;
    }
    const inCancel = s.startY - y > ctx.config().cancelSlideThreshold;
    if (inCancel !== s.inCancel) {
      triggerHoldToTalkTransitionHaptic(inCancel, s.stop !== null);
      s.inCancel = inCancel;
      ctx.setVoiceStatus(inCancel ? 'cancel' : 'recording');
    }
  };

  const resetVoiceState = async () => {
    endPress(s);
    const stop = takeRecording(s, ctx.setVoiceStatus);
    s.busy = true;
    try {
      if (stop) {
        await stop().catch(() => undefined);
      }
      await resetVoiceRecorder().catch(() => undefined);
    } finally {
      s.busy = false;
    }
  };

  return { startStep, updateCancelZone, resetVoiceState };
}
