import type { ArtistListEntry } from '../../../store/selectors/selectArtist';

/** The list's own entries without holes, the selected artist moved to the front and the rest in order. */
export function withSelectedFirst(
  artists: readonly (ArtistListEntry | null | undefined)[],
  selectedQuon: string | undefined,
): ArtistListEntry[] {
  const present = artists.filter((artist): artist is ArtistListEntry => !!artist);
  const selected = present.filter(artist => selectedQuon !== undefined && artist.quon === selectedQuon);
  return [...selected, ...present.filter(artist => !selected.includes(artist))];
}

/** The entries whose title holds the text in any letter case, in their order; an empty text keeps them all. */
export function filterByTitle(artists: readonly ArtistListEntry[], text: string): ArtistListEntry[] {
  if (!text) {
    return [...artists];
  }
  const wanted = text.toLowerCase();
  return artists.filter(artist => typeof artist.title === 'string' && artist.title.toLowerCase().includes(wanted));
}

/** Search results the user may not open never show; every other entry may. */
export function openableOnly(artists: readonly ArtistListEntry[]): ArtistListEntry[] {
  return artists.filter(artist => artist.hasPermission !== false);
}
