import React from 'react';
import { stringIds } from '../../../strings/resources';
import { ContentType } from '../../../types';
import { promoCardToolIds } from '../ids';
import { MediaSearch } from './MediaSearch';

/** Picks one of the artist's songs. */
export function PromoCardTrackSearch() {
  return (
    <MediaSearch
      type={ContentType.TRACK}
      placeholderId={stringIds.PromoCard.searchTrackText}
      testID={promoCardToolIds.trackSearch}
    />
  );
}

/** Picks one of the artist's albums. */
export function PromoCardAlbumSearch() {
  return (
    <MediaSearch
      type={ContentType.ALBUM}
      placeholderId={stringIds.PromoCard.searchAlbumText}
      testID={promoCardToolIds.albumSearch}
    />
  );
}
