import type { StoreFeature } from './core/features';
import { laterFeatures } from './features';

/** Phones and tests: every feature is in the bundle, so the store starts with all of them. */
export const startFeatures: readonly StoreFeature[] = laterFeatures;
