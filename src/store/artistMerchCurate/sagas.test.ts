/*
 * Drives the search, collection and curation workers through a store against a loopback HTTP
 * server. A test first sets the server's answers, then dispatches a trigger, waits for the run to
 * end and reads three things: the state, the dispatched actions and the requests the server
 * recorded. The waits matter, since the workers run on after dispatch returns. Curation joins the
 * parts: it may look up the collection, writes the change, and on success dispatches the
 * collection search again, so its tests see requests from both workers.
 */
import { chosenHeaders, testUser, withLoopbackServer } from '../../services/testing/harness';
import { Feature, FeatureEffect } from '../../types';
import type { MerchCurationRequest, MerchRequestPath } from '../../types/merch';
import { appLog } from '../../utils/log';
import {
  ARTIST,
  envelopeOf,
  idsAsked,
  itemIds,
  merchItem,
  makeMerchStore,
  runsEnded,
  serveHydration,
  userContext,
  type MerchStorePatch,
} from '../merch/testing/merchStore';
import { settle, waitUntil } from '../testing/makeTestStore';
import { userActions } from '../user/actions';
import { artistMerchCurateActions as curate } from './actions';

/**
 * The tests read this server's request log from index 0 and one expects it to be empty, so the log
 * has to start fresh for each test.
 */
const loopback = withLoopbackServer();

const SEARCH_PATH = '/V1/merch/search';
const COLLECTIONS = '/V1/collections/search';
const UPDATE = '/V1/collections/update';
const CREATE = '/V1/collections/create';

/**
 * The envelope puts user, team and page around the request. The page given here is the one under
 * which a failure is later filed.
 */
const search = (requestPath: MerchRequestPath = 'MerchManualSearch') =>
  curate.merchManualSearch(
    envelopeOf({ keywords: 'vinyl', resultSize: 25, artistQuon: ARTIST, userContext }, requestPath),
  );
const loadCollection = (requestPath: MerchRequestPath = 'SeeAllCuratedMerch') =>
  curate.searchMerchCollection(envelopeOf({ artistQuon: ARTIST, userContext }, requestPath));
/**
 * By default there is nothing to set or remove and no `collectionId`. Leaving the id out makes the
 * worker look for the artist's collection before it writes; passing one in `change` skips that
 * lookup.
 */
const curation = (change: Partial<MerchCurationRequest>, requestPath: MerchRequestPath = 'MerchManualSearch') =>
  curate.handleCuration(
    envelopeOf(
      {
        artistQuon: ARTIST,
        setItems: [],
        removeItems: [],
        userContext,
        collectionName: 'Nova',
        ...change,
      },
      requestPath,
    ),
  );
const requestsTo = (path: string) => loopback.server.requests.filter(request => request.path === path);
/**
 * Paths in order of arrival, which is how the curation tests tell a lookup before the write from
 * the reload after it.
 */
const paths = () => loopback.server.requests.map(request => request.path);

describe('merch search, collection and curation workers', () => {
  beforeEach(() => {
    // Log output is silenced for each test and the spies are restored afterwards.
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(appLog, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('product search', () => {
    it('files the results in order and in the merch catalog, then lowers the flag; no telemetry events', async () => {
      // M002 comes before M001 on purpose: a worker that sorted by id would be caught by the order
      // checks below.
      loopback.server.on('POST', SEARCH_PATH, { json: { results: [merchItem('M002'), merchItem('M001')] } });
      const test = makeMerchStore();
      test.dispatch(search());
      await runsEnded(test, 'getManualSearchResults');

      const [request] = loopback.server.requests;
      expect(request.body).toEqual({ keywords: 'vinyl', resultSize: 25, artistQuon: ARTIST, userContext });
      // The token and team from the envelope travel as headers, while the body above is the bare
      // request.
      expect(chosenHeaders(request.headers)).toEqual({
        'content-type': 'application/json',
        'x-kel-access-token': testUser.userToken,
        'x-team-id': 'team-1',
      });
      // The exact list fixes the order: results and catalog are filed while the flag is still up,
      // so a screen that sees it fall finds them in place. The metric comes last, so once it is
      // seen the flag is already down.
      expect(test.typesDispatched()).toEqual([
        'MERCH::MANUAL_SEARCH',
        'MERCH::MANUAL_SEARCH_IN_PROGRESS',
        'MERCH::SET_MANUAL_MERCH_SEARCH_RESULTS',
        'MERCH_CATALOG::ADD_MERCH_ITEMS_TO_MERCH_CATALOG',
        'MERCH::MANUAL_SEARCH_IN_PROGRESS',
        'OPSMETRICS::BATCH_METRIC',
      ]);
      const { artistMerchCurate, merchCatalog } = test.getState();
      expect(artistMerchCurate.merchSearchResultItems.map(item => item.itemQuon)).toEqual(['M002', 'M001']);
      expect(Object.keys(merchCatalog.merchCatalog)).toEqual(['M002', 'M001']);
      expect(test.payloadsOf('OPSMETRICS::BATCH_METRIC')).toEqual([
        expect.objectContaining({ functionName: 'getManualSearchResults', opsMetricsType: 'SUCCESS' }),
      ]);
      test.stop();
    });

    // The second answer carries no error status, but without a `results` list it counts as a
    // failure just like the 500.
    it.each([
      ['a failed request', { status: 500, json: { message: 'down' } }],
      ['an answer without results', { json: {} }],
    ])('empties the shown results on %s and files the failure under the page', async (_case, answer) => {
      loopback.server.on('POST', SEARCH_PATH, answer);
      // M009 is put in beforehand because an empty starting list would pass even if the worker
      // never cleared it.
      const test = makeMerchStore({ artistMerchCurate: { merchSearchResultItems: [merchItem('M009')] } });
      test.dispatch(search('MerchAutoSearch'));
      await runsEnded(test, 'getManualSearchResults');

      expect(test.getState().artistMerchCurate).toMatchObject({
        merchSearchResultItems: [],
        merchSearchInProgress: false,
      });
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
        {
          eventName: 'getManualSearchResults',
          exception: expect.any(Error),
          // The central handler adds the status and message to the same map.
          dataPoints: expect.objectContaining({ LoadTime: '0 ms', Page: 'MerchAutoSearch' }),
          silent: false,
          requestPath: 'MerchAutoSearch',
        },
      ]);
      // The error store is keyed by the request path, so the failure is found under the page that
      // searched.
      expect(test.getState().error.errorStore.MerchAutoSearch).toBeDefined();
      test.stop();
    });
    it('keeps the results of the latest search when an earlier one answers after it', async () => {
      // The promise executor runs at once, so `releaseFirst` is the real resolver before the first
      // request arrives; the empty function is just a starting value.
      let releaseFirst: () => void = () => undefined;
      const firstHeld = new Promise<void>(resolve => (releaseFirst = resolve));
      // The search for "vin" is held until released, and the one for "vinyl" is answered straight
      // away, which forces the answers into reverse order.
      loopback.server.on('POST', SEARCH_PATH, async ({ body }) => {
        if ((body as { keywords: string }).keywords === 'vin') {
          await firstHeld;
          return { json: { results: [merchItem('M001')] } };
        }
        return { json: { results: [merchItem('M002')] } };
      });
      const test = makeMerchStore();
      const typed = (keywords: string) =>
        curate.merchManualSearch(envelopeOf({ keywords, resultSize: 25, artistQuon: ARTIST, userContext }));
      test.dispatch(typed('vin'));
      // The first request has to reach the server before the second search starts. Otherwise the
      // earlier run could be replaced before sending anything, and there would be no late answer
      // to test.
      await waitUntil(() => loopback.server.requests.length === 1);
      test.dispatch(typed('vinyl'));
      await runsEnded(test, 'getManualSearchResults');
      // The held answer goes out after the later search has ended, and settling gives it time to
      // do harm if it still could.
      releaseFirst();
      await settle();

      const { artistMerchCurate } = test.getState();
      expect(artistMerchCurate.merchSearchResultItems.map(item => item.itemQuon)).toEqual(['M002']);
      expect(artistMerchCurate.merchSearchInProgress).toBe(false);
      // One filing in total means that the late M001 was never stored, not even for a moment
      // before being overwritten.
      expect(test.payloadsOf('MERCH::SET_MANUAL_MERCH_SEARCH_RESULTS')).toHaveLength(1);
      test.stop();
    });
  });

  describe('collection load', () => {
    it('files the first collection and fetches the details of its 45 items as 20, 20 and 5', async () => {
      const items = itemIds(45).map(itemQuon => ({ itemQuon }));
      // Of the two collections just the first is filed. Its `extra` field shows that the
      // collection is stored as answered, without being cut down to known fields.
      loopback.server.on('POST', COLLECTIONS, {
        json: {
          collections: [
            { collectionId: 'c1', items, extra: 'kept' },
            { collectionId: 'c2', items: [] },
          ],
        },
      });
      serveHydration(loopback.server, () => true);
      const test = makeMerchStore();
      test.dispatch(loadCollection());
      await runsEnded(test, 'getCollectionSearchResults');
      // Three detail runs are awaited, one for each batch: 45 ids at up to 20 a batch make 20 + 20
      // + 5.
      await runsEnded(test, 'getHydratedMerch', 3);

      expect(loopback.server.requests[0].body).toEqual({ artistQuon: ARTIST, userContext });
      expect(test.getState().artistMerchCurate).toMatchObject({
        collectionSearchResults: { collectionId: 'c1', items, extra: 'kept' },
        collectionSearchInProgress: false,
      });
      expect(idsAsked(loopback.server).map(batch => batch.length)).toEqual([20, 20, 5]);
      // The action still carries all 45 identifiers in one list, so the split into batches happens
      // after it. It also passes on the user, team and page of the collection search.
      expect(test.payloadsOf('MERCH_CATALOG::HYDRATE_IDENTIFIERS')[0]).toEqual({
        request: { identifiers: items, userContext },
        userInfo: testUser,
        teamId: 'team-1',
        requestPath: 'SeeAllCuratedMerch',
      });
      test.stop();
    });

    it('leaves the collection absent for an artist without one, with no success metric', async () => {
      loopback.server.on('POST', COLLECTIONS, { json: { collections: [] } });
      // An old collection is loaded first, so its absence at the end proves that the empty answer
      // removed it.
      const test = makeMerchStore({
        artistMerchCurate: { collectionSearchResults: { collectionId: 'old', items: [] } },
      });
      test.dispatch(loadCollection());
      // No metric marks this end: the flag going down does.
      await waitUntil(() => test.payloadsOf('MERCH_COLLECTION::SEARCH_IN_PROGRESS').includes(false));
      // Settling after the flag falls gives a stray metric or detail request time to show up in
      // the exact list below.
      await settle();

      expect(test.typesDispatched()).toEqual([
        'MERCH_COLLECTION::SEARCH',
        'MERCH_COLLECTION::SEARCH_IN_PROGRESS',
        'MERCH_COLLECTION::SEARCH_COMLETED',
        'MERCH_COLLECTION::SEARCH_IN_PROGRESS',
      ]);
      expect('collectionSearchResults' in test.getState().artistMerchCurate).toBe(false);
      test.stop();
    });

    it('forgets the loaded collection when the answer lacks its list', async () => {
      // Unlike an empty list, which means the artist has no collection, a missing `collections`
      // field is an error.
      loopback.server.on('POST', COLLECTIONS, { json: { message: 'odd' } });
      const test = makeMerchStore({
        artistMerchCurate: { collectionSearchResults: { collectionId: 'old', items: [] } },
      });
      test.dispatch(loadCollection('ArtistMerchHomepage'));
      await runsEnded(test, 'getCollectionSearchResults');

      // The old collection goes even though the load failed, so it can't be taken for the current
      // one.
      expect('collectionSearchResults' in test.getState().artistMerchCurate).toBe(false);
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({
        requestPath: 'ArtistMerchHomepage',
        silent: false,
        exception: new Error('The merch answer has no collections'),
      });
      test.stop();
    });

    it('does not file a collection that arrives after another artist was selected', async () => {
      let answer: () => void = () => undefined;
      // The server's answer waits on this promise, which leaves a gap in which the artist can be
      // changed.
      const answered = new Promise<void>(resolve => {
        answer = resolve;
      });
      loopback.server.on('POST', COLLECTIONS, async () => {
        await answered;
        return { json: { collections: [{ collectionId: 'c1', items: [{ itemQuon: 'M001' }] }] } };
      });
      const test = makeMerchStore();
      test.dispatch(loadCollection());
      // Lets the request go out under the first artist before the second one is selected.
      await settle();
      test.dispatch(
        userActions.selectArtistCompleted({
          artist: { quon: 'B0OTHER001', title: 'Other' },
          user: testUser,
          teamId: 'team-1',
          requestPath: 'ArtistSelect',
        }),
      );
      answer();
      // The run still ends in the usual way; it is just the outdated result that is dropped.
      await runsEnded(test, 'getCollectionSearchResults');

      // Selecting an artist leaves this flag alone in the reducer, so the worker has to lower it
      // even when it files nothing.
      expect(test.getState().artistMerchCurate).toMatchObject({ collectionSearchInProgress: false });
      expect('collectionSearchResults' in test.getState().artistMerchCurate).toBe(false);
      // A single request shows that no details were fetched for M001, the item in the dropped
      // collection.
      expect(paths()).toEqual([COLLECTIONS]);
      test.stop();
    });
  });

  describe('curation', () => {
    // The curation tests never dispatch this trigger themselves, so each one counted here is a
    // reload issued by the worker.
    const reloaded = (test: ReturnType<typeof makeMerchStore>) => test.payloadsOf('MERCH_COLLECTION::SEARCH');

    it('updates the named collection with one request, then reloads it under the issuing page', async () => {
      loopback.server.on('POST', UPDATE, { json: {} });
      loopback.server.on('POST', COLLECTIONS, { json: { collections: [{ collectionId: 'c1', items: [] }] } });
      const test = makeMerchStore();
      // With a `collectionId` given, the worker writes at once: the update is the first request
      // and the search after it is the reload.
      test.dispatch(curation({ setItems: [{ itemQuon: 'M001' }], collectionId: 'c1' }, 'MerchAutoSearch'));
      await runsEnded(test, 'handleCurationRequest');
      await runsEnded(test, 'getCollectionSearchResults');

      expect(paths()).toEqual([UPDATE, COLLECTIONS]);
      // The write has its own shape: `setItems` becomes `set`, `removeItems` becomes `remove`, and
      // the name and user context are left out.
      expect(requestsTo(UPDATE)[0].body).toEqual({
        artistQuon: ARTIST,
        collectionId: 'c1',
        set: [{ itemQuon: 'M001' }],
        remove: [],
      });
      const types = test.typesDispatched();
      // The outcome must be filed before the flag is lowered; a screen that reads it when the flag
      // falls would otherwise see the result of an earlier curation.
      expect(types.indexOf('MERCH_COLLECTION::HANDLE_CURATION_COMPLETED')).toBeLessThan(
        types.lastIndexOf('MERCH_COLLECTION::HANDLE_CURATION_IN_PROGRESS'),
      );
      expect(reloaded(test)).toEqual([
        {
          request: { artistQuon: ARTIST, userContext },
          userInfo: testUser,
          teamId: 'team-1',
          requestPath: 'MerchAutoSearch',
        },
      ]);
      expect(test.getState().artistMerchCurate).toMatchObject({
        handleCurationSuccess: true,
        handleCurationInProgress: false,
      });
      test.stop();
    });

    // Each row gives the collections answered, the change asked for, the paths expected before the
    // reload and the body written. A new collection takes just the items to set: in the second row
    // the removal of M003 is dropped, and a removal alone creates an empty collection. A first
    // collection without an id can't be updated, so it is treated as none.
    it.each<[string, unknown[], Partial<MerchCurationRequest>, string[], object]>([
      [
        'an add finds the collection first and updates it',
        [{ collectionId: 'c7', items: [] }],
        { setItems: [{ itemQuon: 'M001' }] },
        [COLLECTIONS, UPDATE],
        { artistQuon: ARTIST, collectionId: 'c7', set: [{ itemQuon: 'M001' }], remove: [] },
      ],
      [
        'an add for an artist without a collection creates one named after the artist',
        [],
        { setItems: [{ itemQuon: 'M001' }, { itemQuon: 'M002' }], removeItems: [{ itemQuon: 'M003' }] },
        [COLLECTIONS, CREATE],
        { collectionName: 'Nova', artistQuon: ARTIST, items: [{ itemQuon: 'M001' }, { itemQuon: 'M002' }] },
      ],
      [
        'an add where the first collection has no id creates one',
        [{ items: [] }],
        { setItems: [{ itemQuon: 'M001' }] },
        [COLLECTIONS, CREATE],
        { collectionName: 'Nova', artistQuon: ARTIST, items: [{ itemQuon: 'M001' }] },
      ],
      [
        'a removal for an artist without a collection creates the empty collection',
        [],
        { removeItems: [{ itemQuon: 'M003' }] },
        [COLLECTIONS, CREATE],
        { collectionName: 'Nova', artistQuon: ARTIST, items: [] },
      ],
    ])('without a loaded collection, %s', async (_case, collections, change, sent, written) => {
      // The same answer serves both the lookup and the reload. Update and create are both
      // answered, so a wrong choice shows up as a wrong path, not as a failed request.
      loopback.server.on('POST', COLLECTIONS, { json: { collections } });
      loopback.server.on('POST', UPDATE, { json: {} });
      loopback.server.on('POST', CREATE, { json: {} });
      const test = makeMerchStore();
      test.dispatch(curation(change, 'Merch'));
      // The reload can't be awaited by its own metric here, since a search that finds no
      // collection ends without one. Its flag is watched instead.
      await runsEnded(test, 'handleCurationRequest');
      // The reload's flag has risen and fallen.
      await waitUntil(() => test.payloadsOf('MERCH_COLLECTION::SEARCH_IN_PROGRESS').length === 2);

      // The last search is the reload after the change.
      expect(paths()).toEqual([...sent, COLLECTIONS]);
      // Index 0 is the lookup, so the write is the second request.
      expect(loopback.server.requests[1].body).toEqual(written);
      expect(test.getState().artistMerchCurate.handleCurationSuccess).toBe(true);
      expect(reloaded(test)[0]).toMatchObject({ requestPath: 'Merch' });
      test.stop();
    });

    it('fails without a reload when the write fails, keeping the page told', async () => {
      loopback.server.on('POST', UPDATE, { status: 503, json: { message: 'busy' } });
      // The flag starts true, as after an earlier success, so the failed write has to lower it.
      const test = makeMerchStore({ artistMerchCurate: { handleCurationSuccess: true } });
      test.dispatch(curation({ removeItems: [{ itemQuon: 'M001' }], collectionId: 'c1' }, 'Merch'));
      await runsEnded(test, 'handleCurationRequest');

      expect(test.getState().artistMerchCurate).toMatchObject({
        handleCurationSuccess: false,
        handleCurationInProgress: false,
      });
      // A failed write leaves nothing new to load, so the worker stops before the reload.
      expect(reloaded(test)).toEqual([]);
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({
        eventName: 'handleCurationRequest',
        requestPath: 'Merch',
        dataPoints: { LoadTime: '0 ms', Page: 'Merch' },
      });
      expect(test.getState().error.errorStore.Merch).toBeDefined();
      test.stop();
    });

    // Each row takes away one condition: the first leaves the team without members, the second
    // blocks the curation feature. Either one alone is enough for a refusal.
    it.each<[string, MerchStorePatch]>([
      [
        'without the team permission',
        { user: { teams: [{ teamId: 'team-1', teamType: 'ARTIST' as never, members: [] }] } },
      ],
      [
        'with curation BLOCKED for the artist',
        {
          featureAccess: { featurePermissionsList: [{ feature: Feature.CURATE_MERCH, effect: FeatureEffect.BLOCKED }] },
        },
      ],
    ])('refuses %s and sends nothing', async (_case, patch) => {
      const test = makeMerchStore(patch);
      test.dispatch(curation({ setItems: [{ itemQuon: 'M001' }], collectionId: 'c1' }));
      await runsEnded(test, 'handleCurationRequest');

      // With the id given, the write would have been the first request, so an empty log shows that
      // the check comes before it.
      expect(loopback.server.requests).toEqual([]);
      expect(test.getState().artistMerchCurate.handleCurationSuccess).toBe(false);
      // A refusal takes the same path as a failed write: it is filed under the issuing page and is
      // not silent.
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({
        eventName: 'handleCurationRequest',
        requestPath: 'MerchManualSearch',
        silent: false,
      });
      test.stop();
    });
  });
});
