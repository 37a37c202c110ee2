import { createAction, payload, type ActionsOf } from '../core/action';
import type { ClaimRequest, PendingClaimCheckRequest } from './types';

/** Claims keep their flags in the artist-search slice. */
export const artistClaimActions = {
  claimArtist: createAction('CLAIM::ARTIST_CLAIM', payload<ClaimRequest>()),
  claimArtistCompleted: createAction('CLAIM::ARTIST_CLAIM_COMPLETED', payload<boolean>()),
  claimArtistInProgress: createAction('CLAIM::ARTIST_CLAIM_INPROGRESS', payload<boolean>()),
  checkPendingClaim: createAction('CLAIM::CHECK_PENDING_CLAIM', payload<PendingClaimCheckRequest>()),
  /** Called without an argument when a check starts, so the answer becomes unknown again. */
  checkPendingClaimCompleted: createAction('CLAIM::CHECK_PENDING_CLAIM_COMPLETED', payload<boolean | void>()),
  checkPendingClaimInProgress: createAction('CLAIM::CHECK_PENDING_CLAIM_INPROGRESS', payload<boolean>()),
};

export type ArtistClaimAction = ActionsOf<typeof artistClaimActions>;
