/*
 * Drives the manual search bar with fake timers and a fixture store, and checks when searches go
 * out, when results appear and when they close. A helper renders the bar and returns small
 * controls for typing, advancing time and delivering an answer, so a case reads as a timeline. No
 * service is involved: the answer is an action dispatched by the test. The automatic search header
 * is checked separately, with and without an artist.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';
import { englishBundleMap } from '../../../components/testing/renderWithStrings';
import { artistMerchCurateActions } from '../../../store/artistMerchCurate/actions';
import type { MerchSearchRequest, MerchRequestEnvelope } from '../../../types/merch';
import { type FullState } from '../../../store/rootReducer';
import { fixtureState } from '../../../store/selectors/fixture';
import { makeTestStore } from '../../../store/testing/makeTestStore';
import { merchPageState, product, renderMerchPage } from '../testing/renderMerchPage';
import { MerchAutoSearchHeader } from './MerchAutoSearchHeader';
import { MerchManualSearchBar, type MerchManualSearchBarHandle } from './MerchManualSearchBar';
import { everySliceReducer } from '../../../store/testing/everyFeature';

const BAR = 'Bar';
const BOX = `${BAR}_SearchBox`;
const RESULTS = `${BAR}_SearchResults`;

/**
 * Creates a fresh store, ref and callback mock per call, so no case inherits another's selection
 * or timers. Call it after the fake timers are installed, because the bar reads the clock as soon
 * as it mounts.
 */
function renderBar() {
  const test = makeTestStore<FullState>({
    reducers: everySliceReducer,
    preloadedState: fixtureState({ ...merchPageState(), localization: { bundleMap: englishBundleMap() } }),
  });
  const ref = createRef<MerchManualSearchBarHandle>();
  const showInstruction = jest.fn();
  const ui = (
    <Provider store={test.store}>
      <MerchManualSearchBar
        ref={ref}
        requestPath="MerchManualSearch"
        pageType="ArtistMerchManualSearchScreen"
        testID={BAR}
        showInstruction={showInstruction}
      />
    </Provider>
  );
  const rendered = render(ui);
  // Reads the keywords of the searches dispatched so far, in order; duplicates are kept, which the
  // submit case relies on.
  const searches = () =>
    (test.payloadsOf('MERCH::MANUAL_SEARCH') as MerchRequestEnvelope<MerchSearchRequest>[]).map(
      ({ request }) => request.keywords,
    );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(BOX), text);
  // Advancing inside act lets the state updates made by the timers render before the next
  // assertion.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** The search answered: its products are the shown results. */
  const answer = (quons: string[]) =>
    act(() => {
      // Fills the results in the store whether or not a search went out, which lets a test
      // separate having results from showing them.
      test.dispatch(artistMerchCurateActions.merchManualSearchCompleted(quons.map(quon => product(quon))));
    });
  return { test, ref, showInstruction, searches, type, wait, answer, unmount: rendered.unmount };
}

describe('MerchManualSearchBar', () => {
  // The fake clock drives Date.now together with the timers, and the bar's 200 ms check compares
  // exactly those two.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once, 500 ms after the last keystroke, for the text as typed with 25 results', () => {
    const bar = renderBar();
    // Mounting dispatches the clearing of old results and nothing else.
    expect(bar.test.typesDispatched()).toEqual(['MERCH_SEARCH::CLEAR_MANUAL_SEARCH_RESULTS']);
    bar.type('a');
    bar.wait(300);
    // The second keystroke restarts the wait. At 300 + 499 ms nothing has been sent, though the
    // first letter is 799 ms old; one more millisecond completes 500 ms since the last keystroke.
    bar.type('ab ');
    bar.wait(499);
    expect(bar.searches()).toEqual([]);
    bar.wait(1);
    // The trailing space survives, so the text is not trimmed on its way into the request.
    expect(bar.searches()).toEqual(['ab ']);
    const [envelope] = bar.test.payloadsOf('MERCH::MANUAL_SEARCH') as MerchRequestEnvelope<MerchSearchRequest>[];
    expect(envelope).toMatchObject({
      requestPath: 'MerchManualSearch',
      request: { resultSize: 25, artistQuon: 'B0TESTART1' },
    });
    expect(bar.test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([
      expect.objectContaining({ actionType: 'SelectMerchItem', entityId: 'ab ', entityType: 'SEARCH_QUERY' }),
    ]);
  });

  it('searches at once on submit, and again when the debounce runs out', () => {
    const bar = renderBar();
    bar.type('hoodie');
    fireEvent(screen.getByTestId(BOX), 'submitEditing');
    // Submitting calls the search directly and leaves the debounce started by typing in place,
    // hence the second identical search below.
    expect(bar.searches()).toEqual(['hoodie']);
    bar.wait(500);
    expect(bar.searches()).toEqual(['hoodie', 'hoodie']);
  });

  // The two cases stop the search differently: with emptied text the timer still fires but finds
  // nothing to send, while unmounting cancels the timer itself.
  it.each([
    ['the text is emptied', (bar: ReturnType<typeof renderBar>) => bar.type('')],
    ['the bar goes away', (bar: ReturnType<typeof renderBar>) => bar.unmount()],
  ])('sends no pending search once %s', (_case, after) => {
    const bar = renderBar();
    bar.type('vinyl');
    after(bar);
    bar.wait(1000);
    expect(bar.searches()).toEqual([]);
  });

  it('shows the results only once a search went out, with the count, and hides the instructions meanwhile', () => {
    const bar = renderBar();
    bar.type('tour');
    bar.answer(['A', 'B']);
    // The products are already in the store here, but no search has gone out, so the dropdown
    // stays closed.
    expect(screen.queryByTestId(`${RESULTS}_A`)).toBeNull();
    bar.wait(500);
    expect(screen.getByTestId(`${RESULTS}_A`)).toBeTruthy();
    expect(screen.getByText('2 products found')).toBeTruthy();
    expect(bar.showInstruction).toHaveBeenLastCalledWith(false);

    act(() => {
      // Marking a search as running swaps the results for the loading view inside the dropdown,
      // which stays open.
      bar.test.dispatch(artistMerchCurateActions.merchManualSearchInProgress(true));
    });
    expect(screen.getByTestId(`${BAR}_LoadingModal`)).toBeTruthy();
  });

  it('keeps the results open for a tap within 200 ms of a selection change, and closes them for a later one', () => {
    const bar = renderBar();
    bar.type('tour');
    bar.wait(500);
    bar.answer(['A']);
    // The press changes the selection, and the 200 ms are counted from here.
    fireEvent.press(screen.getByTestId(`${RESULTS}_A`));
    bar.wait(50);
    // Requested at 50 ms and decided at 150 ms after the press, so it falls within the 200 ms and
    // the results remain.
    act(() => bar.ref.current?.closeResultsIfPresent());
    bar.wait(100);
    expect(screen.getByTestId(`${RESULTS}_A`)).toBeTruthy();

    bar.wait(100);
    // Now 250 ms after the press; the decision falls at 350 ms, past the limit, and the results
    // close.
    act(() => bar.ref.current?.closeResultsIfPresent());
    bar.wait(100);
    expect(screen.queryByTestId(`${RESULTS}_A`)).toBeNull();
    expect(bar.showInstruction).toHaveBeenLastCalledWith(true);

    // Focusing the box again brings the last results back.
    fireEvent(screen.getByTestId(BOX), 'focus');
    expect(screen.getByTestId(`${RESULTS}_A`)).toBeTruthy();
  });

  it('clears the text, the results and the search with the clear button, and shows the instructions', () => {
    const bar = renderBar();
    bar.type('tour');
    bar.wait(500);
    bar.answer(['A']);
    // The button carries the search box's id with _RightButton and exists while there is text.
    fireEvent.press(screen.getByTestId(`${BOX}_RightButton`));
    expect(screen.getByTestId(BOX).props.value).toBe('');
    expect(screen.queryByTestId(`${RESULTS}_A`)).toBeNull();
    expect(bar.showInstruction).toHaveBeenLastCalledWith(true);
  });
});

describe('MerchAutoSearchHeader', () => {
  it.each([
    [
      'with an artist: its picture, described by its title',
      { quon: 'B0TESTART1', title: 'Nova Quill' },
      'Nova Quill image',
    ],
    ['without an artist: the placeholder, undescribed', undefined, undefined],
  ])('%s', (_case, artist, label) => {
    // Rendered through the page helper because the header reads its navigation from context.
    renderMerchPage(() => <MerchAutoSearchHeader artist={artist} testID="Header" />, 'MerchAutoSearch');
    expect(screen.getByTestId('Header_ArtistImage')).toBeTruthy();
    if (label) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    } else {
      // Without an artist the description is empty, so there is no label to look for; the absence
      // of the image id is checked instead.
      expect(screen.queryByTestId('Header_Image')).toBeNull();
    }
  });
});
