import type { FullState, RootState } from '../rootReducer';
import { fullRootReducer } from '../testing/everyFeature';

export type StatePatch = { [K in keyof FullState]?: Partial<FullState[K]> };

/** The store as it starts with every feature, from the real slices' own initial states. */
export function initialFixtureState(): FullState {
  return fullRootReducer(undefined, { type: '@@fixture/INIT' });
}

/** A copy of `base` whose named slices are shallow copies with the given fields replaced. */
export function withSlices<S extends RootState>(base: S, patch: StatePatch): S {
  const next: Record<string, unknown> = { ...base };
  for (const key of Object.keys(patch) as (keyof FullState)[]) {
    next[key] = { ...base[key], ...patch[key] };
  }
  // Each slice was copied from `base` and patched with its own fields only.
  return next as unknown as S;
}

export function fixtureState(patch: StatePatch = {}): FullState {
  return withSlices(initialFixtureState(), patch);
}
