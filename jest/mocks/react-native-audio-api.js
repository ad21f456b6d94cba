// The recorder of react-native-audio-api; tests script it through the instance methods.
class AudioRecorder {
  /**
   * The methods are mocks made per instance, so a test that scripts or counts calls on one
   * recorder leaves another recorder's alone.
   */
  constructor() {
    this.recording = false;
    this.enableFileOutput = jest.fn(() => ({ status: 'success' }));
    this.onAudioReady = jest.fn(() => ({ status: 'success' }));
    this.clearOnAudioReady = jest.fn();
    // The flag turns true during the call itself, before the promise is awaited, so isRecording()
    // agrees at once.
    this.start = jest.fn(async () => {
      this.recording = true;
      return { status: 'success' };
    });
    this.stop = jest.fn(async () => {
      this.recording = false;
      return { status: 'success', paths: ['/cache/recording.m4a'], size: 0, duration: 0 };
    });
  }
  isRecording() {
    return this.recording;
  }
}
// These two sit on the class, so all recorders share them.
AudioRecorder.isRecordingOngoing = jest.fn(() => false);
AudioRecorder.consumeLastRecordingResult = jest.fn(() => null);
module.exports = {
  __esModule: true,
  AudioRecorder,
  FileFormat: { Wav: 0, Caf: 1, M4A: 2, Flac: 3 },
  FileDirectory: { Document: 0, Cache: 1 },
};
