/*
 * Checks the artist-issue reducer as a pure function, one action at a time. The cases show that
 * the progress flag and the outcome change independently, that an outcome can be true, false or
 * absent, and that actions the reducer does not handle leave the state object itself in place.
 */
import { ArtistProfileIssueType } from '../../types';
import type { UserInfo } from '../../types/user';
import { artistIssueActions, type ArtistIssueAction } from './actions';
import { artistIssueReducer, initialArtistIssueState } from './reducer';
import type { ArtistIssueState } from './types';

const user: UserInfo = { userId: 'u1', userToken: 't1', serialNumber: 's1', deviceType: 'phone' };

describe('artistIssueReducer', () => {
  const running: ArtistIssueState = { inProgress: true };
  const succeeded: ArtistIssueState = { inProgress: false, success: true };
  const failed: ArtistIssueState = { inProgress: false, success: false };

  // Each row gives a name, the state before, the action and the state after. Rows that set an
  // outcome keep `inProgress` true, since lowering the flag is a separate action.
  it.each<[string, ArtistIssueState, ArtistIssueAction, ArtistIssueState]>([
    ['starts a report', initialArtistIssueState, artistIssueActions.newDisambiguationInProgress(true), running],
    [
      'ends a report, keeping its outcome',
      { inProgress: true, success: true },
      artistIssueActions.newDisambiguationInProgress(false),
      succeeded,
    ],
    [
      'records a success',
      running,
      artistIssueActions.newDisambiguationSuccess(true),
      { inProgress: true, success: true },
    ],
    [
      'records a failure as false, not as absent',
      running,
      artistIssueActions.newDisambiguationSuccess(false),
      { inProgress: true, success: false },
    ],
    [
      'forgets a success when called without an outcome',
      succeeded,
      artistIssueActions.newDisambiguationSuccess(),
      { inProgress: false },
    ],
    [
      'forgets a failure when called without an outcome',
      failed,
      artistIssueActions.newDisambiguationSuccess(),
      { inProgress: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    // Strict: an outcome key holding undefined would not be "absent".
    expect(artistIssueReducer(state, action)).toStrictEqual(expected);
  });

  it('starts with no outcome at all', () => {
    // An undefined state makes the default parameter apply; the cast is needed because this type
    // is outside the action union.
    expect(artistIssueReducer(undefined, { type: '@@INIT' } as never)).toStrictEqual({ inProgress: false });
  });

  // The trigger carries a full report, yet none of it enters the state: the saga reacts to it, and
  // the reducer changes only with the actions that follow.
  it.each([
    ['an unknown action', { type: 'ARTIST_ISSUE::SOMETHING_ELSE' }],
    [
      'the trigger',
      artistIssueActions.newDisambiguation({
        requestPath: 'ReportArtistIssue',
        userInfo: user,
        teamId: 'team1',
        request: {
          artistQuonWithIssue: 'B000000001',
          correctQuons: [],
          incorrectQuons: [''],
          otherInfo: '',
          issueType: ArtistProfileIssueType.AnotherProfile,
          test: false,
        },
      }),
    ],
  ])('returns the very same state for %s', (_name, action) => {
    // `toBe` compares identity, so even an equal copy would fail here.
    expect(artistIssueReducer(failed, action as never)).toBe(failed);
  });
});
