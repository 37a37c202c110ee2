/*
 * Tests the manual search page from opening to leaving, over a store prepared with a selection, a
 * catalog and a collection. Most tests press a control or dispatch a store action, then read the
 * route, the selection and the requested dialogs. Dialogs are only recorded at first; a test that
 * needs their buttons shows the last one with showLastModal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { modalsSettled } from '../../../components/testing/modalControls';
import { artistMerchCurateActions as curate } from '../../../store/artistMerchCurate/actions';
import { errorActions } from '../../../store/error/actions';
import type { MerchCurationRequest, MerchRequestEnvelope } from '../../../types/merch';
import { merchIds } from '../ids';
import { merchPageState, product, renderMerchPage, type MerchPageState } from '../testing/renderMerchPage';
import { manualSearchIds } from './ids';
import { ArtistMerchCurationManualSearchPage } from '.';
import { fullState } from '../../../store/testing/everyFeature';

const LEAVE = merchIds.leaveModal;
/**
 * The selection order, M2 then M1, is the reverse of the catalog order, so a test can tell which
 * of the two a request follows.
 */
const picked = { selected: ['M2', 'M1'], catalog: [product('M1'), product('M2')], collection: ['M9'] };

/**
 * The default parameters keep the prepared selection. Pass an empty object to open the page
 * without the flag; passing undefined brings the default back.
 */
function renderPage(state: MerchPageState = picked, params: object | undefined = { dontClearSelectedItems: true }) {
  const page = renderMerchPage(ArtistMerchCurationManualSearchPage, 'MerchManualSearch', {
    state: merchPageState(state),
    params,
  });
  // Builds each recorded dialog with a dummy close function and reads its component's name,
  // without rendering it.
  const modalNames = () =>
    page.modals().map(modal => ((modal(jest.fn(), true) as React.ReactElement).type as { name: string }).name);
  const selection = () => [...fullState(page.test.getState()).artistMerchCurate.merchLocallySelectedItems];
  return { ...page, modalNames, selection };
}

/**
 * Lists the action types of the metrics sent so far, in order, and drops metrics that have none.
 */
const clicks = (page: ReturnType<typeof renderPage>) =>
  page.test
    .payloadsOf('CLIENT_METRICS::SEND_METRICS')
    .map(metric => (metric as { actionType?: string }).actionType)
    .filter(Boolean);

describe('ArtistMerchCurationManualSearchPage', () => {
  // Both cases begin with M2 and M1 selected and differ only in the flag, so the flag alone
  // decides between an empty and a full selection.
  it.each([
    ['clears the selection left from an earlier visit', {}, []],
    ['keeps the selection it was told to keep', { dontClearSelectedItems: true }, ['M2', 'M1']],
  ])('%s', (_case, params, selection) => {
    const page = renderPage(picked, params);
    expect(page.selection()).toEqual(selection);
  });

  it('lists the known selected products with the add button, in place of the instructions', () => {
    renderPage();
    expect(screen.getByText('2 products selected')).toBeTruthy();
    expect(screen.getByTestId(`${manualSearchIds.selectedResults}_M1`)).toBeTruthy();
    expect(screen.getByTestId(manualSearchIds.addProducts)).toHaveTextContent('Add selected (2)');
    // The terms link belongs to the instructions, so its absence shows that the product list has
    // replaced them.
    expect(screen.queryByTestId(manualSearchIds.termsOfUse)).toBeNull();
  });

  it('shows the instructions without a selection, whose terms link opens the terms of use', () => {
    const page = renderPage({}, {});
    expect(screen.queryByTestId(manualSearchIds.addProducts)).toBeNull();
    fireEvent.press(screen.getByTestId(manualSearchIds.termsOfUse));
    expect(page.modalNames()).toEqual(['TermsOfUseModal']);
  });

  it('holds a leave with a selection for the leave dialog: Cancel stays, Leave goes to the Merch tab', () => {
    const page = renderPage();
    page.goBack();
    // The navigator was asked to go back, yet the route is unchanged: the page held the leave and
    // requested a dialog.
    expect(page.routeName()).toBe('MerchManualSearch');
    expect(page.modalNames()).toEqual(['MerchLeavePageConfirmationModal']);

    const close = jest.fn();
    page.showLastModal(close);
    fireEvent.press(screen.getByTestId(`${LEAVE}_CancelButton`));
    expect(close).toHaveBeenCalled();
    expect(page.routeName()).toBe('MerchManualSearch');

    page.goBack();
    // The cancelled dialog still counts in this record, so the second attempt brings the length to
    // 2.
    expect(page.modalNames()).toHaveLength(2);
    page.showLastModal();
    fireEvent.press(screen.getByTestId(`${LEAVE}_ConfirmButton`));
    expect(page.routeName()).toBe('ArtistSelected');
    // Confirming the leave does not clear the selection. Both products stay in the store until a
    // later visit clears them.
    expect(fullState(page.test.getState()).artistMerchCurate.merchLocallySelectedItems.size).toBe(2);
    expect(clicks(page)).toEqual(['MerchGoBackCanceled', 'MerchGoBack']);
  });

  it('lets the page go at once without a selection', () => {
    const page = renderPage({}, {});
    page.goBack();
    expect(page.routeName()).toBe('ArtistSelected');
    expect(page.modals()).toEqual([]);
  });

  it.each<[string, MerchPageState, string, number]>([
    ['with a selection: the page stays, one dialog for two presses', picked, 'MerchManualSearch', 1],
    ['without a selection: the navigator goes back', {}, 'ArtistSelected', 0],
  ])('the Android back button %s', (_case, state, route, dialogs) => {
    // As the platform does: the newest listener first, until one takes the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the handlers in place of the platform, and lets remove take them out again, so the
    // test can send back presses itself. This must be set up before the page renders, or its
    // listeners would be missed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const listener = handler as () => boolean;
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const page = renderPage(state);
    const press = () =>
      act(() => {
        // The list is copied before it is reversed, so its own order stays and a handler may
        // remove itself during the press. The search stops at the first handler that returns true.
        [...listeners].reverse().some(listener => listener() === true);
      });
    // With a selection, the first press requests the dialog and the second adds none, so the count
    // stays 1. Without one, the page has gone after the presses and the count is 0.
    press();
    press();
    expect(page.routeName()).toBe(route);
    expect(page.modals()).toHaveLength(dialogs);
    jest.restoreAllMocks();
  });

  it('adds the selection in its order; on success clears it, returns to the Merch tab and confirms', () => {
    const page = renderPage();
    fireEvent.press(screen.getByTestId(manualSearchIds.addProducts));
    const [sent] = page.test.payloadsOf(curate.handleCuration.type) as MerchRequestEnvelope<MerchCurationRequest>[];
    // The items go out as M2, M1, the order they were picked in, and not in catalog order. M9,
    // already in the collection, is not sent again.
    expect(sent).toMatchObject({
      requestPath: 'MerchManualSearch',
      request: { setItems: [{ itemQuon: 'M2' }, { itemQuon: 'M1' }], removeItems: [], collectionId: 'collection-1' },
    });
    expect(clicks(page)).toContain('AddMerchItems');

    // Plays the course of a request by hand: first in progress, which disables the button, then
    // the result, then the end of progress. The success is stored before progress ends, so the
    // page sees both together.
    act(() => {
      page.test.dispatch(curate.handleCurationInProgress(true));
    });
    expect(screen.getByTestId(manualSearchIds.addProducts).props.accessibilityState).toMatchObject({ disabled: true });
    act(() => {
      page.test.dispatch(curate.handleCurationCompleted(true));
      page.test.dispatch(curate.handleCurationInProgress(false));
    });
    expect(page.selection()).toEqual([]);
    expect(page.routeName()).toBe('ArtistSelected');
    expect(page.modalNames()).toEqual(['MerchAddedConfirmationModal']);
  });

  it('shows the error dialog once per new failure record, and keeps the page and the selection', async () => {
    const page = renderPage();
    // Plays one failed request in full, with its own error record under this page's path. The two
    // calls use different messages and create separate Error objects.
    const fail = (message: string) =>
      act(() => {
        page.test.dispatch(curate.handleCurationInProgress(true));
        page.test.dispatch(curate.handleCurationCompleted(false));
        page.test.dispatch(
          errorActions.displayError({
            requestPath: 'MerchManualSearch',
            eventName: 'x',
            exception: new Error(message),
          }),
        );
        page.test.dispatch(curate.handleCurationInProgress(false));
      });
    fail('first');
    act(() => {
      // M1 is already selected, so this adds no duplicate; the selection at the end is still M2,
      // M1.
      page.test.dispatch(curate.locallySelectMerchItem('M1'));
    });
    fail('second');
    // Two failures give exactly two dialogs: the store changes in between do not repeat the first
    // one, and the second is not swallowed.
    expect(page.modalNames()).toEqual(['ErrorModal', 'ErrorModal']);
    page.showLastModal();
    // The dialog has to settle before its test id is looked up.
    await modalsSettled();
    expect(screen.getByTestId(manualSearchIds.errorModal)).toBeTruthy();
    expect(page.routeName()).toBe('MerchManualSearch');
    expect(page.selection()).toEqual(['M2', 'M1']);
  });

  it('sends a user without the curation right back to the Merch tab', () => {
    // The selection is kept here, yet no leave dialog is requested: a user without the right is
    // sent away without being asked.
    const page = renderPage({ ...picked, rights: [] });
    expect(page.routeName()).toBe('ArtistSelected');
    expect(page.modals()).toEqual([]);
  });
});
