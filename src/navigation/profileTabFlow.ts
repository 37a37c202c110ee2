import { ProfileFlow } from './ProfileFlow';

/** Phones and tests: the artist-tools tab is part of the bundle; see profileTabFlow.web.ts. */
export const ProfileTabFlow = ProfileFlow;

export function preloadProfileTab(_store: unknown): void {}
