/*
 * Checks that unmounting `useArtistSearch` cancels a search still waiting out its typing pause.
 * The hook runs alone over a test store, with fake timers to count what is pending.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { artistSearchActions } from '../../../store/artistSearch/actions';
import { sliceReducers } from '../../../store/rootReducer';
import type { SelectArtistPageProps } from '../../../store/selectors/selectArtist';
import { makeTestStore } from '../../../store/testing/makeTestStore';
import { testUser } from './testing';
import { SEARCH_DEBOUNCE_MS, useArtistSearch } from './useArtistSearch';

/**
 * The user matters here: without one, `updateText` would start no timer. The cast allows leaving
 * out fields this test does not need.
 */
const remoteSearcher = {
  artists: [],
  doRemoteSearch: true,
  doRedirectToReports: false,
  user: testUser,
} as unknown as SelectArtistPageProps;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useArtistSearch', () => {
  it('leaves no search waiting once its screen went', () => {
    const test = makeTestStore({ reducers: sliceReducers });
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={test.store}>{children}</Provider>;
    const { result, unmount } = renderHook(() => useArtistSearch(remoteSearcher, jest.fn()), { wrapper });
    act(() => result.current.updateText('nova'));
    // Shows that a search really was waiting, so the zero below comes from the unmount.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Runs through the whole pause to show that no search is dispatched late.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(test.payloadsOf(artistSearchActions.artistSearch.type)).toEqual([]);
    test.stop();
  });
});
