/*
 * Pins the form's action types to exact strings. The reducer matches string literals, so a changed
 * type would no longer reach its case.
 */
import { pitchFormActions } from './actions';

describe('pitchFormActions', () => {
  it('holds 13 creators with distinct type strings, all in the pitch area', () => {
    const types = Object.values(pitchFormActions).map(creator => creator.type);
    // The set drops repeats, so this checks number and distinctness at once: two creators sharing
    // a type would leave 12.
    expect(new Set(types).size).toBe(13);
    types.forEach(type => expect(type).toMatch(/^PITCH::[A-Z_]+$/));
  });

  // Misspelt or oddly named on purpose: the rest of the app matches them exactly.
  it.each<[keyof typeof pitchFormActions, string]>([
    ['selectTrack', 'PITCH::SELECT_TRACK_QUON'],
    ['setCompositionsProps', 'PITCH::SET_COMPOSITINS_PROPS'],
    ['setRelatedArtistProps', 'PITCH::SET_RELATED_ARITSTS_PROPS'],
  ])('%s is %s', (name, type) => {
    expect(pitchFormActions[name].type).toBe(type);
  });

  it('clears without a payload', () => {
    expect(pitchFormActions.clearAll()).toStrictEqual({ type: 'PITCH::CLEAR_ALL' });
  });
});
