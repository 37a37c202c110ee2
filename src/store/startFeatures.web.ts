import type { StoreFeature } from './core/features';

/** The browser starts with none: each is added, from a chunk of its own, when a screen first needs it. */
export const startFeatures: readonly StoreFeature[] = [];
