import type { countryNameRegistrations } from './countryNameTables';

/** The browser fetches the country-name tables as a chunk of their own, the first time names are needed. */
export async function loadCountryNameTables(): Promise<typeof countryNameRegistrations> {
  return (await import('./countryNameTables')).countryNameRegistrations;
}
