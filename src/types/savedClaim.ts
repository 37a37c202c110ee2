import type { ArtistRecord } from './user';

/**
 * The claim form as it saved itself while the user verified with a partner: its own
 * fields, which only the form reads, and the artist being claimed.
 */
export interface SavedClaim {
  artist: ArtistRecord;
  /** The user who filled the form in; nobody else may reopen it. */
  userId?: string;
  [field: string]: unknown;
}
