import { bundleIds } from '../../strings/bundleIds';
import type { MessageBundle } from '../../types/localization';
import { createSelector } from './createSelector';
import type { StateWith } from './state';

type LocalizationStore = StateWith<'localization'>;
type BundleMap = Readonly<Record<string, MessageBundle>>;

const BUNDLE_COUNT = Object.keys(bundleIds).length;

export const getBundleMap = (state: LocalizationStore): BundleMap => state.localization.bundleMap;

// Pass-throughs on purpose: screens subscribe to these names and reselect would flag them.
export const bundleMapSelector = createSelector([getBundleMap], (bundleMap): BundleMap => bundleMap, {
  devModeChecks: { identityFunctionCheck: 'never' },
});

/** Start-up waits on this: every bundle of the table must be in before screens resolve texts. */
export const bundleMapLoadInProgress = (state: LocalizationStore): boolean =>
  Object.keys(state.localization.bundleMap).length !== BUNDLE_COUNT;

export const bundleMapLoadInProgressSelector = createSelector(
  [bundleMapLoadInProgress],
  (inProgress): boolean => inProgress,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
