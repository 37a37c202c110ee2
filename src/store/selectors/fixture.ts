import { rootReducer, type RootState } from '../rootReducer';

export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The store as it starts, from the real slices' own initial states. */
export function initialFixtureState(): RootState {
  return rootReducer(undefined, { type: '@@fixture/INIT' });
}

/** A copy of `base` whose named slices are shallow copies with the given fields replaced. */
export function withSlices(base: RootState, patch: StatePatch): RootState {
  const next: Record<string, unknown> = { ...base };
  for (const key of Object.keys(patch) as (keyof RootState)[]) {
    next[key] = { ...base[key], ...patch[key] };
  }
  // Each slice was copied from `base` and patched with its own fields only.
  return next as unknown as RootState;
}

export function fixtureState(patch: StatePatch = {}): RootState {
  return withSlices(initialFixtureState(), patch);
}
