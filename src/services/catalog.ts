/*
 * Asks the catalog service for items, search hits, playlists and share links on behalf of a user.
 * The functions build a JSON body and post it with postJson to the catalog base, which
 * getEndpoints looks up at call time, so an origin set later still counts. Artist hydration over
 * GraphQL is the exception and goes through a client loaded on demand. Input too incomplete for a
 * request can end early with an empty list or undefined. Nothing here catches a failed request, so
 * it rejects to the caller.
 */
import { QueryType } from '../types';
import type { UserInfo } from '../types/user';
import { getEndpoints } from './endpoints';
import type { HydrateArtistsData } from './graphql';
import { loadGraphQl } from './graphqlLoader';
import { postJson } from './http';

export interface ArtistSearchQuery {
  query?: string;
  user: UserInfo;
  musicTerritory: string;
}

export interface ContentSearchQuery {
  query?: string;
  user: UserInfo;
  artistQuon?: string;
}

export interface ArtistTeamRequest {
  artistQuon: string;
  user: UserInfo;
  teamId: string;
}

/**
 * Fields other than the user are optional because generateShareLink checks them itself and answers
 * undefined when one is missing.
 */
export interface ShareLinkQuery {
  artistQuon?: string;
  titleSetQuon?: string;
  teamId?: string;
  contentType?: string;
  user: UserInfo;
}

export interface PromoCardShareLinkRequest {
  contentType: string;
  landscapeType: string;
  artistQuon: string;
  language: string;
  /**
   * An empty string counts as absent here and in the container id below.
   */
  contentQuon?: string;
  contentContainerQuon?: string;
  user: UserInfo;
  teamId: string;
}

export interface ArtistSearchResponse {
  artistResponseData: unknown[];
  [field: string]: unknown;
}

export interface ContentSearchResponse {
  responseData: unknown[];
  [field: string]: unknown;
}

export interface ShareLinkResponse {
  generateSuccessful?: boolean;
  link?: string;
  [field: string]: unknown;
}

/** A search text shorter than this sends nothing. */
const MIN_SEARCH_LENGTH = 2;

/**
 * One row of the REST table: the path is appended to the catalog base, and the label appears only
 * in the timing log.
 */
interface RestHydration {
  path: string;
  sendsLocale: boolean;
  label: string;
}

// The plain album and track types carry title-set ids; the "global" ones carry global ids.
const restHydrations: Partial<Record<QueryType, RestHydration>> = {
  [QueryType.Artists]: { path: '/hydrate/artist', sendsLocale: false, label: 'Artists' },
  [QueryType.Tracks]: { path: '/hydrate/titleSetTrack', sendsLocale: true, label: 'Tracks' },
  [QueryType.Albums]: { path: '/hydrate/titleSetAlbum', sendsLocale: true, label: 'Albums' },
  [QueryType.Playlists]: { path: '/hydrate/playlist', sendsLocale: true, label: 'Playlists' },
  [QueryType.Stations]: { path: '/hydrate/station', sendsLocale: false, label: 'Stations' },
  [QueryType.AlbumTitleSets]: { path: '/hydrate/titleSet', sendsLocale: true, label: 'TitleSets' },
  [QueryType.TrackTitleSets]: { path: '/hydrate/titleSet', sendsLocale: true, label: 'TitleSets' },
  [QueryType.GlobalAlbums]: { path: '/hydrate/album', sendsLocale: true, label: 'Global Albums' },
  [QueryType.GlobalTracks]: { path: '/hydrate/track', sendsLocale: true, label: 'Global Tracks' },
};

/**
 * Turns catalog ids into catalog items: the REST answer's body, the GraphQL data for
 * `GRAPHQL_ARTISTS`, or nothing (and no request) for a type without a request.
 */
export async function hydrateQuons(
  quons: string[],
  token: string,
  teamId: string | undefined,
  type: QueryType,
  locale?: string,
): Promise<unknown> {
  // Taken before the GraphQL client is loaded, so the logged time of a first call includes that
  // loading.
  const started = Date.now();
  // Handled ahead of the table, which has no row for this type. Neither the team id nor the locale
  // is passed on this way.
  if (type === QueryType.GraphQLArtists) {
    const { queryArtists } = await loadGraphQl();
    const data: HydrateArtistsData | undefined = await queryArtists(quons, token);
    console.log('Done Hydration with GraphQL (Artists): ' + (Date.now() - started) + ' ms');
    return data;
  }
  // The own-property test keeps a value such as "constructor" from finding a member inherited from
  // Object.prototype.
  const hydration = Object.hasOwn(restHydrations, type) ? restHydrations[type] : undefined;
  if (!hydration) {
    return undefined;
  }
  // Artists and Stations leave the locale out even when the caller gives one.
  const body = hydration.sendsLocale ? { quons, locale } : { quons };
  // For Tracks and a base ending in /V1 this posts to /V1/hydrate/titleSetTrack. A rejection skips
  // the log line below.
  const answer = await postJson(getEndpoints().catalog + hydration.path, body, { token, teamId });
  console.log(`Done Hydration Proxy (${hydration.label}): ` + (Date.now() - started) + ' ms');
  return answer;
}

export async function artistSearchProxy(request: ArtistSearchQuery): Promise<ArtistSearchResponse> {
  const { query, user, musicTerritory } = request;
  // The text is not trimmed: "a" has length 1 and gives an empty list, while "ab" or two spaces
  // reach the service.
  if (!query || query.length < MIN_SEARCH_LENGTH) {
    return { artistResponseData: [] };
  }
  return postJson(
    getEndpoints().catalog + '/hydrate/artistSearch',
    { artistSearchString: query, deviceId: user.serialNumber, deviceType: user.deviceType, musicTerritory },
    { token: user.userToken },
  );
}

export async function contentSearchProxy(request: ContentSearchQuery): Promise<ContentSearchResponse> {
  const { query, user, artistQuon } = request;
  // Same limit as in artistSearchProxy, but the empty answer has to use this response's own key,
  // responseData.
  if (!query || query.length < MIN_SEARCH_LENGTH) {
    return { responseData: [] };
  }
  return postJson(
    getEndpoints().catalog + '/hydrate/trackAlbumSearch',
    { searchString: query, deviceId: user.serialNumber, deviceType: user.deviceType, artistQuon },
    { token: user.userToken },
  );
}

export function contentSearchMarqueePlaylistProxy(request: ArtistTeamRequest): Promise<unknown> {
  return postJson(
    getEndpoints().catalog + '/hydrate/artist/getMarqueePlaylists',
    { artistQuon: request.artistQuon },
    { token: request.user.userToken, teamId: request.teamId },
  );
}

export function fetchRecentlyAddedToPlaylist(
  artistQuon: string,
  user: UserInfo,
  teamId: string,
): Promise<{ recentlyAdded?: unknown[]; [field: string]: unknown }> {
  return postJson(
    getEndpoints().catalog + '/hydrate/playlist/recentlyAdded',
    { artistQuon },
    { token: user.userToken, teamId },
  );
}

const shareLinkPaths: Record<string, string> = { ALBUM: '/hydrate/album', TRACK: '/hydrate/track' };

/** Albums and tracks only; any other content, or a missing id, sends nothing. */
export async function generateShareLink(request: ShareLinkQuery): Promise<ShareLinkResponse | undefined> {
  const { artistQuon, titleSetQuon, teamId, contentType, user } = request;
  // The match is case-sensitive: "ALBUM" leads to /hydrate/album/generateShareLink, while "album"
  // finds no path and ends in undefined below.
  const path = contentType && Object.hasOwn(shareLinkPaths, contentType) ? shareLinkPaths[contentType] : undefined;
  // Empty strings count as missing too. Callers must handle undefined separately from an answer
  // that lacks a link.
  if (!artistQuon || !titleSetQuon || !teamId || !path) {
    return undefined;
  }
  return postJson(
    getEndpoints().catalog + path + '/generateShareLink',
    { artistQuon, titleSetQuon },
    { token: user.userToken, teamId },
  );
}

export function generatePromoCardShareLink(request: PromoCardShareLinkRequest): Promise<{ link?: string }> {
  const { contentType, landscapeType, artistQuon, language, contentQuon, contentContainerQuon } = request;
  // Empty content ids become undefined, so their keys drop out of the JSON instead of going out as
  // "".
  return postJson(
    getEndpoints().catalog + '/hydrate/artist/promoCard/generateShareLink',
    {
      contentType,
      landscapeType,
      artistQuon,
      language,
      contentQuon: contentQuon || undefined,
      contentContainerQuon: contentContainerQuon || undefined,
    },
    { token: request.user.userToken, teamId: request.teamId },
  );
}
