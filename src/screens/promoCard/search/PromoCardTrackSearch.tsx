/*
 * Sets up MediaSearch once for songs and once for albums, each with its own prompt and test id; as
 * neither component takes props, both fit the picker table in PromoContentSearchSheet.
 */
import React from 'react';
import { promoCardIds } from '../../../strings/stringIds/promoCard';
import { ContentType } from '../../../types';
import { promoCardToolIds } from '../ids';
import { MediaSearch } from './MediaSearch';

/** Picks one of the artist's songs. */
export function PromoCardTrackSearch() {
  return (
    <MediaSearch
      type={ContentType.TRACK}
      placeholderId={promoCardIds.searchTrackText}
      testID={promoCardToolIds.trackSearch}
    />
  );
}

/** Picks one of the artist's albums. */
export function PromoCardAlbumSearch() {
  return (
    <MediaSearch
      type={ContentType.ALBUM}
      placeholderId={promoCardIds.searchAlbumText}
      testID={promoCardToolIds.albumSearch}
    />
  );
}
