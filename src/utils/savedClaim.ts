import type { SavedClaim } from '../types/savedClaim';
import { isRecord } from './isRecord';
import { appLog } from './log';

/**
 * The saved claim form of `userId` in the stored text, or nothing when there is none.
 * Stored text that is no claim (cut short, another app version's, tampered with) is
 * logged and read as none: the form cannot reopen without its artist. So is the form
 * of another user, or one that names no user: a session that ended without a sign-out
 * left it, and its company, artist and partner states are not the signed-in user's
 * (another user's stays stored for its owner, see `savedClaimOwner`).
 */
export function parseSavedClaim(text: string | undefined, userId: string | undefined): SavedClaim | undefined {
  if (!text) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    appLog.warn('Discarded the saved claim form: it is not valid JSON');
    return undefined;
  }
  const artist = isRecord(parsed) ? parsed.artist : undefined;
  if (
    !isRecord(parsed) ||
    !isRecord(artist) ||
    typeof artist.quon !== 'string' ||
    !artist.quon ||
    typeof artist.title !== 'string'
  ) {
    appLog.warn('Discarded the saved claim form: it names no artist');
    return undefined;
  }
  if (!userId || parsed.userId !== userId) {
    appLog.warn('Did not reopen the saved claim form: it is not the signed-in user’s');
    return undefined;
  }
  return parsed as SavedClaim;
}
