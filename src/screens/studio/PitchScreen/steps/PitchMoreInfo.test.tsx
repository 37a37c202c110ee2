/*
 * Renders the step with real form and artist-search reducers and checks what it dispatches and
 * stores. Fake timers drive the search delay, so the tests can stop one millisecond short of it.
 * They cover the pause before a search, its cancellation on unmount, and the move of a suggested
 * artist into the selection.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStrings } from '../../../../components/testing/renderWithStrings';
import { initialArtistSearchState, artistSearchReducer } from '../../../../store/artistSearch/reducer';
import { initialPitchFormReducerState, pitchFormReducer } from '../../../../store/pitchForm/reducer';
import type { PitchFormState } from '../../../../store/pitchForm/types';
import { testUser } from '../../../../services/testing/harness';
import { ARTIST_SEARCH_DELAY_MS, PitchMoreInfo } from './PitchMoreInfo';

const SEARCH = 'PitchMoreInfo-SimilarArtists_Dropdown_Search';
const noop = () => undefined;

/**
 * The form starts from its initial state, so the step builds its own lists on mount. The user
 * reducer returns its state unchanged, which keeps testUser available; without a user the step
 * would dispatch no search.
 */
function renderStep(searchResults: { quon: string; title: string }[] = []) {
  return renderWithStrings(
    <PitchMoreInfo
      songMoods={[]}
      songStyles={[]}
      relatedArtists={[{ quon: 'B0SUGGEST1', title: 'Marlow Reyes' }]}
      locations={[]}
      bottomDropdownOpen
      onFocusSearchableDropdown={noop}
      onBottomDropdownToggle={noop}
      onDropdownRightButtonClicked={noop}
    />,
    {
      reducers: {
        pitchForm: pitchFormReducer as never,
        artistSearch: artistSearchReducer as never,
        user: ((s = {}) => s) as never,
      },
      preloadedState: {
        pitchForm: initialPitchFormReducerState,
        artistSearch: {
          ...initialArtistSearchState,
          artists: searchResults.map(a => ({ ...a, images: {}, hasPermission: false })),
        },
        user: { userInfo: testUser },
      },
    },
  );
}

describe('PitchMoreInfo', () => {
  // Fake timers must be in place before the step renders and schedules its search; the real ones
  // come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches for similar artists only once the typing has paused for two seconds, with the last text', () => {
    const { test } = renderStep();
    fireEvent.changeText(screen.getByTestId(SEARCH), 'Iv');
    // At 1999 ms the first text has not been searched for. Typing again restarts the wait, so
    // nothing is sent by 3998 ms either, and the search goes out at 3999 ms with the last text
    // only.
    act(() => jest.advanceTimersByTime(ARTIST_SEARCH_DELAY_MS - 1));
    fireEvent.changeText(screen.getByTestId(SEARCH), 'Ivy');
    act(() => jest.advanceTimersByTime(ARTIST_SEARCH_DELAY_MS - 1));
    expect(test.payloadsOf('SEARCH::ARTIST_SEARCH')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(test.payloadsOf('SEARCH::ARTIST_SEARCH')).toEqual([
      { query: 'Ivy', requestPath: 'Pitch', musicTerritory: 'US', user: testUser },
    ]);
  });

  it('drops a pending search when the step goes away', () => {
    const { test, unmount } = renderStep();
    fireEvent.changeText(screen.getByTestId(SEARCH), 'Ivy');
    // Unmounting runs the effect cleanup that cancels the search, so letting the full delay pass
    // dispatches nothing.
    unmount();
    act(() => jest.advanceTimersByTime(ARTIST_SEARCH_DELAY_MS));
    expect(test.payloadsOf('SEARCH::ARTIST_SEARCH')).toEqual([]);
  });

  it('moves a chosen suggestion under the selected artists and out of the suggestions', () => {
    const { test } = renderStep([{ quon: 'B0FOUND01', title: 'Ivy Marchetti' }]);
    // Mounting the step clears earlier search results, whatever the state held before.
    expect(test.typesDispatched()).toContain('SEARCH::CLEAR_ARTIST_SEARCH');
    fireEvent(screen.getByTestId(SEARCH), 'focus');
    fireEvent.press(screen.getByText('Marlow Reyes'));
    // The form state spells this key relatedAritstProps, while the step's view offers the list as
    // relatedArtistsProps.
    const [chosen] = (test.getState().pitchForm as PitchFormState).relatedAritstProps;
    expect(chosen.properties.name).toBe('Selected artists');
    expect(chosen.items.map(item => [item.code, item.selected])).toEqual([['B0SUGGEST1', true]]);
    // The only suggestion is now chosen, so its group is empty and its heading is expected to be
    // gone.
    expect(screen.queryByText('Suggested artists')).toBeNull();
  });
});
