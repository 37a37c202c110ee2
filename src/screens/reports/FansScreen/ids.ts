/** Test ids of the fans tab. */
export const fansIds = {
  fansGraph: 'FansScreen_FanTiersLineGraph',
  superFansGraph: 'FansScreen_SuperFanTiersLineGraph',
  topCountriesTable: 'FansScreen_TopCountriesTable',
  topCountriesRows: 'FansScreen_TopCountriesRows',
  seeAllCountries: 'FansScreen_seeAllCountries',
} as const;
