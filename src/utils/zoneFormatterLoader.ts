import { inZone } from './dayjs';

/** Phones and tests: dayjs and its zone tables are part of the bundle; see zoneFormatterLoader.web.ts. */
export async function loadZoneFormatter(): Promise<typeof inZone> {
  return inZone;
}
