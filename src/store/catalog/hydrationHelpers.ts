/*
 * Turns catalog answers into maps keyed by id, and works out from such maps which ids failed or
 * still have to be requested. These helpers only read the answers and the state they are given and
 * build new maps or lists. hydrateQuonsBatch serves the caller's side: it cuts one batch from a
 * long list, dispatches it and returns where the next call should start.
 */
import { QueryType } from '../../types';
import { HYDRATION_COUNT } from '../../utils/constants';
import { appLog } from '../../utils/log';
import type { UserInfo } from '../../types/user';
import { catalogActions } from './actions';
import type { ItemParser } from './parsers';
import type { CatalogItem, CatalogMap, CatalogState, HydrationRequest } from './types';

/** What one worker files, per id; entries may be partial (only `globalQuon`). */
export type ResultMap = Record<string, CatalogItem | null | undefined>;

/** A row of a long list that a screen hydrates step by step. */
export interface QuonRecord {
  /**
   * A row where this is missing or empty takes up a place in its batch but is not asked for.
   */
  quon?: string;
  /**
   * Sent along for albums and tracks only, and only when it is not empty.
   */
  globalQuon?: string;
  [field: string]: unknown;
}

type AccountedState = Pick<CatalogState, 'catalog' | 'hydratingQuons' | 'failedQuons'>;

/**
 * A plain lookup also finds inherited members: an id such as "constructor" would yield a function
 * and pass for a known entry.
 */
const hasOwn = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

function entryOf(map: ResultMap | CatalogMap, id: string): CatalogItem | null | undefined {
  return hasOwn(map, id) ? map[id] : undefined;
}

/**
 * Accepts an array as well as a keyed object. Anything else, null included, gives an empty list,
 * so the loops over an answer need no check of their own.
 */
function valuesOf(data: unknown): unknown[] {
  return typeof data === 'object' && data !== null ? Object.values(data) : [];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Keeps the order of the ids and any repeats. An entry that is null counts as failed, just like
 * one that is absent; the type is used only in the log line.
 */
function getFailedQuons(ids: string[], resultMap: ResultMap, type: QueryType): string[] {
  return ids.filter(id => {
    const failed = !entryOf(resultMap, id);
    if (failed) {
      appLog.info(`Hydration (${type}) found nothing for ${id}`);
    }
    return failed;
  });
}

function getCatalogFromProxyResponse(data: unknown, parser: ItemParser): CatalogMap {
  const catalog: CatalogMap = {};
  for (const value of valuesOf(data)) {
    // The check comes before the parser, which therefore only sees objects with a non-empty quon.
    if (isObject(value) && typeof value.quon === 'string' && value.quon) {
      catalog[value.quon] = parser(value);
    }
  }
  return catalog;
}

function getCatalogFromGraphQLResponse(artists: unknown[], parser: ItemParser): CatalogMap {
  const catalog: CatalogMap = {};
  for (const element of artists) {
    if (element === null || element === undefined) continue;
    // Here the parser runs first and its result decides, so it has to cope with an element that
    // has no quon.
    const item = parser(element);
    if (item.quon) {
      catalog[item.quon] = item;
    }
  }
  return catalog;
}

function getTitleSetMapFromProxyResponse(data: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  for (const value of valuesOf(data)) {
    if (!isObject(value)) continue;
    const { titleSetQuon, globalQuons } = value;
    if (typeof titleSetQuon === 'string' && titleSetQuon && Array.isArray(globalQuons) && globalQuons.length > 0) {
      // Only the first global id is used: ['G1', 'G2'] gives G1. The list's members are unchecked,
      // hence the conversion to a string.
      map[titleSetQuon] = String(globalQuons[0]);
    }
  }
  return map;
}

/**
 * The second argument runs from global id to title set, the reverse of what
 * getTitleSetMapFromProxyResponse returns, so that map has to be inverted first. One global id
 * leads to one title set.
 */
function getCatalogForFailedTitleSetQuons(
  globalCatalog: CatalogMap,
  globalToTitleSet: Record<string, string>,
): CatalogMap {
  const catalog: CatalogMap = {};
  for (const globalQuon of Object.keys(globalCatalog)) {
    if (hasOwn(globalToTitleSet, globalQuon)) {
      catalog[globalToTitleSet[globalQuon]] = globalCatalog[globalQuon];
    }
  }
  return catalog;
}

/** Known with a `quon`, or already asked for, or already given up on. */
function isAccountedFor(id: string, state: AccountedState): boolean {
  return (
    Boolean(entryOf(state.catalog, id)?.quon) || state.hydratingQuons.includes(id) || state.failedQuons.includes(id)
  );
}

/**
 * The set drops repeats and keeps the order in which ids are first met. The ids come unchecked
 * from the items, so anything but a non-empty string is passed over.
 */
function collectUnaccounted(resultMap: ResultMap, state: AccountedState, idsOf: (item: CatalogItem) => unknown[]) {
  const found = new Set<string>();
  for (const item of Object.values(resultMap)) {
    if (!item) continue;
    for (const id of idsOf(item)) {
      if (typeof id === 'string' && id && !isAccountedFor(id, state)) {
        found.add(id);
      }
    }
  }
  return [...found];
}

function getUnhydratedArtists(resultMap: ResultMap, state: AccountedState): string[] {
  return collectUnaccounted(resultMap, state, item => (Array.isArray(item.artistQuons) ? item.artistQuons : []));
}

function getUnhydratedAlbums(resultMap: ResultMap, state: AccountedState): string[] {
  // An item without an album gives [undefined], which the string check in collectUnaccounted
  // drops.
  return collectUnaccounted(resultMap, state, item => [item.albumQuon]);
}

function getTitlesetQuonToGlobalQuonMap(records: (QuonRecord | null | undefined)[]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const record of records) {
    if (record?.quon && record.globalQuon) {
      map[record.quon] = record.globalQuon;
    }
  }
  return map;
}

/**
 * The returned start counts rows, not ids sent, so it moves on by a full batch even when some rows
 * had no quon. The caller has to pass it back in to get the next batch.
 */
function hydrateQuonsBatch(
  start: number,
  records: (QuonRecord | null | undefined)[],
  dispatch: (action: ReturnType<typeof catalogActions.hydrateQuons>) => unknown,
  user: UserInfo,
  type: QueryType,
  locale?: string,
): number {
  if (start >= records.length) {
    return start;
  }
  // The worker takes no more than HYDRATION_COUNT new ids from a request and puts the rest in no
  // list, so a larger batch here would lose its tail.
  const batch = records.slice(start, start + HYDRATION_COUNT);
  const withTitleSets = type === QueryType.Albums || type === QueryType.Tracks;
  const request: HydrationRequest = {
    quons: batch.filter(record => record?.quon).map(record => String(record?.quon)),
    type,
    ...(withTitleSets ? { titleSetQuonToGlobalQuonMap: getTitlesetQuonToGlobalQuonMap(batch) } : {}),
    user,
    locale,
  };
  // If no row in the batch has a quon, this sends an empty request, which the worker ignores, and
  // the start still moves on.
  dispatch(catalogActions.hydrateQuons(request));
  return start + HYDRATION_COUNT;
}

export const hydrationHelpers = {
  getFailedQuons,
  getCatalogFromProxyResponse,
  getCatalogFromGraphQLResponse,
  getTitleSetMapFromProxyResponse,
  getCatalogForFailedTitleSetQuons,
  getUnhydratedArtists,
  getUnhydratedAlbums,
  getTitlesetQuonToGlobalQuonMap,
  hydrateQuonsBatch,
};
