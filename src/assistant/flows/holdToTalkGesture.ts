// The hold-to-talk button's touch handlers: a press claims the responder,
// holding past the delay starts the recording, moving tracks the cancel
// zone, releasing sends and losing the responder cancels.
import type { GestureResponderEvent } from 'react-native';
import {
  clearHold,
  endPress,
  type HoldToTalkContext,
  type HoldToTalkGestureProps,
  type HoldToTalkPress,
} from './holdToTalkPress';
import type { HoldToTalkRecording } from './holdToTalkRecording';
import type { FinishRecording } from './holdToTalkUpload';

const pageY = (e: GestureResponderEvent) => e.nativeEvent.pageY;

export function createHoldToTalkGesture(
  s: HoldToTalkPress,
  ctx: HoldToTalkContext,
  recording: Pick<HoldToTalkRecording, 'startStep' | 'updateCancelZone'>,
  finish: FinishRecording,
): HoldToTalkGestureProps {
  const claimNew = () => ctx.enabled() && !s.pressed && !s.busy;
  const claimMove = () => s.pressed || s.recording;
  return {
    onStartShouldSetResponderCapture: claimNew,
    onStartShouldSetResponder: claimNew,
    onMoveShouldSetResponderCapture: claimMove,
    onMoveShouldSetResponder: claimMove,
    onResponderTerminationRequest: () => false,
    onResponderGrant: e => {
      if (!ctx.enabled() || s.recording || s.busy) {
        return;
      }
      s.startY = pageY(e);
      s.press += 1;
      s.pressed = true;
      s.inCancel = false;
      clearHold(s);
      const press = s.press;
      s.holdTimer = setTimeout(() => {
        s.holdTimer = null;
        recording.startStep(press).catch(() => undefined);
      }, ctx.config().holdDelayMs);
    },
    onResponderMove: e => {
      if (s.recording) {
        recording.updateCancelZone(pageY(e));
      }
    },
    onResponderRelease: e => {
      endPress(s);
      if (s.recording) {
        recording.updateCancelZone(pageY(e));
        finish(s.inCancel);
      }
    },
    onResponderTerminate: () => {
      endPress(s);
      if (s.recording) {
        finish(true);
      }
    },
  };
}
