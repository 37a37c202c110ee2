import { englishBundleMap } from '../../components/testing/renderWithStrings';
import type { FullState } from '../../store/rootReducer';
import { fixtureState, type StatePatch } from '../../store/selectors/fixture';
import { everySliceReducer } from '../../store/testing/everyFeature';
import { makeTestStore, type TestStoreOptions } from '../../store/testing/makeTestStore';

/**
 * A fresh store of every slice for a screen under test: the fixture state with `state` laid over it
 * and the English texts, which the patch's own localization may add to or replace.
 */
export function makeScreenStore(
  state: StatePatch = {},
  options: Omit<TestStoreOptions<FullState>, 'reducers' | 'preloadedState'> = {},
) {
  return makeTestStore<FullState>({
    ...options,
    reducers: everySliceReducer,
    preloadedState: fixtureState({ ...state, localization: { bundleMap: englishBundleMap(), ...state.localization } }),
  });
}
