import { EntityType } from '../types/catalog';
import type { RangeSelection, ReportQuery, ReportSubQuery } from '../types/reportRequests';
import { DEMOGRAPHICS_ITEM_QUERY_COUNT } from './constants';
import { generateDirectWindow, generateQuery, generateQueryWithoutGranularity, getGranularity } from './reportQueries';

/** A summary section asks one more than its table shows, so the table knows whether to offer "see all". */
export const SUMMARY_RESULT_SIZE = 6;
/** The full lists: songs, albums, playlists, stations, album tracks, a playlist's or station's songs. */
export const SEE_ALL_RESULT_SIZE = 300;
/** The sections of one item's performance and one item's countries. */
export const ITEM_RESULT_SIZE = 50;

/** What every report body is built from. */
export interface ReportBodyInput {
  artistQuon: string;
  selection: RangeSelection;
  /** The signed-in user's zone; absent when the user has none. */
  timeZone?: string;
}

/*
 * The summaries build their window once and copy it into every section, so all
 * sections of one answer cover the same instants.
 */

export function overviewReportsQuery({ artistQuon, selection, timeZone }: ReportBodyInput): ReportQuery {
  const window = generateQueryWithoutGranularity(selection, timeZone, SUMMARY_RESULT_SIZE);
  return {
    artistQuon,
    topAlbumsQueryV2: { ...window },
    topTracksQueryV2: { ...window },
    trackStreamsQueryV2: withGranularity(window, selection),
    trackListenersQueryV2: withGranularity(window, selection),
    streamSourcesQueryV2: { ...window },
  };
}

export function voiceReportsQuery({ artistQuon, selection, timeZone }: ReportBodyInput): ReportQuery {
  const window = generateQueryWithoutGranularity(selection, timeZone, SUMMARY_RESULT_SIZE);
  return {
    halviIndexQuery: { ...window },
    halviStreamingDetailsQuery: { ...window },
    totalVoiceRequestsInfoQuery: withGranularity(window, selection),
    tracksVoiceQuery: { ...window },
    artistQuon,
  };
}

export function fanTiersReportsQuery({ artistQuon, selection, timeZone }: ReportBodyInput): ReportQuery {
  const window = generateQueryWithoutGranularity(selection, timeZone, SUMMARY_RESULT_SIZE);
  return {
    fanTiersQuery: withGranularity(window, selection),
    topCountriesForArtistListenersQuery: { ...window, resultSize: DEMOGRAPHICS_ITEM_QUERY_COUNT },
    artistQuon,
  };
}

export function programmingReportsQuery({ artistQuon, selection, timeZone }: ReportBodyInput): ReportQuery {
  const window = generateQueryWithoutGranularity(selection, timeZone, SUMMARY_RESULT_SIZE);
  return { artistQuon, featuredPlaylistsQueryV2: { ...window }, featuredStationsQueryV2: { ...window } };
}

/** The window with the range's granularity, its members in their usual order. */
function withGranularity(window: ReportSubQuery, selection: RangeSelection): ReportSubQuery {
  return { ...window, granularity: getGranularity(selection.timeRange) };
}

/* The lists and the performance pages ask the builder once per section. */

const listWindow = ({ selection, timeZone }: ReportBodyInput, size = SEE_ALL_RESULT_SIZE) =>
  generateQueryWithoutGranularity(selection, timeZone, size);
const seriesWindow = ({ selection, timeZone }: ReportBodyInput, size = ITEM_RESULT_SIZE) =>
  generateQuery(selection, timeZone, size);

export function songsListQuery(input: ReportBodyInput): ReportQuery {
  return { artistQuon: input.artistQuon, topTracksQueryV2: listWindow(input) };
}

export function albumsListQuery(input: ReportBodyInput): ReportQuery {
  return { artistQuon: input.artistQuon, topAlbumsQueryV2: listWindow(input) };
}

/** The artist's playlists, or those of one song when the list is opened from it. */
export function playlistsListQuery(input: ReportBodyInput & { trackQuon?: string }): ReportQuery {
  const { trackQuon } = input;
  return {
    artistQuon: input.artistQuon,
    featuredPlaylistsQueryV2: { ...listWindow(input), ...(trackQuon && { trackQuon }) },
  };
}

export function stationsListQuery(input: ReportBodyInput & { trackQuon?: string }): ReportQuery {
  const { trackQuon } = input;
  return {
    artistQuon: input.artistQuon,
    featuredStationsQueryV2: { ...listWindow(input), ...(trackQuon && { trackQuon }) },
  };
}

export function albumTracksQuery(input: ReportBodyInput & { albumQuon: string }): ReportQuery {
  const window = generateDirectWindow(input.selection, input.timeZone, SEE_ALL_RESULT_SIZE);
  return { artistQuon: input.artistQuon, topTracksQueryV2: { albumQuon: input.albumQuon, ...window } };
}

export function artistCountriesQuery(input: ReportBodyInput): ReportQuery {
  const window = generateDirectWindow(input.selection, input.timeZone, DEMOGRAPHICS_ITEM_QUERY_COUNT);
  return { artistQuon: input.artistQuon, topCountriesForArtistListenersQuery: window };
}

export type CountriesEntityType = EntityType.Track | EntityType.Album | EntityType.Playlist | EntityType.Station;

function entityCountries(input: ReportBodyInput, entityType: CountriesEntityType, entityId: string): ReportSubQuery {
  return { ...listWindow(input, ITEM_RESULT_SIZE), entityType, entityId };
}

/** The countries of one song, album, playlist or station. */
export function entityCountriesQuery(
  input: ReportBodyInput & { entityType: CountriesEntityType; entityId: string },
): ReportQuery {
  return {
    artistQuon: input.artistQuon,
    topCountriesForEntityStreamsQuery: entityCountries(input, input.entityType, input.entityId),
  };
}

export function songPerformanceQuery(input: ReportBodyInput & { trackQuon: string }): ReportQuery {
  const { trackQuon } = input;
  return {
    artistQuon: input.artistQuon,
    trackStreamsQueryV2: { ...seriesWindow(input), trackQuon },
    trackListenersQueryV2: { ...seriesWindow(input), trackQuon },
    featuredPlaylistsQueryV2: { ...listWindow(input, ITEM_RESULT_SIZE), trackQuon },
    featuredStationsQueryV2: { ...listWindow(input, ITEM_RESULT_SIZE), trackQuon },
    streamSourcesQueryV2: { ...listWindow(input, ITEM_RESULT_SIZE), trackQuon },
    topCountriesForEntityStreamsQuery: entityCountries(input, EntityType.Track, trackQuon),
  };
}

export function albumPerformanceQuery(input: ReportBodyInput & { albumQuon: string }): ReportQuery {
  const { albumQuon } = input;
  return {
    artistQuon: input.artistQuon,
    topTracksQueryV2: { ...seriesWindow(input), albumQuon },
    trackStreamsQueryV2: { ...seriesWindow(input), albumQuon },
    trackListenersQueryV2: { ...seriesWindow(input), albumQuon },
    topCountriesForEntityStreamsQuery: entityCountries(input, EntityType.Album, albumQuon),
  };
}

/** A playlist's or a station's songs, streams and listeners; the list member names which of the two. */
function selectionSourceQuery(
  input: ReportBodyInput,
  id: string,
  listMember: 'playlistId' | 'stationKey',
  entityType: EntityType.Playlist | EntityType.Station,
): ReportQuery {
  const selectionSourceId = id;
  return {
    artistQuon: input.artistQuon,
    topTracksQueryV2: { ...seriesWindow(input, SEE_ALL_RESULT_SIZE), selectionSourceId, [listMember]: id },
    trackStreamsQueryV2: { ...seriesWindow(input), selectionSourceId },
    trackListenersQueryV2: { ...seriesWindow(input), selectionSourceId },
    topCountriesForEntityStreamsQuery: entityCountries(input, entityType, id),
  };
}

export function playlistPerformanceQuery(input: ReportBodyInput & { playlistId: string }): ReportQuery {
  return selectionSourceQuery(input, input.playlistId, 'playlistId', EntityType.Playlist);
}

export function stationPerformanceQuery(input: ReportBodyInput & { stationKey: string }): ReportQuery {
  return selectionSourceQuery(input, input.stationKey, 'stationKey', EntityType.Station);
}
