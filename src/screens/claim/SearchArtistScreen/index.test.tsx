/*
 * Tests the artist search in two groups. The first covers the typing pause, the guide and the jump
 * to artist selection; the second runs searches against a fake back end and follows the results
 * into the list, the error and the next screen. Both use fake timers, so the pause passes only
 * when a test advances the clock. Checks read the dispatched actions, the store, the route and
 * what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFakeBackEndProcess } from '../../../services/testing/fakeBackEndProcess';
import { teamManagementActions } from '../../../store/team/actions';
import { appLog } from '../../../utils/log';
import { renderClaimScreens } from '../testing';
import { GUIDE_STEPS, searchArtistIds as ids } from './ids';
import { SEARCH_DELAY_MS } from './useSearchArtistModel';

const SEARCH = 'SEARCH::ARTIST_SEARCH';
const TELEMETRY = 'TELEMETRY::USER_ACTION';
const SEARCH_PATH = '/V1/hydrate/artistSearch';

const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.searchBar), text);
/**
 * Workers stay on only in the tests that wait for a search's outcome; the others look at
 * dispatched actions, the route or the guide and turn them off.
 */
const open = (isFirstTimeUser: boolean, workers = true) =>
  renderClaimScreens({ route: 'SearchForArtist', params: { isFirstTimeUser }, workers });

describe('the claim search while typing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once, 2000 ms after the last keystroke, with the final text', () => {
    const { test } = open(false, false);
    type('la');
    // Stops 1 ms short of the pause, so the next keystroke has to restart the wait rather than add
    // to it.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    type('lan');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    type('lantern');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    // With the pause of 2000 ms, 3 × 1999 = 5997 ms have gone by since the first keystroke but
    // only 1999 since the last, so nothing may have been sent. The next single millisecond
    // completes the pause.
    expect(test.payloadsOf(SEARCH)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(test.payloadsOf(SEARCH)).toEqual([
      expect.objectContaining({ query: 'lantern', requestPath: 'SearchForArtist', musicTerritory: 'US' }),
    ]);
    // One event for three keystrokes: telemetry follows the search, not the typing.
    expect(test.payloadsOf(TELEMETRY)).toEqual([
      { name: 'artistSearchQueryEntered', dataPoints: { Page: 'SearchForArtist' } },
    ]);
  });

  it('drops the waiting search when the screen goes', () => {
    const { test, unmount } = open(false, false);
    type('lantern');
    unmount();
    // Runs the full pause after unmounting; a timer left running would dispatch its search here.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(test.payloadsOf(SEARCH)).toEqual([]);
  });

  it('a one-character query sends nothing to the back end and says the artist was not found', async () => {
    const { test } = open(false);
    type('a');
    // The message must not appear while the user may still be typing, even though the text is
    // already too short.
    expect(screen.queryByTestId(ids.notFound)).toBeNull();
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(await screen.findByTestId(ids.notFound)).toHaveTextContent(
      'Artist not found. Please contact us if you believe this to be an error.',
    );
    // The search action and one telemetry event are still dispatched for a single character.
    expect(test.payloadsOf(SEARCH)).toEqual([expect.objectContaining({ query: 'a' })]);
    expect(test.payloadsOf(TELEMETRY)).toHaveLength(1);
  });

  it.each([
    ['a first-time user', true, true],
    ['a returning user', false, false],
  ])('%s sees the first-time guide with an empty field: %s', (_case, firstTime, shown) => {
    open(firstTime, false);
    for (const step of GUIDE_STEPS) {
      // Comparing with null first lets one assertion serve both rows of the table, guide present
      // and guide absent.
      expect(screen.queryByTestId(ids.guideLabel(step)) !== null).toBe(shown);
    }
  });

  it('goes to artist selection when a team invitation starts being accepted', () => {
    const { test, routeName } = open(false, false);
    act(() => {
      test.dispatch(teamManagementActions.acceptTeamInviteInProgess(true));
    });
    expect(routeName()).toBe('ArtistSelect');
  });
});

describe('the claim search against the fake back end', () => {
  const backend = useFakeBackEndProcess();
  beforeEach(() => {
    // The typing pause runs on the fake clock; the answers come over a real socket, so the
    // tests wait for them in the store.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Keeps the log output of these runs, one of which fails on purpose, out of the test report;
    // restoreAllMocks puts the real functions back.
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(appLog, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Types and lets the whole pause pass, so the search has been dispatched on return, though its
  // answer may still be on the way.
  const search = (text: string) => {
    type(text);
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  };

  it('lists the artists found; a pick logs its place, clears field and list and opens the artist', async () => {
    const { test, routeName, routeParams, until } = open(true);
    search('lantern');
    await until(state => state.artistSearch.artists.length > 0);
    const row = screen.getByTestId(ids.row('B0TESTART2'));
    // This is a first-time user, so the missing guide shows that it gives way once a search is
    // made.
    expect(screen.queryByTestId(ids.guideLabel('_FLU_Search'))).toBeNull();
    fireEvent.press(row);
    // Only the last event is compared, because the typed query has already logged one of its own.
    // The list index counts from zero and is sent as a string.
    expect(test.payloadsOf(TELEMETRY).at(-1)).toEqual({
      name: 'artistSearchResultSelected',
      dataPoints: { Page: 'SearchForArtist', ListIndex: '0' },
    });
    expect(routeName()).toBe('ClaimThisArtist');
    expect(routeParams()).toEqual({
      artist: expect.objectContaining({ quon: 'B0TESTART2', title: 'The Lantern Set' }),
    });
    // Emptied by the pick, so the old results aren't waiting when the user comes back to the
    // search.
    expect(test.getState().artistSearch.artists).toEqual([]);
  });

  it('keeps the rows hidden after a failed search until the error is tapped away', async () => {
    // Only one request fails, so the second search in this test gets a real answer.
    await backend.fail({ path: SEARCH_PATH, status: 500, times: 1 });
    const { until } = open(false);
    search('lantern');
    await until(state => state.error.errorStore.SearchForArtist !== undefined);
    expect(screen.getByTestId(ids.inlineError)).toHaveTextContent(/Oops! Something went wrong/);
    search('marlow');
    // The second search's answer arrives, yet the rows wait behind the error.
    await until(state => state.artistSearch.artists.some(artist => artist.quon === 'B0ARTIST03'));
    expect(screen.queryByTestId(ids.row('B0ARTIST03'))).toBeNull();
    fireEvent.press(screen.getByText(/Oops! Something went wrong/));
    // The row shows without a further search: the results were already in the store and dismissing
    // the error only uncovers them.
    expect(screen.getByTestId(ids.row('B0ARTIST03'))).toBeTruthy();
  });
});
