/*
 * Renders the real tab with its sagas against a loopback server and checks how the release table
 * grows as batches of lookups come in. A listing of a chosen length is served, the list's end is
 * reached by calling its handler, and the row counts seen on the way are compared with the
 * expected ones. The second test keeps one rendered tab through three pulls to refresh, so each of
 * its steps starts from the rows, the requests and the dispatched actions left by the step before.
 */
import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { testUser, withLoopbackServer } from '../../../services/testing/harness';
import { catalogSagas } from '../../../store/catalog/sagas';
import { errorSagas } from '../../../store/error/sagas';
import { pitchSagas } from '../../../store/pitch/sagas';
import type { FullState } from '../../../store/rootReducer';
import { appLog } from '../../../utils/log';
import { LOAD_MORE_DEBOUNCE_MS } from '../../../components/table/Table';
import { renderReportTab } from '../../testing/renderReportTab';
import { pitchWriterUser } from '../testing/pitchWriter';
import { untilRendered } from '../testing/untilRendered';
import { NewReleasesScreen } from './index';
import { fullState } from '../../../store/testing/everyFeature';

const ARTIST = 'B0ART00001';
const TEAM = 'team-1';
const loopback = withLoopbackServer();

/**
 * Zero-padding keeps the ids equally long and in list order: quon(7) is 'A0REL00007' and quon(44)
 * is 'A0REL00044'.
 */
const quon = (n: number) => `A0REL${String(n).padStart(5, '0')}`;
const releases = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    titlesetQuon: quon(n),
    globalQuon: `G${quon(n)}`,
    status: 'PITCHABLE',
    releaseDate: '2024-05-10',
  }));

/** Serves the listing and answers every album lookup. */
function serve(count: number, listing = () => releases(count)) {
  // The listing is built anew for each request, so a test that passes its own function can change
  // the answer between two pulls.
  loopback.server.on('POST', '/V1/artist/pitch/albums', () => ({ json: { releases: listing() } }));
  for (const path of ['/V1/hydrate/titleSetAlbum', '/V1/hydrate/album']) {
    loopback.server.on('POST', path, ({ body }) => {
      // The answer is keyed by the ids asked for, so a release gets a title only if some batch
      // really included it.
      const quons = (body as { quons?: string[] }).quons ?? [];
      return { json: { data: Object.fromEntries(quons.map(id => [id, { quon: id, title: `Album ${id}` }])) } };
    });
  }
}

/**
 * The artist's catalog entry is part of the starting state; the screen draws nothing but its
 * loading sign while view.artist is unset.
 */
const tabState = {
  user: pitchWriterUser(testUser, ARTIST, TEAM),
  catalog: { catalog: { [ARTIST]: { quon: ARTIST, title: 'Nova Quill' } } },
} as never;

/**
 * Both signs of hydration are checked: the progress flag must be down and no id may still be
 * waiting for its answer.
 */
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

  // The second number lists the row counts in order: 45 releases come as 20, then 20 more, then
  // the last 5, so the table shows 20, 40 and 45 rows. Three releases fit in the first batch.
  it.each<[number, number[]]>([
    [3, [3]],
    [45, [20, 40, 45]],
  ])('with %i releases shows %j rows as the batches arrive, and hydrates every release', async (count, shown) => {
    serve(count);
    const { test } = renderReportTab(NewReleasesScreen, {
      families: [errorSagas, pitchSagas, catalogSagas],
      state: tabState,
    });
    // Only changes are recorded, so looking twice at the same 20 rows adds one entry, and a table
    // that is not on screen adds none.
    const rowsSeen: number[] = [];
    const note = () => {
      const rows = (releaseList()?.props.data as unknown[] | undefined)?.length;
      if (rows !== undefined && rows !== rowsSeen[rowsSeen.length - 1]) rowsSeen.push(rows);
    };
    await untilRendered('the listing', () => fullState(test.getState()).pitch.albumsToPitch.length === count);
    note();
    // There is one scroll for each expected count, and so one more than there are batches left to
    // fetch. For 45 releases the third scroll happens with all rows shown, and the check below
    // fails if it alters the count.
    for (let step = 0; step < shown.length; step += 1) {
      await untilRendered(`step ${step}`, () => releaseList() !== undefined && settled(fullState(test.getState())));
      note();
      // Scrolling to the end asks for the next batch, once the table's debounce has passed.
      await act(async () => {
        releaseList()?.props.onEndReached?.({ distanceFromEnd: 0 });
        // The extra 50 ms carries the wait past the debounce, so that the next step's scroll is
        // not swallowed as a repeat of this one.
        await new Promise(resolve => setTimeout(resolve, LOAD_MORE_DEBOUNCE_MS + 50));
      });
    }
    await untilRendered('the last batch', () => settled(fullState(test.getState())));
    note();
    expect(rowsSeen).toEqual(shown);
    const { catalog } = test.getState().catalog;
    // Comparing the untitled releases with an empty list makes a failure print the very releases
    // that were never hydrated.
    expect(releases(count).filter(release => catalog[release.titlesetQuon]?.title === undefined)).toEqual([]);
    test.stop();
  });

  it('keeps the rows shown across a refresh of the same list, and starts again for a changed or reordered one', async () => {
    // The server reads this variable at each listing request; assigning it before a pull decides
    // what that pull brings.
    let listed = releases(45);
    serve(45, () => listed);
    const tab = renderReportTab(NewReleasesScreen, {
      families: [errorSagas, pitchSagas, catalogSagas],
      state: tabState,
    });
    const rows = () => (releaseList()?.props.data as unknown[] | undefined)?.length;
    // A pull has ended only when the loads are over and the refresh flag is down as well.
    const idle = () => settled(fullState(tab.test.getState())) && !tab.isRefreshing();
    // The batches the tab asks for (the listing itself also asks for all its releases at once).
    const batchesFrom = (first: number | string) =>
      (tab.test.payloadsOf('CATALOG::HYDRATE_QUONS') as { quons: string[] }[]).filter(
        ({ quons }) => quons.length <= 20 && quons[0] === (typeof first === 'number' ? quon(first) : first),
      ).length;
    await untilRendered('the first batch', () => rows() === 20 && idle());
    await act(async () => releaseList()?.props.onEndReached?.({ distanceFromEnd: 0 }));
    await untilRendered('the second batch', () => rows() === 40 && idle());

    // The same releases come back, in a new array: the 40 rows stay and the first batch is not asked again.
    // Each pull waits for its own listing to be asked for, then for the end of every load: the refresh
    // flag may be up for less than one look at it.
    const listings = () => loopback.server.requests.filter(sent => sent.path === '/V1/artist/pitch/albums').length;
    const pull = async (what: string) => {
      // The count is taken before the pull, so a listing request from an earlier pull cannot pass
      // for this one.
      const before = listings();
      await tab.pullToRefresh();
      await untilRendered(`the listing of ${what}`, () => listings() > before);
      await untilRendered(what, () => idle());
    };
    await pull('the refreshed list');
    expect(rows()).toBe(40);
    // A refresh that reset the table would have asked for the batch starting at release 0 a second
    // time, giving 2.
    expect(batchesFrom(0)).toBe(1);

    // The list still has 45 entries and the same first 44; only the last one differs. That alone
    // must send the table back to 20 rows and ask for the first batch again.
    listed = [...releases(44), { ...releases(1)[0], titlesetQuon: 'A0RELNEW01', globalQuon: 'GA0RELNEW01' }];
    await pull('the changed list');
    expect(rows()).toBe(20);
    expect(batchesFrom(0)).toBe(2);

    // The same releases in another order: the rows shown would no longer match their lookups.
    await act(async () => releaseList()?.props.onEndReached?.({ distanceFromEnd: 0 }));
    await untilRendered('the second batch again', () => rows() === 40 && idle());
    // The copy leaves the array already served untouched. Reversed, the list starts with
    // 'A0RELNEW01', which is why the next batch is looked for under that id and not under release
    // 0.
    listed = [...listed].reverse();
    await pull('the reordered list');
    expect(rows()).toBe(20);
    expect(batchesFrom('A0RELNEW01')).toBe(1);
    tab.test.stop();
  });
});
