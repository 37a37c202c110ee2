import { act, fireEvent, screen } from '@testing-library/react-native';
import { demoUser, useFakeBackEndProcess } from '../../../services/testing/fakeBackEndProcess';
import { catalogActions } from '../../../store/catalog/actions';
import { catalogSagas } from '../../../store/catalog/sagas';
import { errorSagas } from '../../../store/error/sagas';
import { reportingSagas } from '../../../store/reporting/sagas';
import type { RootState } from '../../../store/rootReducer';
import { waitUntil } from '../../../store/testing/makeTestStore';
import { QueryType, TeamType } from '../../../types';
import { appLog } from '../../../utils/log';
import { testIDSuffixes } from '../../../utils/testIds';
import { renderReportTab } from '../../testing/renderReportTab';
import { overviewIds } from './ids';
import { ReportsOverviewScreen } from './index';

const ARTIST = 'B0TESTART1';
const TEAM = 'team-demo-1';
const ERROR = 'Oops! Something went wrong. Tap here to reload.';

const NO_STATS = 'No stats for this time period';

/** Every catalog lookup started so far has ended. */
const lookupsEnded = ({ catalog }: RootState) =>
  !catalog.recentlyAddedToPlaylistsInProgress &&
  !catalog.hydrationInProgress &&
  catalog.hydratingQuons.length === 0 &&
  Object.keys(catalog.catalog).length > 0;

/** The report is in and every catalog lookup it started has ended. */
const settled = (state: RootState) => state.reporting.inProgress.Reports === false && lookupsEnded(state);

describe('the overview against the fake back end', () => {
  const backend = useFakeBackEndProcess();
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    // The catalog client writes a line per lookup it answers; the test reads the screen, not the lines.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The kit's lists page their rows in on timers of their own; on the fake clock they run inside act.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the inline error for a failed report, and the report after a tap', async () => {
    await backend.fail({ path: '/V1/report/-', status: 503, times: 1 });
    const user = { ...demoUser, timeZone: 'UTC', locale: 'en_US' };
    const { test } = renderReportTab(ReportsOverviewScreen, {
      families: [errorSagas, reportingSagas, catalogSagas],
      state: {
        user: {
          userInfo: user,
          teams: [{ teamId: TEAM, teamType: TeamType.ARTIST, artistQuons: [ARTIST] }],
          selectedArtistQuon: ARTIST,
          selectedTeamId: TEAM,
          userLocale: 'en_US',
        },
        reporting: { artistQuon: ARTIST },
      },
    });
    expect(screen.getByTestId('Loading')).toBeTruthy();
    // The workers answer over a real socket; waiting inside act keeps their renders in the test.
    await act(() => waitUntil(() => test.getState().error.errorStore.Reports !== undefined));
    // A catalog lookup under the tab's path, as the playlist additions' lookups are, leaves the report's failure
    // in the shared slot; the failure stays shown, alone, without the empty tables of a report that never came.
    act(() => {
      test.store.dispatch(
        catalogActions.hydrateQuons({ quons: ['A0ALBUM001'], type: QueryType.Albums, user, requestPath: 'Reports' }),
      );
    });
    await act(() => waitUntil(() => lookupsEnded(test.getState())));
    act(() => jest.runOnlyPendingTimers());
    expect(test.getState().error.errorStore.Reports?.eventName).toBe('getOverviewReports');
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.queryByText(NO_STATS)).toBeNull();
    expect(screen.queryByTestId(`${overviewIds.streamSources}_Title`)).toBeNull();
    fireEvent.press(screen.getByText(ERROR));
    expect(screen.getByTestId('Loading')).toBeTruthy();
    await act(() => waitUntil(() => settled(test.getState())));
    act(() => jest.runOnlyPendingTimers());

    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.getByTestId(`${overviewIds.streamsChart}_Title`)).toHaveTextContent(/^[1-9][\d,]* total streams$/);
    expect(screen.getByTestId(`${overviewIds.listenersChart}_Title`)).toHaveTextContent(
      /^[1-9][\d,]* total listeners$/,
    );
    // The first album row carries the title the catalog gave for the report's first album.
    const report = test.getState().reporting.reports.sevenDays as unknown as {
      topAlbumsInfo: { albumInfoList: { quon: string }[] };
    };
    const [firstAlbum] = report.topAlbumsInfo.albumInfoList;
    const title = test.getState().catalog.catalog[firstAlbum.quon]?.title;
    expect(title).toBeTruthy();
    expect(screen.getByTestId(`${overviewIds.topAlbumsTable}${testIDSuffixes.item}0`)).toHaveTextContent(
      new RegExp(title as string),
    );
    expect(test.payloadsOf('REPORTS::GET_REPORTS_OVERVIEW')).toHaveLength(2);
    test.stop();
  });
});
