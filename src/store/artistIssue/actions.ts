import { createAction, payload, type ActionsOf } from '../core/action';
import type { ArtistIssueSubmission } from './types';

export const artistIssueActions = {
  newDisambiguation: createAction('ARTIST_ISSUE::NEW_DISAMBIGUATION', payload<ArtistIssueSubmission>()),
  newDisambiguationInProgress: createAction('ARTIST_ISSUE::NEW_DISAMBIGUATION_IN_PROGRESS', payload<boolean>()),
  /** Called without an argument when a report starts, so the outcome becomes unknown again. */
  newDisambiguationSuccess: createAction('ARTIST_ISSUE::NEW_DISAMBIGUATION_SUCCESS', payload<boolean | void>()),
};

export type ArtistIssueAction = ActionsOf<typeof artistIssueActions>;
