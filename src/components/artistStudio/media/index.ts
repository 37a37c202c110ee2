/** The studio's media kit: the playback and recording machines and their round buttons. */
export { AudioPlayback, UNKNOWN_DURATION_MESSAGE, type AudioPlaybackOptions } from './AudioPlayback';
export { AudioRecorder, type AudioRecorderOptions } from './AudioRecorder';
export { PlayButton, type PlayButtonProps } from './PlayButton';
export { RecordButton, type RecordButtonProps } from './RecordButton';
export {
  AdditionalRecordActions,
  PlaybackAction,
  RecorderAction,
  inPositionUnit,
  type PlayButtonEvent,
  type PlaybackStatus,
  type PositionUnit,
  type RecordButtonActions,
  type RecordButtonEvent,
  type RecorderStatus,
} from './mediaTypes';
