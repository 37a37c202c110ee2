import type { SavedClaim } from '../types/savedClaim';
import { appLog } from './log';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The saved claim form in the stored text, or nothing when there is none. Stored
 * text that is no claim (cut short, another app version's, tampered with) is
 * logged and read as none: the form cannot reopen without its artist.
 */
export function parseSavedClaim(text: string | undefined): SavedClaim | undefined {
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
  if (!isRecord(artist) || typeof artist.quon !== 'string' || !artist.quon || typeof artist.title !== 'string') {
    appLog.warn('Discarded the saved claim form: it names no artist');
    return undefined;
  }
  return parsed as SavedClaim;
}
