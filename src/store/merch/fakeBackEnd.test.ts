/*
 * Runs the merch workers against the fake back end process, so that requests, answers, reducers
 * and follow-up runs are exercised together. A test dispatches an action, waits for a named worker
 * run or a state change, and then reads the slices. The demo user is put both in the store and in
 * the envelopes, replacing the test user that the shared helpers fill in.
 */
import { demoUser, useFakeBackEndProcess } from '../../services/testing/fakeBackEndProcess';
import { appLog } from '../../utils/log';
import { artistMerchCurateActions as curate } from '../artistMerchCurate/actions';
import { merchCatalogActions } from '../merchCatalog/actions';
import { waitUntil } from '../testing/makeTestStore';
import { ARTIST, envelopeOf, makeMerchStore, runsEnded, userContext } from './testing/merchStore';

// The fake back end answers only its demo accounts' tokens.
const demoEnvelope: typeof envelopeOf = (request, requestPath) => ({
  ...envelopeOf(request, requestPath),
  userInfo: demoUser,
});

describe('merch workers against the fake back end', () => {
  const backend = useFakeBackEndProcess();
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(appLog, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('searches, adds a result to the collection and loads the collection with its details', async () => {
    const test = makeMerchStore({ user: { userInfo: demoUser } });
    test.dispatch(
      curate.merchManualSearch(demoEnvelope({ keywords: 'hoodie', resultSize: 25, artistQuon: ARTIST, userContext })),
    );
    await runsEnded(test, 'getManualSearchResults');
    expect(test.getState().artistMerchCurate.merchSearchResultItems.map(item => item.itemQuon)).toEqual([
      'M0MERCH002',
      'M0MERCH005',
    ]);

    // M0MERCH002 comes from the search above and is not yet in the collection, so its place at the
    // end of the loaded list shows that the addition reached the back end.
    test.dispatch(
      curate.handleCuration(
        demoEnvelope({
          artistQuon: ARTIST,
          setItems: [{ itemQuon: 'M0MERCH002' }],
          removeItems: [],
          userContext,
          collectionName: 'Nova Quill',
          collectionId: 'collection-0001',
        }),
      ),
    );
    // No collection search is dispatched in this test, so the run waited for here is one the
    // workers start themselves.
    await runsEnded(test, 'getCollectionSearchResults');
    await runsEnded(test, 'getHydratedMerch');

    const { artistMerchCurate, merchCatalog } = test.getState();
    expect(artistMerchCurate.collectionSearchResults?.items.map(item => item.itemQuon)).toEqual([
      'M0MERCH001',
      'M0MERCH003',
      'M0MERCH004',
      'M0MERCH002',
    ]);
    // The catalog holds the union of both lists: 002 and 005 from the search, and 001, 003 and 004
    // from the collection. 002 is in both but has one key, which makes five.
    expect(Object.keys(merchCatalog.merchCatalog).sort()).toEqual([
      'M0MERCH001',
      'M0MERCH002',
      'M0MERCH003',
      'M0MERCH004',
      'M0MERCH005',
    ]);
    // `runsEnded` is satisfied by a failed run too, so this check is what shows that no run
    // reported a failure.
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([]);
    test.stop();
  });

  it("finds more products for the artist's search than the collection holds, and every one can be hydrated", async () => {
    const test = makeMerchStore({ user: { userInfo: demoUser } });
    test.dispatch(
      curate.merchManualSearch(
        demoEnvelope({ keywords: 'Nova Quill merch', resultSize: 15, artistQuon: ARTIST, userContext }),
      ),
    );
    test.dispatch(
      curate.searchMerchCollection(demoEnvelope({ artistQuon: ARTIST, userContext }, 'SeeAllCuratedMerch')),
    );
    // Both actions are dispatched before either wait. The waits count outcomes by worker name, so
    // it does not matter which run ends first.
    await runsEnded(test, 'getManualSearchResults');
    await runsEnded(test, 'getCollectionSearchResults');
    const found = test.getState().artistMerchCurate.merchSearchResultItems.map(item => item.itemQuon);
    expect(found.length).toBeGreaterThan(test.getState().artistMerchCurate.collectionSearchResults?.items.length ?? 0);

    test.stop();

    // A fresh store knows none of them yet, so each is asked for.
    const fresh = makeMerchStore({ user: { userInfo: demoUser } });
    const identifiers = found.map(itemQuon => ({ itemQuon }));
    fresh.dispatch(merchCatalogActions.hydrateIdentifiers(demoEnvelope({ identifiers, userContext })));
    await runsEnded(fresh, 'getHydratedMerch');
    // Key order follows the order of insertion, so both sides are sorted. The spread keeps `sort`
    // from reordering `found` itself.
    expect(Object.keys(fresh.getState().merchCatalog.merchCatalog).sort()).toEqual([...found].sort());
    expect(fresh.getState().merchCatalog.failedMerchIdentifiers).toEqual([]);
    fresh.stop();
  });

  it('marks a batch failed, silently, when the details service is told to fail', async () => {
    // Has to be in place before the dispatch, or the hydration request could be answered normally.
    await backend.fail({ path: '/V1/merch/hydrate', status: 503, times: 1 });
    const test = makeMerchStore({ user: { userInfo: demoUser } });
    const identifiers = [{ itemQuon: 'M0MERCH001' }, { itemQuon: 'M0MERCH004' }];
    test.dispatch(
      merchCatalogActions.hydrateIdentifiers(demoEnvelope({ identifiers, userContext }, 'SeeAllCuratedMerch')),
    );
    // Waits on the slice rather than on the failure record, because the ids to be marked are what
    // this test is about: both of the batch, not just one.
    await waitUntil(() => test.getState().merchCatalog.failedMerchIdentifiers.length === 2);

    expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({
      silent: true,
      requestPath: 'SeeAllCuratedMerch',
    });
    // The record was dispatched, yet nothing is stored for the screens: this is the visible effect
    // of `silent`.
    expect(test.getState().error.errorStore).toEqual({});
    test.stop();
  });
});
