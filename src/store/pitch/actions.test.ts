/*
 * Pins the action type strings, since code that matches on a string stops reacting when that
 * string changes. One test counts the types by prefix and looks for repeats, and the other
 * compares chosen creators with their exact text.
 */
import { pitchActions } from './actions';

describe('pitchActions', () => {
  it('holds nine list types under CATALOG and six under PITCH, all distinct', () => {
    const types = Object.values(pitchActions).map(creator => creator.type);
    // A Set drops repeats, so with 15 creators two sharing a type would bring the size down to 14.
    expect(new Set(types).size).toBe(15);
    expect(types.filter(type => type.startsWith('CATALOG::'))).toHaveLength(9);
    expect(types.filter(type => type.startsWith('PITCH::'))).toHaveLength(6);
  });

  // Misspelt or oddly named on purpose: the rest of the app matches them exactly.
  it.each<[keyof typeof pitchActions, string]>([
    ['listRelatedArtists', 'CATALOG::LIST_RELATED_ARTISTS'],
    ['listRelatedArtistsInProgress', 'CATALOG::LIST_RELATES_ARTISTS_IN_PROGRESS'],
    ['listRelatedArtistsComplete', 'CATALOG::LIST_RELATES_ARTISTS_COMPLETE'],
    ['listAlbumsToPitchComplete', 'CATALOG::LIST_ALBUMS_TO_PITCH_COMPLETE'],
    ['listTracksToPitchComplete', 'CATALOG::LIST_TRACKS_TO_PITCH_COMPLETE'],
    ['getPitchFormData', 'PITCH::GET_PITCH'],
    ['getPitchFormDataInProgress', 'PITCH::GET_PITCH_IN_PROGRESS'],
    ['getPitchFormDataCompleted', 'PITCH::GET_PITCH_COMPLETED'],
  ])('%s is %s', (name, type) => {
    expect(pitchActions[name].type).toBe(type);
  });
});
