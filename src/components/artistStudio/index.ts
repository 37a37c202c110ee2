/** The studio's shared views: the wizard's frame, the entity tile and the media kit. */
export { ExperiencesHeader, type ExperiencesHeaderProps } from './ExperiencesHeader';
export { ExperiencesFooter, type ExperiencesFooterProps, type FooterButton } from './ExperiencesFooter';
export { SelectedEntityTile, type SelectedEntityTileProps } from './SelectedEntityTile';
export {
  AudioPlayback,
  AudioRecorder,
  PlayButton,
  RecordButton,
  AdditionalRecordActions,
  PlaybackAction,
  RecorderAction,
  type PlayButtonEvent,
  type PlaybackStatus,
  type PositionUnit,
  type RecordButtonActions,
  type RecordButtonEvent,
  type RecorderStatus,
} from './media';
