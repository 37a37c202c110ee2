/*
 * Renders the artist selection screen over a patched store and checks its rows, its dispatched
 * actions and its navigation stack. Back-end answers are imitated by dispatching the actions that
 * would carry them, so a test decides when a search or a hydration ends. Two state builders cover
 * the main kinds of user: teamUser, whose list comes from team artists filtered on the spot, and
 * privilegedUser, whose list comes from searches. Timers are faked throughout, which lets the
 * search delay be stepped by the millisecond.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishAnimations } from '../../../components/testing/modalControls';
import { renderWithStrings } from '../../../components/testing/renderWithStrings';
import { artistSearchActions } from '../../../store/artistSearch/actions';
import { catalogActions } from '../../../store/catalog/actions';
import type { ArtistSearchResult } from '../../../store/artistSearch/types';
import { errorActions } from '../../../store/error/actions';
import { ErrorType, type ErrorRecord } from '../../../store/error/types';
import type { ModalRenderFunction } from '../../../store/globalInAppNotifications/types';
import type { StatePatch } from '../../../store/selectors/fixture';
import { userActions } from '../../../store/user/actions';
import { TeamType } from '../../../types';
import type { DeeplinkRecord } from '../../../types/deeplinks';
import { appLog } from '../../../utils/log';
import { selectArtistIds } from './ids';
import { artist, catalogOf, renderSelectArtist, team, testUser } from './testing';

/**
 * The ids use capitals and digits only, as the pattern in rowQuons expects. The titles matter to
 * the filter tests: 'la' occurs only in The Lantern Set, while 'e' occurs there and in Marlow
 * Reyes but not in Nova Quill.
 */
const NOVA = artist('B0NOVA0001', 'Nova Quill');
const LANTERN = artist('B0LANT0002', 'The Lantern Set');
const MARLOW = artist('B0MARL0003', 'Marlow Reyes');
const allThree = catalogOf(NOVA, LANTERN, MARLOW);

/** A signed-in user of two artist teams that share an artist; the catalog holds what is given. */
const teamUser = (user: StatePatch['user'] = {}, catalog = allThree): StatePatch => ({
  user: {
    userInfo: testUser,
    teams: [team('team-1', [NOVA.quon!, LANTERN.quon!]), team('team-2', [MARLOW.quon!, LANTERN.quon!])],
    doRedirectToReports: false,
    ...user,
  },
  catalog: { catalog },
});

/** A privileged user; the catalog holds the artists given. */
const privilegedUser = (user: StatePatch['user'] = {}, catalog = allThree): StatePatch => ({
  user: {
    userInfo: testUser,
    isPrivileged: true,
    teams: [team('super-user-team', [])],
    doRedirectToReports: false,
    ...user,
  },
  catalog: { catalog },
});

/**
 * Turns a catalog artist into a search result. Passing false makes a result the user may not open,
 * which the list has to leave out.
 */
const result = (source: typeof NOVA, hasPermission = true): ArtistSearchResult => ({
  quon: source.quon!,
  title: source.title!,
  images: source.images ?? {},
  hasPermission,
});

/** The quons of the rows on screen, in order. */
const rowQuons = () =>
  screen
    .queryAllByTestId(/^SelectArtistScreen_Item[A-Z0-9]+$/)
    .map(row => String(row.props.testID).slice('SelectArtistScreen_Item'.length));

const NOT_FOUND = 'Artist not found. Please contact us if you believe this to be an error.';

/**
 * Changes the text without moving the clock, so a search started by it stays pending until the
 * test advances the timers.
 */
const typeInSearch = (text: string) => fireEvent.changeText(screen.getByTestId(selectArtistIds.searchBar), text);

describe('SelectArtistScreen', () => {
  // Installed before each render, so the screen's delay runs on the fake clock from its first
  // keystroke.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Takes the log spy off again, so its silence and its call count do not reach the next test.
    jest.restoreAllMocks();
  });

  describe('for a user of artist teams', () => {
    it('lists the hydrated team artists once each, in team order, with the claim button', () => {
      // The catalog is filled as Nova, Marlow, Lantern, yet the teams list Nova, Lantern and then
      // Marlow, Lantern. The expected order shows that the teams decide it and that the shared
      // Lantern keeps its first place.
      renderSelectArtist({ state: teamUser({}, catalogOf(NOVA, MARLOW, LANTERN)) });
      expect(rowQuons()).toEqual([NOVA.quon, LANTERN.quon, MARLOW.quon]);
      expect(screen.getByTestId(selectArtistIds.claimButton)).toBeTruthy();
    });

    it('skips artists the catalog does not hold yet, and adds them as they arrive', () => {
      const { test } = renderSelectArtist({ state: teamUser({}, catalogOf(LANTERN)) });
      expect(rowQuons()).toEqual([LANTERN.quon]);
      act(() => {
        // This batch lacks Lantern, whose row must stay: a completed build adds to the catalog
        // rather than replacing it. Nova arrives later but still takes its place ahead of Lantern.
        test.dispatch(catalogActions.buildCatalogCompleted(catalogOf(NOVA, MARLOW)));
      });
      expect(rowQuons()).toEqual([NOVA.quon, LANTERN.quon, MARLOW.quon]);
    });

    it('filters by title at once in any letter case, and brings every artist back in team order when cleared', () => {
      renderSelectArtist({ state: teamUser({ selectedArtistQuon: MARLOW.quon }) });
      // The selected artist heads the full list.
      expect(rowQuons()).toEqual([MARLOW.quon, NOVA.quon, LANTERN.quon]);
      typeInSearch('LA');
      expect(rowQuons()).toEqual([LANTERN.quon]);
      typeInSearch('e');
      expect(rowQuons()).toEqual([LANTERN.quon, MARLOW.quon]);
      // Clearing does not restore the opening order. Marlow, still the selected artist, headed the
      // list at first but now comes third, where the teams put it.
      fireEvent.press(screen.getByTestId(selectArtistIds.clearSearch));
      expect(rowQuons()).toEqual([NOVA.quon, LANTERN.quon, MARLOW.quon]);
    });

    it('searches once, 500 ms after typing stops, with the text of that moment', () => {
      const { test } = renderSelectArtist({ state: teamUser() });
      typeInSearch('n');
      // Each keystroke restarts the delay. The 300 ms spent after 'n' are lost when 'no' and 'nov'
      // follow, so 499 ms after the last one nothing has been sent and the next millisecond sends
      // 'nov' alone.
      act(() => jest.advanceTimersByTime(300));
      typeInSearch('no');
      typeInSearch('nov');
      act(() => jest.advanceTimersByTime(499));
      expect(test.payloadsOf(artistSearchActions.artistSearch.type)).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(test.payloadsOf(artistSearchActions.artistSearch.type)).toEqual([
        { query: 'nov', user: testUser, requestPath: 'ArtistSelect', musicTerritory: 'US' },
      ]);
    });

    it('sends no search that was still waiting when the screen went', () => {
      const { test, unmount } = renderSelectArtist({ state: teamUser() });
      typeInSearch('nova');
      unmount();
      // Twice the delay passes after unmounting, so a search that had not been cancelled would
      // show up in the payloads.
      act(() => jest.advanceTimersByTime(1000));
      expect(test.payloadsOf(artistSearchActions.artistSearch.type)).toEqual([]);
      // The count covers the whole run from render to unmount, so a clear that is dropped or added
      // on either side fails here.
      expect(test.typesDispatched().filter(type => type === artistSearchActions.clearArtistSearch.type)).toHaveLength(
        2,
      );
    });

    it('says that no team artist matches the text, and stops saying so once one does', () => {
      renderSelectArtist({ state: teamUser() });
      expect(screen.queryByTestId(selectArtistIds.notFound)).toBeNull();
      typeInSearch('zq');
      expect(rowQuons()).toEqual([]);
      expect(screen.getByTestId(selectArtistIds.notFound)).toHaveTextContent(NOT_FOUND);
      typeInSearch('Nov');
      expect(rowQuons()).toEqual([NOVA.quon]);
      expect(screen.queryByTestId(selectArtistIds.notFound)).toBeNull();
      // Three spaces occur in no title, yet the notice must stay away: blank text does not count
      // as a query that failed.
      typeInSearch('   ');
      expect(screen.queryByTestId(selectArtistIds.notFound)).toBeNull();
    });

    it('keeps the filter when the team list is filled again, as by a refresh', () => {
      const { test } = renderSelectArtist({ state: teamUser() });
      typeInSearch('quill');
      act(() => {
        // A new object with the same id and title stands for refreshed data. If the refill reset
        // the filter, all three rows would be back instead of the one matching 'quill'.
        test.dispatch(catalogActions.buildCatalogCompleted(catalogOf(artist(NOVA.quon!, 'Nova Quill'))));
      });
      expect(rowQuons()).toEqual([NOVA.quon]);
    });
  });

  describe('for a user who searches the back end', () => {
    // Nova is second here but is the selected artist in the test below, so it has to move ahead of
    // Lantern.
    const recent = [
      { quon: LANTERN.quon!, title: 'The Lantern Set' },
      { quon: NOVA.quon!, title: 'Nova (as viewed)' },
    ];

    it('shows the recently viewed artists with the selected one first while the box is empty, and no claim button', () => {
      renderSelectArtist({ state: privilegedUser({ selectedArtistQuon: NOVA.quon, recentlyViewedArtists: recent }) });
      expect(screen.getByTestId(selectArtistIds.recentlyViewed)).toHaveTextContent('Recently viewed artists');
      expect(rowQuons()).toEqual([NOVA.quon, LANTERN.quon]);
      expect(screen.queryByTestId(selectArtistIds.claimButton)).toBeNull();
    });

    // Both kinds of user take their rows from the back end. The label team holds no artists of its
    // own, so its rows cannot come from a team list.
    it.each<[string, StatePatch]>([
      ['a privileged user', privilegedUser({ selectedArtistQuon: NOVA.quon })],
      [
        'a label team member',
        teamUser({ selectedArtistQuon: NOVA.quon, teams: [team('label-1', [], [], TeamType.LABEL)] }),
      ],
    ])('shows %s the permitted results under the selected artist, whatever the query', (_name, state) => {
      const { test } = renderSelectArtist({ state });
      typeInSearch('marlow');
      act(() => {
        // The progress flag is set by hand and the clock stands still, so the spinner is tested
        // apart from the search delay. Rows give way to it, the selected artist included.
        test.dispatch(artistSearchActions.artistSearchInProgress(true));
      });
      expect(rowQuons()).toEqual([]);
      expect(screen.getByTestId(selectArtistIds.listSpinner)).toBeTruthy();
      act(() => {
        // Lantern is dropped for lack of permission. Nova is both selected and last among the
        // results, so it must come first and only once. It also shows that titles are not filtered
        // here, since Nova does not match 'marlow'.
        test.dispatch(
          artistSearchActions.artistSearchCompleted([result(MARLOW), result(LANTERN, false), result(NOVA)]),
        );
        test.dispatch(artistSearchActions.artistSearchInProgress(false));
      });
      expect(rowQuons()).toEqual([NOVA.quon, MARLOW.quon]);
      expect(screen.queryByTestId(selectArtistIds.listSpinner)).toBeNull();
    });
  });

  describe('a back-end search that finds nothing', () => {
    // With a selected artist the list still has one row when nothing was found, so the notice
    // cannot depend on the list being empty.
    it.each<[string, string | undefined, string[]]>([
      ['with no artist selected', undefined, []],
      ['under the selected artist, which heads every list', NOVA.quon, [NOVA.quon!]],
    ])('says so %s, once its answer came, until the text changes', (_name, selectedArtistQuon, rows) => {
      const { test } = renderSelectArtist({ state: privilegedUser({ selectedArtistQuon }) });
      typeInSearch('zzyzx');
      // Lets the delay run out so that the search is really sent before its progress and answer
      // are imitated.
      act(() => jest.advanceTimersByTime(500));
      act(() => {
        test.dispatch(artistSearchActions.artistSearchInProgress(true));
      });
      // Nothing may be said while the search is still running.
      expect(screen.queryByTestId(selectArtistIds.notFound)).toBeNull();
      act(() => {
        // The only match may not be opened by this user.
        test.dispatch(artistSearchActions.artistSearchCompleted([result(LANTERN, false)]));
        test.dispatch(artistSearchActions.artistSearchInProgress(false));
      });
      // The result without permission counts as nothing found: it adds no row, and the notice
      // appears.
      expect(rowQuons()).toEqual(rows);
      expect(screen.getByTestId(selectArtistIds.notFound)).toHaveTextContent(NOT_FOUND);
      // A new text is not answered yet: nothing is said of it.
      typeInSearch('marl');
      expect(screen.queryByTestId(selectArtistIds.notFound)).toBeNull();
      act(() => jest.advanceTimersByTime(500));
      act(() => {
        // The second answer holds an artist the user may open, so the notice stays away after the
        // answer too.
        test.dispatch(artistSearchActions.artistSearchCompleted([result(MARLOW)]));
      });
      expect(screen.queryByTestId(selectArtistIds.notFound)).toBeNull();
    });
  });

  describe('choosing an artist', () => {
    // Marlow belongs to team-2 alone, so the first case proves that the team is looked up from the
    // artist and not taken as the first in the list. The privileged team holds no artists, so
    // there the id must come from the user's standing.
    it.each<[string, StatePatch, string, string]>([
      ['under the team that holds it', teamUser(), MARLOW.quon!, 'team-2'],
      [
        'under the privileged team for a privileged user',
        privilegedUser({}, allThree),
        MARLOW.quon!,
        'super-user-team',
      ],
    ])('selects it %s and opens the main area', (_name, state, quon, teamId) => {
      const isRemote = teamId === 'super-user-team';
      const { test, stack } = renderSelectArtist({ state });
      // The privileged user has no selected or recently viewed artist here, so a row to press has
      // to come from a search answer.
      if (isRemote) {
        typeInSearch('m');
        act(() => {
          test.dispatch(artistSearchActions.artistSearchCompleted([result(MARLOW)]));
        });
      }
      fireEvent.press(screen.getByTestId(selectArtistIds.item(quon)));
      expect(test.payloadsOf(userActions.selectArtist.type)).toEqual([
        expect.objectContaining({
          artist: expect.objectContaining({ quon }),
          user: testUser,
          teamId,
          requestPath: 'ArtistSelect',
        }),
      ]);
      // A choice by hand also switches the automatic selection off, or it could still act later in
      // the same sign-in.
      expect(test.payloadsOf(userActions.updateUserRedirectToReports.type)).toEqual([false]);
      // One entry means that the main area replaced the list, so going back does not return to it.
      expect(stack().map(route => route.name)).toEqual(['ArtistSelected']);
    });

    it('follows a pending link: no navigation, the automatic selection left on, the link parameter removed', () => {
      // The cast allows a record with just the fields this test needs.
      const deeplink = { artistQuon: LANTERN.quon, version: 'v2', action: 'songs' } as unknown as DeeplinkRecord;
      const { test, stack } = renderSelectArtist({ state: teamUser(), params: { deeplink } });
      fireEvent.press(screen.getByTestId(selectArtistIds.item(LANTERN.quon!)));
      expect(test.payloadsOf(userActions.selectArtist.type)).toEqual([expect.objectContaining({ deeplink })]);
      // No update at all is expected, unlike a plain choice, which sends false.
      expect(test.payloadsOf(userActions.updateUserRedirectToReports.type)).toEqual([]);
      // The parameter must be gone so that the same link is not followed again. The match ignores
      // undefined keys, so it accepts a removed link as well as one set to undefined.
      expect(stack()).toEqual([{ name: 'ArtistSelect', params: { deeplink: undefined } }]);
    });
  });

  describe('the automatic selection', () => {
    // The team has two artists but the catalog holds one, so a single row is listed. What counts
    // for the automatic selection is the rows on screen, not the size of the team.
    const single = (user: StatePatch['user'], catalog = catalogOf(NOVA)) =>
      teamUser({ teams: [team('team-1', [NOVA.quon!, LANTERN.quon!])], doRedirectToReports: true, ...user }, catalog);

    it('opens the only listed artist once per sign-in', () => {
      const { test, stack } = renderSelectArtist({ state: single({}) });
      expect(test.payloadsOf(userActions.selectArtist.type)).toEqual([expect.objectContaining({ teamId: 'team-1' })]);
      // Setting the flag to false is what limits the automatic selection to one use; the next test
      // starts from that state.
      expect(test.payloadsOf(userActions.updateUserRedirectToReports.type)).toEqual([false]);
      expect(stack().map(route => route.name)).toEqual(['ArtistSelected']);
    });

    it('stays on the list, the artist marked, after it has been used', () => {
      // The same single row as before, but with the flag already used: nothing may be selected, or
      // the user could never stay on this list.
      const { test } = renderSelectArtist({
        state: single({ doRedirectToReports: false, selectedArtistQuon: NOVA.quon }),
      });
      expect(test.payloadsOf(userActions.selectArtist.type)).toEqual([]);
      // The icon on the right of the row is the mark of the selected artist.
      expect(screen.getByTestId(`${selectArtistIds.item(NOVA.quon!)}_RightIcon_Icon`)).toBeTruthy();
    });

    it('waits for the first artist to be hydrated', () => {
      // The flag is on but the catalog is empty, so there is no row to open yet and the selection
      // has to wait instead of being used up.
      const { test, stack } = renderSelectArtist({ state: single({}, {}) });
      expect(test.payloadsOf(userActions.selectArtist.type)).toEqual([]);
      act(() => {
        test.dispatch(catalogActions.buildCatalogCompleted(catalogOf(NOVA)));
      });
      // Exactly one selection, although the list was drawn both before and after the artist
      // arrived.
      expect(test.payloadsOf(userActions.selectArtist.type)).toHaveLength(1);
      expect(stack().map(route => route.name)).toEqual(['ArtistSelected']);
    });
  });

  describe('at the start', () => {
    // The user id matches the signed-in user, which the claim needs in order to be reopened. The
    // artist has no permission flag set to true, since a claim concerns an artist the user cannot
    // open yet.
    const saved = { company: 'Quill', moreInfo: 'note', artist: result(MARLOW, false), userId: testUser.userId };

    it('reopens a saved claim form once, handing it over, and lets it go from the store', () => {
      const { test, stack } = renderSelectArtist({ state: teamUser({ currentClaim: JSON.stringify(saved) }) });
      // The form lies on top of the list, so going back from it leads to the artists.
      expect(stack()).toEqual([
        { name: 'ArtistSelect', params: undefined },
        { name: 'ProvideYourInformation', params: { artist: saved.artist, savedClaim: saved } },
      ]);
      expect(test.getState().user.currentClaim).toBeUndefined();
      expect(test.typesDispatched().filter(type => type === userActions.clearCurrentClaim.type)).toHaveLength(1);
      // Opening the form at once must not suppress or double the page view of the list beneath it.
      expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toHaveLength(1);
    });

    // Four reasons to discard: text cut off in the middle, an object without artist and user id,
    // the id of another user, and no id at all, because JSON.stringify leaves out undefined
    // values.
    it.each([
      '{"company":',
      JSON.stringify({ company: 'Quill' }),
      JSON.stringify({ ...saved, userId: 'user-before' }),
      JSON.stringify({ ...saved, userId: undefined }),
    ])('discards an unreadable or another user’s saved claim %p and shows the list', currentClaim => {
      // The mock keeps the expected warning out of the test output and lets it be counted.
      const warned = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
      const { test, stack } = renderSelectArtist({ state: teamUser({ currentClaim }) });
      expect(warned).toHaveBeenCalledTimes(1);
      expect(stack().map(route => route.name)).toEqual(['ArtistSelect']);
      expect(rowQuons()).toHaveLength(3);
      // The bad record is removed from the store too, so it is not tried again on the next
      // opening.
      expect(test.getState().user.currentClaim).toBeUndefined();
    });

    it('sends a user without teams to the claim flow as a first-time user, still clearing the search and counting the page', () => {
      // The teams list is empty rather than absent. The claim flow opens over the list, which
      // still does its own work at the start.
      const { test, stack } = renderSelectArtist({ state: teamUser({ teams: [] }) });
      expect(stack()).toEqual([
        { name: 'ArtistSelect', params: undefined },
        { name: 'ClaimRequesterType', params: { isFirstTimeUser: true } },
      ]);
      expect(test.typesDispatched()).toContain(artistSearchActions.clearArtistSearch.type);
      expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([
        expect.objectContaining({ clientMetricsType: 'uiPageView', pageType: 'ArtistSelect', deviceId: 'serial-1' }),
      ]);
    });

    it('sends no metrics and no searches without a signed-in user, and still draws', () => {
      const { test } = renderSelectArtist({ state: teamUser({ userInfo: undefined }) });
      typeInSearch('nova');
      // Passes the 500 ms delay, so a search that ignored the missing user would have been sent by
      // now.
      act(() => jest.advanceTimersByTime(600));
      // This press would normally count a click, so the empty metrics below cover both the page
      // view and the click.
      fireEvent.press(screen.getByTestId(selectArtistIds.claimButton));
      expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([]);
      expect(test.payloadsOf(artistSearchActions.artistSearch.type)).toEqual([]);
    });
  });

  it('opens the claim flow from its button, counting the click', () => {
    const { test, stack } = renderSelectArtist({ state: teamUser() });
    typeInSearch('nova');
    fireEvent.press(screen.getByTestId(selectArtistIds.claimButton));
    // The user has teams, so the flow is told that this is no first-time user, unlike the redirect
    // for an empty team list.
    expect(stack()[1]).toEqual({ name: 'ClaimRequesterType', params: { isFirstTimeUser: false } });
    // Index 1, because the page view sent at the start is the first payload.
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')[1]).toMatchObject({
      clientMetricsType: 'uiClick',
      actionType: 'claimArtist',
      pageType: 'ArtistSelect',
    });
  });

  describe('failures filed under the screen', () => {
    // The record is spread last, so a test can override the path. By default it is filed under the
    // path this screen reads.
    const failure = (record: ErrorRecord) => errorActions.displayError({ requestPath: 'ArtistSelect', ...record });

    it('lets the search failure be dismissed', () => {
      const { test } = renderSelectArtist({ state: teamUser() });
      act(() => {
        test.dispatch(failure({ eventName: 'searchForArtist' }));
      });
      expect(rowQuons()).toEqual([]);
      // The failure hides the rows, and pressing its text is enough to bring all three back
      // without another search.
      fireEvent.press(screen.getByText('Oops! Something went wrong. Tap here to dismiss.'));
      expect(rowQuons()).toHaveLength(3);
    });

    it('reloads after a hydration failure', () => {
      const { test } = renderSelectArtist({ state: teamUser() });
      act(() => {
        test.dispatch(failure({ eventName: 'hydrateArtistsQuons' }));
      });
      fireEvent.press(screen.getByText('Oops! Something went wrong. Tap here to reload.'));
      // Reloading means registering the same user again, which is also what a pull on the list
      // does.
      expect(test.payloadsOf(userActions.registerUser.type)).toEqual([testUser]);
    });

    it('empties the list without a text for any other failure, until the record is cleared', () => {
      const { test } = renderSelectArtist({ state: teamUser() });
      act(() => {
        // An event name the screen has no text for still hides the rows, and only clearing the
        // record in the store brings them back.
        test.dispatch(failure({ eventName: 'somethingElse' }));
      });
      expect(rowQuons()).toEqual([]);
      expect(screen.queryByText(/Oops!/)).toBeNull();
      act(() => {
        test.dispatch(errorActions.clearError('ArtistSelect'));
      });
      expect(rowQuons()).toHaveLength(3);
    });

    it('shows a failed channel link as the error dialog', async () => {
      const { test } = renderSelectArtist({ state: teamUser() });
      act(() => {
        // With the modal type the failure appears as a dialog over the list, so the rows stay,
        // unlike the failures shown in the list's place.
        test.dispatch(failure({ eventName: 'linkVexloChannel', type: ErrorType.modal }));
      });
      expect(screen.getByText('Oops! Something went wrong. Please try again.')).toBeTruthy();
      expect(rowQuons()).toHaveLength(3);
      fireEvent.press(screen.getByTestId(`${selectArtistIds.errorModal}_Dismiss`));
      // The dialog's text leaves the tree only after its closing animation, so the check has to
      // wait for it.
      await finishAnimations();
      expect(screen.queryByText('Oops! Something went wrong. Please try again.')).toBeNull();
    });

    it.each([
      ['an artist search', { eventName: 'searchForArtist' }],
      ['a channel link', { eventName: 'linkVexloChannel', type: ErrorType.modal }],
    ])('ignores the failure of %s filed before the screen opened', (_case, record: ErrorRecord) => {
      // The record is part of the initial state, not dispatched after rendering, so it is there on
      // the first render. Failures of these two kinds must then stay silent.
      renderSelectArtist({ state: { ...teamUser(), error: { errorStore: { ArtistSelect: record } } } });
      expect(rowQuons()).toHaveLength(3);
      expect(screen.queryByText(/Oops!/)).toBeNull();
    });

    it('shows a failed artist list filed at sign-in, before the screen opened, and its reload brings the rows', () => {
      // The exception to the rule above: a failed artist list explains why there are no rows, so
      // it is shown even though it was filed earlier. The empty catalog makes the missing rows
      // real.
      const { test } = renderSelectArtist({
        state: {
          ...teamUser({}, {}),
          error: { errorStore: { ArtistSelect: { eventName: 'hydrateArtistsQuons', requestPath: 'ArtistSelect' } } },
        },
      });
      expect(rowQuons()).toEqual([]);
      fireEvent.press(screen.getByText('Oops! Something went wrong. Tap here to reload.'));
      expect(test.payloadsOf(userActions.registerUser.type)).toEqual([testUser]);
      // The registration's renewed hydration clears the record as it starts, then files the artists.
      act(() => {
        test.dispatch(errorActions.clearError('ArtistSelect'));
        test.dispatch(catalogActions.buildCatalogCompleted(allThree));
      });
      expect(screen.queryByText(/Oops!/)).toBeNull();
      expect(rowQuons()).toEqual([NOVA.quon, LANTERN.quon, MARLOW.quon]);
    });
  });

  it('reloads the user on a pull, showing the refresh until the reload ends', () => {
    const { test } = renderSelectArtist({ state: teamUser() });
    act(() => {
      // Calls the control's own handler in place of a pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(test.payloadsOf(userActions.registerUser.type)).toEqual([testUser]);
    // True before the store reports any progress, so the indicator does not drop out between the
    // pull and the start of the reload.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => {
      test.dispatch(userActions.refreshInProgress(true));
    });
    expect(screen.getByTestId(selectArtistIds.refreshSpinner)).toBeTruthy();
    act(() => {
      // The change from true to false in the store is what ends the refresh; the test sends no
      // other signal.
      test.dispatch(userActions.refreshInProgress(false));
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByTestId(selectArtistIds.refreshSpinner)).toBeNull();
  });

  it('queues the help page, whose paragraphs explain the share link', () => {
    const { test } = renderSelectArtist({ state: teamUser() });
    fireEvent.press(screen.getByTestId(selectArtistIds.help));
    // The screen does not draw the help itself. It queues a render function as the payload, which
    // the test takes out and calls.
    const [renderHelp] = test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY') as ModalRenderFunction[];
    const close = jest.fn();
    // Removes the screen first, so that what is found below belongs to the help page alone.
    screen.unmount();
    renderWithStrings(<>{renderHelp(close, true)}</>);
    expect(screen.getByTestId(`${selectArtistIds.helpModal}_Title`)).toHaveTextContent('Find your artist with a link');
    expect(screen.getByTestId(selectArtistIds.helpText(1)).props.accessibilityLabel).toContain('Norvane Music');
    expect(screen.getByTestId(selectArtistIds.helpText(2))).toBeTruthy();
    expect(screen.getByTestId(selectArtistIds.helpText(3))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${selectArtistIds.helpModal}_PrimaryButton`));
    fireEvent.press(screen.getByTestId(`${selectArtistIds.helpModal}_Dismiss`));
    // The mock closes nothing, so the page stays up after the first press and both buttons can be
    // shown to call the same handler.
    expect(close).toHaveBeenCalledTimes(2);
  });
});
