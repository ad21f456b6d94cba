import { isHarmony, isIOS } from '../os';
import { loadAudioApi } from './audioApi';

// The platform's audio recorder in the shape the voice input expects:
// start answers a path (or "Already recording"), stop a path (or "Already
// stopped"), a level listener in decibels, a recording flag of its own and a
// direct stop that needs no object. Built over react-native-audio-api, loaded
// on first use so start-up does not pay for it.

export type RecorderAudioSet = Record<string, unknown>;

export interface RecordLevelEvent {
  currentMetering?: number;
}

export interface PlatformRecorder {
  startRecorder: (
    path: string,
    audioSet: RecorderAudioSet,
    meteringEnabled: boolean,
  ) => Promise<string>;
  stopRecorder: () => Promise<string>;
  addRecordBackListener: (listener: (event: RecordLevelEvent) => void) => void;
  removeRecordBackListener: () => void;
  /** The recorder's own "is recording" flag. */
  isRecording: boolean;
}

export const RECORDER_NOT_LINKED_MESSAGE =
  '录音模块未集成到当前安装包（native recording module is not linked）';
export const ALREADY_RECORDING = 'Already recording';
export const ALREADY_STOPPED = 'Already stopped';
export const ALREADY_STARTED_COMPLAINT = 'start was already called';

/** Whether the native recording module is present in this build. */
export function isRecorderLinked(): boolean {
  return typeof (globalThis as { createAudioRecorder?: unknown })
    .createAudioRecorder === 'function';
}

const fileNameOf = (path: string): string => {
  const slash = path.lastIndexOf('/');
  const name = slash < 0 ? path : path.slice(slash + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
};

const dirOf = (path: string): string => {
  const slash = path.lastIndexOf('/');
  return slash <= 0 ? '' : path.slice(0, slash);
};

function decibelsOf(samples: Float32Array): number {
  if (samples.length === 0) {
    return -160;
  }
  let sum = 0;
  for (let i = 0; i < samples.length; i += 1) {
    sum += samples[i] * samples[i];
  }
  const rms = Math.sqrt(sum / samples.length);
  return rms > 0 ? Math.max(-160, 20 * Math.log10(rms)) : -160;
}

/**
 * A new recorder object. On Android and iOS it fails with the not-linked
 * error when the native module is missing; HarmonyOS brings its own.
 */
export function createPlatformRecorder(): PlatformRecorder {
  if (!isHarmony() && !isRecorderLinked()) {
    throw new Error(RECORDER_NOT_LINKED_MESSAGE);
  }
  const api = loadAudioApi();
  const recorder = new api.AudioRecorder();
  let listener: ((event: RecordLevelEvent) => void) | null = null;
  let startedPath = '';

  const self: PlatformRecorder = {
    isRecording: false,
    async startRecorder(path, audioSet, meteringEnabled) {
      if (self.isRecording || recorder.isRecording()) {
        return ALREADY_RECORDING;
      }
      const channels = Number(audioSet.channels ?? audioSet.AVNumberOfChannelsKeyIOS ?? 1) || 1;
      const defaultFile = path === 'DEFAULT' || path === '';
      const dir = defaultFile ? '' : dirOf(path);
      const enabled = recorder.enableFileOutput({
        channelCount: channels,
        format: api.FileFormat.M4A,
        directory: dir.includes('Documents')
          ? api.FileDirectory.Document
          : api.FileDirectory.Cache,
        subDirectory: '',
        fileNamePrefix: defaultFile ? 'voice' : fileNameOf(path),
      });
      if (enabled.status === 'error') {
        throw new Error(enabled.message);
      }
      if (meteringEnabled) {
        recorder.onAudioReady(
          { sampleRate: 16000, bufferLength: 1600, channelCount: 1 },
          event => {
            const data = event.buffer.getChannelData(0);
            listener?.({ currentMetering: decibelsOf(data) });
          },
        );
      }
      const started = await recorder.start(
        defaultFile ? undefined : { fileNameOverride: fileNameOf(path) },
      );
      if (started.status === 'error') {
        throw new Error(started.message);
      }
      self.isRecording = true;
      startedPath = defaultFile ? '' : path;
      return startedPath;
    },
    async stopRecorder() {
      if (!recorder.isRecording() && !self.isRecording) {
        return ALREADY_STOPPED;
      }
      const stopped = await recorder.stop();
      recorder.clearOnAudioReady();
      self.isRecording = false;
      if (stopped.status === 'error') {
        throw new Error(stopped.message);
      }
      return stopped.paths[0] ?? startedPath;
    },
    addRecordBackListener(next) {
      listener = next;
    },
    removeRecordBackListener() {
      listener = null;
    },
  };
  return self;
}

/**
 * Stops whatever recording the platform runs, without an object; undefined
 * where no such entry exists (HarmonyOS).
 */
export function directStopRecording(): (() => Promise<void>) | undefined {
  if (isHarmony() || !isRecorderLinked()) {
    return undefined;
  }
  return async () => {
    const api = loadAudioApi();
    if (!api.AudioRecorder.isRecordingOngoing()) {
      return;
    }
    // The native side keeps one session: any object can end it.
    const answer = await new api.AudioRecorder().stop();
    if (answer.status === 'error') {
      throw new Error(answer.message);
    }
  };
}

/** Which system's attempt table applies. */
export const recorderSystem = (): 'ios' | 'android' | 'harmony' =>
  isIOS() ? 'ios' : isHarmony() ? 'harmony' : 'android';
