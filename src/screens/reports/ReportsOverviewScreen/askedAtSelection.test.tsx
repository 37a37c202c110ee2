/*
 * Runs the overview with the real sagas against the fake back end and selects two artists in turn.
 * It checks that a selection leads to one report request and one request for playlist additions,
 * and that the chart then shows the newly selected artist's figures. The store starts with a user
 * and a team but no artist, so the requests counted here come from the selections. The steps
 * within a turn depend on their order: select, wait for the store to settle, run the pending
 * timers, then read the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { demoUser, useFakeBackEndProcess } from '../../../services/testing/fakeBackEndProcess';
import { catalogSagas } from '../../../store/catalog/sagas';
import { takeEvery } from '../../../store/core/watchers';
import { errorSagas } from '../../../store/error/sagas';
import { reportingSagas } from '../../../store/reporting/sagas';
import type { RootState } from '../../../store/rootReducer';
import { waitUntil } from '../../../store/testing/makeTestStore';
import { userActions } from '../../../store/user/actions';
import { selectArtistWorker } from '../../../store/user/selection';
import { TeamType } from '../../../types';
import { appLog } from '../../../utils/log';
import { renderReportTab } from '../../testing/renderReportTab';
import { overviewIds } from './ids';
import { ReportsOverviewScreen } from './index';

/**
 * Used both in the starting state and in the selection, and expected back in the report request.
 */
const TEAM = 'team-demo-1';
/**
 * The locale set here is the one the report request must carry.
 */
const user = { ...demoUser, timeZone: 'UTC', locale: 'en_US' };

/** The selected artist's report is filed and every lookup it started has ended. */
const settledFor =
  (artistQuon: string) =>
  ({ reporting, catalog, user: session }: RootState) =>
    session.selectedArtistQuon === artistQuon &&
    reporting.inProgress.Reports === false &&
    reporting.reports.sevenDays !== undefined &&
    !catalog.recentlyAddedToPlaylistsInProgress &&
    !catalog.hydrationInProgress &&
    catalog.hydratingQuons.length === 0;

// The back end process is set up for the whole block, while timers and log spies are renewed for
// each test.
describe('the overview and the report its artist’s selection asked for', () => {
  useFakeBackEndProcess();
  beforeEach(() => {
    // Silences the log output of the sagas and lookups; restoreAllMocks puts the real functions
    // back after the test.
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sends the report and the playlist additions once per selection, and draws what the selection asked for', async () => {
    const { test } = renderReportTab(ReportsOverviewScreen, {
      families: [
        errorSagas,
        reportingSagas,
        catalogSagas,
        [takeEvery(userActions.selectArtist.type, selectArtistWorker)],
      ],
      state: {
        user: {
          userInfo: user,
          teams: [{ teamId: TEAM, teamType: TeamType.ARTIST, artistQuons: ['B0TESTART1', 'B0TESTART2'] }],
          selectedTeamId: TEAM,
          userLocale: 'en_US',
        },
      },
    });
    // Dispatches the selection as the artist picker would, with ArtistSelect as its path; the
    // report request is still expected under Reports.
    const select = (quon: string) =>
      act(() => {
        test.dispatch(
          userActions.selectArtist({ artist: { quon, title: quon }, user, teamId: TEAM, requestPath: 'ArtistSelect' }),
        );
      });
    // Without an artist the overview asks for nothing.
    expect(test.payloadsOf('REPORTS::GET_REPORTS_OVERVIEW')).toEqual([]);

    // Each artist's chart title, as drawn once its report is in: the second must be the second artist's.
    const titles: string[] = [];
    // The count is cumulative, since dispatched actions are not reset between turns: one request
    // after the first artist, two after the second.
    for (const [count, quon] of [
      [1, 'B0TESTART1'],
      [2, 'B0TESTART2'],
    ] as const) {
      await select(quon);
      // Waiting for the artist's quon as well as the ended requests keeps the second turn from
      // passing on the state the first one left.
      await act(() => waitUntil(() => settledFor(quon)(test.getState())));
      // Lets list rows that wait on the fake clock draw before the screen is read.
      act(() => jest.runOnlyPendingTimers());

      const reports = test.payloadsOf('REPORTS::GET_REPORTS_OVERVIEW');
      expect(reports).toHaveLength(count);
      // The newest request sits at count - 1, so the second turn checks index 1 for B0TESTART2.
      expect(reports[count - 1]).toEqual(
        expect.objectContaining({ artistQuon: quon, teamId: TEAM, requestPath: 'Reports', locale: 'en_US' }),
      );
      expect(test.payloadsOf('CATALOG::GET_RECENTLY_ADDED')).toHaveLength(count);
      const title = screen.getByTestId(`${overviewIds.streamsChart}_Title`);
      expect(title).toHaveTextContent(/total streams$/);
      titles.push(String(title.props.children));
    }
    // The two demo artists have different totals, so a chart left from the first would show here.
    expect(new Set(titles).size).toBe(2);
    // Ends the running sagas before the test finishes.
    test.stop();
  });
});
