/*
 * Tests the component that opens the promo-card tool, together with the home screen whose button
 * asks for it. Both are mounted over one store, so a press or a dispatched deeplink reaches the
 * opener through the state, as in use. Navigation is replaced by a spy, and the calls to it show
 * when the tool would open. Fake timers control the opener's delay to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { share } from '../../../config/share';
import { englishBundleMap } from '../../../components/testing/renderWithStrings';
import { TopLevelNavigation } from '../../../navigation/TopLevelNavigation';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { promoCardActions } from '../../../store/promoCard/actions';
import { type FullState } from '../../../store/rootReducer';
import { fixtureState } from '../../../store/selectors/fixture';
import { makeTestStore } from '../../../store/testing/makeTestStore';
import { PromoCardContentMode, PromoCardDeeplinkType, PromoCardStep } from '../../../types';
import { promoCardsHomeIds } from '../ids';
import { PromoCardsHomeScreen } from '../PromoCardsHomeScreen';
import { SONGS, promoCardState } from '../testing/promoCardFixture';
import { PromoCardModule } from '.';
import { fullState } from '../../../store/testing/everyFeature';
import { everySliceReducer } from '../../../store/testing/everyFeature';

function renderOpener() {
  const test = makeTestStore<FullState>({
    reducers: everySliceReducer,
    preloadedState: fixtureState({ ...promoCardState(), localization: { bundleMap: englishBundleMap() } }),
  });
  render(
    <Provider store={test.store}>
      <PromoCardModule />
      <PromoCardsHomeScreen />
    </Provider>,
  );
  return test;
}

/**
 * Reads the state at the moment of the call, so it has to be called again after each dispatch.
 */
const slice = (test: ReturnType<typeof renderOpener>) => fullState(test.store.getState()).promoCard;

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The deeplink path opens from a `setTimeout`, so the clock has to be faked before anything
  // renders.
  jest.useFakeTimers();
  // No navigator is mounted in these tests; the spy records the call and does nothing else.
  navigate = jest.spyOn(TopLevelNavigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

describe('PromoCardsHomeScreen and PromoCardModule', () => {
  it('opens the tool from the home button, with one click metric, each time it is pressed', () => {
    const test = renderOpener();
    fireEvent.press(screen.getByTestId(promoCardsHomeIds.actionButton));
    // The match covers the whole list, so a second metric for the same press would fail it.
    expect(test.payloadsOf(clientMetricsActions.sendClientMetrics.type)).toEqual([
      expect.objectContaining({ actionType: 'createTrelbCard', pageType: 'TrelbCard' }),
    ]);
    expect(navigate).toHaveBeenCalledWith('PromoCardTool');
    // The tool resets the slice when it opens, so the next press opens it again.
    act(() => {
      test.store.dispatch(promoCardActions.resetTool());
    });
    fireEvent.press(screen.getByTestId(promoCardsHomeIds.actionButton));
    // The opener navigates from an effect keyed on the flag. A second call needs the flag to go
    // back to false and then to true again, which the reset makes possible.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // The last column is the content mode expected on the card. It is undefined for the unknown
  // album because the opener selects content only when the catalog knows the item.
  it.each([
    ['a known song, after the share delay', SONGS[0], PromoCardDeeplinkType.TRACK, true, PromoCardContentMode.TRACK],
    ['an album the catalog does not know, at once', 'A0UNKNOWN1', PromoCardDeeplinkType.ALBUM, false, undefined],
  ])('opens on %s at the design step with the sheet open', (_, quon, type, enableDelay, selectedMode) => {
    const test = renderOpener();
    act(() => {
      test.store.dispatch(promoCardActions.deeplinkPromoCardContent({ quon, type, enableDelay }));
    });
    if (enableDelay) {
      // One millisecond short of the delay nothing may have opened; the single millisecond added
      // below then reaches it exactly.
      act(() => {
        jest.advanceTimersByTime(share.nativeViewDelayMillis - 1);
      });
      expect(navigate).not.toHaveBeenCalled();
    }
    // Without the delay the opener still goes through a timer of 0 ms, so the clock has to be
    // advanced even by 0 for it to run.
    act(() => {
      jest.advanceTimersByTime(enableDelay ? 1 : 0);
    });
    expect(navigate).toHaveBeenCalledWith('PromoCardTool');
    // Holds for both rows: the step and the sheet are set whether or not the item was found.
    expect(slice(test)).toMatchObject({ viewStep: PromoCardStep.CUSTOM_DESIGN, showCustomizeDesignSheet: true });
    expect(slice(test).selectedItem?.contentMode).toBe(selectedMode);
    // For the known song the stored item must carry the catalog's details, not just the id and
    // type that came with the deeplink.
    if (selectedMode) {
      expect(slice(test).contentMode).toBe(selectedMode);
      expect(slice(test).selectedItem).toMatchObject({
        mediaItem: { quon, title: 'Paper Lanterns', type: 'TRACK', originalReleaseDate: '2024-03-10' },
      });
    }
  });
});
