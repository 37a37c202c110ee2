import { flavour } from '../../config/flavour';
import type { SessionAccount } from './memorySession';

declare const location: { origin: string } | undefined;

/**
 * The browser build has no native login module. The local build signs in the
 * fake back end's demo account instead; any other build refuses.
 */
export async function fetchDemoAccount(
  origin = typeof location === 'undefined' ? '' : location.origin,
): Promise<SessionAccount> {
  if (flavour !== 'local') {
    throw new Error('Sign-in is not available in this build');
  }
  const response = await fetch(`${origin}/demo/login`, { method: 'POST' });
  if (!response.ok) {
    throw new Error(`Demo sign-in failed with status ${response.status}`);
  }
  return (await response.json()) as SessionAccount;
}
