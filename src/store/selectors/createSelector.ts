import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * Every memoised view model keeps only its last inputs and result: a screen only
 * compares with what it received on its previous render, and older slices need not
 * stay reachable from a selector's cache.
 */
export const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });
