/*
 * Fetches one batch of catalog ids and returns the items found, together with the artists and
 * albums that should be fetched next. `buildResultMap` picks a path by request type: the first
 * answer is checked and parsed into a map, which the fallbacks then fill in place, so they can
 * only run after it. Every query is yielded as an effect for the running saga to carry out. An
 * answer without the expected shape throws, which gives up the whole batch, including what was
 * already found.
 */
import type { CallEffect } from 'redux-saga/effects';
import { QueryType } from '../../types';
import type { SagaGenerator } from '../core/worker';
import { hydrationHelpers, type ResultMap } from './hydrationHelpers';
import { hydrationParsers, type ItemParser } from './parsers';
import type { CatalogMap, CatalogState, HydrationRequest } from './types';

/** Asks the catalog service for some ids with one query type; yields the answer body. */
export type HydrationQuery = (ids: string[], type: QueryType) => CallEffect;

/**
 * What all steps of one batch share. `request` supplies the query type and the optional title-set
 * map, while `batch` holds the ids the first query asks for.
 */
export interface HydrationContext {
  request: HydrationRequest;
  batch: string[];
  /** The catalog slice as the worker read it at its start. */
  state: CatalogState;
  query: HydrationQuery;
}

/**
 * `results` is filed under the ids that were asked for, even where an item was fetched by its
 * global id. The two lists are only named here; nothing in this module fetches them.
 */
export interface HydrationOutcome {
  results: ResultMap;
  artistsToHydrate: string[];
  albumsToHydrate: string[];
}

const {
  getFailedQuons,
  getCatalogFromProxyResponse,
  getCatalogFromGraphQLResponse,
  getTitleSetMapFromProxyResponse,
  getCatalogForFailedTitleSetQuons,
  getUnhydratedArtists,
  getUnhydratedAlbums,
} = hydrationHelpers;
const { artistParser, albumParser, trackParser, playlistParser, stationParser, graphqlArtistParser } = hydrationParsers;

const hasOwn = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/** An answer without its `data` object is a failed query, not an empty one. */
function dataOf(answer: unknown, type: QueryType): object {
  // The optional chaining lets a null or undefined answer reach the same error as an answer whose
  // `data` is missing or not an object.
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (typeof data !== 'object' || data === null) {
    throw new Error(`Hydration answer for ${type} has no data`);
  }
  return data;
}

/**
 * Changes `results` in place, and fetched fields win: `{a: 1, b: 2}` merged with `{b: 3}` becomes
 * `{a: 1, b: 3}`.
 */
function mergeOver(results: ResultMap, fetched: CatalogMap): void {
  for (const id of Object.keys(fetched)) {
    // The own-key check keeps an id such as `constructor` from picking up something inherited from
    // `Object.prototype`. Spreading undefined adds nothing, so a new id simply gets the fetched
    // fields.
    results[id] = { ...(hasOwn(results, id) ? results[id] : undefined), ...fetched[id] };
  }
}

function* firstAnswer(context: HydrationContext, parser: ItemParser) {
  const answer: unknown = yield context.query(context.batch, context.request.type);
  return getCatalogFromProxyResponse(dataOf(answer, context.request.type), parser) as ResultMap;
}

/** Artists the REST query does not know may still be known to the GraphQL service. */
function* graphQlArtistFallback(context: HydrationContext, results: ResultMap) {
  // The misses are worked out from `results`, so the first answer has to be in the map by now.
  const failed = getFailedQuons(context.batch, results, context.request.type);
  if (failed.length === 0) return;
  const answer: unknown = yield context.query(failed, QueryType.GraphQLArtists);
  // This answer carries its list at the top level instead of under `data`, so `dataOf` does not
  // apply.
  const artists = (answer as { catalogArtists?: unknown } | null | undefined)?.catalogArtists;
  if (!Array.isArray(artists)) {
    throw new Error('GraphQL artist answer has no catalogArtists');
  }
  mergeOver(results, getCatalogFromGraphQLResponse(artists, graphqlArtistParser));
}

/** Title-set ids the title-set query missed are asked again by the global ids the caller knows. */
function* globalIdFallback(context: HydrationContext, results: ResultMap, globalType: QueryType, parser: ItemParser) {
  const titleSetMap = context.request.titleSetQuonToGlobalQuonMap;
  const failed = getFailedQuons(context.batch, results, context.request.type);
  // Without a miss or without a map there is nothing to ask, and the first answer stands as it is.
  if (failed.length === 0 || !titleSetMap) return;
  // The map turned round for the misses only: with `{TS1: G1, TS2: G2}` and only TS2 missed, this
  // becomes `{G2: TS2}`. It gives the ids to query and the way back from each answer to the id
  // that was asked for.
  const globalToTitleSet: Record<string, string> = {};
  for (const [titleSetQuon, globalQuon] of Object.entries(titleSetMap)) {
    if (failed.includes(titleSetQuon)) {
      globalToTitleSet[globalQuon] = titleSetQuon;
    }
  }
  const globalQuons = Object.keys(globalToTitleSet);
  if (globalQuons.length === 0) return;
  const answer: unknown = yield context.query(globalQuons, globalType);
  const fetched = getCatalogFromProxyResponse(dataOf(answer, globalType), parser);
  mergeOver(results, getCatalogForFailedTitleSetQuons(fetched, globalToTitleSet));
}

/**
 * Takes two queries in sequence, because the second needs the global ids from the first. With
 * `{TS1: G1}` from the first and `{G1: item}` from the second, the result is `{TS1: item}`.
 */
function* titleSetTranslation(context: HydrationContext, globalType: QueryType, parser: ItemParser) {
  const answer: unknown = yield context.query(context.batch, context.request.type);
  const titleSetMap = getTitleSetMapFromProxyResponse(dataOf(answer, context.request.type));
  const globalAnswer: unknown = yield context.query(Object.values(titleSetMap), globalType);
  const globalCatalog = getCatalogFromProxyResponse(dataOf(globalAnswer, globalType), parser);
  const results: ResultMap = {};
  for (const [titleSetQuon, globalQuon] of Object.entries(titleSetMap)) {
    // A title set whose global item did not come back is left out, so it is absent from the
    // results instead of present as undefined.
    if (hasOwn(globalCatalog, globalQuon)) {
      results[titleSetQuon] = globalCatalog[globalQuon];
    }
  }
  return results;
}

/** Queries the batch by its type, with the type's fallback, and names the follow-ups it calls for. */
export function* buildResultMap(context: HydrationContext): SagaGenerator<HydrationOutcome> {
  // One array serves as both lists in several outcomes, so a caller must not push into either of
  // them.
  const none: string[] = [];
  switch (context.request.type) {
    case QueryType.Artists: {
      const results: ResultMap = yield* firstAnswer(context, artistParser);
      yield* graphQlArtistFallback(context, results);
      return { results, artistsToHydrate: none, albumsToHydrate: none };
    }
    case QueryType.Albums:
    case QueryType.GlobalAlbums: {
      const results: ResultMap = yield* firstAnswer(context, albumParser);
      yield* globalIdFallback(context, results, QueryType.GlobalAlbums, albumParser);
      // Taken after the fallback, so that albums found by their global id count too.
      return { results, artistsToHydrate: getUnhydratedArtists(results, context.state), albumsToHydrate: none };
    }
    case QueryType.Tracks:
    case QueryType.GlobalTracks: {
      const results: ResultMap = yield* firstAnswer(context, trackParser);
      // Taken before the fallback, so tracks found only by their global id add nothing to this
      // list. The artists below are taken after it and do cover those tracks.
      const albumsToHydrate = getUnhydratedAlbums(results, context.state);
      yield* globalIdFallback(context, results, QueryType.GlobalTracks, trackParser);
      return { results, artistsToHydrate: getUnhydratedArtists(results, context.state), albumsToHydrate };
    }
    case QueryType.AlbumTitleSets:
      return {
        results: yield* titleSetTranslation(context, QueryType.GlobalAlbums, albumParser),
        artistsToHydrate: none,
        albumsToHydrate: none,
      };
    case QueryType.TrackTitleSets:
      return {
        results: yield* titleSetTranslation(context, QueryType.GlobalTracks, trackParser),
        artistsToHydrate: none,
        albumsToHydrate: none,
      };
    case QueryType.Stations:
      return { results: yield* firstAnswer(context, stationParser), artistsToHydrate: none, albumsToHydrate: none };
    case QueryType.Playlists:
      return { results: yield* firstAnswer(context, playlistParser), artistsToHydrate: none, albumsToHydrate: none };
    // Throwing keeps an unsupported type apart from a query that found nothing.
    default:
      throw new Error(`No hydration query for ${context.request.type}`);
  }
}
