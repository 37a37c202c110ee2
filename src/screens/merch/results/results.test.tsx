/*
 * Renders the merch results list against a store built from a fixture state, taps its rows, and
 * checks what reaches the store: the local selection, the modals requested, the click metrics and
 * the curation request. A shared helper seeds the state and mounts the list, and hands back the
 * test store with a reader for modal names, so a case differs in its seeded state and props.
 * Modals are not drawn by the list: it dispatches a render function, which the tests call
 * themselves to learn the component's name or to mount the sheet. The remaining cases cover row
 * states, count lines and the empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { modalsSettled } from '../../../components/testing/modalControls';
import { englishBundleMap } from '../../../components/testing/renderWithStrings';
import type { ModalRenderFunction } from '../../../store/globalInAppNotifications/types';
import { type FullState } from '../../../store/rootReducer';
import { fixtureState } from '../../../store/selectors/fixture';
import { makeTestStore } from '../../../store/testing/makeTestStore';
import { merchIds, NO_PRODUCTS_FOUND_ID } from '../ids';
import { merchPageState, product, type MerchPageState } from '../testing/renderMerchPage';
import {
  SelectableMerchSearchResultsList,
  type SelectableMerchSearchResultsListProps,
} from './SelectableMerchSearchResultsList';
import { fullState } from '../../../store/testing/everyFeature';
import { everySliceReducer } from '../../../store/testing/everyFeature';

const LIST = 'Results';
/**
 * A row's test id is the list's id, an underscore and the item QUON, as in Results_NEW1; the parts
 * of a row add a further suffix such as _Overflow.
 */
const row = (quon: string) => `${LIST}_${quon}`;
/**
 * Makes consecutive, zero-padded QUONs: ids(9, 200) runs from C200 to C208. Collections here start
 * at C001 and end at C150 at the latest, so selections numbered from 200 never overlap them and
 * the two sizes can simply be added.
 */
const ids = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => `C${String(from + index).padStart(3, '0')}`);

/**
 * Mounts the list over a real reducer set, so a tap changes actual state and the assertions read
 * the result back. The props argument is spread last in the JSX and therefore overrides any
 * default, including selectable and requestPath.
 */
function renderList(state: MerchPageState, props: Partial<SelectableMerchSearchResultsListProps> = {}) {
  const test = makeTestStore<FullState>({
    reducers: everySliceReducer,
    preloadedState: fixtureState({ ...merchPageState(state), localization: { bundleMap: englishBundleMap() } }),
  });
  // Without explicit items the list gets the single row NEW1, so a case that seeds other products
  // must pass merchItemsToRender as well.
  const items = props.merchItemsToRender ?? [{ itemQuon: 'NEW1' }];
  render(
    <Provider store={test.store}>
      <SelectableMerchSearchResultsList
        merchItemsToRender={items}
        selectable
        requestPath="MerchManualSearch"
        pageType="ArtistMerchManualSearchScreen"
        searchQuery="tour"
        testID={LIST}
        {...props}
      />
    </Provider>,
  );
  // Both readers are functions, so they look at the dispatched actions when called, after the tap,
  // and not when the list is rendered. A payload is a render function; calling it with a dummy
  // hide and visible set to true gives an element whose type's name identifies the modal.
  const modals = () => test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY') as ModalRenderFunction[];
  /** The components of the modals asked for. */
  const modalIds = () =>
    modals().map(modal => ((modal(jest.fn(), true) as React.ReactElement).type as { name: string }).name);
  return { test, modalIds };
}

describe('SelectableMerchSearchResultsList', () => {
  // The limit cases sit on both sides of the boundary. With 140 in the collection and 9 picked,
  // one more makes 150, which is not above the limit, so it is selected; with 10 picked it would
  // make 151 and the limit modal is requested. In the last two rows the limit is undefined, so the
  // list asks for no modal and the outcome rests on the reducer.
  it.each<[string, MerchPageState, number | undefined, string, string[], string[]]>([
    // name, state, limit, tapped, selection after, modals asked for
    [
      'in the collection, even when also selected',
      { collection: ['NEW1'], selected: ['NEW1'] },
      150,
      'NEW1',
      ['NEW1'],
      ['MerchProductAlreadyAddedModal'],
    ],
    ['already selected: deselected', { collection: ids(150), selected: ['NEW1'] }, 150, 'NEW1', [], []],
    ['collection full', { collection: ids(150) }, 150, 'NEW1', [], ['MerchProductLimitReachedModal']],
    [
      '140 in the collection and 9 picked: the tenth fits',
      { collection: ids(140), selected: ids(9, 200) },
      150,
      'NEW1',
      [...ids(9, 200), 'NEW1'],
      [],
    ],
    [
      '140 in the collection and 10 picked: the eleventh does not',
      { collection: ids(140), selected: ids(10, 200) },
      150,
      'NEW1',
      ids(10, 200),
      ['MerchProductLimitReachedModal'],
    ],
    [
      'no collection: the selection alone counts',
      { selected: ids(149, 200) },
      150,
      'NEW1',
      [...ids(149, 200), 'NEW1'],
      [],
    ],
    ['no limit given: the list leaves it to the store', { collection: ids(149) }, undefined, 'NEW1', ['NEW1'], []],
    ['no limit given and a full collection: the store keeps 150', { collection: ids(150) }, undefined, 'NEW1', [], []],
  ])('a tap on a product %s', (_case, state, limit, tapped, selectionAfter, modals) => {
    // The tapped product is put into the catalog so that its row is drawn as a product and can be
    // pressed.
    const { test, modalIds } = renderList(
      { ...state, catalog: [product(tapped)] },
      { maximumNumberOfLocallySelectedItems: limit, merchItemsToRender: [{ itemQuon: tapped }] },
    );
    fireEvent.press(screen.getByTestId(row(tapped)));
    // Spreading into an array makes the comparison depend on order, so a newly selected item is
    // expected after the ones already picked.
    expect([...fullState(test.getState()).artistMerchCurate.merchLocallySelectedItems]).toEqual(selectionAfter);
    // An empty expected list also proves that no modal was requested.
    expect(modalIds()).toEqual(modals);
  });

  it('sends the select and deselect clicks with the product and the search text', () => {
    // The first press selects NEW1 and the second finds it selected and deselects it, which is why
    // two different clicks are expected from the same row.
    const { test } = renderList({ catalog: [product('NEW1')] }, { maximumNumberOfLocallySelectedItems: 150 });
    fireEvent.press(screen.getByTestId(row('NEW1')));
    fireEvent.press(screen.getByTestId(row('NEW1')));
    // The outer array fixes the number and order of the clicks, while objectContaining leaves
    // their other fields open.
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([
      expect.objectContaining({
        actionType: 'SelectMerchItem',
        entityId: 'NEW1',
        entityType: 'MERCH',
        searchQuery: 'tour',
      }),
      expect.objectContaining({
        actionType: 'DeselectMerchItem',
        entityId: 'NEW1',
        entityType: 'MERCH',
        searchQuery: 'tour',
      }),
    ]);
  });

  // LOADING is seeded as hydrating. FAILED is neither hydrating nor in the catalog, and that
  // absence is what makes its row unavailable.
  it('draws a loading row while details load and an unavailable row once they failed, never a product', () => {
    renderList(
      { hydrating: ['LOADING'] },
      { merchItemsToRender: [{ itemQuon: 'LOADING' }, { itemQuon: 'FAILED' }], selectable: false },
    );
    expect(screen.queryByTestId(`${row('LOADING')}_Overflow`)).toBeNull();
    // Exactly one match shows that the loading row does not carry the failure text as well.
    expect(screen.getAllByText('Could not load data')).toHaveLength(1);
    // A curator may still remove the unavailable product.
    expect(screen.getByTestId(`${row('FAILED')}_Overflow`)).toBeTruthy();
  });

  it('marks a product of the collection as already added, without its price', () => {
    // The item is in the catalog too, so its details are available and the missing price comes
    // from its being in the collection.
    renderList({ collection: ['NEW1'], catalog: [product('NEW1', 'Tour Shirt')] });
    expect(screen.getByText('Product already added')).toBeTruthy();
    expect(screen.queryByText('$10.00')).toBeNull();
  });

  it.each([
    ['one product: the singular line', ['A'], '1 found'],
    ['two products: the plural line with the count', ['A', 'B'], '2 found'],
  ])('%s', (_case, quons, line) => {
    // The count strings are supplied by the test, so this checks which of the two functions the
    // list calls and the count it passes, not the localized wording.
    renderList(
      { catalog: quons.map(quon => product(quon)) },
      {
        merchItemsToRender: quons.map(itemQuon => ({ itemQuon })),
        singularCountString: () => '1 found',
        pluralCountString: count => `${count} found`,
      },
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    ['with the programme card asked for', true],
    ['without it', false],
  ])('an empty list says so, %s', (_case, card) => {
    renderList({}, { merchItemsToRender: [], showTavrinBannerIfNoResults: card });
    expect(screen.getByTestId(NO_PRODUCTS_FOUND_ID)).toHaveTextContent('No matching products found');
    // Comparing the presence of the card with the flag checks both directions in one line: shown
    // when asked for, absent otherwise.
    expect(screen.queryByTestId(merchIds.tavrinCard) !== null).toBe(card);
  });

  it('removes a product from the collection from its sheet, under the list request path', async () => {
    const { test } = renderList(
      { collection: ['NEW1'], catalog: [product('NEW1')] },
      { selectable: false, requestPath: 'SeeAllCuratedMerch' },
    );
    fireEvent.press(screen.getByTestId(`${row('NEW1')}_Overflow`));
    // The overflow button requests the sheet as a modal, so its render function is taken from the
    // payload and mounted separately over the same store. From then on screen refers to this
    // second render.
    const [sheet] = test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY') as ModalRenderFunction[];
    render(<Provider store={test.store}>{sheet(jest.fn(), true)}</Provider>);
    // The sheet has to settle before its entry is pressed.
    await modalsSettled();
    fireEvent.press(screen.getByTestId(`${row('NEW1')}_ActionSheet_RemoveFromList`));
    // Removal travels as one entry in removeItems with an empty setItems, and carries the request
    // path given to the list instead of the helper's default.
    expect(test.payloadsOf('MERCH_COLLECTION::HANDLE_CURATION')).toEqual([
      expect.objectContaining({
        requestPath: 'SeeAllCuratedMerch',
        request: expect.objectContaining({
          removeItems: [{ itemQuon: 'NEW1' }],
          setItems: [],
          collectionId: 'collection-1',
          collectionName: 'Nova Quill',
        }),
      }),
    ]);
  });
});
