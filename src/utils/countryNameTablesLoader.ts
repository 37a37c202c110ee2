import { countryNameRegistrations } from './countryNameTables';

/** Phones and tests: the country-name tables are part of the bundle; see countryNameTablesLoader.web.ts. */
export async function loadCountryNameTables(): Promise<typeof countryNameRegistrations> {
  return countryNameRegistrations;
}
