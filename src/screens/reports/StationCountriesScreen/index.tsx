import React from 'react';
import { ItemCountries } from '../reportScreen/ItemCountries';

/** The countries of one station's streams, opened from its performance page. */
export function StationCountriesScreen() {
  return <ItemCountries route="StationCountries" />;
}
