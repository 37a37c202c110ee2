/*
 * Checks the view-model selectors against small hand-built states. One shared state, with an
 * artist, a team, three selected products, a two-item catalog and one stored error, feeds most
 * cases, and single cases replace a slice of it. The checks cover which fields a model carries,
 * which products and errors reach it, and when the same model object is handed back. Page
 * selectors take a request path as second argument; the search bar and results list take the state
 * alone.
 */
import type { MerchItem } from '../../types/merch';
import { fixtureState, withSlices } from '../selectors/fixture';
import {
  artistMerchCurationManualSearchPageSelector,
  artistMerchCurationSearchListSelector,
  artistMerchCurationSeeAllMerchPageSelector,
  artistMerchCurationAutoSearchPageSelector,
  artistMerchHomepageSelector,
  artistMerchSearchBarSelector,
} from './viewModels';

const item = (itemQuon: string): MerchItem => ({ itemQuon, metadata: { itemName: itemQuon, productImages: [] } });
const failure = { eventName: 'getCollectionSearchResults', requestPath: 'SeeAllCuratedMerch' };

/**
 * The selection order M3, M1, M2 differs from the catalog's key order, and M2 has no details yet,
 * so one state shows both the ordering and the filtering.
 */
const base = fixtureState({
  user: { selectedArtistQuon: 'B0TESTART1', selectedTeamId: 'team-1' },
  catalog: { catalog: { B0TESTART1: { quon: 'B0TESTART1', title: 'Nova' } } },
  artistMerchCurate: { merchLocallySelectedItems: new Set(['M3', 'M1', 'M2']) },
  merchCatalog: { merchCatalog: { M1: item('M1'), M3: item('M3') } },
  error: { errorStore: { SeeAllCuratedMerch: failure } },
});

describe('merch view models', () => {
  it('lists the selected products whose details are in, in the order of selection', () => {
    const model = artistMerchCurationManualSearchPageSelector(base, 'MerchManualSearch');
    expect(model.locallySelectedHydratedMerchItems.map(entry => entry.itemQuon)).toEqual(['M3', 'M1']);
    // M2 joins the catalog last and also stands last in the selection; M3 still comes before M1,
    // so the order cannot come from the catalog's keys.
    const hydrated = withSlices(base, {
      merchCatalog: { merchCatalog: { ...base.merchCatalog.merchCatalog, M2: item('M2') } },
    });
    expect(
      artistMerchCurationManualSearchPageSelector(hydrated, 'MerchManualSearch').locallySelectedHydratedMerchItems.map(
        entry => entry.itemQuon,
      ),
    ).toEqual(['M3', 'M1', 'M2']);
  });

  it('does not take a selected id for a member of the catalog object', () => {
    // Every plain object inherits `constructor`, so a bare lookup would find a function and list
    // it as a product. Only an own-key check gives the empty list.
    const odd = withSlices(base, { artistMerchCurate: { merchLocallySelectedItems: new Set(['constructor']) } });
    expect(
      artistMerchCurationManualSearchPageSelector(odd, 'MerchManualSearch').locallySelectedHydratedMerchItems,
    ).toEqual([]);
  });

  it('picks only the error of the page it is asked for', () => {
    expect(artistMerchCurationSeeAllMerchPageSelector(base, 'SeeAllCuratedMerch').error).toBe(failure);
    expect(artistMerchHomepageSelector(base, 'ArtistMerchHomepage').error).toBeUndefined();
  });

  it('hands back the same model until a field it reads changes', () => {
    const first = artistMerchHomepageSelector(base, 'ArtistMerchHomepage');
    // The homepage model has no field for merchSearchInProgress, but it does read
    // collectionSearchInProgress, so only the second change may build a new object.
    const unrelated = withSlices(base, { artistMerchCurate: { merchSearchInProgress: true } });
    expect(artistMerchHomepageSelector(unrelated, 'ArtistMerchHomepage')).toBe(first);
    const changed = withSlices(base, { artistMerchCurate: { collectionSearchInProgress: true } });
    expect(artistMerchHomepageSelector(changed, 'ArtistMerchHomepage')).not.toBe(first);
  });

  // Each model is wrapped in a function so that the selector runs inside its own test and not
  // while the table is built.
  it.each([
    ['homepage', () => artistMerchHomepageSelector(fixtureState(), 'ArtistMerchHomepage')],
    ['automatic search', () => artistMerchCurationAutoSearchPageSelector(fixtureState(), 'MerchAutoSearch')],
    ['manual search', () => artistMerchCurationManualSearchPageSelector(fixtureState(), 'MerchManualSearch')],
    ['see all', () => artistMerchCurationSeeAllMerchPageSelector(fixtureState(), 'SeeAllCuratedMerch')],
    ['search bar', () => artistMerchSearchBarSelector(fixtureState())],
    ['results list', () => artistMerchCurationSearchListSelector(fixtureState())],
  ])('the %s model has no artist while none is selected', (_name, model) => {
    const viewModel = model();
    // The key must exist even when its value is undefined; toBeUndefined alone would also pass if
    // the field were dropped.
    expect('artist' in viewModel).toBe(true);
    expect(viewModel.artist).toBeUndefined();
  });

  it('names the fields each screen reads', () => {
    // Both lists are sorted, so field order is free, but adding, removing or renaming a homepage
    // field fails here.
    expect(Object.keys(artistMerchHomepageSelector(base, 'ArtistMerchHomepage')).sort()).toEqual(
      [
        'artist',
        'userInfo',
        'teamId',
        'error',
        'bundleMap',
        'showTavrin',
        'showCuration',
        'myCollection',
        'handleCurationInProgress',
        'handleCurationSuccess',
        'merchCatalog',
        'failedMerchIdentifiers',
        'hydratingMerchIdentifiers',
        'hasTavrinIngressPermission',
        'collectionSearchInProgress',
      ].sort(),
    );
    expect(artistMerchCurationSeeAllMerchPageSelector(base, 'SeeAllCuratedMerch')).toMatchObject({
      artist: { quon: 'B0TESTART1', title: 'Nova' },
      teamId: 'team-1',
      loadingCollectionInProgress: false,
    });
    expect(artistMerchCurationSearchListSelector(base)).toMatchObject({
      hydratingIdentifiers: [],
      hasTavrinIngressPermission: false,
    });
  });
});
