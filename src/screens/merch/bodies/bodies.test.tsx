/*
 * Checks the merch bodies, the card rule and the modals around them against real reducers and the
 * English strings. The external opener is mocked, so tests read its recorded calls and no page
 * opens. Bodies that ask for a modal are given a fake queue that collects render functions; a test
 * then calls the collected function itself, with its own close mock, to draw the modal. Recorded
 * opener calls are shared by the whole file and must be cleared between cases.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { modalsSettled } from '../../../components/testing/modalControls';
import { englishBundleMap } from '../../../components/testing/renderWithStrings';
import { testUser } from '../../../services/testing/harness';
import { catalogReducer } from '../../../store/catalog/reducer';
import { featureAccessReducer } from '../../../store/featureAccess/reducer';
import type { ModalRenderFunction } from '../../../store/globalInAppNotifications/types';
import { localizationReducer } from '../../../store/localization/reducer';
import { makeTestStore } from '../../../store/testing/makeTestStore';
import { makeInitialUserState, userReducer } from '../../../store/user/reducer';
import { getLocalizedString } from '../../../strings/resolve';
import { openExternalUrl } from '../../../utils/externalUrl';
import { merchIds } from '../ids';
import { MerchHomepageCTACard } from '../modals/MerchHomepageCTACard';
import { MerchProductLimitReachedModal } from '../modals/MerchModals';
import { TavrinLandingScreen } from '../tavrin/TavrinLandingScreen';
import { CurateOnlyBody } from './CurateOnlyBody';
import { TavrinOnlyBody } from './TavrinOnlyBody';
import { tavrinCardPlace } from './tavrinRule';
import { MODAL_HIDE_DELAY_MS } from './useDelayedOpen';

// Jest hoists these mocks above the imports, so the components under test receive the mocked
// opener too.
jest.mock('../../../utils/externalUrl', () => ({ openExternalUrl: jest.fn() }));
// A programme address of the endpoint table's own, so the page is seen to come from there.
jest.mock('../../../services/thirdPartyEndpoints', () => ({
  ...jest.requireActual('../../../services/thirdPartyEndpoints'),
  // The other endpoints stay real; only the programme's address is replaced, so an address written
  // into a component would fail the expectation below.
  getThirdPartyEndpoints: () => ({
    ...jest.requireActual('../../../services/thirdPartyEndpoints').getThirdPartyEndpoints(),
    tavrinUrl: () => 'https://pod.example/dashboard',
  }),
}));
// These trees have no navigation container, which the real useNavigation needs, so the hook is
// replaced and the rest of the library kept.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * Built once for the file; the same map feeds the store and the direct calls to the card rule, so
 * both resolve identical texts.
 */
const bundleMap = englishBundleMap();
const localize = (bundleId: string, stringId: string) => getLocalizedString(bundleMap, { bundleId, stringId });
const CONTACT = 'Contact your artist team owner to create merch';
const NOT_IN_JAPAN = 'Currently not available in Japan.';

/**
 * Builds a new store on each of its renders, so separately rendered trees share no state. A test
 * that draws a body and then its modal gets two stores.
 */
function Harness({ children }: { children: React.ReactNode }) {
  const test = makeTestStore<Record<string, unknown>>({
    reducers: {
      user: userReducer,
      localization: localizationReducer,
      featureAccess: featureAccessReducer,
      catalog: catalogReducer,
    } as never,
    preloadedState: {
      user: { ...makeInitialUserState('en_US'), userInfo: testUser },
      localization: { bundleMap, failedToResolveStringSet: new Set<string>() },
    },
  });
  return <Provider store={test.store}>{children}</Provider>;
}

// Clears the recorded calls but keeps the mock in place, so exact call lists hold whatever test
// ran before.
beforeEach(() => jest.mocked(openExternalUrl).mockClear());

describe('tavrinCardPlace', () => {
  // The first cell is only the case's title. The Japanese pool matters only once the right is
  // true: with false or undefined, both pools give the contact text and the footer note, while a
  // granted right leaves no footer in any row.
  it.each([
    ['no right', false, 'Norvane', { alternateText: CONTACT, footerText: NOT_IN_JAPAN }],
    ['no right, in Japan', false, 'NorvaneJP', { alternateText: CONTACT, footerText: NOT_IN_JAPAN }],
    ['rights not loaded yet', undefined, 'Norvane', { alternateText: CONTACT, footerText: NOT_IN_JAPAN }],
    ['the right, in Japan', true, 'NorvaneJP', { alternateText: NOT_IN_JAPAN }],
    ['the right, elsewhere', true, 'Norvane', {}],
    ['the right, no pool', true, undefined, {}],
  ])('with %s', (_, right, accountPool, expected) => {
    // toEqual treats an undefined property as absent, so a rule that returned alternateText:
    // undefined would match the empty object as well.
    expect(tavrinCardPlace(right, { ...testUser, accountPool }, localize)).toEqual(expected);
  });
});

describe('MerchHomepageCTACard', () => {
  it.each([
    ['an alternate text', 'Contact your admin.', false],
    ['an empty alternate text', '', true],
    ['none', undefined, true],
  ])('with %s shows the button only when there is nothing to say instead', (_, alternate, button) => {
    render(
      <Harness>
        <MerchHomepageCTACard
          image={1}
          imageStyle={{}}
          text="Title"
          subtext="Sub"
          buttonText="Go"
          buttonAction={jest.fn()}
          actionButtonAlternateText={alternate}
          testID="Card"
        />
      </Harness>,
    );
    // The query returns null for a missing element where getByTestId would throw, so presence
    // turns into a boolean to hold against the row's flag.
    expect(screen.queryByTestId('Card_ActionButton') !== null).toBe(button);
  });
});

describe('TavrinOnlyBody', () => {
  it("opens the landing through the queue, whose buttons report their ids and open the endpoint table's programme page", async () => {
    // Stands in for the modal queue: requests pile up here and nothing is drawn until the test
    // calls one.
    const requested: ModalRenderFunction[] = [];
    const emitMetrics = jest.fn();
    render(
      <Harness>
        <TavrinOnlyBody
          user={testUser}
          hasTavrinIngressPermission
          emitMetrics={emitMetrics}
          requestModal={modal => requested.push(modal)}
        />
      </Harness>,
    );
    fireEvent.press(screen.getByTestId(`${merchIds.tavrinCard}_GoButton`));
    // The whole call list is compared, so the view must come before the click and nothing else may
    // be reported by the press.
    expect(emitMetrics.mock.calls).toEqual([
      ['uiPageView', 'ArtistMerchTavrinBanner'],
      ['uiClick', 'ArtistMerchTavrinBanner', 'showTavrinLandingScreen'],
    ]);
    const close = jest.fn();
    // The body is removed first, so the landing is drawn alone, from the render function that
    // outlived its component.
    screen.unmount();
    render(<Harness>{requested[0](close, true)}</Harness>);
    await modalsSettled();
    // Drops the metrics recorded so far, leaving only those of the three presses below.
    emitMetrics.mockClear();
    fireEvent.press(screen.getByTestId(merchIds.whyCreate1));
    fireEvent.press(screen.getByTestId(merchIds.whyCreate2));
    fireEvent.press(screen.getByTestId(merchIds.footerCreate));
    // Each launch reports a page view and a click; keeping the clicks and taking their third
    // argument leaves the button ids. The two upper buttons share one id and the footer has its
    // own.
    const launches = emitMetrics.mock.calls.filter(call => call[0] === 'uiClick').map(call => call[2]);
    expect(launches).toEqual(['launchTavrinHeaderButton', 'launchTavrinHeaderButton', 'launchTavrinFotterButton']);
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(
      Array(3).fill(['https://pod.example/dashboard', 'NorvaneTavrin']),
    );
    // Launching must leave the landing open; only the header's press below closes it.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(merchIds.landingHeader));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('TavrinLandingScreen', () => {
  // The question's link exists only while its card is open, which the null query before the tap
  // and the lookups after it show.
  it('opens a question on a tap, and its link reports its click and opens its page with the card left open', async () => {
    const emitMetrics = jest.fn();
    render(
      <Harness>
        <TavrinLandingScreen isVisible onDismiss={jest.fn()} emitMetrics={emitMetrics} launchTavrin={jest.fn()} />
      </Harness>,
    );
    // Waits for the modal to settle before the queries; otherwise the null check could pass merely
    // because the content was not drawn yet.
    await modalsSettled();
    expect(screen.queryByTestId(merchIds.faqLink(6))).toBeNull();
    fireEvent.press(screen.getByTestId(`${merchIds.faqCardPrefix(6)}_Button`));
    fireEvent.press(screen.getByTestId(merchIds.faqLink(6)));
    expect(emitMetrics).toHaveBeenCalledWith('uiClick', 'ArtistMerchLandingScreen', 'TavrinFaq6');
    expect(openExternalUrl).toHaveBeenCalledWith('https://artists.norvane.com/merch', 'FAQ6');
    // Following the link must not collapse the card, so the same link is still found.
    expect(screen.getByTestId(merchIds.faqLink(6))).toBeTruthy();
  });
});

describe('CurateOnlyBody', () => {
  // Shared by both tests below; a later prop overrides the spread one, as the second test does
  // with an artist that has no quon.
  const props = {
    testID: 'Home',
    artist: { quon: 'B0TESTART1', title: 'Nova Quill' },
    myMerch: [{ itemQuon: 'M001' }],
    removeItem: jest.fn(),
    sendClientMetrics: jest.fn(),
    merchCatalog: {},
    hydratingIdentifiers: [],
    hideCurateMerchOverviewBanner: jest.fn(),
    pageType: 'ArtistMerchHomePage',
    userInfo: testUser,
  };

  it('opens the artist merch page half a second after the confirmation, unless the body is gone by then', () => {
    // Fake timers let the half-second wait be stepped through exactly, and must be on before the
    // press that starts the timer.
    jest.useFakeTimers();
    try {
      // Runs the same path twice: first the body stays until the delay is over, then it is
      // unmounted while the page still waits.
      for (const leaveEarly of [false, true]) {
        // Both rounds run inside one test, where beforeEach fires only once, so the second round
        // needs its own clearing to expect an empty list.
        jest.mocked(openExternalUrl).mockClear();
        const requested: ModalRenderFunction[] = [];
        const body = render(
          <Harness>
            <CurateOnlyBody {...props} requestModal={modal => requested.push(modal)} />
          </Harness>,
        );
        fireEvent.press(screen.getByTestId('Home_ViewOnNorvaneMusic'));
        const close = jest.fn();
        // Drawn as a second tree beside the body, which must stay mounted because unmounting it is
        // what cancels the waiting page. The queries therefore go through this render's own
        // result.
        const modal = render(<Harness>{requested[0](close, true)}</Harness>);
        fireEvent.press(
          modal.getByTestId('MerchViewOnNorvaneMusicConfirmationModal_MerchCurateBody_Home_ConfirmButton'),
        );
        expect(close).toHaveBeenCalled();
        modal.unmount();
        // Happens after the confirmation but before the clock moves, so the timer is pending when
        // the body's cleanup runs.
        if (leaveEarly) body.unmount();
        // Moves the clock by exactly the delay the hook uses, enough for a timer set at the
        // confirmation to fire. A changed constant needs no change here.
        act(() => jest.advanceTimersByTime(MODAL_HIDE_DELAY_MS));
        // Only the start of the address is matched, up to the ref parameter, whose value may vary
        // freely.
        expect(jest.mocked(openExternalUrl).mock.calls).toEqual(
          leaveEarly
            ? []
            : [
                [
                  expect.stringMatching(/^https:\/\/music\.norvane\.com\/merch\/artists\/B0TESTART1\?ref=/),
                  'View My Merch On Norvane Music',
                ],
              ],
        );
        if (!leaveEarly) body.unmount();
      }
    } finally {
      // Kept in finally so that a failed expectation can't leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The press must stop before both the modal request and the click metric, so no click is
  // recorded for a page that could not be opened.
  it('does nothing for an artist without an id', () => {
    const requestModal = jest.fn();
    const sendClientMetrics = jest.fn();
    render(
      <Harness>
        <CurateOnlyBody
          {...props}
          artist={{ title: 'Nova Quill' }}
          sendClientMetrics={sendClientMetrics}
          requestModal={requestModal}
        />
      </Harness>,
    );
    fireEvent.press(screen.getByTestId('Home_ViewOnNorvaneMusic'));
    expect(requestModal).not.toHaveBeenCalled();
    expect(sendClientMetrics).not.toHaveBeenCalled();
  });
});

describe('MerchProductLimitReachedModal', () => {
  it('names the collection limit', () => {
    render(
      <Harness>
        <MerchProductLimitReachedModal isVisible onCancel={jest.fn()} />
      </Harness>,
    );
    // Reads the children prop of the element directly, so the limit has to be in that element's
    // own text and not in a nested one.
    expect(screen.getByTestId(`${merchIds.limitReachedModal}_Description`).props.children).toContain('150');
  });
});
