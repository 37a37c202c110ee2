/*
 * Checks when the pitch form keeps its answers and when it drops them, then that each setter
 * touches one field. The cases start from a half-filled form or the empty one, run a single action
 * through the reducer and compare the whole resulting state. Comparing everything matters here,
 * because the likely mistake is an answer that survives a change of release, song or artist.
 */
import { PitchStatus } from '../../types';
import type { PitchRelease } from '../pitch/types';
import { testUser } from '../../services/testing/harness';
import { userActions } from '../user/actions';
import { pitchFormActions as a, type PitchFormAction } from './actions';
import { initialPitchFormReducerState as initial, pitchFormReducer } from './reducer';
import type { DropdownGroup, PitchFormState, TagItemProps } from './types';

/**
 * Both ids derive from one argument, so release('T1') has the global id G-T1 and two calls with
 * the same argument are equal in value but are separate objects.
 */
const release = (titlesetQuon: string): PitchRelease => ({
  titlesetQuon,
  globalQuon: `G-${titlesetQuon}`,
  status: PitchStatus.Pitchable,
  releaseDate: '2024-05-01',
});
/**
 * The payload of the user slice's action; the form's reducer reads none of it and reacts to the
 * type alone.
 */
const artistSelection = {
  artist: { quon: 'B0TESTART2', title: 'Other' },
  user: testUser,
  teamId: 'team-1',
  requestPath: 'ArtistSelect',
};
/**
 * Items start unselected and visible, so a case names a flag only where the choice matters.
 */
const tag = (code: string, selected = false): TagItemProps => ({ code, name: code, selected, hide: false });
const group = (code: string, items: TagItemProps[]): DropdownGroup => ({
  properties: { code, name: code, selected: false },
  items,
});
const genres = [group('POP', [tag('POP_DANCE', true)])];
const moods = [tag('HAPPY', true), tag('SAD')];
const countries = [group('', [tag('US', true)])];

/** A form the user has half filled for release T1 and song S1. */
const answered: PitchFormState = {
  ...initial,
  genresProps: genres,
  compositionsProps: [tag('ORIGINAL', true)],
  languagesProps: [group('', [tag('en', true)])],
  songMoodsProps: moods,
  songStylesProps: [tag('LOVE')],
  relatedAritstProps: [group('Selected artists', [tag('B000000001', true)])],
  locationProps: countries,
  selectedAlbumRelease: release('T1'),
  selectedTrack: 'S1',
  selectedStep: 2,
  description: 'Summer single',
  songHasVocals: true,
};

// The first table covers the actions that can reset the form, the second the plain setters, the
// third input that must change nothing.
describe('pitchFormReducer', () => {
  it('starts with the seven empty lists in a fixed order and nothing else', () => {
    // Entries are compared as an ordered array, so moving a field in the starting value fails as
    // surely as adding one.
    expect(Object.entries(initial)).toEqual([
      ['genresProps', []],
      ['compositionsProps', []],
      ['languagesProps', []],
      ['songMoodsProps', []],
      ['songStylesProps', []],
      ['relatedAritstProps', []],
      ['locationProps', []],
    ]);
  });

  // Each row gives a name, the state before, the action and the full state after. In the first row
  // the release has the same titleset id but a new status: the answers stay, while the stored
  // release is still replaced by the newer record.
  it.each<[string, PitchFormState, PitchFormAction, PitchFormState]>([
    [
      'the same release again keeps every answer',
      answered,
      a.selectAlbumRelease({ ...release('T1'), status: PitchStatus.Pitched }),
      { ...answered, selectedAlbumRelease: { ...release('T1'), status: PitchStatus.Pitched } },
    ],
    [
      'another release starts the form afresh',
      answered,
      a.selectAlbumRelease(release('T2')),
      { ...initial, selectedAlbumRelease: release('T2') },
    ],
    [
      'a first release on an empty form',
      initial,
      a.selectAlbumRelease(release('T1')),
      { ...initial, selectedAlbumRelease: release('T1') },
    ],
    ['the same song again keeps every answer', answered, a.selectTrack('S1'), answered],
    [
      'another song keeps only the release',
      answered,
      a.selectTrack('S2'),
      { ...initial, selectedAlbumRelease: release('T1'), selectedTrack: 'S2' },
    ],
    ['a song without a release', initial, a.selectTrack('S2'), { ...initial, selectedTrack: 'S2' }],
    ['clearing leaves the seven empty lists only', answered, a.clearAll(), initial],
    // Another artist's release must not be pitched with the answers given for this one's.
    [
      'choosing an artist clears the form',
      answered,
      userActions.selectArtistCompleted(artistSelection) as never,
      initial,
    ],
  ])('%s', (_name, state, action, expected) => {
    // The strict comparison tells an absent key from one set to undefined. Picking S2 on an empty
    // form must therefore leave no selectedAlbumRelease key at all.
    expect(pitchFormReducer(state, action)).toStrictEqual(expected);
  });

  // The values include 0 and false, so a setter that skipped falsy payloads would fail: step 0
  // must replace step 2, and false must replace true.
  it.each<[string, PitchFormAction, Partial<PitchFormState>]>([
    ['the step', a.selectStep(0), { selectedStep: 0 }],
    ['the description', a.setDescription(''), { description: '' }],
    ['the vocals answer', a.setSongHasVocals(false), { songHasVocals: false }],
    ['the genres', a.setGenresProps([]), { genresProps: [] }],
    ['the kinds of song', a.setCompositionsProps([tag('REMIX', true)]), { compositionsProps: [tag('REMIX', true)] }],
    ['the languages', a.setLanguagesProps([group('', [tag('en')])]), { languagesProps: [group('', [tag('en')])] }],
    ['the moods', a.setSongMoodsProps([tag('SAD', true)]), { songMoodsProps: [tag('SAD', true)] }],
    ['the themes', a.setSongStylesProps([]), { songStylesProps: [] }],
    ['the related artists', a.setRelatedArtistProps([]), { relatedAritstProps: [] }],
    ['the location', a.setLocationProps([group('', [])]), { locationProps: [group('', [])] }],
  ])('sets only its own field: %s', (_name, action, changed) => {
    // Spreading the change over the filled form means every field not named in the row has to come
    // through as it was.
    expect(pitchFormReducer(answered, action)).toStrictEqual({ ...answered, ...changed });
  });

  // These actions lie outside the typed union, hence the cast where they are passed in.
  it.each([
    ['an unknown action', { type: 'PITCH::SOMETHING_ELSE' }],
    ['a release pick without its release', { type: 'PITCH::SELECT_ALBUM_RELEASE', payload: null }],
  ])('returns the very same state for %s', (_name, action) => {
    // Identity is checked here, not equality: a copy with the same values would count as a change
    // to subscribers that compare references.
    expect(pitchFormReducer(answered, action as never)).toBe(answered);
  });
});
