import type { NotificationAcknowledgementType } from '../../types';
import type { CatalogItem, NewAddsToPlaylistEntry } from './types';

const ARTIST_QUON = /^B[A-Z0-9]{9}$/;

function isValidCatalogItem(item: CatalogItem | null | undefined): item is CatalogItem {
  return Boolean(item && item.quon && item.title);
}

function hasArtists(item: CatalogItem): boolean {
  return Array.isArray(item.artistQuons) && item.artistQuons.length > 0;
}

function isValidAlbum(item: CatalogItem | null | undefined): boolean {
  return isValidCatalogItem(item) && hasArtists(item);
}

function isValidTrack(item: CatalogItem | null | undefined): boolean {
  return isValidCatalogItem(item) && Boolean(item.albumQuon) && hasArtists(item);
}

/** Artist ids that arrive in links are checked against the catalog's id form before use. */
function isValidArtistQuon(quon: unknown): quon is string {
  return typeof quon === 'string' && ARTIST_QUON.test(quon);
}

/** Two entries stand for the same addition when these three fields agree. */
function identityKeyOf(entry: NewAddsToPlaylistEntry): string {
  return `${entry.trackTitlesetQuon ?? ''}${entry.playlistSeriesQuon ?? ''}${entry.dateAdded ?? ''}`;
}

/**
 * The active additions, each carrying what this phone stored for it; additions the
 * service no longer reports are dropped with their acknowledgements.
 */
function mergeStoredNewAddsWithActiveNewAdds(
  stored: NewAddsToPlaylistEntry[],
  active: NewAddsToPlaylistEntry[],
): NewAddsToPlaylistEntry[] {
  const storedByKey = new Map<string, NewAddsToPlaylistEntry>();
  stored.forEach(entry => storedByKey.set(identityKeyOf(entry), entry));
  return active.map(entry => storedByKey.get(identityKeyOf(entry)) ?? { ...entry, acknowledgements: [] });
}

/** Acknowledgements only grow: the given types are added to the matching stored entries. */
function acknowledgeTracks(
  stored: NewAddsToPlaylistEntry[],
  toAcknowledge: NewAddsToPlaylistEntry[],
  types: NotificationAcknowledgementType[],
): NewAddsToPlaylistEntry[] {
  const keys = new Set(toAcknowledge.map(identityKeyOf));
  return stored.map(entry => {
    if (!keys.has(identityKeyOf(entry))) {
      return entry;
    }
    const acknowledgements = [...(entry.acknowledgements ?? [])];
    types.forEach(type => {
      if (!acknowledgements.includes(type)) acknowledgements.push(type);
    });
    return { ...entry, acknowledgements };
  });
}

export const catalogHelper = {
  isValidCatalogItem,
  isValidPlaylist: isValidCatalogItem,
  isValidStation: isValidCatalogItem,
  isValidAlbum,
  isValidTrack,
  isValidArtistQuon,
  mergeStoredNewAddsWithActiveNewAdds,
  acknowledgeTracks,
};
