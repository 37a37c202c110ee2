import React from 'react';
import { ItemCountries } from '../reportScreen/ItemCountries';

/** The countries of one song's streams, opened from its performance page. */
export function SongCountriesScreen() {
  return <ItemCountries route="SongCountries" />;
}
