/*
 * Checks how the single safe area colour is set, replaced and cleared, by calling the reducer
 * directly with a state and an action. Clearing means calling the creator without an argument,
 * which gives an undefined payload.
 */
import { globalViewActions, type GlobalViewAction } from './actions';
import { globalViewReducer, initialGlobalViewState } from './reducer';
import type { GlobalViewState } from './types';

describe('globalViewReducer', () => {
  // Results are compared by value because clearing builds a new object even when no colour was
  // set.
  it.each<[string, GlobalViewState, GlobalViewAction, GlobalViewState]>([
    [
      'sets a colour',
      initialGlobalViewState,
      globalViewActions.setSafeAreaColor('#101010'),
      { safeAreaColor: '#101010' },
    ],
    [
      'replaces the previous colour',
      { safeAreaColor: '#101010' },
      globalViewActions.setSafeAreaColor('white'),
      { safeAreaColor: 'white' },
    ],
    [
      'drops the colour when called without one',
      { safeAreaColor: '#101010' },
      globalViewActions.setSafeAreaColor(),
      {},
    ],
    ['stays empty when cleared twice', {}, globalViewActions.setSafeAreaColor(), {}],
  ])('%s', (_name, state, action, expected) => {
    const next = globalViewReducer(state, action);
    // Strict so that a cleared colour is absent, not a key holding undefined.
    expect(next).toStrictEqual(expected);
  });

  it('returns the very same state for an action it does not handle', () => {
    const state: GlobalViewState = { safeAreaColor: 'black' };
    // An action belonging elsewhere has to return the same object, not an equal copy.
    expect(globalViewReducer(state, { type: 'LOCALDATA::STORE_DATA' } as unknown as GlobalViewAction)).toBe(state);
  });
});
