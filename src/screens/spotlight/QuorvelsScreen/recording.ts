import {
  AdditionalRecordActions,
  PlaybackAction,
  RecorderAction,
  type PlayButtonEvent,
  type RecordButtonEvent,
} from '../../../components/artistStudio/media';

/** The recording's file name, given to the recorder and sent to the page. */
export const RECORDING_FILE_NAME = 'filename.mp4';
export const MAX_RECORDING_SECONDS = 180;

export type ModalEditMode = 'RECORD' | 'PLAYBACK';

export interface RecorderState {
  modalEditMode: ModalEditMode;
  isRecording: boolean;
  /** Whole seconds of the running recording or playback. */
  currentPosition: number;
  localFilePath?: string;
  audioDuration?: number;
}

export const initialRecorderState: RecorderState = { modalEditMode: 'RECORD', isRecording: false, currentPosition: 0 };

/** Whole minutes, a colon and two-digit seconds: 0:05, 2:59, 3:00. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export type RecorderChange = { state: RecorderState; error?: string };

/** What a record button event does to the screen's recording state. */
export function onRecordEvent(state: RecorderState, event: RecordButtonEvent): RecorderChange {
  switch (event.action) {
    case RecorderAction.LOAD_COMPLETE:
      return { state: { ...state, currentPosition: 0, isRecording: false } };
    case RecorderAction.RECORD_STARTED:
      return {
        state: { ...state, isRecording: true, currentPosition: event.currentPosition, localFilePath: event.filePath },
      };
    case RecorderAction.RECORD_ONGOING:
      return { state: { ...state, currentPosition: event.currentPosition } };
    case RecorderAction.RECORD_STOPPED:
      return { state: { ...state, isRecording: false, currentPosition: 0, modalEditMode: 'PLAYBACK' } };
    case AdditionalRecordActions.RECORD_INITIATED:
    case AdditionalRecordActions.RECORD_CANCELLED:
      return { state };
    default:
      return { state, error: event.errorMessage ?? 'Recording failed' };
  }
}

/** What a preview player event does to it. */
export function onPlaybackEvent(state: RecorderState, event: PlayButtonEvent): RecorderChange {
  switch (event.action) {
    case PlaybackAction.LOAD_COMPLETE:
      return { state: { ...state, audioDuration: event.duration, currentPosition: 0 } };
    case PlaybackAction.PLAYBACK_STARTED:
    case PlaybackAction.PLAYBACK_ONGOING:
      return { state: { ...state, currentPosition: event.currentPosition } };
    case PlaybackAction.PLAYBACK_STOPPED:
      return { state: { ...state, currentPosition: 0 } };
    // A pause is no failure: the position stays where it was.
    case PlaybackAction.PLAYBACK_PAUSED:
      return { state };
    default:
      return { state, error: event.errorMessage ?? 'Playback failed' };
  }
}
