/*
 * Drives the product-details saga through a test store and a local HTTP server, then checks the
 * requests sent, the catalog slice and the actions dispatched. Each case registers an answer for
 * the hydrate route, dispatches the trigger and waits for the expected number of finished runs
 * before looking. Together they cover batching, skipping of known or in-flight ids, partial and
 * failed answers, and overlapping triggers. Every case stops its store at the end.
 */
import { withLoopbackServer } from '../../services/testing/harness';
import type { RecordedRequest } from '../../services/testing/loopbackServer';
import { appLog } from '../../utils/log';
import {
  envelopeOf,
  idsAsked,
  itemIds,
  merchItem,
  makeMerchStore,
  runsEnded,
  serveHydration,
  userContext,
  type MerchTestStore,
} from '../merch/testing/merchStore';
import { settle, waitUntil } from '../testing/makeTestStore';
import { merchCatalogActions } from './actions';

const loopback = withLoopbackServer();

const HYDRATE = 'getHydratedMerch';
/**
 * Wraps plain ids in the reference objects and envelope the trigger expects. The page matters only
 * where a test looks at the failure record or the follow-up triggers.
 */
const hydrate = (ids: string[], requestPath: 'SeeAllCuratedMerch' | 'ArtistMerchHomepage' = 'SeeAllCuratedMerch') =>
  merchCatalogActions.hydrateIdentifiers(
    envelopeOf({ identifiers: ids.map(itemQuon => ({ itemQuon })), userContext }, requestPath),
  );

const catalogIds = (test: MerchTestStore) => Object.keys(test.getState().merchCatalog.merchCatalog);

describe('merch product details', () => {
  // Debug is mocked as well as silenced for a reason: one case counts its calls to tell two kinds
  // of skipped work apart.
  beforeEach(() => {
    jest.spyOn(appLog, 'debug').mockImplementation(() => undefined);
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('fetches 45 ids as 20, 20 and 5, each batch after the previous answer was filed', async () => {
    const test = makeMerchStore();
    // Notes the catalog's size at the moment each request arrives. The values 0, 20 and 40 prove
    // that a batch is asked for only after the one before it was filed; parallel requests would
    // have seen smaller numbers.
    const filedWhenAsked: number[] = [];
    loopback.server.on('POST', '/V1/merch/hydrate', ({ body }: RecordedRequest) => {
      filedWhenAsked.push(catalogIds(test).length);
      const ids = (body as { identifiers: { itemQuon: string }[] }).identifiers.map(ref => ref.itemQuon);
      return { json: { data: ids.map(merchItem), failedIdentifiers: [] } };
    });
    const ids = itemIds(45);
    test.dispatch(hydrate(ids));
    // One trigger leads to three runs, because each run sends a single batch and puts the
    // remaining ids back through the trigger.
    await runsEnded(test, HYDRATE, 3);

    expect(idsAsked(loopback.server)).toEqual([ids.slice(0, 20), ids.slice(20, 40), ids.slice(40)]);
    expect(filedWhenAsked).toEqual([0, 20, 40]);
    expect(loopback.server.requests[0].body).toEqual({
      identifiers: ids.slice(0, 20).map(itemQuon => ({ itemQuon })),
      userContext,
    });
    expect(loopback.server.requests[0].headers).toMatchObject({
      'x-kel-access-token': 'token-abc',
      'x-team-id': 'team-1',
    });
    // All ids arrive in the order asked, since the batches are filed in sequence and the map keeps
    // the order of insertion.
    expect(catalogIds(test)).toEqual(ids);
    expect(test.getState().merchCatalog).toMatchObject({ hydratingMerchIdentifiers: [], failedMerchIdentifiers: [] });
    // The follow-ups carry the first trigger's sender.
    const followUps = test.payloadsOf('MERCH_CATALOG::HYDRATE_IDENTIFIERS').slice(1);
    expect(followUps).toEqual([
      expect.objectContaining({ requestPath: 'SeeAllCuratedMerch', teamId: 'team-1' }),
      expect.objectContaining({ requestPath: 'SeeAllCuratedMerch', teamId: 'team-1' }),
    ]);
    expect(test.typesDispatched()).not.toContain('TELEMETRY::APP_EVENT');
    test.stop();
  });

  it('asks for a repeated id once and leaves out empty, known and in-flight ids', async () => {
    serveHydration(loopback.server, () => true);
    const test = makeMerchStore({
      merchCatalog: { merchCatalog: { M001: merchItem('M001') }, hydratingMerchIdentifiers: ['M002'] },
    });
    // M001 is in the catalog, M002 is in flight, the empty id is invalid and the second M003 is a
    // repeat, which leaves M003 and M004.
    test.dispatch(hydrate(['M003', 'M001', '', 'M003', 'M002', 'M004']));
    await runsEnded(test, HYDRATE);
    expect(idsAsked(loopback.server)).toEqual([['M003', 'M004']]);
    test.stop();
  });

  it.each([
    ['known and in-flight ids only', ['M001', 'M002'], 'Dont need to hydrate merch items'],
    ['an empty list', [], undefined],
  ])('sends nothing for %s', async (_case, ids, line) => {
    const test = makeMerchStore({
      merchCatalog: { merchCatalog: { M001: merchItem('M001') }, hydratingMerchIdentifiers: ['M002'] },
    });
    test.dispatch(hydrate(ids));
    // A skipped run ends without a metric and sends no request, so the test simply lets pending
    // work finish.
    await settle();
    expect(loopback.server.requests).toEqual([]);
    expect(test.typesDispatched()).toEqual(['MERCH_CATALOG::HYDRATE_IDENTIFIERS']);
    // Known ids get as far as the skip check, which logs a count and then the reason. An empty
    // list returns before that, so nothing is logged.
    expect(appLog.debug).toHaveBeenCalledTimes(line ? 2 : 0);
    if (line) {
      expect(appLog.debug).toHaveBeenLastCalledWith(line);
      expect(appLog.debug).toHaveBeenCalledWith('Hydrating 2 Merch Identifiers');
    }
    test.stop();
  });

  it('marks the ids the service names as failed, and those its answer leaves out, so none waits for ever', async () => {
    const test = makeMerchStore();
    // Here the answer itself names M002 as failed. The second half of the test leaves M004 out of
    // the answer altogether, and the saga has to notice the gap by comparing ids asked with ids
    // answered.
    serveHydration(loopback.server, id => id !== 'M002');
    test.dispatch(hydrate(['M001', 'M002']));
    await runsEnded(test, HYDRATE);
    loopback.server.reset();
    serveHydration(loopback.server, id => id === 'M003', { leaveOut: true });
    test.dispatch(hydrate(['M003', 'M004']));
    await runsEnded(test, HYDRATE, 2);

    // Both ways of failing end in the same list, and the loading list is empty, so neither id is
    // blocked from a later request.
    expect(test.getState().merchCatalog).toMatchObject({
      hydratingMerchIdentifiers: [],
      failedMerchIdentifiers: ['M002', 'M004'],
    });
    expect(catalogIds(test)).toEqual(['M001', 'M003']);
    test.stop();
  });

  it('marks the first batch of a failed chain failed, leaves the rest alone and asks for both again later', async () => {
    loopback.server.on('POST', '/V1/merch/hydrate', { status: 500, json: { message: 'down' } });
    const test = makeMerchStore();
    // Thirty ids make a first batch of 20 and a rest of 10, so the test can see what happens to
    // ids that were still waiting when the request failed.
    const ids = itemIds(30);
    test.dispatch(hydrate(ids, 'ArtistMerchHomepage'));
    await runsEnded(test, HYDRATE);
    // Gives a follow-up trigger time to show itself; without this wait, a request for the last ten
    // ids could come after the check.
    await settle();

    expect(idsAsked(loopback.server)).toEqual([ids.slice(0, 20)]);
    expect(test.getState().merchCatalog).toMatchObject({
      hydratingMerchIdentifiers: [],
      failedMerchIdentifiers: ids.slice(0, 20),
    });
    const [record] = test.payloadsOf('ERROR::HANDLE_ERROR');
    expect(record).toMatchObject({
      eventName: HYDRATE,
      silent: true,
      requestPath: 'ArtistMerchHomepage',
      dataPoints: { LoadTime: '0 ms', Page: 'ArtistMerchHomepage' },
    });
    expect(record).not.toHaveProperty('shouldRetry', true);
    // The failure is dispatched for the record but marked silent, and no entry for the page
    // appears in the error store.
    expect(test.getState().error.errorStore).toEqual({});

    loopback.server.reset();
    serveHydration(loopback.server, () => true);
    // These fifteen ids are the last five of the failed batch and the ten never asked for. All go
    // out in one request, because only catalog entries and in-flight ids are skipped, not failed
    // ones.
    test.dispatch(hydrate(ids.slice(15)));
    await runsEnded(test, HYDRATE, 2);
    expect(idsAsked(loopback.server)).toEqual([ids.slice(15)]);
    test.stop();
  });

  it('lets a second trigger skip the ids the first one has in flight', async () => {
    let release: () => void = () => undefined;
    // The promise callback runs at once, so `release` already holds the real resolver before any
    // request can arrive.
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    loopback.server.on('POST', '/V1/merch/hydrate', async ({ body }: RecordedRequest) => {
      const ids = (body as { identifiers: { itemQuon: string }[] }).identifiers.map(ref => ref.itemQuon);
      // Only the request containing M001 is held back; the one for M003 is answered immediately
      // and can overtake it.
      if (ids.includes('M001')) {
        await held;
      }
      return { json: { data: ids.map(merchItem) } };
    });
    const test = makeMerchStore();
    test.dispatch(hydrate(['M001', 'M002']));
    // The second trigger must come while the first request is open, when M002 is marked as loading
    // but not yet in the catalog.
    await waitUntil(() => loopback.server.requests.length === 1);
    test.dispatch(hydrate(['M002', 'M003']));
    // The first run to end is the one for M003. Only then is the held answer released and the
    // second end awaited.
    await runsEnded(test, HYDRATE);
    release();
    await runsEnded(test, HYDRATE, 2);

    expect(idsAsked(loopback.server)).toEqual([['M001', 'M002'], ['M003']]);
    // Sorted because M003 was filed before M001 and M002, so the order of the keys follows the
    // answers and not the triggers.
    expect(catalogIds(test).sort()).toEqual(['M001', 'M002', 'M003']);
    test.stop();
  });
});
