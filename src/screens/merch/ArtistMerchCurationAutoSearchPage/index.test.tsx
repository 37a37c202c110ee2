/*
 * Drives the automatic search page over a test store, with search progress and results dispatched
 * by hand. The tests follow one visit: the clearing and search on focus, the loading view, then
 * picking products and handing them on to the manual search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { artistMerchCurateActions as curate } from '../../../store/artistMerchCurate/actions';
import type { MerchRequestEnvelope, MerchSearchRequest } from '../../../types/merch';
import { merchPageState, product, renderMerchPage, type MerchPageState } from '../testing/renderMerchPage';
import { autoSearchIds } from './ids';
import { ArtistMerchCurationAutoSearchPage } from '.';
import { fullState } from '../../../store/testing/everyFeature';

const renderPage = (state: MerchPageState = {}) =>
  renderMerchPage(ArtistMerchCurationAutoSearchPage, 'MerchAutoSearch', { state: merchPageState(state) });

describe('ArtistMerchCurationAutoSearchPage', () => {
  it("starts each focus from an empty selection and a search for the artist's name", () => {
    const page = renderPage({ selected: ['M1'] });
    // M1 was in the starting state, so a size of 0 shows that opening the page cleared it.
    expect(fullState(page.test.getState()).artistMerchCurate.merchLocallySelectedItems.size).toBe(0);
    const searches = () =>
      page.test.payloadsOf(curate.merchManualSearch.type) as MerchRequestEnvelope<MerchSearchRequest>[];
    expect(searches()).toEqual([
      expect.objectContaining({
        requestPath: 'MerchAutoSearch',
        request: expect.objectContaining({ keywords: 'Nova Quill merch', resultSize: 15 }),
      }),
    ]);

    // The page stays in the stack under the manual search, so going back focuses it again without
    // a new mount. The focus effect then sends a second search, 1 + 1 = 2.
    act(() => page.navigation.navigate('MerchManualSearch'));
    act(() => page.navigation.goBack());
    expect(searches()).toHaveLength(2);
  });

  it('shows only the loading view while the search runs', () => {
    const page = renderPage();
    act(() => {
      page.test.dispatch(curate.merchManualSearchInProgress(true));
    });
    expect(screen.getByTestId(`${autoSearchIds.loadingModal}`)).toBeTruthy();
    expect(screen.getByText('Searching your merch on Norvane...')).toBeTruthy();
    // The add button is absent, not just disabled, because the page returns early while a search
    // runs.
    expect(screen.queryByTestId(autoSearchIds.addProducts)).toBeNull();
  });

  it('adds only with a selection, and takes the selection along to the manual search', () => {
    const page = renderPage();
    act(() => {
      page.test.dispatch(curate.merchManualSearchCompleted([product('M1'), product('M2'), product('M3')]));
    });
    expect(screen.getByTestId(autoSearchIds.addProducts).props.accessibilityState).toMatchObject({ disabled: true });
    // Three presses on three different rows make the count 3, which the button title shows.
    ['M1', 'M2', 'M3'].forEach(quon => fireEvent.press(screen.getByTestId(`${autoSearchIds.searchResults}_${quon}`)));
    expect(screen.getByTestId(autoSearchIds.addProducts)).toHaveTextContent('Add selected (3)');

    fireEvent.press(screen.getByTestId(autoSearchIds.searchManually));
    expect(screen.getByTestId('PushedPage')).toHaveTextContent('MerchManualSearch {"dontClearSelectedItems":true}');
    // The selection is cleared on gaining focus, not on losing it, so all three products survive
    // the move to the next page.
    expect(fullState(page.test.getState()).artistMerchCurate.merchLocallySelectedItems.size).toBe(3);
  });
});
