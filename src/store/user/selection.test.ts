import { testUser } from '../../services/testing/harness';
import type { DeeplinkRecord } from '../../types/deeplinks';
import type { TeamInfo } from '../../types/user';
import { takeEvery } from '../core/watchers';
import { setLinkNavigator } from '../deeplink/linkNavigator';
import { featureAccessActions } from '../featureAccess/actions';
import { settle } from '../testing/makeTestStore';
import { successMetricAction } from '../testing/records';
import { userActions } from './actions';
import { LINK_PERMISSIONS_WAIT_MS, linkReplacesScreen, selectArtistWorker } from './selection';
import { authTestStore, quietFailureLog } from './testing/authStore';

const artist = { quon: 'B0ARTIST01', title: 'Nova' };
const member = (permissions: string[]) => [{ memberId: 'user-1', role: 'Custom', permissions }];
/**
 * The default permission is enough to have invitations listed, so a test that expects none must
 * pass its own permissions. The cast allows a team with only the fields these tests need.
 */
const team = (teamId: string, artistQuons: string[], teamType = 'ARTIST', permissions = ['SendInvite']): TeamInfo =>
  ({ teamId, teamType, artistQuons, members: member(permissions) }) as TeamInfo;
/**
 * This link names its artist, which alone makes it replace the screen whatever the teams are.
 * Tests where the teams should decide blank artistQuon first. Its action is not the reports one,
 * so it also suppresses the early overview request.
 */
const link: DeeplinkRecord = { artistQuon: 'B0ARTIST01', version: 'v2', action: 'songs', fullUrl: 'https:/link/v2/x' };

/**
 * Overrides are spread last, so a key given as undefined also wins over the default; the failure
 * test relies on this to remove the user.
 */
const select = (overrides: Partial<Parameters<typeof userActions.selectArtist>[0]> = {}) =>
  userActions.selectArtist({ artist, user: testUser, teamId: 'team-1', requestPath: 'ArtistSelect', ...overrides });

/**
 * Only the selection watcher is passed in, so the loads it asks for show up as plain actions and
 * the expected lists stay limited to what the worker itself puts.
 */
function selectionStore(teams: TeamInfo[], extra: { selectedArtistQuon?: string; isPrivileged?: boolean } = {}) {
  return authTestStore([[takeEvery(userActions.selectArtist.type, selectArtistWorker)]], {
    user: { teams, isPrivileged: extra.isPrivileged ?? false, selectedArtistQuon: extra.selectedArtistQuon },
  });
}

describe('selecting an artist', () => {
  quietFailureLog();
  const opened: { link: DeeplinkRecord; replace: boolean }[] = [];
  beforeEach(() => {
    // Emptied in place, because the navigator below pushes into this same array.
    opened.length = 0;
    setLinkNavigator({
      openScreen: (target, { replace }) => opened.push({ link: target, replace }),
      follow: () => false,
      startClaim: () => undefined,
    });
  });
  // The navigator is set outside any store, so stopping a store does not remove it.
  afterAll(() => setLinkNavigator(undefined));

  it('selects the artist, resets what belonged to the previous one and loads what the new one needs', async () => {
    const test = selectionStore([team('team-1', ['B0ARTIST01', 'B0ARTIST02'])]);
    const trigger = select();
    test.dispatch(trigger);
    await test.finished('selectArtist');

    const teamRequest = { requestPath: 'ArtistSelect', teamId: 'team-1', token: 'token-abc' };
    // The whole list is compared, so order counts: the selection is filed before the team id is
    // read back from the store, and the metric closes the loads. No userInfo is put in this
    // store's state, unlike in the next test, and no report request appears in the list.
    expect(test.dispatched).toEqual([
      trigger,
      { type: 'CATALOG::HYDRATE_QUONS', payload: { quons: ['B0ARTIST01'], type: 'ARTISTS', user: testUser } },
      userActions.selectArtistCompleted(trigger.payload),
      { type: 'VEXLO::VEXLO_CLEAR_STATE' },
      { type: 'ARTIST_CONTROL::MANAGE_SKILLS_CLEAR_STATE' },
      userActions.updateArtistRecentlyViewed(artist),
      userActions.storeArtistRecentlyViewed(),
      {
        type: 'FEATURE_ACCESS::GET_PERMISSIONS',
        payload: { requestPath: 'ArtistSelect', user: testUser, teamId: 'team-1', artistQuon: 'B0ARTIST01' },
      },
      {
        type: 'VEXLO::GET_VEXLO_CHANNEL',
        payload: { artistQuon: 'B0ARTIST01', user: testUser, teamId: 'team-1', requestPath: 'ArtistSelect' },
      },
      { type: 'TEAM_MANAGEMENT::GET_TEAM_MEMBERS', payload: teamRequest },
      { type: 'TEAM_MANAGEMENT::GET_INVITED_MEMBERS', payload: { ...teamRequest, paginationToken: '' } },
      successMetricAction('selectArtist'),
    ]);
    expect(test.getState().user).toMatchObject({
      selectedArtistQuon: 'B0ARTIST01',
      selectedTeamId: 'team-1',
      recentlyViewedArtists: [artist],
    });
    test.stop();
  });

  it('asks for the overview’s report and playlist additions of the selected period under the overview’s path', async () => {
    const test = authTestStore([[takeEvery(userActions.selectArtist.type, selectArtistWorker)]], {
      user: { teams: [team('team-1', ['B0ARTIST01'])], userInfo: testUser, userLocale: 'en_US' },
    });
    test.dispatch(select());
    await test.finished('selectArtist');

    const types = test.typesDispatched();
    // The trigger carries the path ArtistSelect, but both overview requests must go out under
    // Reports.
    const asked = { user: testUser, teamId: 'team-1', artistQuon: 'B0ARTIST01', requestPath: 'Reports' };
    expect(test.payloadsOf('REPORTS::GET_REPORTS_OVERVIEW')).toEqual([
      { ...asked, timeRange: 'sevenDays', locale: 'en_US' },
    ]);
    expect(test.payloadsOf('CATALOG::GET_RECENTLY_ADDED')).toEqual([{ ...asked, locale: 'en_US' }]);
    // After everything the selection itself loads, and before its metric.
    expect(types.slice(types.indexOf('TEAM_MANAGEMENT::GET_INVITED_MEMBERS') + 1)).toEqual([
      'REPORTS::GET_REPORTS_OVERVIEW',
      'CATALOG::GET_RECENTLY_ADDED',
      'REPORTS::OVERVIEW_ASKED_AT_SELECTION',
      'OPSMETRICS::BATCH_METRIC',
    ]);
    // The stored key holds the period and the artist, so a change of either gives a different key.
    expect(test.getState().reporting.askedAtSelection).toBe('sevenDays||B0ARTIST01');
    test.stop();
  });

  // The last column is the expected count for both requests. The worker asks when there is no link
  // or when the link's action is reports; a link to songs skips the step, so both counts are 0.
  it.each([
    ['without a link', undefined, 1],
    ['with a link to the reports', 'reports', 1],
    ['with a link to another screen', 'songs', 0],
  ])(
    'asks for the overview’s report at selection only where the overview comes first: %s',
    async (_name, action, asked) => {
      const test = authTestStore([[takeEvery(userActions.selectArtist.type, selectArtistWorker)]], {
        user: { teams: [team('team-1', ['B0ARTIST01'])], userInfo: testUser },
      });
      test.dispatch(select(action === undefined ? {} : { deeplink: { ...link, action } }));
      // The metric precedes the follow-up, so this does not sit through the link's wait, although
      // the rows with a link never get their permissions.
      await test.finished('selectArtist');
      expect(test.payloadsOf('REPORTS::GET_REPORTS_OVERVIEW')).toHaveLength(asked);
      expect(test.payloadsOf('CATALOG::GET_RECENTLY_ADDED')).toHaveLength(asked);
      test.stop();
    },
  );

  // Either invitation permission suffices on its own, as the row with only CancelInvite shows. The
  // member list is requested in all three rows; only the invitation request depends on the
  // permission.
  it.each([
    ['may send invitations', ['ReadReports', 'SendInvite'], 1],
    ['may cancel invitations', ['CancelInvite'], 1],
    ['may only read reports', ['ReadReports'], 0],
  ])('lists the team invitations, bearer links included, only for a user who %s', async (_name, permissions, lists) => {
    const test = selectionStore([team('team-1', ['B0ARTIST01'], 'ARTIST', permissions)]);
    test.dispatch(select());
    await test.finished('selectArtist');
    expect(test.payloadsOf('TEAM_MANAGEMENT::GET_TEAM_MEMBERS')).toHaveLength(1);
    expect(test.payloadsOf('TEAM_MANAGEMENT::GET_INVITED_MEMBERS')).toHaveLength(lists);
    test.stop();
  });

  it('sends a privileged user’s team requests under the reserved team, the permissions under the chosen one', async () => {
    // The reserved team lists no artists, yet the selection still goes through: the worker does
    // not check that the artist belongs to the team.
    const test = selectionStore([team('super-user-team', [], 'ARTIST', ['SendInvite'])], { isPrivileged: true });
    test.dispatch(select({ teamId: 'super-user-team' }));
    await test.finished('selectArtist');
    expect(test.payloadsOf('VEXLO::GET_VEXLO_CHANNEL')).toEqual([
      expect.objectContaining({ teamId: 'super-user-team' }),
    ]);
    expect(test.payloadsOf('TEAM_MANAGEMENT::GET_INVITED_MEMBERS')).toEqual([
      expect.objectContaining({ teamId: 'super-user-team' }),
    ]);
    test.stop();
  });

  it('does nothing at all for the artist already selected, and for an artist without a QUON', async () => {
    const test = selectionStore([team('team-1', ['B0ARTIST01'])], { selectedArtistQuon: 'B0ARTIST01' });
    test.dispatch(select());
    test.dispatch(select({ artist: { quon: '', title: 'Nobody' } }));
    // Skipped selections have an empty closing order and so send no metric to wait for. The two
    // types expected below are the triggers themselves.
    await settle();
    expect(test.typesDispatched()).toEqual(['AUTH::ARTIST_SELECTED', 'AUTH::ARTIST_SELECTED']);
    expect(opened).toEqual([]);
    test.stop();
  });

  it('opens a link for the artist already selected at once, without loading anything again', async () => {
    const test = selectionStore([team('team-1', ['B0ARTIST01'])], { selectedArtistQuon: 'B0ARTIST01' });
    test.dispatch(select({ deeplink: link }));
    await settle();
    // The skip step opens the link directly, without the permission wait and without cleaning the
    // stored link. It replaces the screen because the link names its artist.
    expect(opened).toEqual([{ link, replace: true }]);
    expect(test.typesDispatched()).toEqual(['AUTH::ARTIST_SELECTED']);
    test.stop();
  });

  it('follows a link only once both permission loads are in and the artist is selected, then forgets it', async () => {
    const test = selectionStore([team('team-1', ['B0ARTIST01', 'B0ARTIST02'])]);
    test.dispatch(select({ deeplink: { ...link, artistQuon: '' } }));
    await test.finished('selectArtist');
    // One of the two permission flags is not enough. The worker wakes on this action, tests the
    // store again and goes back to waiting.
    test.dispatch(featureAccessActions.getPermissionsCompleted([]));
    await settle();
    expect(opened).toEqual([]);

    test.dispatch(featureAccessActions.getGlobalPermissionsCompleted([]));
    await settle();
    // The link names no artist and the single team has two, so the user had a choice and the
    // selection screen stays to go back to: replace is false.
    expect(opened).toEqual([{ link: { ...link, artistQuon: '' }, replace: false }]);
    expect(test.typesDispatched().slice(-1)).toEqual(['DEEPLINK::CLEAN_DEEP_LINK']);
    test.stop();
  });

  it('opens a link whose permissions never arrive once the wait is over', async () => {
    // Faked before the dispatch, so that the worker's delay is scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      const test = selectionStore([team('team-1', ['B0ARTIST01'])]);
      test.dispatch(select({ deeplink: link }));
      // The loads take no fake time, so the wait starts at 0: after 44999 ms nothing may be open,
      // and the one millisecond that follows completes the 45000.
      await jest.advanceTimersByTimeAsync(LINK_PERMISSIONS_WAIT_MS - 1);
      expect(opened).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(opened).toEqual([{ link, replace: true }]);
      expect(test.typesDispatched().slice(-1)).toEqual(['DEEPLINK::CLEAN_DEEP_LINK']);
      test.stop();
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  it('drops the link of an artist the user has left for another before its wait was over', async () => {
    jest.useFakeTimers();
    try {
      const test = selectionStore([team('team-1', ['B0ARTIST01', 'B0ARTIST02'])]);
      test.dispatch(select({ deeplink: link }));
      // Advancing by 0 lets the first selection run up to its link wait without using any of that
      // wait.
      await jest.advanceTimersByTimeAsync(0);
      test.dispatch(select({ artist: { quon: 'B0ARTIST02', title: 'Vela' } }));
      // The second selection does not cancel the first worker, which wakes at its bound. It then
      // finds B0ARTIST02 selected instead of B0ARTIST01, so it neither opens nor cleans the link.
      await jest.advanceTimersByTimeAsync(LINK_PERMISSIONS_WAIT_MS);
      expect(test.getState().user.selectedArtistQuon).toBe('B0ARTIST02');
      expect(opened).toEqual([]);
      expect(test.typesDispatched()).not.toContain('DEEPLINK::CLEAN_DEEP_LINK');
      test.stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it('files a failure under the start-up flow with the trigger to retry', async () => {
    const test = selectionStore([team('team-1', ['B0ARTIST01'])]);
    // Without a user the worker throws, at the latest when it reads the token for the team
    // request.
    const trigger = select({ user: undefined as never });
    test.dispatch(trigger);
    await test.finished('selectArtist');
    const [record] = test.payloadsOf('ERROR::HANDLE_ERROR') as Record<string, unknown>[];
    expect(record).toMatchObject({
      requestPath: 'InitialFlow',
      silent: false,
      shouldRetry: false,
      dataPoints: { LoadTime: expect.stringMatching(/ ms$/), ErrorAction: 'AUTH::ARTIST_SELECTED' },
    });
    // Compared by identity: the record must hold the very action that failed, so that a retry
    // repeats it unchanged.
    expect(record.retryAction).toBe(trigger);
    test.stop();
  });
});

describe('linkReplacesScreen', () => {
  const noArtistLink = { ...link, artistQuon: '' };
  // With no artist in the link, only the teams decide. One team with A and B offers two artists,
  // so false; two teams count as a choice even with one artist each; the privileged team counts by
  // its id despite its empty list; a label team blocks replacing even with one artist. In the last
  // row the link names its artist, which overrides the two teams.
  it.each([
    ['no teams', true, [], noArtistLink],
    ['one team with one artist', true, [team('t', ['A'])], noArtistLink],
    ['one team with two artists', false, [team('t', ['A', 'B'])], noArtistLink],
    ['two teams', false, [team('t', ['A']), team('u', ['B'])], noArtistLink],
    ['the privileged team alone', false, [team('super-user-team', [])], noArtistLink],
    ['one label team with one artist', false, [team('t', ['A'], 'LABEL')], noArtistLink],
    ['two teams and a link naming its artist', true, [team('t', ['A']), team('u', ['B'])], link],
  ])('with %s the link replaces the screen: %s', (_name, replaces, teams, target) => {
    expect(linkReplacesScreen(teams, target)).toBe(replaces);
  });
});
