import type { ContentSearchState } from './types';

/** The slice's starting value, apart from its reducer so readers at start need not carry the reducer. */
export const initialContentSearchState: ContentSearchState = {
  items: [],
  inProgress: false,
};
