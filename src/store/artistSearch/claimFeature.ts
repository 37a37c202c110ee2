import type { StoreFeature } from '../core/features';
import { artistClaimSagas } from './claimSagas';

/** The claim's requests: a pending claim's status and the claim itself. Their slice, the artist search's, is there from the start. */
export const claimFeature: StoreFeature<Record<never, never>> = {
  name: 'claim',
  reducers: {},
  families: [artistClaimSagas],
};
