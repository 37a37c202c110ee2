import { PitchStatus } from '../types/catalog';
import { inUTC } from './dayjs';
import { isolatedName } from './isolatedName';

/** Territories a playlist's line names first, in this order. */
export const PRIORITY_TERRITORIES: readonly string[] = ['US', 'UK', 'DE', 'JP', 'FR', 'IT', 'ES'];

/**
 * A playlist's territory line: the priority territories first, then the rest as
 * given, each once, at most `limit` of them (all for none or 0), with "..." right
 * after the last when some were left out. Nothing for no territories.
 */
export function generateTerritoryList(territories: readonly string[] | undefined, limit?: number): string | undefined {
  if (!territories || territories.length === 0) {
    return undefined;
  }
  const given = new Set(territories);
  const first = PRIORITY_TERRITORIES.filter(code => given.has(code));
  const ordered = [...new Set([...first, ...territories])];
  const shown = limit ? ordered.slice(0, limit) : ordered;
  return `${shown.join(', ')}${shown.length < ordered.length ? '...' : ''}`;
}

/** The catalog item stored under an id, own entries only. */
export function getCatalogItem<T>(id: string | undefined, catalog: Readonly<Record<string, T>>): T | undefined {
  return id !== undefined && Object.prototype.hasOwnProperty.call(catalog, id) ? catalog[id] : undefined;
}

/**
 * The titles of the artists, joined with ", ", each isolated so that no name turns the
 * others round. A line of one name (or none) is given only where `allowSingle` asks for
 * it: a song row of the reports names its artists only when there are several.
 */
export function concatenateArtistNames(
  artistQuons: readonly string[] | undefined,
  catalog: Readonly<Record<string, { title?: string }>>,
  allowSingle = false,
): string | undefined {
  const titles = (artistQuons ?? [])
    .map(quon => getCatalogItem(quon, catalog)?.title)
    .filter((title): title is string => typeof title === 'string' && title !== '');
  const text = titles.map(isolatedName).join(', ');
  return text.includes(',') || allowSingle ? text : undefined;
}

/** A playlist addition's date on the UTC calendar, as "Mar 04 2024" in the current language; "" for no date. */
export function formatDate(instant: string | number | Date): string {
  const moment = inUTC(instant);
  return moment.isValid() ? moment.format('MMM DD YYYY') : '';
}

/** True for anything but null and undefined; the filter that drops missing rows and ids. */
export function checkIfNotEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

interface PlaylistAddition {
  playlistSeriesQuon?: string;
  trackTitlesetQuon?: string;
  dateAdded?: string | number;
}

/** One entry per playlist, from its first addition, in the order of first appearance. */
export function getUniqueNewPlaylists(
  entries: readonly PlaylistAddition[],
): { playlistSeriesQuon?: string; dateAdded?: string | number }[] {
  const seen = new Set<string | undefined>();
  return entries
    .filter(entry => {
      const first = !seen.has(entry.playlistSeriesQuon);
      seen.add(entry.playlistSeriesQuon);
      return first;
    })
    .map(({ playlistSeriesQuon, dateAdded }) => ({ playlistSeriesQuon, dateAdded }));
}

/** The songs newly added to one playlist; none for no playlist. */
export function getNewTrackQuons(entries: readonly PlaylistAddition[], playlistId: string | undefined): Set<string> {
  if (!playlistId) {
    return new Set();
  }
  return new Set(
    entries
      .filter(entry => entry.playlistSeriesQuon === playlistId)
      .map(entry => entry.trackTitlesetQuon)
      .filter((quon): quon is string => Boolean(quon)),
  );
}

/** The playlists one song was newly added to; none for no song. */
export function getNewPlaylistQuons(entries: readonly PlaylistAddition[], trackQuon: string | undefined): Set<string> {
  if (!trackQuon) {
    return new Set();
  }
  return new Set(
    entries
      .filter(entry => entry.trackTitlesetQuon === trackQuon)
      .map(entry => entry.playlistSeriesQuon)
      .filter((quon): quon is string => Boolean(quon)),
  );
}

/** Whether one of the releases can be pitched now; the overview shows its pitch banner then. */
export function mediaForPitchListHasPitchableItem(releases: readonly { status?: string }[] | undefined): boolean {
  return (releases ?? []).some(release => release.status === PitchStatus.Pitchable);
}

/** The items that none of the excluded ones names, in their order. */
export function getFilteredMediaItem<T extends { quon?: string }>(
  items: readonly T[],
  excluded: readonly { quon?: string }[],
): T[] {
  const out = new Set(excluded.map(item => item.quon));
  return items.filter(item => !out.has(item.quon));
}
