// Rules of the voice recorder that need no recorder: the attempt table, the
// pauses per system, path and level clean-up, and the "still active" test.

export type RecorderSystem = 'ios' | 'android' | 'harmony';

export interface RecordingAttempt {
  /** Absolute path, bare file name, or "DEFAULT" (the recorder's own file). */
  filePath: string;
  audioSet: Record<string, unknown>;
  meteringEnabled: boolean;
}

export interface RecorderTiming {
  stopTries: number;
  stopPauseMs: number;
  /** Pause before stopping a replacement recorder; null: none is made. */
  replacementPauseMs: number | null;
  activeRetryPauseMs: number;
  secondStartPauseMs: number;
  otherRetryPauseMs: number;
}

/** Whether a recorder whose stop failed may be stopped by the native module directly (not on HarmonyOS). */
export const STOPS_DIRECTLY: Readonly<Record<RecorderSystem, boolean>> = {
  ios: true,
  android: true,
  harmony: false,
};

export const RECORDER_TIMING: Readonly<Record<RecorderSystem, RecorderTiming>> = {
  android: {
    stopTries: 5,
    stopPauseMs: 150,
    replacementPauseMs: 250,
    activeRetryPauseMs: 200,
    secondStartPauseMs: 200,
    otherRetryPauseMs: 80,
  },
  ios: {
    stopTries: 3,
    stopPauseMs: 100,
    replacementPauseMs: null,
    activeRetryPauseMs: 200,
    secondStartPauseMs: 0,
    otherRetryPauseMs: 80,
  },
  harmony: {
    stopTries: 3,
    stopPauseMs: 100,
    replacementPauseMs: null,
    activeRetryPauseMs: 200,
    secondStartPauseMs: 0,
    otherRetryPauseMs: 80,
  },
};

export const ALREADY_RECORDING_ANSWER = 'Already recording';
export const ALREADY_STOPPED_ANSWER = 'Already stopped';
export const RECORDING_START_FAILED = '录音启动失败';

export interface RecordingFolders {
  caches: () => string;
  documents: () => string;
  temporary: () => string;
}

const firstFolder = (folders: RecordingFolders): string => {
  for (const read of [folders.caches, folders.documents, folders.temporary]) {
    try {
      const dir = read();
      if (dir) {
        return dir;
      }
    } catch {
      // Try the next folder.
    }
  }
  return '';
};

const IOS_AAC = { format: 'aac' };

export function getIosRecordingAttempts(now: number): RecordingAttempt[] {
  const name = `voice_${now}.m4a`;
  return [
    { filePath: 'DEFAULT', audioSet: { ...IOS_AAC }, meteringEnabled: false },
    { filePath: name, audioSet: { ...IOS_AAC }, meteringEnabled: false },
    {
      filePath: name,
      audioSet: { ...IOS_AAC, channels: 1, sampleRate: 44100, quality: 'medium' },
      meteringEnabled: true,
    },
  ];
}

const harmonyRecordingAttempts = (now: number): RecordingAttempt[] => {
  return [
    {
      filePath: `voice_${now}.m4a`,
      audioSet: {
        source: 'mic',
        encoder: 'aac',
        fileFormat: 'm4a',
        sampleRate: 16000,
        bitRate: 48000,
        channels: 1,
      },
      meteringEnabled: true,
    },
  ];
};

function androidRecordingAttempts(now: number, folders: RecordingFolders): RecordingAttempt[] {
  const name = `voice_${now}.mp4`;
  const dir = firstFolder(folders);
  return [
    {
      filePath: dir ? `${dir}/${name}` : name,
      audioSet: {
        encoder: 'aac',
        source: 'mic',
        container: 'mpeg_4',
        sampleRate: 16000,
        channels: 1,
        bitRate: 48000,
      },
      meteringEnabled: true,
    },
  ];
}

// Each system records its own way: iOS tries AAC set-ups in turn, HarmonyOS
// writes m4a where it likes, Android an mp4 in the first folder it has.
const RECORDING_ATTEMPTS: Readonly<
  Record<RecorderSystem, (now: number, folders: RecordingFolders) => RecordingAttempt[]>
> = {
  ios: now => getIosRecordingAttempts(now),
  harmony: now => harmonyRecordingAttempts(now),
  android: androidRecordingAttempts,
};

/** The attempts of one start, built afresh each time. */
export function getRecordingAttempts(
  system: RecorderSystem,
  now: number,
  folders: RecordingFolders,
): RecordingAttempt[] {
  return RECORDING_ATTEMPTS[system](now, folders);
}

const stripFileScheme = (path: string): string =>
  path.startsWith('file://') ? path.slice('file://'.length) : path;

/** The recorder's answer as a path, else the fallback; never "file://". */
export function normalizeRecordingPath(answer: unknown, fallback?: string): string {
  const text = typeof answer === 'string' ? answer.trim() : '';
  if (text && text !== ALREADY_STOPPED_ANSWER && text !== ALREADY_RECORDING_ANSWER) {
    return stripFileScheme(text);
  }
  return fallback ? stripFileScheme(fallback) : '';
}

/** Decibels (about −160 to 0) as a level from 0 to 1. */
export function normalizeMeteringLevel(decibels: unknown): number {
  if (typeof decibels !== 'number' || !Number.isFinite(decibels)) {
    return 0;
  }
  return Math.min(1, Math.max(0, (decibels + 160) / 160));
}

/** The recorder refused because a recording still runs. */
export function isRecorderAlreadyActiveError(
  error: unknown,
  complaint: string,
): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return text === ALREADY_RECORDING_ANSWER || text.includes(complaint);
}
