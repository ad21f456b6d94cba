// One shared recorder whose starts, stops and resets run strictly one after
// another. A recorder that will not stop is replaced; every start begins by
// stopping whatever the recorder may still be doing.
import {
  ALREADY_STARTED_COMPLAINT,
  createPlatformRecorder,
  directStopRecording,
  recorderSystem,
  type PlatformRecorder,
} from '../../core/platform/audio';
import {
  systemCachesDirectory,
  systemDocumentsDirectory,
  systemTemporaryDirectory,
} from '../../core/platform/files';
import { sleep } from '../../core/utils/async';
import {
  ALREADY_RECORDING_ANSWER,
  RECORDER_TIMING,
  RECORDING_START_FAILED,
  STOPS_DIRECTLY,
  getRecordingAttempts,
  isRecorderAlreadyActiveError,
  normalizeMeteringLevel,
  normalizeRecordingPath,
  type RecorderSystem,
  type RecordingAttempt,
  type RecordingFolders,
} from '../logic/voiceRecording';
import { createLogger } from '../../core/log';
const log = createLogger('voiceRecorder');

export interface VoiceRecordingHandle {
  /** Stops and yields the file's path (no "file://"); never fails. */
  stop: () => Promise<string>;
  /** Level reports from 0 to 1 while levels are on; the result ends them. */
  onLevel: (listener: (level: number) => void) => () => void;
}

export interface VoiceRecorderDeps {
  system: () => RecorderSystem;
  createRecorder: () => PlatformRecorder;
  /**
   * Gives the direct stop function, or undefined where there is none. It is asked for only after
   * an ordinary stop has failed on a system marked in `STOPS_DIRECTLY`.
   */
  directStop: () => (() => Promise<void>) | undefined;
  folders: RecordingFolders;
  sleep: (ms: number) => Promise<void>;
  now: () => number;
  warn: (message: string, ...details: unknown[]) => void;
}

export interface VoiceRecorder {
  startVoiceRecording: () => Promise<VoiceRecordingHandle>;
  prepareVoiceRecorder: () => void;
  resetVoiceRecorder: () => Promise<void>;
  /**
   * Not reentrant: an operation that awaits another locked call, such as a handle's `stop`, waits
   * for a turn that cannot come until it has finished itself, and the queue hangs.
   */
  withRecorderLock: <T>(operation: () => Promise<T>) => Promise<T>;
  /**
   * Takes no lock of its own, which is what lets starts and stops call it while they hold the
   * queue.
   */
  forceResetRecorder: (recorder: PlatformRecorder) => Promise<void>;
  /** The shared recorder of the moment (tests). */
  current: () => PlatformRecorder | null;
}

/**
 * The shared recorder itself and the forced reset that brings it to rest,
 * replacing it when it will not stop.
 */
function createRecorderSlot(deps: VoiceRecorderDeps) {
  let shared: PlatformRecorder | null = null;
  const timing = () => RECORDER_TIMING[deps.system()];

  // If creation throws, `shared` stays null, so the next call tries again.
  function getSharedRecorder(): PlatformRecorder {
    if (!shared) {
      shared = deps.createRecorder();
    }
    return shared;
  }

  const quiet = (recorder: PlatformRecorder) => {
    try {
      recorder.removeRecordBackListener();
    } catch {
      // Nothing was listening.
    }
    recorder.isRecording = false;
  };

  // Any answer counts as stopped, including 'Already stopped', since only a rejection means
  // failure. The direct stop is a second chance within the same try.
  async function tryStopRecorder(recorder: PlatformRecorder): Promise<boolean> {
    try {
      await recorder.stopRecorder();
      return true;
    } catch {
      const direct = STOPS_DIRECTLY[deps.system()] ? deps.directStop() : undefined;
      if (!direct) {
        return false;
      }
      try {
        await direct();
        return true;
      } catch {
        return false;
      }
    }
  }

  async function forceResetRecorder(recorder: PlatformRecorder): Promise<void> {
    quiet(recorder);
    const { stopTries, stopPauseMs, replacementPauseMs } = timing();
    for (let attempt = 1; attempt <= stopTries; attempt += 1) {
      if (await tryStopRecorder(recorder)) {
        return;
      }
      // No pause follows the last try: five tries with 150 ms pauses wait 600 ms in total.
      if (attempt < stopTries) {
        await deps.sleep(stopPauseMs);
      }
    }
    deps.warn(
      '[voiceRecorder] force reset exhausted retries, recreating recorder instance',
    );
    // Only the recorder that failed is dropped. If the slot already holds another one, that one
    // stays.
    if (shared === recorder) {
      shared = null;
    }
    // A null pause means no replacement is made here; the slot stays empty until
    // `getSharedRecorder` is next called.
    if (replacementPauseMs === null) {
      return;
    }
    await deps.sleep(replacementPauseMs);
    try {
      const fresh = getSharedRecorder();
      quiet(fresh);
      await tryStopRecorder(fresh);
    } catch {
      // The next start reports a recorder that cannot be made.
    }
  }

  return {
    timing,
    getSharedRecorder,
    quiet,
    forceResetRecorder,
    current: () => shared,
  };
}

export function createVoiceRecorder(deps: VoiceRecorderDeps): VoiceRecorder {
  let queue: Promise<unknown> = Promise.resolve();
  const { timing, getSharedRecorder, quiet, forceResetRecorder, current } = createRecorderSlot(deps);

  function withRecorderLock<T>(operation: () => Promise<T>): Promise<T> {
    // Passing `operation` as both handlers runs it whether the previous one succeeded or failed.
    // The queue keeps a version that cannot reject, while the caller still receives the failure
    // through `run`.
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  }

  async function invokeStartRecorder(
    recorder: PlatformRecorder,
    attempt: RecordingAttempt,
  ): Promise<string> {
    const answer = await recorder.startRecorder(
      attempt.filePath,
      attempt.audioSet,
      attempt.meteringEnabled,
    );
    // The recorder can report a running recording as a normal answer. Throwing turns it into the
    // same case as a rejected start, so the caller's retry handles both.
    if (answer === ALREADY_RECORDING_ANSWER) {
      throw new Error(ALREADY_RECORDING_ANSWER);
    }
    recorder.addRecordBackListener(() => {});
    return answer;
  }

  const stillActive = (error: unknown) =>
    isRecorderAlreadyActiveError(error, ALREADY_STARTED_COMPLAINT);

  // Returns the recorder along with the answer because the retry may have started a replacement,
  // and the handle must stop the one that is really recording.
  async function tryStartRecorder(
    recorder: PlatformRecorder,
    attempt: RecordingAttempt,
  ): Promise<{ recorder: PlatformRecorder; answer: string }> {
    await forceResetRecorder(recorder);
    try {
      return { recorder, answer: await invokeStartRecorder(recorder, attempt) };
    } catch (error) {
      if (!stillActive(error)) {
        throw error;
      }
      deps.warn('[voiceRecorder] recorder still active after reset, retrying start');
      // The first reset may have emptied or refilled the slot, so the recorder now in it is reset,
      // and the passed one only when the slot is empty.
      await forceResetRecorder(current() ?? recorder);
      const pause = timing().secondStartPauseMs;
      if (pause > 0) {
        await deps.sleep(pause);
      }
      const again = getSharedRecorder();
      return { recorder: again, answer: await invokeStartRecorder(again, attempt) };
    }
  }

  function makeHandle(
    recorder: PlatformRecorder,
    startedPath: string,
    attempt: RecordingAttempt,
  ): VoiceRecordingHandle {
    // Queued like a start, so it waits for earlier operations. If the recorder answers 'Already
    // stopped', the path remembered from the start is returned.
    const stopActiveRecording = () =>
      withRecorderLock(async () => {
        try {
          const answer = await recorder.stopRecorder();
          quiet(recorder);
          return normalizeRecordingPath(answer, startedPath);
        } catch (error) {
          try {
            recorder.removeRecordBackListener();
          } catch {
            // Already gone.
          }
          deps.warn('[voiceRecorder] stop failed', error);
          await forceResetRecorder(recorder);
          // The empty answer makes the helper fall back to the started path, so the caller gets a
          // path even though the stop failed.
          return normalizeRecordingPath('', startedPath);
        }
      });
    return {
      stop: stopActiveRecording,
      // With metering off, nothing is registered and the returned function does nothing. Otherwise
      // the returned function removes the recorder's listener without naming one, so it ends
      // whatever level reporting that recorder has.
      onLevel: listener => {
        if (!attempt.meteringEnabled) {
          return () => {};
        }
        recorder.addRecordBackListener(event =>
          listener(normalizeMeteringLevel(event.currentMetering)),
        );
        return () => recorder.removeRecordBackListener();
      },
    };
  }

  const startVoiceRecording = () =>
    withRecorderLock(async () => {
      const attempts = getRecordingAttempts(deps.system(), deps.now(), deps.folders);
      // Thrown as it is only when the system offers no attempts; otherwise the latest failure
      // replaces it.
      let lastError: unknown = new Error(RECORDING_START_FAILED);
      for (let i = 0; i < attempts.length; i += 1) {
        const attempt = attempts[i];
        // Fetched anew for each attempt, since a reset in the previous one may have replaced the
        // recorder. It stays outside the try because a recorder that cannot be made would fail
        // every attempt alike.
        const recorder = getSharedRecorder();
        try {
          const started = await tryStartRecorder(recorder, attempt);
          const path = normalizeRecordingPath(started.answer, attempt.filePath);
          return makeHandle(started.recorder, path, attempt);
        } catch (error) {
          lastError = error;
          deps.warn('[voiceRecorder] attempt failed', attempt.filePath, error);
          // The pause only serves a following attempt, so the last failure is reported without
          // delay.
          if (i < attempts.length - 1) {
            const t = timing();
            await deps.sleep(
              stillActive(error) ? t.activeRetryPauseMs : t.otherRetryPauseMs,
            );
          }
        }
      }
      throw lastError;
    });

  return {
    startVoiceRecording,
    prepareVoiceRecorder: () => {
      try {
        getSharedRecorder();
      } catch {
        // A later start reports it.
      }
    },
    resetVoiceRecorder: () =>
      withRecorderLock(async () => {
        // Reads the slot without filling it, so a reset never creates a recorder just to stop it.
        const held = current();
        if (held) {
          await forceResetRecorder(held);
        }
      }),
    withRecorderLock,
    forceResetRecorder,
    current,
  };
}

/**
 * The app's single instance. The queue and the shared recorder live in its closure, so a second
 * instance would not wait for this one's operations.
 */
const appRecorder = createVoiceRecorder({
  system: recorderSystem,
  createRecorder: createPlatformRecorder,
  directStop: directStopRecording,
  folders: {
    caches: systemCachesDirectory,
    documents: systemDocumentsDirectory,
    temporary: systemTemporaryDirectory,
  },
  sleep,
  now: Date.now,
  // A single detail is logged as itself, such as the error of a failed stop. Several are passed
  // together as an array, such as an attempt's path and error, and none gives an empty array.
  warn: (message, ...details) => log.warn(String(message), details.length === 1 ? details[0] : details),
});

export const startVoiceRecording = appRecorder.startVoiceRecording;
export const prepareVoiceRecorder = appRecorder.prepareVoiceRecorder;
export const resetVoiceRecorder = appRecorder.resetVoiceRecorder;
export const withRecorderLock = appRecorder.withRecorderLock;
export const forceResetRecorder = appRecorder.forceResetRecorder;

/** On-phone recognition: none; the server recognises (300 ms, empty text). */
export async function speechToText(_path: string): Promise<{ text: string }> {
  await sleep(300);
  return { text: '' };
}
