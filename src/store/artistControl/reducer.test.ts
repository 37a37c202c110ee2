import { artistControlActions, type ArtistControlAction } from './actions';
import { artistControlReducer, initialArtistControlState } from './reducer';
import type { ArtistControlState } from './types';

const ready: ArtistControlState = { quorvelsUrl: 'https://tool/artist' };

describe('artistControlReducer', () => {
  it.each<[string, ArtistControlState, ArtistControlAction, ArtistControlState]>([
    [
      'stores the tool address',
      initialArtistControlState,
      artistControlActions.manageSkillsCompleted('https://tool/artist'),
      ready,
    ],
    [
      'stores the not-ready marker',
      ready,
      artistControlActions.manageSkillsCompleted('NotReady'),
      { quorvelsUrl: 'NotReady' },
    ],
    ['clears to the empty record, not to an empty address', ready, artistControlActions.clearState(), {}],
  ])('%s', (_name, state, action, expected) => {
    expect(artistControlReducer(state, action)).toStrictEqual(expected);
  });

  it.each([
    ['an unknown action', { type: 'ARTIST_CONTROL::SOMETHING_ELSE' }],
    [
      'the completed words with two colons',
      { type: 'ARTIST_CONTROL::MANAGE_SKILLS_COMPLETED', payload: 'https://other' },
    ],
    ['the clear words with one colon', { type: 'ARTIST_CONTROL:MANAGE_SKILLS_CLEAR_STATE' }],
    [
      'the trigger',
      artistControlActions.manageSkills({
        user: { userId: 'u1', userToken: 't1', serialNumber: 's1', deviceType: 'phone' },
        teamId: 'team1',
        artistQuon: 'B00000000A',
        requestPath: 'SpotLight',
      }),
    ],
  ])('returns the very same state for %s', (_name, action) => {
    expect(artistControlReducer(ready, action as never)).toBe(ready);
  });
});
