import { flavour } from '../../config/flavour';
import type { SessionAccount } from './memorySession';
import type { DemoSignIn, DemoUser } from './types';

declare const location: { origin: string } | undefined;

export const DEMO_USERS: readonly DemoUser[] = [
  'team',
  'firstLogin',
  'noTeam',
  'privileged',
  'curator',
  'viewer',
  'eu',
  'admin',
];

const isDemoUser = (value: unknown): value is DemoUser => DEMO_USERS.includes(value as DemoUser);

/** The demo account a page address names with `demoUser=`, if it names one. */
export function demoUserFromAddress(search: string): DemoUser | undefined {
  const named = new URLSearchParams(search).get('demoUser');
  return isDemoUser(named) ? named : undefined;
}

export function makeDemoSignIn(initial: DemoUser = 'team'): DemoSignIn {
  let chosen = initial;
  return {
    users: DEMO_USERS,
    chosen: () => chosen,
    choose(user) {
      if (isDemoUser(user)) {
        chosen = user;
      }
    },
  };
}

/**
 * The browser build has no native login module. The local build signs in one of
 * the fake back end's demo accounts instead; any other build refuses.
 */
export async function fetchDemoAccount(
  user: DemoUser,
  origin = typeof location === 'undefined' ? '' : location.origin,
): Promise<SessionAccount> {
  if (flavour !== 'local') {
    throw new Error('Sign-in is not available in this build');
  }
  const response = await fetch(`${origin}/demo/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user }),
  });
  if (!response.ok) {
    throw new Error(`Demo sign-in failed with status ${response.status}`);
  }
  return (await response.json()) as SessionAccount;
}
