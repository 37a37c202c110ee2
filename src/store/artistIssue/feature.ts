import type { StoreFeature } from '../core/features';
import type { LaterSlices } from '../rootReducer';
import { artistIssueReducer } from './reducer';
import { artistIssueSagas } from './sagas';

/** Reports of an issue with an artist's profile or content. */
export const artistIssueFeature: StoreFeature<Pick<LaterSlices, 'artistIssue'>> = {
  name: 'artistIssue',
  reducers: { artistIssue: artistIssueReducer },
  families: [artistIssueSagas],
};
