import { makeTestStore } from '../../testing/makeTestStore';
import { makeInitialUserState, userReducer } from '../../user/reducer';
import { initialLocalizationState, localizationReducer } from '../reducer';
import { localizationSagas } from '../sagas';
import type { LocalizationState } from '../types';

/** A store running the localization workers for an English-speaking user, with a clock the test moves on. */
export function localizationStoreWith(localization: LocalizationState = initialLocalizationState) {
  let clock = 1_000;
  const test = makeTestStore({
    reducers: { localization: localizationReducer, user: userReducer },
    families: [localizationSagas],
    platform: { now: () => clock },
    preloadedState: { localization, user: makeInitialUserState('en_US') },
  });
  return { test, advance: (ms: number) => (clock += ms) };
}
