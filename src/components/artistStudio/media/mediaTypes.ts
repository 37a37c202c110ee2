/** What an `AudioPlayback` publishes; the numbers never leave the app. */
export enum PlaybackAction {
  LOAD_COMPLETE = 0,
  LOAD_ERROR = 1,
  PLAYBACK_STARTED = 2,
  PLAYBACK_ONGOING = 3,
  PLAYBACK_PAUSED = 4,
  PLAYBACK_STOPPED = 5,
  PLAYBACK_ERROR = 6,
}

export interface PlaybackStatus {
  currentPositionMillis: number;
  /** Absent before the sound is loaded. */
  durationMillis?: number;
  action: PlaybackAction;
  /** With LOAD_ERROR and PLAYBACK_ERROR only. */
  errorMessage?: string;
}

/** What an `AudioRecorder` publishes. */
export enum RecorderAction {
  LOAD_COMPLETE = 0,
  LOAD_ERROR = 1,
  RECORD_STARTED = 2,
  RECORD_ONGOING = 3,
  RECORD_STOPPED = 4,
  RECORD_ERROR = 5,
}

export interface RecorderStatus {
  action: RecorderAction;
  errorMessage?: string;
  /** The path the recorder named when it was prepared. */
  filePath?: string;
  /** Milliseconds since the recording started; 0 when not recording. */
  currentPositionMillis: number;
}

/** What the record button adds to the recorder's own events. */
export enum AdditionalRecordActions {
  RECORD_INITIATED = 'RECORD_INITIATED',
  RECORD_CANCELLED = 'RECORD_CANCELLED',
}

export type RecordButtonActions = RecorderAction | AdditionalRecordActions;

export type PositionUnit = 'SECONDS' | 'MILLISECONDS';

export interface PlayButtonEvent {
  action: PlaybackAction;
  /** In the button's position unit; 0 when unknown. */
  currentPosition: number;
  /** In the button's position unit; absent before loading. */
  duration?: number;
  errorMessage?: string;
}

export interface RecordButtonEvent {
  action: RecordButtonActions;
  currentPosition: number;
  /** Recorder events only. */
  filePath?: string;
  /** With RECORD_STOPPED: the type of what the recorder really wrote, where the platform says. */
  mimeType?: string;
  errorMessage?: string;
}

/** Polling step of both machines while they play or record. */
export const MEDIA_POLL_MILLIS = 75;

/**
 * A time in the unit a caller asked for: whole seconds rounded half up, or milliseconds as they
 * are; any other unit gives nothing.
 */
export function inPositionUnit(millis: number | undefined, unit: string): number | undefined {
  if (millis === undefined) return undefined;
  if (unit === 'SECONDS') return Math.round(millis / 1000);
  if (unit === 'MILLISECONDS') return millis;
  return undefined;
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
