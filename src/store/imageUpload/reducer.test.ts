/*
 * Follows the two upload flags through the reducer, first one action at a time and then as the
 * sequence of a failed upload. The flags move independently: each action sets one and must leave
 * the other as it was, so the outcome can still be read after the progress flag has fallen.
 */
import { artistImageActions, type ArtistImageAction } from './actions';
import { imageUploadReducer, initialImageUploadState } from './reducer';
import type { ImageUploadState } from './types';

describe('imageUploadReducer', () => {
  it.each<[string, ImageUploadState, ArtistImageAction, ImageUploadState]>([
    [
      'starts an upload',
      initialImageUploadState,
      artistImageActions.artistImageUploadInProgress(true),
      { inProgress: true, completed: false },
    ],
    [
      'marks a finished upload while still running',
      { inProgress: true, completed: false },
      artistImageActions.artistImageUploadCompleted(true),
      { inProgress: true, completed: true },
    ],
    [
      'ends an upload keeping its outcome',
      { inProgress: true, completed: true },
      artistImageActions.artistImageUploadInProgress(false),
      { inProgress: false, completed: true },
    ],
    [
      'resets the outcome for the next upload',
      { inProgress: true, completed: true },
      artistImageActions.artistImageUploadCompleted(false),
      { inProgress: true, completed: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(imageUploadReducer(state, action)).toStrictEqual(expected);
  });

  it('leaves completed false when a started upload fails', () => {
    // Array.reduce hands the reducer the state so far and the next action, ending with inProgress
    // true and completed false; the last step then lowers only inProgress.
    const started = [
      artistImageActions.artistImageUploadInProgress(true),
      artistImageActions.artistImageUploadCompleted(false),
    ].reduce(imageUploadReducer, initialImageUploadState);
    expect(imageUploadReducer(started, artistImageActions.artistImageUploadInProgress(false))).toStrictEqual({
      inProgress: false,
      completed: false,
    });
  });

  // The second type differs from the handled one by a single underscore and carries false, so a
  // looser match would show as inProgress turning false.
  it.each([
    ['an unknown action', { type: 'UPLOAD::SOMETHING_ELSE' }],
    ['the in-progress words with an underscore', { type: 'UPLOAD::ARTIST_IMAGE_IN_PROGRESS', payload: false }],
  ])('returns the very same state for %s', (_name, action) => {
    const state: ImageUploadState = { inProgress: true, completed: true };
    expect(imageUploadReducer(state, action as never)).toBe(state);
  });
});
