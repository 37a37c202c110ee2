/*
 * Draws the two product sheets against a store preloaded with a user, a team and English strings,
 * then checks which entries appear and what a press sets off. makeStore fixes the member's rights,
 * renderAdded mounts the added-product sheet and returns its callbacks, and entryIds reads the
 * drawn entries back. Metrics, modal requests and toast requests are judged by the payloads
 * recorded in the test store. Each test makes its own store, so its counts start from nothing.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { modalsSettled } from '../../../components/testing/modalControls';
import { englishBundleMap } from '../../../components/testing/renderWithStrings';
import { setClipboard } from '../../../platform/clipboard';
import { FakeClipboard } from '../../../platform/clipboard/fake';
import { testUser } from '../../../services/testing/harness';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import type { ModalRenderFunction, ToastRequest } from '../../../store/globalInAppNotifications/types';
import { featureAccessReducer } from '../../../store/featureAccess/reducer';
import { localizationReducer } from '../../../store/localization/reducer';
import { makeTestStore } from '../../../store/testing/makeTestStore';
import { makeInitialUserState, userReducer } from '../../../store/user/reducer';
import { TeamPermissions, TeamType } from '../../../types';
import type { MerchItem } from '../../../types/merch';
import { merchIds } from '../ids';
import { MerchAddedProductActionSheet } from './MerchAddedProductActionSheet';
import { MerchSearchActionSheet } from './MerchSearchActionSheet';

/**
 * The QUONs of this artist and of the item below are expected again in the copied link, artist
 * first, so a change here needs the same change in that pattern.
 */
const ARTIST = { quon: 'B0TESTART1', title: 'Nova Quill' };
/**
 * The test id given to both sheets. entryIds spells it out in its pattern and cuts its length plus
 * one for the underscore: "Sheet_ViewOnNorvane" loses 6 characters and leaves "ViewOnNorvane". A
 * new value here needs the pattern changed too, or no entry is found.
 */
const SHEET = 'Sheet';
const item: MerchItem = {
  itemQuon: 'M0MERCH001',
  metadata: { itemName: 'Tour T-Shirt', productImages: [{ lowResUrl: 'https://img.example/shirt.png' }] },
};

/**
 * The rights become the permissions of the only member of the only team. selectedTeamId has to
 * equal that team's id, since it is what ties the selection to the member's rights.
 */
function makeStore(rights: string[]) {
  return makeTestStore<Record<string, unknown>>({
    reducers: { user: userReducer, localization: localizationReducer, featureAccess: featureAccessReducer } as never,
    preloadedState: {
      user: {
        ...makeInitialUserState('en_US'),
        userInfo: testUser,
        selectedTeamId: 'team-1',
        teams: [
          {
            teamId: 'team-1',
            teamType: TeamType.ARTIST,
            members: [{ memberId: 'me', role: 'Custom', permissions: rights }],
          },
        ],
      },
      localization: { bundleMap: englishBundleMap(), failedToResolveStringSet: new Set<string>() },
    },
  });
}

/**
 * Derived from makeStore, so the helpers follow whatever type it returns.
 */
type TestStore = ReturnType<typeof makeStore>;

/** Draws the sheet and waits for it to have slid in. */
async function renderAdded(
  test: TestStore,
  hydrated: MerchItem | undefined,
  callbacks = { remove: jest.fn(), cancel: jest.fn() },
) {
  render(
    <Provider store={test.store}>
      <MerchAddedProductActionSheet
        hydratedMerchItem={hydrated}
        isVisible
        onCancel={callbacks.cancel}
        artist={ARTIST}
        removeProduct={callbacks.remove}
        sendClientMetrics={metric => test.store.dispatch(clientMetricsActions.sendClientMetrics(metric))}
        pageType="ArtistMerchHomePage"
        testID={SHEET}
      />
    </Provider>,
  );
  await modalsSettled();
  // Handed back so that a test which passed no callbacks can still assert on the mocks. Default
  // parameters are evaluated on each call, so every render starts with fresh mocks.
  return callbacks;
}

/** The sheet's entries, in the order drawn. */
const entryIds = () =>
  screen
    .queryAllByTestId(/^Sheet_(ShareThisProduct|ReportInfringement|ViewOnNorvane|RemoveFromList)$/)
    .map(entry => String(entry.props.testID).slice(SHEET.length + 1));

describe('MerchAddedProductActionSheet', () => {
  // The rows cross two conditions, the curate right and the product record. RemoveFromList follows
  // the right alone and the other three follow the record alone, which gives 4, 3, 1 and 0
  // entries.
  it.each([
    [
      'a curator, with the record',
      [TeamPermissions.CurateMerch],
      item,
      ['ShareThisProduct', 'ReportInfringement', 'ViewOnNorvane', 'RemoveFromList'],
    ],
    [
      'a member without the right, with the record',
      [],
      item,
      ['ShareThisProduct', 'ReportInfringement', 'ViewOnNorvane'],
    ],
    ['a curator, without the record', [TeamPermissions.CurateMerch], undefined, ['RemoveFromList']],
    ['a member without the right, without the record', [], undefined, []],
  ])('offers %s the entries it may use', async (_, rights, hydrated, expected) => {
    await renderAdded(makeStore(rights), hydrated);
    expect(entryIds()).toEqual(expected);
    // The image is expected in the first two rows and not in the last two. The third row matters
    // here: the sheet has an entry to offer, but without a record there is no image.
    expect(screen.queryByTestId(`${SHEET}_Image`) !== null).toBe(hydrated !== undefined && expected.length > 0);
  });

  it('removes through the host and then closes, sending no metric of its own', async () => {
    const test = makeStore([TeamPermissions.CurateMerch]);
    const { remove, cancel } = await renderAdded(test, item);
    fireEvent.press(screen.getByTestId(`${SHEET}_RemoveFromList`));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    // The host's remove callback is a mock that dispatches nothing, so any metric found here would
    // have come from the sheet.
    expect(test.payloadsOf(clientMetricsActions.sendClientMetrics.type)).toEqual([]);
  });

  it('asks for the share menu before it closes, and a copied link shows "Copied" at the bottom', async () => {
    const clipboard = new FakeClipboard();
    // Set before the press, so that the copy lands in the fake, whose copied list is read further
    // down.
    setClipboard(clipboard);
    const test = makeStore([]);
    const { cancel } = await renderAdded(test, item);
    fireEvent.press(screen.getByTestId(`${SHEET}_ShareThisProduct`));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that there was exactly one metric; objectContaining
    // leaves the payload's other fields open.
    expect(test.payloadsOf(clientMetricsActions.sendClientMetrics.type)).toEqual([
      expect.objectContaining({ actionType: 'ShareProduct', pageType: 'ArtistMerchHomePage', entityId: 'M0MERCH001' }),
    ]);

    // The sheet does not draw the share menu itself. It dispatches a request whose payload is a
    // render function, and the test takes the first one and calls it in place of the app's modal
    // host.
    const [menu] = test.payloadsOf(globalInAppNotificationActions.requestModalDisplay.type) as ModalRenderFunction[];
    const hide = jest.fn();
    // The sheet goes away before the menu is drawn, so the menu has to work without the component
    // that asked for it. The store stays the same, so the toast requested later is recorded beside
    // the earlier actions.
    screen.unmount();
    render(<Provider store={test.store}>{menu(hide, true)}</Provider>);
    await modalsSettled();
    // The press starts asynchronous work; the async form of act lets pending promises and the
    // updates they cause run before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${merchIds.shareMenu}_CopyLinkButton`));
    });
    // The press may return before its work is done, so the clipboard and the toasts are read only
    // once the menu has asked to be hidden.
    await waitFor(() => expect(hide).toHaveBeenCalled());
    // One link is expected, with its start fixed up to "?ref="; the value after that is left open.
    expect(clipboard.copied).toEqual([
      expect.stringMatching(/^https:\/\/music\.norvane\.com\/merch\/artists\/B0TESTART1\/items\/M0MERCH001\?ref=/),
    ]);
    const toasts = test.payloadsOf(globalInAppNotificationActions.requestToastView.type) as ToastRequest[];
    expect(toasts).toEqual([expect.objectContaining({ title: 'Copied', toastPosition: 'bottom', type: 'outline' })]);
  });
});

describe('MerchSearchActionSheet', () => {
  it('offers view first, then report, and stays open after either', async () => {
    // The curate right is granted on purpose: if RemoveFromList is missing below, it is because
    // this sheet does not offer it and not because the member may not use it.
    const test = makeStore([TeamPermissions.CurateMerch]);
    const cancel = jest.fn();
    render(
      <Provider store={test.store}>
        <MerchSearchActionSheet
          hydratedMerchItem={item}
          isVisible
          onCancel={cancel}
          artist={ARTIST}
          pageType="ArtistMerchManualSearchScreen"
          testID={SHEET}
        />
      </Provider>,
    );
    await modalsSettled();
    expect(entryIds()).toEqual(['ViewOnNorvane', 'ReportInfringement']);
    fireEvent.press(screen.getByTestId(`${SHEET}_ViewOnNorvane`));
    fireEvent.press(screen.getByTestId(`${SHEET}_ReportInfringement`));
    // Checked after both presses, so one assertion covers both entries.
    expect(cancel).not.toHaveBeenCalled();
    // Only the action types are compared, in the order sent, which also proves one metric for each
    // press.
    expect(
      (test.payloadsOf(clientMetricsActions.sendClientMetrics.type) as { actionType: string }[]).map(m => m.actionType),
    ).toEqual(['ViewItemOnNorvane', 'ReportInfringement']);
  });
});
