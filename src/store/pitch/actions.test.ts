import { pitchActions } from './actions';

describe('pitchActions', () => {
  it('holds nine list types under CATALOG and six under PITCH, all distinct', () => {
    const types = Object.values(pitchActions).map(creator => creator.type);
    expect(new Set(types).size).toBe(15);
    expect(types.filter(type => type.startsWith('CATALOG::'))).toHaveLength(9);
    expect(types.filter(type => type.startsWith('PITCH::'))).toHaveLength(6);
  });

  // Misspelt or oddly named on purpose: the rest of the app matches them exactly.
  it.each([
    ['listRelatedArtists', pitchActions.listRelatedArtists, 'CATALOG::LIST_RELATED_ARTISTS'],
    ['listRelatedArtistsInProgress', pitchActions.listRelatedArtistsInProgress, 'CATALOG::LIST_RELATES_ARTISTS_IN_PROGRESS'],
    ['listRelatedArtistsComplete', pitchActions.listRelatedArtistsComplete, 'CATALOG::LIST_RELATES_ARTISTS_COMPLETE'],
    ['listAlbumsToPitchComplete', pitchActions.listAlbumsToPitchComplete, 'CATALOG::LIST_ALBUMS_TO_PITCH_COMPLETE'],
    ['listTracksToPitchComplete', pitchActions.listTracksToPitchComplete, 'CATALOG::LIST_TRACKS_TO_PITCH_COMPLETE'],
    ['getPitchFormData', pitchActions.getPitchFormData, 'PITCH::GET_PITCH'],
    ['getPitchFormDataInProgress', pitchActions.getPitchFormDataInProgress, 'PITCH::GET_PITCH_IN_PROGRESS'],
    ['getPitchFormDataCompleted', pitchActions.getPitchFormDataCompleted, 'PITCH::GET_PITCH_COMPLETED'],
  ])('%s is %s', (_name, creator, type) => {
    expect(creator.type).toBe(type);
  });
});
