/*
 * Checks the recorder's time text and its two state functions without rendering anything. Each row
 * pairs an event with the expected result, and the whole returned object is compared, so an
 * unwanted change to another field or an unexpected error fails the row too.
 */
import { AdditionalRecordActions, PlaybackAction, RecorderAction } from '../../../components/artistStudio/media';
import { clockText, initialRecorderState, onPlaybackEvent, onRecordEvent, type RecorderState } from './recording';

/**
 * A take in progress. The position of 12 is neither 0 nor any position used in the events, so a
 * wrong overwrite shows up.
 */
const recording: RecorderState = {
  ...initialRecorderState,
  isRecording: true,
  currentPosition: 12,
  localFilePath: '/r.mp4',
};

describe('clockText', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59.9, '0:59'],
    [179, '2:59'],
    [180, '3:00'],
    [605, '10:05'],
  ])('%s s reads %s', (seconds, text) => {
    // Part seconds are dropped, not rounded: 59.9 stays "0:59". Minutes are not padded, so 605
    // seconds, 10 times 60 plus 5, reads "10:05".
    expect(clockText(seconds)).toBe(text);
  });
});

describe('the recorder state', () => {
  it.each<[string, RecorderState, Parameters<typeof onRecordEvent>[1], RecorderState]>([
    [
      'a start keeps the file path',
      initialRecorderState,
      { action: RecorderAction.RECORD_STARTED, currentPosition: 0, filePath: '/r.mp4' },
      { ...initialRecorderState, isRecording: true, localFilePath: '/r.mp4' },
    ],
    [
      'progress moves the time',
      recording,
      { action: RecorderAction.RECORD_ONGOING, currentPosition: 13 },
      { ...recording, currentPosition: 13 },
    ],
    [
      'a stop opens the preview',
      recording,
      { action: RecorderAction.RECORD_STOPPED, currentPosition: 0 },
      { ...recording, isRecording: false, currentPosition: 0, modalEditMode: 'PLAYBACK' },
    ],
    [
      'a cancel changes nothing',
      recording,
      { action: AdditionalRecordActions.RECORD_CANCELLED, currentPosition: 0 },
      recording,
    ],
  ])('%s', (_name, state, event, expected) => {
    // No error is expected in these rows. The cancel row carries position 0, yet the state must
    // keep its 12.
    expect(onRecordEvent(state, event)).toEqual({ state: expected });
  });

  it('hands a recorder error on for the log and keeps the view as it is', () => {
    expect(
      onRecordEvent(recording, { action: RecorderAction.RECORD_ERROR, currentPosition: 0, errorMessage: 'no mic' }),
    ).toEqual({
      state: recording,
      error: 'no mic',
    });
  });

  it.each<[string, Parameters<typeof onPlaybackEvent>[1], Partial<RecorderState>, string | undefined]>([
    [
      'a loaded take knows its length',
      { action: PlaybackAction.LOAD_COMPLETE, currentPosition: 0, duration: 7 },
      { audioDuration: 7, currentPosition: 0 },
      undefined,
    ],
    [
      'playback moves the time',
      { action: PlaybackAction.PLAYBACK_ONGOING, currentPosition: 3 },
      { currentPosition: 3 },
      undefined,
    ],
    ['a pause is no failure', { action: PlaybackAction.PLAYBACK_PAUSED, currentPosition: 3 }, {}, undefined],
    [
      'a failure is logged',
      { action: PlaybackAction.PLAYBACK_ERROR, currentPosition: 0, errorMessage: 'gone' },
      {},
      'gone',
    ],
  ])('%s', (_name, event, change, error) => {
    // Playback begins after recording has ended, but the position is still 12. The pause event
    // reports 3 and must leave that 12 alone.
    const state = { ...recording, isRecording: false };
    // The error key is expected only in the failure row, where the state itself stays the same.
    expect(onPlaybackEvent(state, event)).toEqual({ state: { ...state, ...change }, ...(error ? { error } : {}) });
  });
});
