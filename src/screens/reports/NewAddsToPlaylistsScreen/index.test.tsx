/*
 * Renders the additions list over a store seeded with chosen additions, then checks the payloads
 * dispatched and the rows shown. renderNewAdds builds the state, fetched and hydratedCounts read
 * the recorded actions back, and fetchEnds plays the part of a request that finishes. The cases
 * cover the opening request, a failure with and without rows, acknowledging and paging.
 */
import { act, screen } from '@testing-library/react-native';
import { catalogActions } from '../../../store/catalog/actions';
import { errorActions } from '../../../store/error/actions';
import type { NewAddsToPlaylistEntry } from '../../../store/catalog/types';
import { NotificationAcknowledgementType as Ack, TimeRange } from '../../../types';
import { reportingActions } from '../../../store/reporting/actions';
import { testIDSuffixes } from '../../../utils/testIds';
import { reachEnd, rowCount } from '../testing/listHelpers';
import { ARTIST, TEAM_ID, catalogOf, mergePatches, playlist, signedIn, testUser } from '../testing/reportFixtures';
import { renderReportPage } from '../testing/renderReportPage';
import { newAddsIds } from './useNewAddsToPlaylistsModel';
import { NewAddsToPlaylistsScreen } from './index';

/**
 * The day sets both the date and the track, so addition('PL1', 5) is track TR5 at 23:30 UTC on 5
 * March. That late hour matters: in a zone half an hour or more ahead of UTC it is already the
 * next day, so a date formatted in such a zone would not match.
 */
const addition = (playlistSeriesQuon: string, day: number, acknowledgements?: Ack[]): NewAddsToPlaylistEntry => ({
  playlistSeriesQuon,
  trackTitlesetQuon: `TR${day}`,
  dateAdded: `2024-03-${String(day).padStart(2, '0')}T23:30:00.000Z`,
  ...(acknowledgements && { acknowledgements }),
});
/**
 * The playlist ids differ, so reducing the additions to one per playlist keeps the full count.
 */
const manyPlaylists = (count: number) => Array.from({ length: count }, (_, index) => addition(`PL${index + 1}`, 1));

function renderNewAdds(additions: NewAddsToPlaylistEntry[]) {
  return renderReportPage('NewAddsToPlaylists', NewAddsToPlaylistsScreen, {
    state: mergePatches(signedIn(), {
      catalog: {
        catalog: {
          ...catalogOf(playlist('PL1', 'Fresh'), playlist('PL2', 'Calm')),
          [ARTIST]: { quon: ARTIST, title: 'Artist', newAddsToPlaylistInfo: additions },
        },
      },
    }),
  });
}
type Rendered = ReturnType<typeof renderNewAdds>;
const fetched = ({ test }: Rendered) => test.payloadsOf(catalogActions.getRecentlyAddedToPlaylists.type);
/**
 * The batch size of each hydration request in order: [20, 5] means a page of 20 playlists and then
 * one of 5.
 */
const hydratedCounts = ({ test }: Rendered) =>
  (test.payloadsOf(catalogActions.hydrateQuons.type) as { quons: string[] }[]).map(({ quons }) => quons.length);
/**
 * The flag is raised in an act of its own so that the screen renders it as true before it falls;
 * raised and lowered in one act, the end of the request could go unnoticed. The additions are
 * stored before the flag falls, so the page loaded at that point comes from the new list.
 */
function fetchEnds({ test }: Rendered, additions: NewAddsToPlaylistEntry[]) {
  act(() => {
    test.dispatch(catalogActions.getRecentlyAddedToPlaylistsInProgress(true));
  });
  act(() => {
    test.dispatch(catalogActions.getRecentlyAddedToPlaylistsComplete({ artistQuon: ARTIST, recentlyAdded: additions }));
    test.dispatch(catalogActions.getRecentlyAddedToPlaylistsInProgress(false));
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NewAddsToPlaylistsScreen', () => {
  it('fetches the additions without a locale, one row per playlist dated in UTC, and ignores the range', () => {
    // PL1 appears twice, so three additions make two rows, and its first entry, day 5, is the one
    // that dates row 0.
    const rendered = renderNewAdds([addition('PL1', 5), addition('PL1', 4), addition('PL2', 3)]);
    expect(fetched(rendered)).toStrictEqual([
      { artistQuon: ARTIST, teamId: TEAM_ID, user: testUser, requestPath: 'NewAddsToPlaylists' },
    ]);
    expect(rowCount()).toBe(2);
    // The first addition of each playlist gives its date.
    expect(screen.getByTestId(`${newAddsIds.table}${testIDSuffixes.item}0`)).toHaveTextContent(/Fresh.*Mar 05 2024/);
    act(() => {
      rendered.test.dispatch(reportingActions.updateTimeRange({ timeRange: TimeRange.TwentyEightDays }));
    });
    // The count runs from the first render, so 1 is still the opening request.
    expect(fetched(rendered)).toHaveLength(1);
    expect(rowCount()).toBe(2);
  });

  // The last value tells whether the table's title should be on screen, which needs at least one
  // playlist once there is an error.
  it.each<[string, NewAddsToPlaylistEntry[], boolean]>([
    ['without additions shows the error alone', [], false],
    ['keeps the rows it has under the error', [addition('PL1', 5)], true],
  ])('after a failed fetch %s', (_, additions, table) => {
    const rendered = renderNewAdds(additions);
    act(() => {
      rendered.test.dispatch(
        errorActions.displayError({ requestPath: 'NewAddsToPlaylists', eventName: 'getRecentlyAddedToPlaylists' }),
      );
    });
    expect(screen.getByText('Oops! Something went wrong. Tap here to reload.')).toBeTruthy();
    expect(screen.queryByText('No stats for this time period')).toBeNull();
    expect(screen.queryByTestId(`${newAddsIds.table}${testIDSuffixes.title}`) !== null).toBe(table);
  });

  it('acknowledges for the banner and the programming dot only the additions that lack either, once per list', () => {
    const both = [Ack.Banner, Ack.ProgrammingIndicator];
    // The second entry has two acknowledgements but not the programming one, and the third has
    // none, so both are pending and only the first is left out.
    const entries = [
      addition('PL1', 5, both),
      addition('PL2', 4, [Ack.Banner, Ack.EntityIndicator]),
      addition('PL2', 3),
    ];
    const rendered = renderNewAdds(entries);
    expect(rendered.test.payloadsOf(catalogActions.acknowledgeNewAddsToPlaylists.type)).toEqual([
      { artistQuon: ARTIST, user: testUser, entitiesToAcknowledge: [entries[1], entries[2]], types: both },
    ]);
    fetchEnds(
      rendered,
      entries.map(entry => ({ ...entry, acknowledgements: [...(entry.acknowledgements ?? []), ...both] })),
    );
    expect(rendered.test.payloadsOf(catalogActions.acknowledgeNewAddsToPlaylists.type)).toHaveLength(1);
  });

  // The values are whether the store holds the 25 on opening, the batches hydrated once the fetch
  // has ended, and the rows shown then. Held playlists give 20 on opening and the other 5 when the
  // request ends; otherwise opening has nothing to hydrate and the end of the request brings the
  // first 20.
  it.each([
    ['held on opening', true, [20, 5], 25],
    ['fetched after opening', false, [20], 20],
  ])('pages 25 playlists %s', (_name, held, afterFetch, rows) => {
    const rendered = renderNewAdds(held ? manyPlaylists(25) : []);
    fetchEnds(rendered, manyPlaylists(25));
    expect(hydratedCounts(rendered)).toEqual(afterFetch);
    expect(rowCount()).toBe(rows);
    // Reveals the last 5 in the second case; in the first all 25 are already shown.
    reachEnd();
    expect(rowCount()).toBe(25);
  });
});
