import type { MessageBundle } from '../../types/localization';

export interface LocalizationState {
  /** Failure keys already reported: bundle name, "_", string id. */
  failedToResolveStringSet: ReadonlySet<string>;
  /** Keyed by bundle name. Replaced, never changed in place, so screens re-render when a bundle arrives. */
  bundleMap: Readonly<Record<string, MessageBundle>>;
}
