import { pitchFormActions } from './actions';

describe('pitchFormActions', () => {
  it('holds 13 creators with distinct type strings, all in the pitch area', () => {
    const types = Object.values(pitchFormActions).map(creator => creator.type);
    expect(new Set(types).size).toBe(13);
    types.forEach(type => expect(type).toMatch(/^PITCH::[A-Z_]+$/));
  });

  // Misspelt or oddly named on purpose: the rest of the app matches them exactly.
  it.each([
    ['selectTrack', pitchFormActions.selectTrack, 'PITCH::SELECT_TRACK_QUON'],
    ['setCompositionsProps', pitchFormActions.setCompositionsProps, 'PITCH::SET_COMPOSITINS_PROPS'],
    ['setRelatedArtistProps', pitchFormActions.setRelatedArtistProps, 'PITCH::SET_RELATED_ARITSTS_PROPS'],
  ])('%s is %s', (_name, creator, type) => {
    expect(creator.type).toBe(type);
  });

  it('clears without a payload', () => {
    expect(pitchFormActions.clearAll()).toStrictEqual({ type: 'PITCH::CLEAR_ALL' });
  });
});
