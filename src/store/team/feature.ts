import type { StoreFeature } from '../core/features';
import { teamChangeSagas } from './changeSagas';

/** The team screens' changes; the team slice and its lists are there from the start. */
export const teamChangesFeature: StoreFeature<Record<never, never>> = {
  name: 'teamChanges',
  reducers: {},
  families: [teamChangeSagas],
};
