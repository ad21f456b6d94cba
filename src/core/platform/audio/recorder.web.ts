// The browser build has no recorder: every start is refused.
import type { PlatformRecorder } from './recorder';

export type {
  PlatformRecorder,
  RecordLevelEvent,
  RecorderAudioSet,
} from './recorder';

export const RECORDER_NOT_LINKED_MESSAGE = '当前环境不支持录音';
export const ALREADY_RECORDING = 'Already recording';
export const ALREADY_STOPPED = 'Already stopped';
export const ALREADY_STARTED_COMPLAINT = 'start was already called';

export const isRecorderLinked = (): boolean => false;

/**
 * Being async, startRecorder rejects its promise instead of throwing at the call, so callers
 * handle it as a failed start. isRecording stays false, and a stop resolves to ALREADY_STOPPED.
 */
export function createPlatformRecorder(): PlatformRecorder {
  return {
    isRecording: false,
    startRecorder: async () => {
      throw new Error(RECORDER_NOT_LINKED_MESSAGE);
    },
    stopRecorder: async () => ALREADY_STOPPED,
    addRecordBackListener: () => {},
    removeRecordBackListener: () => {},
  };
}

/**
 * Undefined tells callers that no direct stop exists, as on HarmonyOS.
 */
export const directStopRecording = (): undefined => undefined;

/**
 * The browser uses the HarmonyOS attempt table.
 */
export const recorderSystem = (): 'ios' | 'android' | 'harmony' => 'harmony';
