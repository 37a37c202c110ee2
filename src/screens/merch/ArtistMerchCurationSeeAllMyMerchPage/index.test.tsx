/*
 * Tests the page of all curated products against a store holding a collection of four and details
 * for three of them. No real load runs: the tests dispatch the progress, completion and error
 * actions themselves, then check the screen and the payloads the store recorded. Most of them call
 * loadEnds first, because header, search field and rows are not drawn before the first load has
 * ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { artistMerchCurateActions as curate } from '../../../store/artistMerchCurate/actions';
import { errorActions } from '../../../store/error/actions';
import type { ToastRequest } from '../../../store/globalInAppNotifications/types';
import { merchPageState, product, renderMerchPage } from '../testing/renderMerchPage';
import { seeAllIds } from './ids';
import { ArtistMerchCurationSeeAllMyMerchPage } from '.';

/**
 * Builds a row's test id, for example "MerchCurationSeeAllMerchScreen_ItemList_H1" for H1.
 */
const row = (quon: string) => `${seeAllIds.itemList}_${quon}`;
/**
 * LOADING is in the collection but has no catalog entry. It therefore counts towards the four
 * products, yet no keyword can match it.
 */
const COLLECTION = ['H1', 'T1', 'H2', 'LOADING'];
const CATALOG = [product('H1', 'Logo Hoodie'), product('T1', 'Tour Shirt'), product('H2', 'Zip Hoodie')];

function renderPage() {
  const page = renderMerchPage(ArtistMerchCurationSeeAllMyMerchPage, 'SeeAllCuratedMerch', {
    state: merchPageState({ collection: COLLECTION, catalog: CATALOG, hydrating: ['LOADING'] }),
  });
  // Each step in a render of its own, as the worker's steps arrive.
  const loadEnds = () => {
    // The page finds the end of a load by comparing the progress flag with the one of the render
    // before. If both dispatches shared one act, they could fold into a single render, and the
    // flag would never be seen as true.
    act(() => {
      page.test.dispatch(curate.searchMerchCollectionInProgress(true));
    });
    act(() => {
      page.test.dispatch(curate.searchMerchCollectionInProgress(false));
    });
  };
  return { ...page, loadEnds };
}

describe('ArtistMerchCurationSeeAllMyMerchPage', () => {
  it('loads the collection and shows the loading view until the first load ends', () => {
    const page = renderPage();
    expect(page.test.payloadsOf(curate.searchMerchCollection.type)).toEqual([
      expect.objectContaining({ requestPath: 'SeeAllCuratedMerch' }),
    ]);
    expect(screen.getByTestId(seeAllIds.loadingModal)).toBeTruthy();
    page.loadEnds();
    expect(screen.queryByTestId(seeAllIds.loadingModal)).toBeNull();
    expect(screen.getByText('Your products (4)')).toBeTruthy();
  });

  it('filters at once by the keyword, keeping the count of all products, and hides products without details', () => {
    const page = renderPage();
    page.loadEnds();
    // Matching ignores case: "hoodie" finds "Logo Hoodie" and "Zip Hoodie" but not "Tour Shirt".
    // The header still counts four, as it counts the collection and not the matches.
    fireEvent.changeText(screen.getByTestId(seeAllIds.searchCuratedMerch), 'hoodie');
    expect(screen.getByTestId(row('H1'))).toBeTruthy();
    expect(screen.getByTestId(row('H2'))).toBeTruthy();
    expect(screen.queryByTestId(row('T1'))).toBeNull();
    expect(screen.queryByTestId(row('LOADING'))).toBeNull();
    expect(screen.getByText('Your products (4)')).toBeTruthy();

    // The button empties the field, and an empty keyword skips the filter, so even the product
    // without details returns.
    fireEvent.press(screen.getByTestId(`${seeAllIds.searchCuratedMerch}_RightButton`));
    expect(screen.getByTestId(row('T1'))).toBeTruthy();
    expect(screen.getByTestId(row('LOADING'))).toBeTruthy();
    // Typing stays on the phone: no store search is dispatched at any point.
    expect(page.test.payloadsOf(curate.merchManualSearch.type)).toEqual([]);
  });

  it('announces a successful removal once and loads the collection again', () => {
    const page = renderPage();
    page.loadEnds();
    act(() => {
      page.test.dispatch(curate.handleCurationInProgress(true));
    });
    // Success is recorded before the progress flag falls, and both reach the page in one render,
    // so the end of the curation is seen together with its result.
    act(() => {
      page.test.dispatch(curate.handleCurationCompleted(true));
      page.test.dispatch(curate.handleCurationInProgress(false));
    });
    const toasts = page.test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_TOAST_VIEW') as ToastRequest[];
    expect(toasts).toEqual([expect.objectContaining({ title: 'Product removed', toastPosition: 'bottom' })]);
    // One load from opening the page and one from the removal.
    expect(page.test.payloadsOf(curate.searchMerchCollection.type)).toHaveLength(2);
  });

  it('shows the error dialog for a failed load, which also ends the loading view', () => {
    const page = renderPage();
    act(() => {
      page.test.dispatch(curate.searchMerchCollectionInProgress(true));
    });
    act(() => {
      // Completion without a payload leaves no collection, which is why the header below counts 0
      // and not the fixture's four. The fall of the progress flag ends the loading view, whether
      // or not the load succeeded.
      page.test.dispatch(
        errorActions.displayError({ requestPath: 'SeeAllCuratedMerch', eventName: 'x', exception: new Error('503') }),
      );
      page.test.dispatch(curate.searchMerchCollectionCompleted());
      page.test.dispatch(curate.searchMerchCollectionInProgress(false));
    });
    expect(page.modals()).toHaveLength(1);
    expect(screen.getByText('Your products (0)')).toBeTruthy();
    page.showLastModal();
    expect(screen.getByTestId(seeAllIds.errorModal)).toBeTruthy();
  });
});
