/*
 * Reads the reported failure keys straight from state, without copying them.
 */
import type { StateWith } from '../selectors/state';

type LocalizationStore = StateWith<'localization'>;

export const getFailedToResolveStringSet = (state: LocalizationStore): ReadonlySet<string> =>
  state.localization.failedToResolveStringSet;
