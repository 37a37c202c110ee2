// Apart from the form's reader (savedClaim.ts): the store's claim workers, which start with the app,
// read only the owner, and the reader loads with the claim screens.
import { isRecord } from './isRecord';

/** The user a stored claim form names, or undefined when it names none or is no claim at all. */
export function savedClaimOwner(text: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const owner = isRecord(parsed) ? parsed.userId : undefined;
  return typeof owner === 'string' && owner !== '' ? owner : undefined;
}
