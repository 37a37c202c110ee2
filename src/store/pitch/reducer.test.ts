/*
 * Checks the pitch reducer as a pure function, without a store or sagas. Cases start from the
 * empty initial state or from `filled`, and compare the whole resulting state, so a change to an
 * unrelated field fails as well. Three kinds of outcome are told apart: one field replaced, a key
 * removed, and the very same object returned.
 */
import { testUser } from '../../services/testing/harness';
import { PitchStatus } from '../../types';
import { userActions } from '../user/actions';
import { pitchActions as a, type PitchAction } from './actions';
import { initialPitchState as initial, pitchReducer } from './reducer';
import type { PitchFormData, PitchRelease, PitchState } from './types';

/**
 * The global id is derived from the title set id, so release('T1') carries 'G-T1' and two releases
 * differ in both ids.
 */
const release = (titlesetQuon: string, status = PitchStatus.Pitchable): PitchRelease => ({
  titlesetQuon,
  globalQuon: `G-${titlesetQuon}`,
  status,
  releaseDate: '2024-05-01',
});
const [r1, r2] = [release('T1'), release('T2', PitchStatus.Pitched)];
const formData: PitchFormData = {
  genres: [{ genre: { code: 'POP', name: 'Pop' }, subGenres: [{ code: 'POP_DANCE', name: 'Dance pop' }] }],
  compositions: [{ code: 'ORIGINAL', name: 'Original' }],
  languages: [{ code: 'en', name: 'English' }],
  moods: [],
  themes: [],
  countries: [{ code: 'US', name: 'United States' }],
};

/**
 * The lists, the outcome and the vocabulary all hold something here, so a case that wrongly clears
 * one of them is noticed. From the initial state such a loss would not show.
 */
const filled: PitchState = {
  ...initial,
  albumsToPitch: [r1],
  tracksToPitch: [r2],
  relatedArtists: ['B000000001'],
  createdPitchSucess: true,
  pitchFormData: formData,
};

describe('pitchReducer', () => {
  it('starts with eight fields in a fixed order and no outcome or vocabulary', () => {
    // Comparing entries rather than the object checks the key order too. It also proves that
    // `createdPitchSucess` and `pitchFormData` are absent at the start, not merely undefined.
    expect(Object.entries(initial)).toEqual([
      ['createPitchInProgress', false],
      ['getPitchFormDataInProgress', false],
      ['listAlbumsToPitchInProgress', false],
      ['albumsToPitch', []],
      ['tracksToPitch', []],
      ['relatedArtists', []],
      ['listTracksToPitchInProgress', false],
      ['listRelatedArtistsInProgess', false],
    ]);
  });

  // Columns: case name, starting state, action, and the fields expected to change.
  it.each<[string, PitchState, PitchAction, Partial<PitchState>]>([
    ['releases in progress', initial, a.listAlbumsToPitchInProgress(true), { listAlbumsToPitchInProgress: true }],
    [
      'releases replace the list and keep no token',
      filled,
      a.listAlbumsToPitchComplete({ releases: [r2, r1], paginationToken: 'next' }),
      { albumsToPitch: [r2, r1] },
    ],
    ['no releases empty the list', filled, a.listAlbumsToPitchComplete({ releases: [] }), { albumsToPitch: [] }],
    ['submission in progress', initial, a.createPitchInProgress(true), { createPitchInProgress: true }],
    ['a failed submission is false', filled, a.createPitchCompleted(false), { createdPitchSucess: false }],
    ['a successful submission is true', initial, a.createPitchCompleted(true), { createdPitchSucess: true }],
    ['vocabulary in progress', initial, a.getPitchFormDataInProgress(true), { getPitchFormDataInProgress: true }],
    ['the vocabulary', initial, a.getPitchFormDataCompleted(formData), { pitchFormData: formData }],
    ['songs in progress', initial, a.listTracksToPitchInProgress(true), { listTracksToPitchInProgress: true }],
    ['the songs', filled, a.listTracksToPitchComplete({ tracks: [r1] }), { tracksToPitch: [r1] }],
    [
      'related artists in progress',
      initial,
      a.listRelatedArtistsInProgress(true),
      { listRelatedArtistsInProgess: true },
    ],
    [
      'the related artists',
      filled,
      a.listRelatedArtistsComplete({ artists: ['B000000002', 'B000000003'] }),
      { relatedArtists: ['B000000002', 'B000000003'] },
    ],
  ])('sets only its own field: %s', (_name, state, action, changed) => {
    // Strict equality also rejects extra keys, even undefined ones. In the releases row, a stored
    // 'next' token would therefore fail the test.
    expect(pitchReducer(state, action)).toStrictEqual({ ...state, ...changed });
  });

  it('choosing an artist empties the lists and keeps the vocabulary and outcome', () => {
    const selection = {
      artist: { quon: 'B0TESTART2', title: 'Other' },
      user: testUser,
      teamId: 'team-1',
      requestPath: 'ArtistSelect',
    };
    // Spreading `filled` first means the outcome and the vocabulary must survive the change of
    // artist, while the three lists become empty.
    expect(pitchReducer(filled, userActions.selectArtistCompleted(selection))).toStrictEqual({
      ...filled,
      albumsToPitch: [],
      tracksToPitch: [],
      relatedArtists: [],
    });
  });

  it('a submission outcome without a value makes it unknown, which is not false', () => {
    const next = pitchReducer(filled, a.createPitchCompleted());
    // Reading the field would give undefined both for a missing key and for a key holding
    // undefined; `in` tells them apart.
    expect('createdPitchSucess' in next).toBe(false);
    const { createdPitchSucess: _gone, ...rest } = filled;
    expect(next).toStrictEqual(rest);
  });

  // The triggers' payloads are cast from empty objects because the reducer has no case for them
  // and does not read them. The related-artists trigger says RELATED where its progress and
  // completion types say RELATES, so it must not fall into either of those cases.
  it.each([
    ['an unknown action', { type: 'PITCH::SOMETHING_ELSE' }],
    ['the related-artists trigger, spelt like its companions', a.listRelatedArtists({} as never)],
    ['the releases trigger', a.listAlbumsToPitch({} as never)],
    ['the submission trigger', a.createPitch({} as never)],
    ['the vocabulary trigger', a.getPitchFormData({} as never)],
    // A page that is no record, or lacks its list, replaces nothing.
    ['a releases page without its record', { type: 'CATALOG::LIST_ALBUMS_TO_PITCH_COMPLETE', payload: null }],
    ['a songs page without its record', { type: 'CATALOG::LIST_TRACKS_TO_PITCH_COMPLETE', payload: null }],
    ['a songs page without its list', { type: 'CATALOG::LIST_TRACKS_TO_PITCH_COMPLETE', payload: { tracks: {} } }],
    ['related artists without their page', { type: 'CATALOG::LIST_RELATES_ARTISTS_COMPLETE' }],
  ])('returns the very same state for %s', (_name, action) => {
    // `toBe` demands the same object, not an equal copy, so subscribers that compare by reference
    // see no change. A `tracks` value of {} is a record but not an array, hence no list to store.
    expect(pitchReducer(filled, action as PitchAction)).toBe(filled);
  });
});
