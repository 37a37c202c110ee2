/*
 * Shared helpers for navigation tests: they build a store with every slice, render the root
 * navigator over it and read back where navigation stands. The route readers use the global
 * top-level navigation ref rather than the render result, so they report on the container
 * currently attached to it.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { englishBundleMap } from '../../components/testing/renderWithStrings';
import type { FullState } from '../../store/rootReducer';
import { everySliceReducer } from '../../store/testing/everyFeature';
import { makeTestStore } from '../../store/testing/makeTestStore';
import type { WatcherFamily } from '../../store/core/watchers';
import type { TeamInfo, UserInfo } from '../../types/user';
import { TeamType } from '../../types';
import type { ShowFlags } from '../routes';
import { RootNavigationContainer } from '../RootNavigationContainer';
import { TopLevelNavigation } from '../TopLevelNavigation';

export const testUser: UserInfo = {
  userId: 'qelt1.account.TEST',
  userToken: 'token-1',
  serialNumber: 'SERIAL1',
  deviceType: 'A1DEVICE',
};

export const artistTeam = (teamId: string, artistQuons: string[], teamType = TeamType.ARTIST): TeamInfo => ({
  teamId,
  teamType,
  artistQuons,
});

type Preloaded = { [K in keyof FullState]?: Partial<FullState[K]> };

/** A store of every slice, with the English texts loaded and the given slice fields over the initial ones. */
export function makeNavigationStore(preloaded: Preloaded = {}, families: WatcherFamily[] = []) {
  // A first store is made only to read each slice's initial state.
  const initial = makeTestStore({ reducers: everySliceReducer }).store.getState();
  const state = { ...initial } as Record<string, unknown>;
  Object.entries(preloaded).forEach(([key, fields]) => {
    // The merge is one level deep: a given field replaces the initial one whole, nested objects
    // included, and the slice's other fields stay.
    state[key] = { ...(initial as unknown as Record<string, object>)[key], ...fields };
  });
  // Set after the loop and built from the initial slice, so it takes the place of any localization
  // fields passed in.
  state.localization = {
    ...initial.localization,
    bundleMap: englishBundleMap(),
    failedToResolveStringSet: new Set<string>(),
  };
  return makeTestStore({ reducers: everySliceReducer, families, preloadedState: state as Partial<FullState> });
}

export const noFlags: ShowFlags = { showSpotlight: false, showMerchTab: false, showPromoCardTab: false };

/** The root navigator as the session controller shows it, over the given store. */
export function renderRoot(test: ReturnType<typeof makeNavigationStore>, flags: ShowFlags = noFlags) {
  // Rerendering the same tree with the same store keeps the navigator mounted, so setFlags shows
  // how a running navigator reacts. It replaces all the flags, not just the changed ones.
  const view = (next: ShowFlags) => (
    <Provider store={test.store}>
      <RootNavigationContainer {...next} />
    </Provider>
  );
  const rendered = render(view(flags));
  return { ...rendered, setFlags: (next: ShowFlags) => rendered.rerender(view(next)) };
}

type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] };

/** The focused route of every navigator from the root down, e.g. ["ArtistSelected", "ReportsTab", "Reports", "Songs"]. */
export function focusedRoutes(): string[] {
  const names: string[] = [];
  // Undefined while no navigator is mounted, in which case the result is an empty list.
  let state = TopLevelNavigation.getTopLevelNavigationRef().getRootState() as StateLike | undefined;
  while (state) {
    // A state without an index counts as being on its first route. With index 1 over routes A and
    // B, B is added and the walk goes on into B's own state, ending at a route that has none.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The routes of the root stack, bottom first. */
export const rootRoutes = () =>
  (TopLevelNavigation.getTopLevelNavigationRef().getRootState() as StateLike).routes.map(route => route.name);
