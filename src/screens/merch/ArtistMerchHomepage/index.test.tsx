/*
 * Tests the merch homepage in a report tab: which body each mix of features shows, when the
 * collection is loaded, how a product is removed, and what a failed load leaves on screen.
 * merchState builds the starting store. The tests then play the background work by dispatching
 * progress, completion and error actions, and read the outcome from the screen and from the
 * recorded payloads. Modals arrive as payloads too, so a test has to draw one before it can press
 * anything in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { modalsSettled } from '../../../components/testing/modalControls';
import { testUser } from '../../../services/testing/harness';
import { artistMerchCurateActions } from '../../../store/artistMerchCurate/actions';
import { errorActions } from '../../../store/error/actions';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import type { ModalRenderFunction, ToastRequest } from '../../../store/globalInAppNotifications/types';
import type { StatePatch } from '../../../store/selectors/fixture';
import { Feature, FeatureEffect, TeamPermissions, TeamType } from '../../../types';
import type { MerchCurationRequest, MerchRequestEnvelope } from '../../../types/merch';
import { renderReportTab } from '../../testing/renderReportTab';
import { merchIds } from '../ids';
import { ArtistMerchHomepage } from '.';

const ARTIST = 'B0TESTART1';
const TEAM = 'team-1';

/**
 * With no options, both features are allowed, the member holds both permissions and no collection
 * is loaded. The defaults replace just undefined, so rights: [] really means a member without
 * permissions.
 */
function merchState(options: {
  curation?: boolean;
  tavrin?: boolean;
  rights?: string[];
  items?: string[];
}): StatePatch {
  const {
    curation = true,
    tavrin = true,
    rights = [TeamPermissions.CurateMerch, TeamPermissions.TavrinIngress],
  } = options;
  // A feature that is switched off is left out of the list, not listed with another effect.
  const features = [
    ...(curation ? [{ feature: Feature.CURATE_MERCH, effect: FeatureEffect.ALLOWED }] : []),
    ...(tavrin ? [{ feature: Feature.TAVRIN_INGRESS, effect: FeatureEffect.ALLOWED }] : []),
  ];
  // The ids must agree across the slices: selectedTeamId names the one team in teams, and
  // selectedArtistQuon is the key of the catalog entry whose title later appears as the collection
  // name.
  return {
    user: {
      userInfo: testUser,
      selectedArtistQuon: ARTIST,
      selectedTeamId: TEAM,
      teams: [
        { teamId: TEAM, teamType: TeamType.ARTIST, members: [{ memberId: 'me', role: 'Custom', permissions: rights }] },
      ],
    },
    catalog: { catalog: { [ARTIST]: { quon: ARTIST, title: 'Nova Quill' } } },
    featureAccess: { featurePermissionsList: features },
    artistMerchCurate: options.items
      ? {
          collectionSearchResults: {
            collectionId: 'collection-1',
            items: options.items.map(itemQuon => ({ itemQuon })),
          },
        }
      : {},
  } as StatePatch;
}

/**
 * The payload of a modal request is a function that renders the modal, not an element. Nothing is
 * drawn until drawModal calls it.
 */
const requestedModals = (test: ReturnType<typeof renderReportTab>['test']) =>
  test.payloadsOf(globalInAppNotificationActions.requestModalDisplay.type) as ModalRenderFunction[];

/** Draws a requested modal as the queue would, visible, over the screen's store. */
/** Draws a requested modal as the queue would, once it has slid in. */
async function drawModal(test: ReturnType<typeof renderReportTab>['test'], modal: ModalRenderFunction) {
  // A separate render over the same store, so a button pressed in the modal dispatches where the
  // test reads its payloads. Waiting for the modal to settle comes before returning, so callers
  // can press at once.
  const view = render(<Provider store={test.store}>{modal(jest.fn(), true)}</Provider>);
  await modalsSettled();
  return view;
}

describe('ArtistMerchHomepage', () => {
  // A row holds its label, the features, the test id of the expected body and whether a load is
  // expected. The permissions stay the same throughout, so the features alone make the difference.
  it.each([
    [
      'curation and the programme',
      { curation: true, tavrin: true },
      'CurateAndTavrinBody_ArtistMerchHomepage_CurationCard',
      true,
    ],
    ['curation only', { curation: true, tavrin: false }, 'ArtistMerchHomepage_CurationCard', true],
    ['the programme only', { curation: false, tavrin: true }, merchIds.tavrinCard, false],
    ['neither', { curation: false, tavrin: false }, undefined, false],
  ])('with %s shows its body and loads the collection only with curation', (_, offer, bodyId, loads) => {
    const { test } = renderReportTab(ArtistMerchHomepage, { state: merchState(offer) });
    const bodies = [
      'CurateAndTavrinBody_ArtistMerchHomepage_CurationCard',
      'ArtistMerchHomepage_CurationCard',
      merchIds.tavrinCard,
    ];
    // Checks presence and absence together: the expected id must be found and the other two must
    // not. For "neither" the expected id is undefined, so all three have to be missing.
    bodies.forEach(id => expect(screen.queryByTestId(id) !== null).toBe(id === bodyId));
    // The help row, the learn-more link and the three cards show whatever the body.
    [
      merchIds.help,
      merchIds.learnMoreLink,
      `${merchIds.infringementCard}_Button`,
      `${merchIds.faqCard}_Button`,
    ].forEach(id => expect(screen.getByTestId(id)).toBeTruthy());
    const loads_ = test.payloadsOf(artistMerchCurateActions.searchMerchCollection.type);
    // Compares the whole array, so a second load on opening would fail the test just as a missing
    // one would.
    expect(loads_).toEqual(
      loads
        ? [
            expect.objectContaining({
              requestPath: 'ArtistMerchHomepage',
              request: expect.objectContaining({ artistQuon: ARTIST }),
            }),
          ]
        : [],
    );
  });

  it('loads again on a later focus, but not while a curation runs', () => {
    const rendered = renderReportTab(ArtistMerchHomepage, { state: merchState({}) });
    const loads = () => rendered.test.payloadsOf(artistMerchCurateActions.searchMerchCollection.type).length;
    // The count goes from 1 on opening to 2 after leaving the tab and coming back. It then stays
    // at 2, because the last focus falls within a running curation.
    expect(loads()).toBe(1);
    rendered.focusOtherTab();
    rendered.focusTab();
    expect(loads()).toBe(2);
    act(() => {
      rendered.test.store.dispatch(artistMerchCurateActions.handleCurationInProgress(true));
    });
    rendered.focusOtherTab();
    rendered.focusTab();
    expect(loads()).toBe(2);
  });

  it('removes a product with the "Merch" path and announces it once, after the curation succeeds', async () => {
    const { test } = renderReportTab(ArtistMerchHomepage, {
      state: merchState({ curation: true, tavrin: false, items: ['M001', 'M002'] }),
    });
    expect(screen.getByText('Your products (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ArtistMerchHomepage_Carousel_M002_OpenActionSheet'));
    // The sheet is the first modal this test asks for, hence index 0. The press on the card just
    // requests it; the removal is sent from inside the sheet.
    const sheet = await drawModal(test, requestedModals(test)[0]);
    fireEvent.press(sheet.getByTestId('ArtistMerchHomepage_Carousel_M002_ActionSheet_RemoveFromList'));
    const [removal] = test.payloadsOf(
      artistMerchCurateActions.handleCuration.type,
    ) as MerchRequestEnvelope<MerchCurationRequest>[];
    // The removal travels under "Merch", while the homepage's loads use "ArtistMerchHomepage".
    expect(removal.requestPath).toBe('Merch');
    // The request names just the change: M002 to remove and nothing to set. M001 stays in the
    // collection without being mentioned.
    expect(removal.request).toMatchObject({
      artistQuon: ARTIST,
      setItems: [],
      removeItems: [{ itemQuon: 'M002' }],
      collectionName: 'Nova Quill',
      collectionId: 'collection-1',
    });

    // A function, so that each call reads the payloads recorded up to that moment.
    const toasts = () => test.payloadsOf(globalInAppNotificationActions.requestToastView.type) as ToastRequest[];
    act(() => {
      test.store.dispatch(artistMerchCurateActions.handleCurationInProgress(true));
    });
    // The start of the curation announces nothing; the toast waits for its end.
    expect(toasts()).toEqual([]);
    // Success first, then the end of progress, both in one act, so the page meets the falling flag
    // with the success already in the store.
    act(() => {
      test.store.dispatch(artistMerchCurateActions.handleCurationCompleted(true));
      test.store.dispatch(artistMerchCurateActions.handleCurationInProgress(false));
    });
    expect(toasts()).toEqual([
      expect.objectContaining({ title: 'Product removed', toastPosition: 'bottom', size: 'large' }),
    ]);
    // A later curation, sent from elsewhere, is not announced here.
    act(() => {
      // This run ends without handleCurationCompleted, so the count has to stay at the one toast
      // from before.
      test.store.dispatch(artistMerchCurateActions.handleCurationInProgress(true));
      test.store.dispatch(artistMerchCurateActions.handleCurationInProgress(false));
    });
    expect(toasts()).toHaveLength(1);
  });

  it('offers no removal without the curate right', () => {
    // The feature is still allowed and a product is loaded; just the member's permissions are
    // empty. This separates the effect of the permission from that of the feature.
    const { test } = renderReportTab(ArtistMerchHomepage, {
      state: merchState({ curation: true, tavrin: false, rights: [], items: ['M001'] }),
    });
    expect(screen.queryByTestId(merchIds.addButton(merchIds.homepage))).toBeNull();
    // Not hydrated and no right: the card has no sheet to open.
    expect(screen.queryByTestId('ArtistMerchHomepage_Carousel_M001_OpenActionSheet')).toBeNull();
    expect(test.payloadsOf(artistMerchCurateActions.handleCuration.type)).toEqual([]);
  });

  describe('after a failed collection load', () => {
    const RETRY = 'Oops! Something went wrong. Tap here to reload.';
    // Puts an error into the store under the path of the homepage's collection load. No progress
    // flag is played, so the body has to react to the error alone.
    const failLoad = (test: ReturnType<typeof renderReportTab>['test']) =>
      act(() => {
        test.store.dispatch(
          errorActions.displayError({
            requestPath: 'ArtistMerchHomepage',
            eventName: 'searchMerchCollection',
            exception: new Error('status 503'),
          }),
        );
      });

    // The tavrin value does two jobs: it switches the feature in the starting state and tells
    // whether the programme's card is expected after the failure.
    it.each([
      ['curation only', false, 'ArtistMerchHomepage_CurationCard'],
      ['curation and the programme', true, 'CurateAndTavrinBody_ArtistMerchHomepage_CurationCard'],
    ])('with %s shows the failure and its retry, not the invitations of an empty collection', (_, tavrin, card) => {
      const { test } = renderReportTab(ArtistMerchHomepage, { state: merchState({ tavrin }) });
      const loads = () => test.payloadsOf(artistMerchCurateActions.searchMerchCollection.type).length;
      // The card has to be there before the failure; otherwise its absence afterwards would prove
      // nothing.
      expect(screen.getByTestId(card)).toBeTruthy();
      failLoad(test);
      expect(screen.queryByTestId(card)).toBeNull();
      expect(screen.queryByText('Have merch on Norvane?')).toBeNull();
      expect(screen.queryByTestId('ArtistMerchHomepage_HereIsWhatToDoLink')).toBeNull();
      expect(screen.queryByTestId('TavrinOnlyBody_TavrinAltCard')).toBeNull();
      // The programme and the help cards do not hang on the collection.
      expect(screen.queryByTestId(merchIds.tavrinCard) !== null).toBe(tavrin);
      expect(screen.getByTestId(`${merchIds.faqCard}_Button`)).toBeTruthy();
      // Taken before the press, the count is also the index of the retry's request: with one load
      // so far, the new one is at index 1.
      const before = loads();
      fireEvent.press(screen.getByText(RETRY));
      expect(loads()).toBe(before + 1);
      // The failure belongs to the load before: the new one starts without it.
      expect(screen.queryByText(RETRY)).toBeNull();
      expect(test.payloadsOf(artistMerchCurateActions.searchMerchCollection.type)[before]).toMatchObject({
        requestPath: 'ArtistMerchHomepage',
      });
    });

    // The error carries the same path as in the tests above, but without curation the body does
    // not show it, and the remaining cards stay as they were.
    it.each([
      ['the programme only', true],
      ['neither curation nor the programme', false],
    ])('with %s shows no failure of a collection it never loads', (_, tavrin) => {
      const { test } = renderReportTab(ArtistMerchHomepage, { state: merchState({ curation: false, tavrin }) });
      failLoad(test);
      expect(screen.queryByText(RETRY)).toBeNull();
      expect(screen.queryByTestId(merchIds.tavrinCard) !== null).toBe(tavrin);
      expect(screen.getByTestId(`${merchIds.faqCard}_Button`)).toBeTruthy();
    });

    it('keeps the products it showed under the failure of a reload', () => {
      // The two products come from the starting state, as if an earlier load had brought them. The
      // failure message joins them instead of taking their place.
      const { test } = renderReportTab(ArtistMerchHomepage, {
        state: merchState({ tavrin: false, items: ['M001', 'M002'] }),
      });
      failLoad(test);
      expect(screen.getByText(RETRY)).toBeTruthy();
      expect(screen.getByText('Your products (2)')).toBeTruthy();
    });
  });

  // Both paths matter to this page: its loads and its removals report errors under different ones,
  // and either has to open the dialog.
  it.each([
    ['a failed collection load', 'ArtistMerchHomepage'],
    ['a failed removal', 'Merch'],
  ])('shows the error dialog for %s', async (_, requestPath) => {
    const { test } = renderReportTab(ArtistMerchHomepage, { state: merchState({}) });
    // No modal has been requested before the error, so the single one counted below comes from it.
    expect(requestedModals(test)).toHaveLength(0);
    act(() => {
      test.store.dispatch(
        errorActions.displayError({ requestPath, eventName: 'merch', exception: new Error('status 503') }),
      );
    });
    const modals = requestedModals(test);
    expect(modals).toHaveLength(1);
    const dialog = await drawModal(test, modals[0]);
    expect(dialog.getByTestId(merchIds.errorModal)).toBeTruthy();
    expect(dialog.getByText('Oops! Something went wrong.')).toBeTruthy();
  });
});
