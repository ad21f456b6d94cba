export {
  ALREADY_RECORDING,
  ALREADY_STARTED_COMPLAINT,
  ALREADY_STOPPED,
  RECORDER_NOT_LINKED_MESSAGE,
  createPlatformRecorder,
  directStopRecording,
  isRecorderLinked,
  recorderSystem,
  type PlatformRecorder,
  type RecordLevelEvent,
  type RecorderAudioSet,
} from './recorder';
