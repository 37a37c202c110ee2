/*
 * Turns the entries of a report into table rows by looking each id up in the catalog map of the
 * context. The list generators map entries one to one, so their output keeps the order and length
 * of the input. An entry becomes a full row when the catalog holds a valid item of the right kind,
 * a loading row while its id is in hydratingQuons, and an unavailable row otherwise; the station
 * list asks about loading first. Full rows start from one shared base, to which each kind adds its
 * art, its statistic and the route a press opens. Nothing is kept between calls, so a changed
 * catalog or hydrating list shows only after the rows are generated again.
 */
import { ImageList } from '../../../assets/images';
import { catalogHelper } from '../../../store/catalog/catalogHelper';
import type { CatalogItem } from '../../../store/catalog/types';
import type { ProgrammingInfo, TopEntityInfo, TrackVoiceInfo } from '../../../types/reportSections';
import { ImageSize, imageResizer } from '../../../utils/images';
import { formatNumber } from '../../../utils/numbers';
import { concatenateArtistNames, formatDate, generateTerritoryList, getCatalogItem } from '../../../utils/reportLists';
import type { TableRowItem } from '../../table/types';
import { generateLoadingDataRow, generateUnavailableDataRow } from './rowStates';
import type { RowContext } from './types';

/** Territories a playlist row names at most. */
const TERRITORY_LIMIT = 4;

/**
 * Labels and route names need a string, so a null or undefined title is replaced here; primary
 * takes the title as it is.
 */
const titleOf = (item: CatalogItem) => item.title ?? '';
const smallArt = (item: CatalogItem | undefined) => item?.images?.artSmall;
/**
 * Only the array itself is checked at run time; the cast takes its elements to be strings. Any
 * other value becomes undefined, and that is what generateTerritoryList receives.
 */
const territoriesOf = (item: CatalogItem) =>
  Array.isArray(item.territories) ? (item.territories as string[]) : undefined;
const isHydrating = (context: RowContext, id: string) => context.hydratingQuons.includes(id);
/**
 * Full, loading and unavailable rows share this format, so a row keeps its test id as its state
 * changes: prefix "Top" and id "ALB1" give "Top_ALB1". An id listed twice gives two rows with the
 * same test id.
 */
const rowId = (context: RowContext, id: string) => `${context.testIDPrefix}_${id}`;

/** What every full row shares: its title as its labels, its page, and its loading mark. */
function fullRow(context: RowContext, id: string, item: CatalogItem, onSelect: () => void): TableRowItem {
  // Callers spread this object first and add their keys after it, so a key they repeat wins.
  // isLoading can be true on a full row: an item already in the catalog stays drawn while its id
  // is being fetched again.
  return {
    primary: item.title,
    onSelect,
    isLoading: isHydrating(context, id),
    testID: rowId(context, id),
    accessibilityLabel: titleOf(item),
    imageDescription: titleOf(item),
  };
}

/** An addition's date; an addition without one shows no date rather than today's. */
const additionDate = (dateAdded: string | number | undefined) =>
  dateAdded === undefined || dateAdded === null || dateAdded === '' ? '' : formatDate(dateAdded);

export function generateAlbumRow(
  entry: TopEntityInfo,
  item: CatalogItem,
  context: RowContext,
  selectedArtistQuon?: string,
): TableRowItem {
  // The artist is looked up even when the album has art of its own. An unknown artist gives no
  // art, and the row is then left with fallbackImage alone. Borrowed art goes through imageResizer
  // at the small size, while the album's own art is used as it is.
  const artistArt = smallArt(getCatalogItem(selectedArtistQuon, context.catalog));
  return {
    ...fullRow(context, entry.quon, item, () =>
      context.push('AlbumPerformance', { name: titleOf(item), quon: entry.quon }),
    ),
    image: smallArt(item) ?? (artistArt ? imageResizer(artistArt, ImageSize.small) : undefined),
    fallbackImage: ImageList.placeholder_album,
    stat1: formatNumber(entry.streams),
  };
}

/** Top albums; an album without art shows the selected artist's. */
export function generateAlbumRows(
  entries: readonly TopEntityInfo[],
  context: RowContext,
  selectedArtistQuon?: string,
): TableRowItem[] {
  return entries.map(entry => {
    const item = getCatalogItem(entry.quon, context.catalog);
    // Validity is tested before loading, so a known album remains a full row during a new fetch,
    // with the loading mark set by fullRow.
    if (item && catalogHelper.isValidAlbum(item)) {
      return generateAlbumRow(entry, item, context, selectedArtistQuon);
    }
    if (isHydrating(context, entry.quon)) {
      // The override must follow the spread, or a border setting of the loading row would win over
      // it.
      return {
        ...generateLoadingDataRow(rowId(context, entry.quon), ImageList.placeholder_album, context.bundleMap),
        showBottomBorder: false,
      };
    }
    // The stream count comes from the report entry and not from the catalog, so it can be shown
    // although the album itself is unknown.
    return generateUnavailableDataRow(
      rowId(context, entry.quon),
      formatNumber(entry.streams),
      ImageList.placeholder_album,
      context.bundleMap,
    );
  });
}

export interface SongRowOptions {
  /**
   * Clears both the image and its placeholder on full rows; clearing the image alone would leave
   * the placeholder on the row.
   */
  hidePictures?: boolean;
  /**
   * Reaches full rows only, and stays undefined when not given; generateSongRows sets the border
   * itself on its loading and unavailable rows.
   */
  showBottomBorder?: boolean;
  /** Songs that get the "new" badge. */
  newQuons?: ReadonlySet<string>;
}

/**
 * Takes a statistic that is already formatted and a ready press handler, which lets the stream
 * list and the voice request list share it. Without newQuons no song gets the badge.
 */
export function generateSongRow(
  entryQuon: string,
  stat: string,
  item: CatalogItem,
  context: RowContext,
  options: SongRowOptions,
  onSelect: () => void,
): TableRowItem {
  return {
    ...fullRow(context, entryQuon, item, onSelect),
    secondary: concatenateArtistNames(item.artistQuons, context.catalog),
    image: options.hidePictures ? undefined : smallArt(item),
    fallbackImage: options.hidePictures ? undefined : ImageList.placeholder_track,
    stat1: stat,
    showBottomBorder: options.showBottomBorder,
    displayNewBadge: options.newQuons?.has(entryQuon) ?? false,
  };
}

/** Top songs by streams. Rows still loading or unavailable never show pictures and always keep their spacing. */
export function generateSongRows(
  entries: readonly TopEntityInfo[],
  context: RowContext,
  options: SongRowOptions = {},
): TableRowItem[] {
  return entries.map(entry => {
    const item = getCatalogItem(entry.quon, context.catalog);
    // Formatted before the branches because the full row and the unavailable row both show it.
    const stat = formatNumber(entry.streams);
    if (item && catalogHelper.isValidTrack(item)) {
      return generateSongRow(entry.quon, stat, item, context, options, () =>
        context.push('SongPerformance', { name: titleOf(item), quon: entry.quon }),
      );
    }
    const id = rowId(context, entry.quon);
    if (isHydrating(context, entry.quon)) {
      // The undefined argument leaves the placeholder picture out, and the keys after the spread
      // replace what the loading row set, whatever options.showBottomBorder says.
      return { ...generateLoadingDataRow(id, undefined, context.bundleMap), secondary: '', showBottomBorder: true };
    }
    return { ...generateUnavailableDataRow(id, stat, undefined, context.bundleMap), showBottomBorder: true };
  });
}

/** Songs by voice requests; a song without a count has none. */
export function generateSongRowsForTrackVoiceReport(
  entries: readonly TrackVoiceInfo[],
  context: RowContext,
): TableRowItem[] {
  return entries.map(entry => {
    const item = getCatalogItem(entry.quon, context.catalog);
    // A null or undefined request count is formatted as 0, so the row still has a statistic.
    const stat = formatNumber(entry.requests ?? 0);
    const id = rowId(context, entry.quon);
    if (item && catalogHelper.isValidTrack(item)) {
      // With empty options the pictures are shown, the border setting stays undefined and no badge
      // appears. The route takes its quon from the catalog item, while the test id and the loading
      // mark use the entry's.
      return generateSongRow(entry.quon, stat, item, context, {}, () =>
        context.push('SongPerformance', { name: item.title as string, quon: item.quon as string }),
      );
    }
    if (isHydrating(context, entry.quon)) {
      return generateLoadingDataRow(id, ImageList.placeholder_track, context.bundleMap);
    }
    return generateUnavailableDataRow(id, stat, ImageList.placeholder_track, context.bundleMap);
  });
}

/**
 * The statistic arrives as finished text because the callers put different things there: a stream
 * count for featured playlists, a date for recent additions. The id argument serves the test id
 * and the loading mark; the route uses the item's own quon.
 */
function playlistRow(id: string, item: CatalogItem, context: RowContext, stat: string): TableRowItem {
  return {
    ...fullRow(context, id, item, () =>
      context.push('PlaylistPerformance', { name: titleOf(item), quon: item.quon ?? '' }),
    ),
    secondary: generateTerritoryList(territoriesOf(item), TERRITORY_LIMIT),
    image: smallArt(item),
    fallbackImage: ImageList.placeholder_playlist,
    stat1: stat,
  };
}

/** A playlist that featured the artist: its territories and its streams, with the badge when it is new. */
export function generatePlaylistRow(
  entry: ProgrammingInfo,
  item: CatalogItem,
  context: RowContext,
  newIds?: ReadonlySet<string>,
): TableRowItem {
  // The badge is decided by the entry's id, the same one that names the row; without a set of new
  // ids it is false.
  return {
    ...playlistRow(entry.id, item, context, formatNumber(entry.streams)),
    displayNewBadge: newIds?.has(entry.id) ?? false,
  };
}

/** Playlists that featured the artist, by streams. */
export function generatePlaylistRows(
  entries: readonly ProgrammingInfo[],
  context: RowContext,
  newIds?: ReadonlySet<string>,
): TableRowItem[] {
  return entries.map(entry => {
    const item = getCatalogItem(entry.id, context.catalog);
    const stat = formatNumber(entry.streams);
    const id = rowId(context, entry.id);
    // An item of another kind under this id fails the check and falls through to the loading or
    // unavailable row, as if it were not in the catalog.
    if (item && catalogHelper.isValidPlaylist(item)) {
      return generatePlaylistRow(entry, item, context, newIds);
    }
    if (isHydrating(context, entry.id)) {
      return generateLoadingDataRow(id, ImageList.placeholder_playlist, context.bundleMap);
    }
    return generateUnavailableDataRow(id, stat, ImageList.placeholder_playlist, context.bundleMap);
  });
}

type NewAddition = { playlistSeriesQuon?: string; dateAdded?: string | number };

/** A playlist one of the artist's songs was recently added to, with the date of the addition. */
export function generateNewAddsToPlaylistsRow(
  entry: NewAddition,
  item: CatalogItem,
  context: RowContext,
): TableRowItem {
  // Uses the same fallback for a missing series id as the list function below, so both build the
  // same test id for an entry.
  return playlistRow(entry.playlistSeriesQuon ?? '', item, context, additionDate(entry.dateAdded));
}

/** Playlists the artist's songs were recently added to, each with the date of the addition. */
export function generateNewAddsToPlaylistsRows(entries: readonly NewAddition[], context: RowContext): TableRowItem[] {
  return entries.map(entry => {
    // An entry without a series id is not dropped: it goes through the same lookup and still
    // yields a row.
    const playlistId = entry.playlistSeriesQuon ?? '';
    const item = getCatalogItem(playlistId, context.catalog);
    // Needed here only for the unavailable row; the full row formats the date itself from the
    // entry.
    const date = additionDate(entry.dateAdded);
    const id = rowId(context, playlistId);
    if (item && catalogHelper.isValidPlaylist(item)) {
      return generateNewAddsToPlaylistsRow(entry, item, context);
    }
    if (isHydrating(context, playlistId)) {
      return generateLoadingDataRow(id, ImageList.placeholder_playlist, context.bundleMap);
    }
    return generateUnavailableDataRow(id, date, ImageList.placeholder_playlist, context.bundleMap);
  });
}

/** A station that featured the artist, with its streams. */
export function generateStationRow(entry: ProgrammingInfo, item: CatalogItem, context: RowContext): TableRowItem {
  // In rows made by generateStationRows the loading mark is false, because ids being fetched have
  // left that function earlier; it can be true when this function is called directly.
  return {
    ...fullRow(context, entry.id, item, () =>
      context.push('StationPerformance', { name: titleOf(item), quon: item.quon ?? '' }),
    ),
    image: smallArt(item),
    fallbackImage: ImageList.placeholder_station,
    stat1: formatNumber(entry.streams),
  };
}

/** Stations that featured the artist. A station still being fetched shows as loading even when known. */
export function generateStationRows(entries: readonly ProgrammingInfo[], context: RowContext): TableRowItem[] {
  return entries.map(entry => {
    const item = getCatalogItem(entry.id, context.catalog);
    const stat = formatNumber(entry.streams);
    const id = rowId(context, entry.id);
    if (isHydrating(context, entry.id)) {
      return generateLoadingDataRow(id, ImageList.placeholder_station, context.bundleMap);
    }
    if (item && catalogHelper.isValidStation(item)) {
      return generateStationRow(entry, item, context);
    }
    return generateUnavailableDataRow(id, stat, ImageList.placeholder_station, context.bundleMap);
  });
}
