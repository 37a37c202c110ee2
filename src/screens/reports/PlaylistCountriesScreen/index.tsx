import React from 'react';
import { ItemCountries } from '../reportScreen/ItemCountries';

/** The countries of one playlist's streams, opened from its performance page. */
export function PlaylistCountriesScreen() {
  return <ItemCountries route="PlaylistCountries" />;
}
