import { initialErrorState } from '../error/reducer';
import { initialOpsMetricsState } from '../opsMetrics/reducer';
import { initialOutageStatusState } from '../outageStatus/reducer';
import { rootReducer, type RootState } from '../rootReducer';
import type { ErrorStore } from './error';
import type { OpsMetricsStore } from './metrics';
import type { OutageStore } from './outage';

/** Every slice the view models read. */
export type FixtureState = RootState & ErrorStore & OutageStore & OpsMetricsStore;

export type StatePatch = { [K in keyof FixtureState]?: Partial<FixtureState[K]> };

/** The store as it starts, from the real slices' own initial states. */
export function initialFixtureState(): FixtureState {
  return {
    ...rootReducer(undefined, { type: '@@fixture/INIT' }),
    error: initialErrorState,
    outageStatus: initialOutageStatusState,
    opsMetrics: initialOpsMetricsState,
  };
}

/** A copy of `base` whose named slices are shallow copies with the given fields replaced. */
export function withSlices(base: FixtureState, patch: StatePatch): FixtureState {
  const next: Record<string, unknown> = { ...base };
  for (const key of Object.keys(patch) as (keyof FixtureState)[]) {
    next[key] = { ...base[key], ...patch[key] };
  }
  // Each slice was copied from `base` and patched with its own fields only.
  return next as unknown as FixtureState;
}

export function fixtureState(patch: StatePatch = {}): FixtureState {
  return withSlices(initialFixtureState(), patch);
}
