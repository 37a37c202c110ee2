/*
 * Mounts the root stack over a prepared store and checks which routes end up focused, which
 * actions were dispatched and whether the stored link is gone. `start` runs the link watcher
 * alone, so a selection is dispatched without the worker that would open the artist. Cases that
 * need the artist opened build a store with both watchers and dispatch the permission answers
 * themselves. Actions are counted as well as found, because following a link twice would select
 * the artist and send the metrics twice.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { artistSearchActions } from '../../store/artistSearch/actions';
import { takeEvery } from '../../store/core/watchers';
import { deepLinkActions } from '../../store/deeplink/actions';
import { followDeeplinkWorker } from '../../store/deeplink/follow';
import { featureAccessActions } from '../../store/featureAccess/actions';
import { userActions } from '../../store/user/actions';
import { selectArtistWorker } from '../../store/user/selection';
import { TeamType } from '../../types';
import type { DeeplinkRecord } from '../../types/deeplinks';
import type { TeamInfo } from '../../types/user';
import {
  artistTeam,
  focusedRoutes,
  makeNavigationStore,
  renderRoot,
  rootRoutes,
  testUser,
} from '../testing/renderNavigation';

// Routes and headers only: the screens built since stand aside for the placeholder.
jest.mock('../screens', () =>
  require('../testing/placeholderScreens').placeholderScreens(jest.requireActual('../screens')),
);

const ARTIST = 'B012345678';
/**
 * `fields` is spread last, so a case can replace any part. `fullUrl` stays the songs address
 * unless it is replaced too: the version-1 case below still opens Programming, because the parsed
 * fields choose the screen.
 */
const link = (fields: Partial<DeeplinkRecord> = {}): DeeplinkRecord => ({
  artistQuon: ARTIST,
  version: 'v2',
  action: 'songs',
  fullUrl: 'http://127.0.0.1:8080/link/v2/B012345678?action=songs',
  ...fields,
});

const linkWatcher = takeEvery(deepLinkActions.followDeeplink.type, followDeeplinkWorker);
const selectionWatcher = takeEvery(userActions.selectArtist.type, selectArtistWorker);

/**
 * Passing `selectedArtistQuon` makes the artist already open, so a link to it needs no selection.
 * Without a link the slice starts as an empty object, which the initial route reads as nothing to
 * follow.
 */
function start(deeplink: DeeplinkRecord | undefined, teams: TeamInfo[], selectedArtistQuon?: string) {
  const test = makeNavigationStore(
    { user: { userInfo: testUser, teams, selectedArtistQuon }, deeplink: deeplink ? { deeplink } : {} },
    [[linkWatcher]],
  );
  renderRoot(test);
  return test;
}

/**
 * Keeps dispatch order, so index 0 is the first action of that type and the length tells how often
 * it was sent.
 */
const types = (test: ReturnType<typeof start>, type: string) => test.dispatched.filter(action => action.type === type);

describe('InitialRouteScreen', () => {
  it('hands over to artist selection when no link is stored', async () => {
    start(undefined, [artistTeam('t1', [ARTIST])]);
    expect(await screen.findByTestId('ArtistSelect_Placeholder')).toBeOnTheScreen();
    // The whole root stack is compared: the screen resets it rather than pushing, so no initial
    // route is left to go back to.
    expect(rootRoutes()).toEqual(['ArtistSelect']);
  });

  it('opens the linked tab for the artist already selected, under the report header, and drops the link', async () => {
    const test = start(link(), [artistTeam('t1', [ARTIST])], ARTIST);
    expect(await screen.findByTestId('Header_DatePickerToggle')).toBeOnTheScreen();
    await waitFor(() => expect(focusedRoutes()).toEqual(['ArtistSelected', 'ReportsTab', 'Reports', 'Songs']));
    expect(rootRoutes()).toEqual(['ArtistSelected']);
    // Emptying the slice must not bring up artist selection. The initial route remembers in
    // `atMount` that it had a link and ignores the later empty value.
    expect(test.getState().deeplink.deeplink).toBeUndefined();
    // Comparing the whole mapped list checks the count together with the content: a second click
    // metric would fail here.
    expect(types(test, 'CLIENT_METRICS::SEND_METRICS').map(action => action.payload)).toEqual([
      expect.objectContaining({
        clientMetricsType: 'uiClick',
        actionType: 'deepLinkSongs',
        entityId: ARTIST,
        entityType: 'ARTIST',
      }),
    ]);
    expect(types(test, 'OPSMETRICS::BATCH_METRIC').map(action => action.payload)).toEqual([
      expect.objectContaining({ functionName: 'DeeplinkClicked', context: { Deeplink: link().fullUrl } }),
    ]);
  });

  it('selects the only artist of a single-artist user for a link that names none, once', async () => {
    // An empty id leaves the choice to the teams. One team with one artist gives a single
    // candidate, so both `t1` and the artist id in the expected payload come from the team, and
    // the link handed on carries the id filled in.
    const test = start(link({ artistQuon: '', action: 'fans' }), [artistTeam('t1', [ARTIST])]);
    await waitFor(() => expect(types(test, 'AUTH::ARTIST_SELECTED')).toHaveLength(1));
    expect(types(test, 'AUTH::ARTIST_SELECTED')[0].payload).toEqual({
      artist: { quon: ARTIST },
      user: testUser,
      teamId: 't1',
      requestPath: 'ArtistSelect',
      deeplink: link({ artistQuon: ARTIST, action: 'fans' }),
    });
    // The selection worker opens the screen; until then the link stays and the spinner shows.
    expect(test.getState().deeplink.deeplink).toBeDefined();
    expect(screen.getByTestId('Loading')).toBeOnTheScreen();
  });

  it("opens the link's screen once the selection has the artist's permissions", async () => {
    const test = makeNavigationStore(
      { user: { userInfo: testUser, teams: [artistTeam('t1', [ARTIST])] }, deeplink: { deeplink: link() } },
      [[linkWatcher, selectionWatcher]],
    );
    renderRoot(test);
    // The answers below wait for this request, so they reply to the selection in progress and do
    // not arrive ahead of it.
    await waitFor(() => expect(test.payloadsOf('FEATURE_ACCESS::GET_PERMISSIONS')).toHaveLength(1));
    act(() => {
      // Both the artist's and the global permissions are answered. Empty lists are enough for the
      // Songs tab to open.
      test.dispatch(featureAccessActions.getPermissionsCompleted([]));
      test.dispatch(featureAccessActions.getGlobalPermissionsCompleted([]));
    });
    await waitFor(() => expect(focusedRoutes()).toEqual(['ArtistSelected', 'ReportsTab', 'Reports', 'Songs']));
    expect(rootRoutes()).toEqual(['ArtistSelected']);
    expect(test.getState().deeplink.deeplink).toBeUndefined();
  });

  it('opens, once, the screen of a link the store followed before the navigators mounted', async () => {
    const test = makeNavigationStore(
      {
        user: { userInfo: testUser, teams: [artistTeam('t1', [ARTIST, 'B0OTHER001'])] },
        deeplink: { deeplink: link() },
      },
      [[linkWatcher, selectionWatcher]],
    );
    // As the registration road does: the artist is selected and its permissions are in before any navigator exists.
    act(() => {
      test.dispatch(deepLinkActions.followDeeplink());
    });
    // No screen exists yet, so the state itself is the only sign that the selection worker has
    // begun.
    await waitFor(() => expect(test.getState().user.selectedArtistQuon).toBe(ARTIST));
    act(() => {
      test.dispatch(featureAccessActions.getPermissionsCompleted([]));
      test.dispatch(featureAccessActions.getGlobalPermissionsCompleted([]));
    });
    // The screen mounts with the link stored and already being followed, so its mount effect must
    // not dispatch `followDeeplink` again. The counts of one below would become two if it did.
    renderRoot(test);
    await waitFor(() => expect(focusedRoutes()).toEqual(['ArtistSelected', 'ReportsTab', 'Reports', 'Songs']));
    expect(rootRoutes()).toEqual(['ArtistSelected']);
    // `toEqual` ignores keys whose value is undefined, so this passes whether the fields were
    // removed or merely cleared.
    expect(test.getState().deeplink).toEqual({});
    expect(types(test, 'DEEPLINK::FOLLOW_DEEP_LINK')).toHaveLength(1);
    expect(types(test, 'AUTH::ARTIST_SELECTED')).toHaveLength(1);
    expect(types(test, 'FEATURE_ACCESS::GET_PERMISSIONS')).toHaveLength(1);
    expect(types(test, 'CLIENT_METRICS::SEND_METRICS')).toHaveLength(1);
  });

  it("follows a label user's link once, after its artist search, however often the store changes", async () => {
    // A label team lists no artists of its own, but `canSelectArtist` lets label users open any
    // well-formed id. The artist therefore has to be looked up by a search before it can be
    // selected.
    const test = start(link(), [artistTeam('label', [], TeamType.LABEL)]);
    await waitFor(() => expect(types(test, 'SEARCH::ARTIST_SEARCH')).toHaveLength(1));
    expect(types(test, 'SEARCH::ARTIST_SEARCH')[0].payload).toEqual({
      query: ARTIST,
      user: testUser,
      requestPath: 'ArtistSelect',
      musicTerritory: 'US',
    });
    // Three store changes in a row: the search result, the end of the search and an unrelated
    // action. Each could wake a careless follower, yet together they may lead to one selection
    // only.
    act(() => {
      test.dispatch(
        artistSearchActions.artistSearchCompleted([{ quon: ARTIST, title: 'A', images: {}, hasPermission: true }]),
      );
      test.dispatch({ type: 'DEEPLINK::IS_SEARCH_IN_PROGRESS', payload: false });
      test.dispatch({ type: 'SOMETHING::ELSE' });
    });
    await waitFor(() => expect(types(test, 'AUTH::ARTIST_SELECTED')).toHaveLength(1));
    // The end of the search is reported again after the selection, when a repeated follow would
    // show up as a second search, metric or selection.
    act(() => {
      test.dispatch({ type: 'DEEPLINK::IS_SEARCH_IN_PROGRESS', payload: false });
    });
    expect(types(test, 'SEARCH::ARTIST_SEARCH')).toHaveLength(1);
    expect(types(test, 'CLIENT_METRICS::SEND_METRICS')).toHaveLength(1);
    expect(types(test, 'AUTH::ARTIST_SELECTED')).toHaveLength(1);
  });

  // The last column says whether the link survives. An artist link stays stored while the user is
  // sent to the claim screen; a settings link needs no artist and is used up at once.
  it.each([
    ['an artist action', 'songs', 'ClaimRequesterType_Placeholder', true],
    ['the settings action', 'settings', 'Settings_Placeholder', false],
  ])('sends a user without teams with %s where they can go', async (_name, action, placeholder, linkKept) => {
    const test = start(link({ action }), []);
    expect(await screen.findByTestId(placeholder)).toBeOnTheScreen();
    expect(test.getState().deeplink.deeplink !== undefined).toBe(linkKept);
  });

  it('counts a version-1 link as an opened notification', async () => {
    // `fullUrl` still holds the version-2 address, so the notification metric and the missing ops
    // metric below follow from the record's fields, not from the address.
    const test = start(link({ version: 'v1', action: 'programming' }), [artistTeam('t1', [ARTIST])], ARTIST);
    await waitFor(() => expect(focusedRoutes()).toEqual(['ArtistSelected', 'ReportsTab', 'Reports', 'Programming']));
    expect(types(test, 'CLIENT_METRICS::SEND_METRICS')[0].payload).toEqual(
      expect.objectContaining({
        clientMetricsType: 'pushNotificationInteraction',
        actionType: '_campaign.opened_notification',
        campaignId: 'addToPlaylist',
      }),
    );
    expect(types(test, 'OPSMETRICS::BATCH_METRIC')).toEqual([]);
  });
});
