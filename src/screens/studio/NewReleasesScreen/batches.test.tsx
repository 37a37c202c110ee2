import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { testUser, withLoopbackServer } from '../../../services/testing/harness';
import { catalogSagas } from '../../../store/catalog/sagas';
import { errorSagas } from '../../../store/error/sagas';
import { pitchSagas } from '../../../store/pitch/sagas';
import type { FullState } from '../../../store/rootReducer';
import { TeamPermissions, TeamType } from '../../../types';
import { appLog } from '../../../utils/log';
import { LOAD_MORE_DEBOUNCE_MS } from '../../../components/table/Table';
import { renderReportTab } from '../../reports/testing/renderReportTab';
import { untilRendered } from '../testing/untilRendered';
import { NewReleasesScreen } from './index';
import { fullState } from '../../../store/testing/everyFeature';

const ARTIST = 'B0ART00001';
const TEAM = 'team-1';
const loopback = withLoopbackServer();

const quon = (n: number) => `A0REL${String(n).padStart(5, '0')}`;
const releases = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    titlesetQuon: quon(n),
    globalQuon: `G${quon(n)}`,
    status: 'PITCHABLE',
    releaseDate: '2024-05-10',
  }));

/** Serves the listing and answers every album lookup. */
function serve(count: number) {
  loopback.server.on('POST', '/V1/artist/pitch/albums', { json: { releases: releases(count) } });
  for (const path of ['/V1/hydrate/titleSetAlbum', '/V1/hydrate/album']) {
    loopback.server.on('POST', path, ({ body }) => {
      const quons = (body as { quons?: string[] }).quons ?? [];
      return { json: { data: Object.fromEntries(quons.map(id => [id, { quon: id, title: `Album ${id}` }])) } };
    });
  }
}

const settled = ({ pitch, catalog }: FullState) =>
  !pitch.listAlbumsToPitchInProgress && !catalog.hydrationInProgress && catalog.hydratingQuons.length === 0;

/** The release table's list: the one whose rows are releases. */
const releaseList = () =>
  screen
    .UNSAFE_queryAllByType(FlatList)
    .find(list =>
      String((list.props.data as { testID?: string }[] | undefined)?.[0]?.testID).startsWith(
        'NewReleasesScreen_newReleases_',
      ),
    );

describe('the new-releases tab, hydrating releases in batches', () => {
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  jest.setTimeout(15000);
  afterEach(() => jest.restoreAllMocks());

  it.each<[number, number[]]>([
    [3, [3]],
    [45, [20, 40, 45]],
  ])('with %i releases shows %j rows as the batches arrive, and hydrates every release', async (count, shown) => {
    serve(count);
    const { test } = renderReportTab(NewReleasesScreen, {
      families: [errorSagas, pitchSagas, catalogSagas],
      state: {
        user: {
          userInfo: testUser,
          teams: [
            {
              teamId: TEAM,
              teamType: TeamType.ARTIST,
              artistQuons: [ARTIST],
              members: [{ memberId: 'me', role: 'Custom', permissions: [TeamPermissions.PitchWrite] }],
            },
          ],
          selectedArtistQuon: ARTIST,
          selectedTeamId: TEAM,
          userLocale: 'en_US',
        },
        catalog: { catalog: { [ARTIST]: { quon: ARTIST, title: 'Nova Quill' } } },
      } as never,
    });
    const rowsSeen: number[] = [];
    const note = () => {
      const rows = (releaseList()?.props.data as unknown[] | undefined)?.length;
      if (rows !== undefined && rows !== rowsSeen[rowsSeen.length - 1]) rowsSeen.push(rows);
    };
    await untilRendered('the listing', () => fullState(test.getState()).pitch.albumsToPitch.length === count);
    note();
    for (let step = 0; step < shown.length; step += 1) {
      await untilRendered(`step ${step}`, () => releaseList() !== undefined && settled(fullState(test.getState())));
      note();
      // Scrolling to the end asks for the next batch, once the table's debounce has passed.
      await act(async () => {
        releaseList()?.props.onEndReached?.({ distanceFromEnd: 0 });
        await new Promise(resolve => setTimeout(resolve, LOAD_MORE_DEBOUNCE_MS + 50));
      });
    }
    await untilRendered('the last batch', () => settled(fullState(test.getState())));
    note();
    expect(rowsSeen).toEqual(shown);
    const { catalog } = test.getState().catalog;
    expect(releases(count).filter(release => catalog[release.titlesetQuon]?.title === undefined)).toEqual([]);
    test.stop();
  });
});
