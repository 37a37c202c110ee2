import type { inZone } from './dayjs';

/**
 * The browser fetches dayjs with its zone tables as a chunk of their own (the report screens share it),
 * so warming them up on the welcome screen keeps them out of the start-up bundle.
 */
export async function loadZoneFormatter(): Promise<typeof inZone> {
  return (await import('./dayjs')).inZone;
}
