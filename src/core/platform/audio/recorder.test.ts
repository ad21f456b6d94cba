/*
 * Checks the recorder's life from creation to a repeated stop, using a global createAudioRecorder
 * to switch between linked and not linked.
 */
import {
  ALREADY_STOPPED,
  RECORDER_NOT_LINKED_MESSAGE,
  createPlatformRecorder,
} from './recorder';

const g = globalThis as { createAudioRecorder?: unknown };

describe('createPlatformRecorder', () => {
  afterEach(() => {
    delete g.createAudioRecorder;
  });

  it('fails with the not-linked error when the native module is missing', () => {
    expect(() => createPlatformRecorder()).toThrow(RECORDER_NOT_LINKED_MESSAGE);
  });

  it('starts to the given file, refuses a second start and stops with the file path', async () => {
    // The link check only asks whether this global is a function, and its presence also skips the
    // native install.
    g.createAudioRecorder = () => ({});
    const recorder = createPlatformRecorder();
    await expect(
      recorder.startRecorder('/cache/voice_1.mp4', { channels: 1 }, true),
    ).resolves.toBe('/cache/voice_1.mp4');
    expect(recorder.isRecording).toBe(true);
    await expect(recorder.startRecorder('/cache/voice_2.mp4', {}, false)).resolves.toBe(
      'Already recording',
    );
    // The path reported by the stop wins over the one given at start, voice_1.mp4.
    await expect(recorder.stopRecorder()).resolves.toBe('/cache/recording.m4a');
    await expect(recorder.stopRecorder()).resolves.toBe(ALREADY_STOPPED);
  });
});
