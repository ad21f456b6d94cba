/*
 * Drives `createVoiceRecorder` with fake recorders whose answers come from scripts, and checks
 * recording paths, retries, resets, level reports and queueing. Starts, stops, pauses and warnings
 * go into one shared log, so a test can compare their exact order. A forced reset before each
 * start also uses up a scripted stop answer, so the scripts must count those stops as well as the
 * ones a test asks for. The level and path helpers and `speechToText` are checked directly.
 */
import type { PlatformRecorder } from '../../core/platform/audio';
import {
  normalizeMeteringLevel,
  normalizeRecordingPath,
} from '../logic/voiceRecording';
import { createVoiceRecorder, speechToText } from './voiceRecorder';

/**
 * Answers are used up from the front, one per call, and an Error entry is thrown instead of
 * returned. Once a list is used up or absent, a start answers with the path it was given and a
 * stop answers 'Already stopped'.
 */
interface Script {
  starts?: Array<string | Error>;
  stops?: Array<string | Error>;
}

function fakeRecorder(name: string, script: Script, log: string[]) {
  let listener: ((e: { currentMetering?: number }) => void) | null = null;
  // The fake holds a single listener, so adding another replaces the first, and `emit` does
  // nothing once it has been removed.
  const rec: PlatformRecorder & { emit: (db?: number) => void } = {
    isRecording: false,
    startRecorder: jest.fn(async (path: string) => {
      log.push(`${name}.start ${path}`);
      const next = script.starts?.shift() ?? path;
      if (next instanceof Error) {
        throw next;
      }
      return next;
    }),
    stopRecorder: jest.fn(async () => {
      log.push(`${name}.stop`);
      const next = script.stops?.shift() ?? 'Already stopped';
      if (next instanceof Error) {
        throw next;
      }
      return next;
    }),
    addRecordBackListener: l => {
      listener = l;
    },
    removeRecordBackListener: () => {
      listener = null;
    },
    emit: db => listener?.({ currentMetering: db }),
  };
  return rec;
}

/**
 * `scripts[0]` belongs to the first recorder created and `scripts[1]` to its replacement, which
 * the log names r0 and r1. Pauses are logged without waiting, and the fixed clock makes file names
 * predictable.
 */
function setup(system: 'ios' | 'android' | 'harmony', scripts: Script[]) {
  const log: string[] = [];
  const made: ReturnType<typeof fakeRecorder>[] = [];
  const warn = jest.fn((message: string) => log.push(`warn ${message}`));
  const recorder = createVoiceRecorder({
    system: () => system,
    createRecorder: () => {
      const r = fakeRecorder(`r${made.length}`, scripts[made.length] ?? {}, log);
      made.push(r);
      return r;
    },
    directStop: () => undefined,
    folders: { caches: () => '/cache', documents: () => '/docs', temporary: () => '/tmp' },
    sleep: async ms => {
      log.push(`sleep ${ms}`);
    },
    now: () => 1700000000000,
    warn,
  });
  return { recorder, log, made, warn };
}

describe('levels and paths', () => {
  // The expected levels fit a straight line from -160 dB to 0 dB, so -80 gives 0.5. Values outside
  // that range are clamped, and a missing or NaN reading counts as silence.
  it.each([
    [-160, 0],
    [-80, 0.5],
    [0, 1],
    [6, 1],
    [-200, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p dB gives %p', (db, level) => {
    expect(normalizeMeteringLevel(db)).toBe(level);
  });

  it.each([
    ['file:///data/voice.mp4', 'x', '/data/voice.mp4'],
    ['/data/voice.mp4', 'x', '/data/voice.mp4'],
    ['Already stopped', 'file:///start.m4a', '/start.m4a'],
    ['  ', 'voice_1.m4a', 'voice_1.m4a'],
    [undefined, undefined, ''],
  ])('answer %p with fallback %p gives %p', (answer, fallback, path) => {
    expect(normalizeRecordingPath(answer, fallback)).toBe(path);
  });
});

describe('startVoiceRecording', () => {
  it('records on Android into the caches folder and yields the stop path', async () => {
    // The reset before the start takes 'Already stopped'; the second stop answer is left for
    // `handle.stop()`.
    const { recorder, made } = setup('android', [
      { starts: ['file:///cache/voice_1700000000000.mp4'], stops: ['Already stopped', 'file:///cache/final.mp4'] },
    ]);
    const handle = await recorder.startVoiceRecording();
    expect(made[0].startRecorder).toHaveBeenCalledWith(
      '/cache/voice_1700000000000.mp4',
      expect.objectContaining({ sampleRate: 16000, channels: 1, bitRate: 48000 }),
      true,
    );
    await expect(handle.stop()).resolves.toBe('/cache/final.mp4');
  });

  it('falls back to the started path, then to the attempt path, when the stop says "Already stopped"', async () => {
    const a = setup('harmony', [{ starts: ['/files/rec.m4a'], stops: ['Already stopped', 'Already stopped'] }]);
    await expect((await a.recorder.startVoiceRecording()).stop()).resolves.toBe('/files/rec.m4a');
    // An empty start answer leaves no started path, so the handle remembers the attempt's own file
    // name and yields it when the stop names no file either.
    const b = setup('harmony', [{ starts: [''], stops: ['Already stopped', 'Already stopped'] }]);
    await expect((await b.recorder.startVoiceRecording()).stop()).resolves.toBe(
      'voice_1700000000000.m4a',
    );
  });

  it('on Android a recorder that never stops costs four 150 ms pauses, a warning, 250 ms and one stop of a new recorder', async () => {
    const fail = () => new Error('stop failed');
    const { recorder, log, made } = setup('android', [
      { stops: [fail(), fail(), fail(), fail(), fail()] },
      { stops: ['Already stopped'] },
    ]);
    // The recorder has to exist beforehand, because a reset with no shared recorder does nothing
    // and the log would stay empty.
    recorder.prepareVoiceRecorder();
    await recorder.resetVoiceRecorder();
    // Five tries have four pauses between them, with none after the last. The 250 ms pause comes
    // before r1 is created and stopped.
    expect(log).toEqual([
      'r0.stop', 'sleep 150', 'r0.stop', 'sleep 150', 'r0.stop', 'sleep 150',
      'r0.stop', 'sleep 150', 'r0.stop',
      'warn [voiceRecorder] force reset exhausted retries, recreating recorder instance',
      'sleep 250', 'r1.stop',
    ]);
    expect(made).toHaveLength(2);
    expect(recorder.current()).toBe(made[1]);
  });

  it('on iOS an ordinary failure waits 80 ms before the bare .m4a attempt; "still active" waits 200 ms', async () => {
    const a = setup('ios', [{ starts: [new Error('boom')] }]);
    await a.recorder.startVoiceRecording();
    expect(a.log.filter(l => l.startsWith('sleep') || l.includes('.start'))).toEqual([
      'r0.start DEFAULT', 'sleep 80', 'r0.start voice_1700000000000.m4a',
    ]);

    // The first 'Already recording' is handled inside the attempt, which resets and starts DEFAULT
    // again. The second ends that attempt, so the 200 ms pause comes before the next path. The
    // filter hides the stops made by the resets.
    const b = setup('ios', [{ starts: ['Already recording', 'Already recording'] }]);
    await b.recorder.startVoiceRecording();
    expect(b.log.filter(l => l.startsWith('sleep') || l.includes('.start'))).toEqual([
      'r0.start DEFAULT', 'r0.start DEFAULT', 'sleep 200', 'r0.start voice_1700000000000.m4a',
    ]);
  });

  it('gives no level reports on iOS attempts without levels, and normalised ones with levels', async () => {
    const a = setup('ios', [{}]);
    const handle = await a.recorder.startVoiceRecording();
    const levels: number[] = [];
    handle.onLevel(l => levels.push(l));
    // The first iOS attempt succeeds with metering off, so `onLevel` registers nothing and this
    // event reaches only the empty listener added at the start.
    a.made[0].emit(-80);
    expect(levels).toEqual([]);

    const b = setup('android', [{}]);
    const android = await b.recorder.startVoiceRecording();
    const stopReports = android.onLevel(l => levels.push(l));
    b.made[0].emit(-80);
    stopReports();
    // Had the listener survived `stopReports`, this event would have added a level of 1.
    b.made[0].emit(0);
    expect(levels).toEqual([0.5]);
  });

  it('fails with the last error when every attempt fails, and a failure does not block the queue', async () => {
    const { recorder } = setup('ios', [
      { starts: [new Error('one'), new Error('two'), new Error('three'), '/ok.m4a'] },
    ]);
    await expect(recorder.startVoiceRecording()).rejects.toThrow('three');
    await expect(recorder.startVoiceRecording()).resolves.toBeDefined();
  });

  // The recorder is fetched outside the loop's try block, so a creation error ends the start
  // without trying the remaining attempts. `prepareVoiceRecorder` swallows the same error.
  it('fails at once with the creation error when the recorder cannot be made', async () => {
    const recorder = createVoiceRecorder({
      system: () => 'android',
      createRecorder: () => {
        throw new Error('not linked');
      },
      directStop: () => undefined,
      folders: { caches: () => '', documents: () => '', temporary: () => '' },
      sleep: async () => {},
      now: () => 1,
      warn: jest.fn(),
    });
    await expect(recorder.startVoiceRecording()).rejects.toThrow('not linked');
    expect(() => recorder.prepareVoiceRecorder()).not.toThrow();
  });

  it('runs two starts one after the other; the second stops the first recording first', async () => {
    // Both stop answers go to resets, which only care that the stop resolved, so '/a.mp4' is never
    // used as a path.
    const { recorder, log } = setup('android', [{ stops: ['Already stopped', '/a.mp4'] }]);
    await Promise.all([recorder.startVoiceRecording(), recorder.startVoiceRecording()]);
    expect(log.filter(l => !l.startsWith('sleep'))).toEqual([
      'r0.stop', 'r0.start /cache/voice_1700000000000.mp4',
      'r0.stop', 'r0.start /cache/voice_1700000000000.mp4',
    ]);
  });

  it('a failing stop still yields the started path after a reset', async () => {
    const { recorder, warn } = setup('ios', [
      { starts: ['file:///rec/a.m4a'], stops: ['Already stopped', new Error('x'), 'Already stopped'] },
    ]);
    const handle = await recorder.startVoiceRecording();
    await expect(handle.stop()).resolves.toBe('/rec/a.m4a');
    expect(warn).toHaveBeenCalledWith('[voiceRecorder] stop failed', expect.any(Error));
  });
});

it('speechToText yields an empty text after 300 ms', async () => {
  jest.useFakeTimers();
  const result = speechToText('/any.m4a');
  let done = false;
  result.then(() => {
    done = true;
  });
  // The async variant also lets pending promise callbacks run, so `done` would already be true
  // here if the wait were shorter than 300 ms.
  await jest.advanceTimersByTimeAsync(299);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await expect(result).resolves.toEqual({ text: '' });
  jest.useRealTimers();
});
