/*
 * Signs a user in against a loopback register endpoint and checks what becomes of a link that was
 * stored beforehand. The registration, link and selection workers share one store, and the tests
 * read the result from dispatched actions, the deeplink state and the calls a fake navigator
 * noted. Navigation steps wait for a navigator, so a test decides when the navigators are up by
 * calling setLinkNavigator. Where that call comes relative to registration, the permission answers
 * or clearState is what several tests are about.
 */
import { withLoopbackServer } from '../../services/testing/harness';
import type { DeeplinkRecord } from '../../types/deeplinks';
import { artistSearchActions } from '../artistSearch/actions';
import { takeEvery } from '../core/watchers';
import { featureAccessActions } from '../featureAccess/actions';
import { settle, waitUntil } from '../testing/makeTestStore';
import { userActions } from '../user/actions';
import { registerUserWorker } from '../user/registration';
import { selectArtistWorker } from '../user/selection';
import { authTestStore, quietFailureLog, testUser, USER_MANAGEMENT } from '../user/testing/authStore';
import { deepLinkActions } from './actions';
import { followDeeplinkWorker } from './follow';
import { setLinkNavigator } from './linkNavigator';
import * as loader from './loadLinkChecks';

const ARTIST = 'B0ARTIST01';
/**
 * Being version v2, the link is reported as opened through the DeeplinkClicked ops metric; a v1
 * link would send a notification client metric instead.
 */
const link: DeeplinkRecord = {
  artistQuon: ARTIST,
  version: 'v2',
  action: 'reports',
  fullUrl: 'http://127.0.0.1:8080/link/v2/B0ARTIST01?action=reports',
};
const team = (teamId: string, artistQuons: string[]) => ({
  teamId,
  teamType: 'ARTIST',
  artistQuons,
  members: [{ memberId: 'user-1', role: 'Custom', permissions: ['ReadReports'] }],
});

/** A navigator that notes what it was asked to do. */
function fakeNavigator() {
  const calls: unknown[][] = [];
  return {
    calls,
    navigator: {
      openScreen: (target: DeeplinkRecord, { replace }: { replace: boolean }) =>
        calls.push(['open', target.action, replace]),
      // The result decides the link's fate in performStep: true cleans the stored link, false
      // keeps it and lowers the following flag. Going through artist selection returns false here,
      // so the link stays.
      follow: (target: DeeplinkRecord, through: boolean, keepAction: boolean) => {
        calls.push(['follow', target.artistQuon, through, keepAction]);
        return !through;
      },
      startClaim: () => calls.push(['claim']),
    },
  };
}

/** Registration, link and selection workers over a store holding a link that came in before the sign-in. */
function signInStore() {
  // The link is part of the initial state, so no storeDeeplink action is dispatched for it.
  return authTestStore(
    [
      [
        takeEvery(userActions.registerUser.type, registerUserWorker),
        takeEvery(deepLinkActions.followDeeplink.type, followDeeplinkWorker),
        takeEvery(userActions.selectArtist.type, selectArtistWorker),
      ],
    ],
    { deeplink: { deeplink: link } },
  );
}

/**
 * Opening a v2 link sends no client metric, so a followed link should leave its click alone in
 * this list.
 */
const clicks = (test: ReturnType<typeof signInStore>) =>
  test.payloadsOf('CLIENT_METRICS::SEND_METRICS').map(metric => (metric as { actionType?: string }).actionType);
const opsMetrics = (test: ReturnType<typeof signInStore>, name: string) =>
  test
    .payloadsOf('OPSMETRICS::BATCH_METRIC')
    .filter(metric => (metric as { functionName?: string }).functionName === name);

describe('following a link from the registration road', () => {
  const loopback = withLoopbackServer();
  quietFailureLog();
  // The navigator outlives a test's store, so it is removed; otherwise the next test would start
  // with navigators already up.
  afterEach(() => setLinkNavigator(undefined));

  const answer = (teams: unknown[], acceptedTermsSetting = true) =>
    loopback.server.on('POST', `${USER_MANAGEMENT}/register`, {
      json: { eu: false, teamInfos: teams, userSettings: { acceptedTermsSetting } },
    });

  it('selects the linked artist once, asks for its report, and opens its screen once the navigators are up', async () => {
    answer([team('team-1', [ARTIST, 'B0ARTIST02'])]);
    const test = signInStore();
    test.dispatch(userActions.registerUser(testUser));
    await test.finished('selectArtist');

    // The artist holds its id alone because a team manages it and no search result was needed.
    expect(test.payloadsOf('AUTH::ARTIST_SELECTED')).toEqual([
      { artist: { quon: ARTIST }, user: testUser, teamId: 'team-1', requestPath: 'ArtistSelect', deeplink: link },
    ]);
    expect(test.payloadsOf('REPORTS::GET_REPORTS_OVERVIEW')).toHaveLength(1);
    expect(clicks(test)).toEqual(['deepLinkReports']);
    expect(opsMetrics(test, 'DeeplinkClicked')).toHaveLength(1);
    // Selecting the artist ends followLink without cleaning the link. The flag therefore stays
    // true, and that is what makes the second followDeeplink below return early.
    expect(test.getState().deeplink).toEqual({ deeplink: link, isFollowingDeeplink: true });

    // The first route mounting asks again; the link is in hand, so nothing is sent twice.
    test.dispatch(deepLinkActions.followDeeplink());
    // With the permissions answered, the navigator is the one thing still awaited, so the link
    // must remain stored until it is set.
    test.dispatch(featureAccessActions.getPermissionsCompleted([]));
    test.dispatch(featureAccessActions.getGlobalPermissionsCompleted([]));
    await settle();
    expect(test.getState().deeplink.deeplink).toBe(link);

    const { calls, navigator } = fakeNavigator();
    setLinkNavigator(navigator);
    // The link leaves the store only after its screen has been opened, which makes this the signal
    // to check the calls.
    await waitUntil(() => test.getState().deeplink.deeplink === undefined);
    expect(calls).toEqual([['open', 'reports', true]]);
    expect(test.payloadsOf('AUTH::ARTIST_SELECTED')).toHaveLength(1);
    expect(test.payloadsOf('FEATURE_ACCESS::GET_PERMISSIONS')).toHaveLength(1);
    expect(clicks(test)).toEqual(['deepLinkReports']);
    expect(opsMetrics(test, 'DeeplinkClicked')).toHaveLength(1);
    test.stop();
  });

  // The first id is in no team's artistQuons, and a team of type ARTIST gives no wider access. The
  // second does not have the form of an artist id.
  it.each([
    ['an artist none of their teams manages', 'B0OTHER001'],
    ['an id that is not an artist id', 'not-an-id'],
  ])('sends a user whose link names %s to artist selection, as before', async (_name, quon) => {
    answer([team('team-1', [ARTIST])]);
    const test = signInStore();
    // Replaces the initial link before registration, so the worker picks up this record from the
    // start.
    test.dispatch(deepLinkActions.storeDeeplink({ ...link, artistQuon: quon }));
    test.dispatch(userActions.registerUser(testUser));
    await test.finished('registerUser');
    await settle();

    const problems = opsMetrics(test, 'resolveDeeplinkAction').map(metric => (metric as { context?: unknown }).context);
    expect(problems).toEqual([{ Deeplink: 'DeeplinkInvalidArtistQuon' }]);
    const { calls, navigator } = fakeNavigator();
    setLinkNavigator(navigator);
    // The fake's follow returns false for a link taken through artist selection, so the flag falls
    // while the link is kept.
    await waitUntil(() => test.getState().deeplink.isFollowingDeeplink === false);
    expect(calls).toEqual([['follow', quon, true, false]]);
    expect(test.payloadsOf('AUTH::ARTIST_SELECTED')).toEqual([]);
    // The link waits in artist selection for the user's choice; a later mount of the first route follows it afresh.
    expect(test.getState().deeplink.deeplink?.artistQuon).toBe(quon);
    test.stop();
  });

  it('leaves the link to the signed-in area for a user who has still to accept the terms', async () => {
    answer([team('team-1', [ARTIST])], false);
    const test = signInStore();
    test.dispatch(userActions.registerUser(testUser));
    await test.finished('registerUser');
    await settle();
    expect(test.typesDispatched()).not.toContain('DEEPLINK::FOLLOW_DEEP_LINK');
    expect(test.payloadsOf('AUTH::ARTIST_SELECTED')).toEqual([]);
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([]);
    test.stop();
  });

  it('opens nothing once the session has ended before the navigators came up', async () => {
    // The team does not manage the linked artist, so the checks end in a navigation step, which
    // waits for a navigator.
    answer([team('team-1', ['B0ARTIST02'])]);
    const test = signInStore();
    test.dispatch(userActions.registerUser(testUser));
    await test.finished('registerUser');
    await settle();
    // Has to come before setLinkNavigator: the waiting step is dropped when the session ends, but
    // would navigate if a navigator arrived first.
    test.dispatch(deepLinkActions.clearState());
    const { calls, navigator } = fakeNavigator();
    setLinkNavigator(navigator);
    await settle();
    expect(calls).toEqual([]);
    test.stop();
  });

  it.each([
    ['selects the artist its search found', false, [ARTIST]],
    ['leaves a link replaced during its search alone: nothing selected, nowhere opened', true, []],
  ])('for a label member, %s', async (_name, replaced, selected) => {
    // A label team with no artists of its own may still open the linked one, but the artist is
    // searched for first.
    answer([{ ...team('label-1', []), teamType: 'LABEL' }]);
    const test = signInStore();
    test.dispatch(userActions.registerUser(testUser));
    await waitUntil(() => test.payloadsOf('SEARCH::ARTIST_SEARCH').length === 1);
    const { calls, navigator } = fakeNavigator();
    setLinkNavigator(navigator);
    // followLink compares the stored record by identity, so a different object in the store ends
    // the older run without a selection.
    if (replaced) {
      test.dispatch(deepLinkActions.storeDeeplink({ ...link, artistQuon: 'B0ARTIST02' }));
    }
    // The results must be stored before the progress flag falls: the flag wakes followLink, which
    // reads them from the store at once.
    test.dispatch(
      artistSearchActions.artistSearchCompleted([{ quon: ARTIST, title: 'Found', images: {}, hasPermission: true }]),
    );
    test.dispatch(deepLinkActions.updateIsDeeplinkArtistSearchInProgress(false));
    await settle();

    expect(
      test.payloadsOf('AUTH::ARTIST_SELECTED').map(payload => (payload as { artist: { quon: string } }).artist.quon),
    ).toEqual(selected);
    // Empty in the first row too, because the artist is selected but no permission answers have
    // been dispatched.
    expect(calls).toEqual([]);
    test.stop();
  });

  it('lets the link be asked for again when its checks could not be fetched', async () => {
    answer([team('team-1', [ARTIST])]);
    // Only the first call rejects; later ones reach the real loader. The preload worker is not
    // registered here, so the calls counted below come from following the link.
    const load = jest.spyOn(loader, 'loadLinkChecks').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const test = signInStore();
    test.dispatch(userActions.registerUser(testUser));
    await test.finished('registerUser');
    await waitUntil(() => test.getState().deeplink.isFollowingDeeplink === false);
    // The opened and click metrics are sent by the loaded checks, so a failed fetch leaves none
    // behind and the retry reports the click once.
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([]);

    // The first route, mounting later, asks again and the link is followed once.
    test.dispatch(deepLinkActions.followDeeplink());
    await waitUntil(() => test.payloadsOf('AUTH::ARTIST_SELECTED').length === 1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(clicks(test)).toEqual(['deepLinkReports']);
    test.stop();
  });
});
