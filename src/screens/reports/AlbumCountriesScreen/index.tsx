import React from 'react';
import { ItemCountries } from '../reportScreen/ItemCountries';

/** The countries of one album's streams, opened from its performance page. */
export function AlbumCountriesScreen() {
  return <ItemCountries route="AlbumCountries" />;
}
