// The end of a recording: stopped, and unless cancelled or too short, its
// file handed to the caller (or recognised on the phone into text).
import {
  takeRecording,
  VOICE_TEXTS,
  type HoldToTalkContext,
  type HoldToTalkPress,
} from './holdToTalkPress';
import { speechToText } from './voiceRecorder';

/** Ends the recording under way; `cancelled` drops it. */
export type FinishRecording = (cancelled: boolean) => Promise<void>;

export function createVoiceUpload(s: HoldToTalkPress, ctx: HoldToTalkContext): FinishRecording {
  return async cancelled => {
    const stop = takeRecording(s, ctx.setVoiceStatus);
    const elapsed = Date.now() - s.startedAt;
    try {
      if (cancelled || !stop) {
        await stop?.().catch(() => undefined);
        return;
      }
      if (elapsed < ctx.config().minDurationMs) {
        await stop().catch(() => undefined);
        ctx.options().toast(VOICE_TEXTS.tooShort);
        return;
      }
      try {
        const path = await stop();
        const onVoiceFile = ctx.options().onVoiceFile;
        if (onVoiceFile) {
          if (path) {
            onVoiceFile(path);
          } else {
            ctx.options().toast(VOICE_TEXTS.emptyFile);
          }
        } else {
          const { text } = await speechToText(path);
          const trimmed = (text ?? '').trim();
          if (trimmed) {
            ctx.options().onResult?.(trimmed);
          }
        }
      } catch {
        ctx.options().toast(VOICE_TEXTS.recognitionFailed);
      }
    } finally {
      s.busy = false;
    }
  };
}
