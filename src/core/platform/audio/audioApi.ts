// Only the recorder of react-native-audio-api: its root also loads the audio
// graph, the player, the notification managers and their React pieces.
type AudioApiRoot = typeof import('react-native-audio-api');

export interface AudioApi {
  AudioRecorder: AudioApiRoot['AudioRecorder'];
  FileFormat: AudioApiRoot['FileFormat'];
  FileDirectory: AudioApiRoot['FileDirectory'];
}

export function loadAudioApi(): AudioApi {
  // Installs the native module (a no-op when the native side did it already).
  require('react-native-audio-api/lib/module/AudioAPIModule');
  const { FileFormat, FileDirectory } = require('react-native-audio-api/lib/module/types');
  return {
    AudioRecorder: require('react-native-audio-api/lib/module/core/AudioRecorder').default,
    FileFormat,
    FileDirectory,
  };
}
