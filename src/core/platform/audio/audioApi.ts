// Only the recorder of react-native-audio-api: its root also loads the audio
// graph, the player, the notification managers and their React pieces.
type AudioApiRoot = typeof import('react-native-audio-api');

export interface AudioApi {
  AudioRecorder: AudioApiRoot['AudioRecorder'];
  FileFormat: AudioApiRoot['FileFormat'];
  FileDirectory: AudioApiRoot['FileDirectory'];
}

export function loadAudioApi(): AudioApi {
  // Installs the native bindings as the package's own module loader does,
  // without its check for the worklets package (not in this app).
  if (
    (globalThis as { createAudioRecorder?: unknown }).createAudioRecorder ==
    null
  ) {
    require('react-native-audio-api/lib/module/specs').NativeAudioAPIModule?.install();
  }
  const {
    FileFormat,
    FileDirectory,
  } = require('react-native-audio-api/lib/module/types');
  return {
    AudioRecorder:
      require('react-native-audio-api/lib/module/core/AudioRecorder').default,
    FileFormat,
    FileDirectory,
  };
}
