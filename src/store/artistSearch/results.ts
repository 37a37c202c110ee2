import { isRecord } from '../../utils/isRecord';
import type { ArtistImages, ArtistSearchResult } from './types';

const IMAGE_SIZES = ['artSmall', 'artExtraLarge', 'artMedium', 'artLarge'] as const;

type Entry = Record<string, unknown>;

function imagesOf(entry: Entry): ArtistImages {
  const images: Entry = isRecord(entry.images) ? entry.images : {};
  // Every size key is there, absent or not, so screens can read any size without a check.
  return Object.fromEntries(IMAGE_SIZES.map(size => [size, images[size]])) as ArtistImages;
}

/**
 * The artists of a search answer in the back end's order. An entry may be opened only
 * when the back end says so in as many words: a missing permission is no permission.
 */
export function getArtistsFromResponse(response: unknown): ArtistSearchResult[] {
  const entries = isRecord(response) ? response.artistResponseData : undefined;
  if (!Array.isArray(entries)) {
    return [];
  }
  return entries.map(raw => {
    const entry: Entry = isRecord(raw) ? raw : {};
    return {
      quon: entry.quon as string,
      title: entry.title as string,
      images: imagesOf(entry),
      hasPermission: Boolean(entry.hasPermission),
    };
  });
}
