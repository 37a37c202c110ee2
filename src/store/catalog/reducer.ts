/*
 * Keeps the catalog slice: items by id, the lists of pending and failed ids, the marks for new
 * playlist additions, and the share link. Most cases replace a field or two, while hydration
 * results and recent additions go through helpers that copy the item map once and merge into the
 * copy. List and record payloads are checked before use, and an unusable one returns the state
 * object unchanged. State is replaced, not mutated, so an unchanged reference means that nothing
 * happened.
 */
import { NotificationAcknowledgementType } from '../../types';
import { isRecord, setEntry } from '../core/payload';
import type { CatalogAction } from './actions';
import type { CatalogItem, CatalogMap, CatalogState, RecentlyAddedResult } from './types';

/**
 * Also the state that `CATALOG::CLEAR_STATE` returns, as this same object, so changing it in place
 * would spoil later resets.
 */
export const initialCatalogState: CatalogState = {
  catalog: {},
  hydratingQuons: [],
  failedQuons: [],
  catalogBuildCompleted: false,
  hydrationInProgress: false,
  recentlyAddedToPlaylistsInProgress: false,
  entitiesWithIndicators: [],
  showNewAddsBanner: false,
  showProgrammingIndicator: false,
  shareLink: '',
  generateShareLinkInProgress: false,
};

/**
 * Ids come from outside and may equal the name of an inherited member such as `constructor`; a
 * plain lookup would find that member on an empty map.
 */
const hasOwn = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/** Writes into a map the caller has already copied; the item itself is replaced, never changed. */
function withFields(catalog: CatalogMap, id: string, fields: Partial<CatalogItem>): void {
  // The merge is one level deep and the new fields win: a new `images` object replaces the old one
  // whole, while fields absent from `fields` stay.
  setEntry(catalog, id, { ...(hasOwn(catalog, id) ? catalog[id] : {}), ...fields });
}

/**
 * An empty map passes the check and still sets `catalogBuildCompleted`, with the pending ids
 * untouched.
 */
function fileResults(state: CatalogState, results: CatalogMap): CatalogState {
  if (!isRecord(results)) {
    return state;
  }
  const catalog: CatalogMap = { ...state.catalog };
  // An entry that is no record is no item: its id stays in the pending list.
  const filed = Object.keys(results).filter(id => isRecord(results[id]));
  for (const id of filed) {
    // Results are partial: a title from one locale must not wipe images fetched by another query.
    withFields(catalog, id, results[id]);
  }
  return {
    ...state,
    catalog,
    hydratingQuons: state.hydratingQuons.filter(id => !filed.includes(id)),
    catalogBuildCompleted: true,
  };
}

/**
 * Rebuilds the marks from one artist's additions and writes just the differences from the previous
 * marks into the catalog.
 */
function applyRecentlyAdded(state: CatalogState, result: RecentlyAddedResult): CatalogState {
  if (!isRecord(result) || typeof result.artistQuon !== 'string' || !Array.isArray(result.recentlyAdded)) {
    return state;
  }
  const { artistQuon, recentlyAdded } = result;
  // A set keeps insertion order and drops repeats, so additions PL1/T1 and PL1/T9 give PL1, T1,
  // T9.
  const indicated = new Set<string>();
  let showBanner = false;
  for (const entry of recentlyAdded.filter(isRecord)) {
    // A list that is not there, or is no list, acknowledges nothing.
    const acknowledged = Array.isArray(entry.acknowledgements) ? entry.acknowledgements : [];
    // Playlist and track are marked together or not at all: an addition without a track marks
    // neither.
    if (!acknowledged.includes(NotificationAcknowledgementType.EntityIndicator) && entry.trackTitlesetQuon) {
      indicated.add(entry.playlistSeriesQuon);
      indicated.add(entry.trackTitlesetQuon);
    }
    if (!acknowledged.includes(NotificationAcknowledgementType.Banner)) {
      showBanner = true;
    }
  }

  const previous = new Set(state.entitiesWithIndicators);
  const catalog: CatalogMap = { ...state.catalog };
  withFields(catalog, artistQuon, { newAddsToPlaylistInfo: recentlyAdded });
  indicated.forEach(id => {
    // An id that was already marked is skipped, so its item keeps its identity and its current
    // flag.
    if (!previous.has(id)) withFields(catalog, id, { showIndicator: true });
  });
  previous.forEach(id => {
    // The previous marks are compared whatever artist they came from, so marks left by another
    // artist's result are switched off here too.
    if (!indicated.has(id)) withFields(catalog, id, { showIndicator: false });
  });

  return {
    ...state,
    catalog,
    entitiesWithIndicators: [...indicated],
    showNewAddsBanner: showBanner,
  };
}

export function catalogReducer(state = initialCatalogState, action: CatalogAction): CatalogState {
  switch (action.type) {
    case 'CATALOG::HYDRATING_QUONS':
      return Array.isArray(action.payload)
        ? { ...state, hydratingQuons: [...state.hydratingQuons, ...action.payload] }
        : state;
    case 'CATALOG::HYDRATING_QUONS_IN_PROGRESS':
      return { ...state, hydrationInProgress: action.payload };
    case 'CATALOG::FAILED_QUONS': {
      if (!Array.isArray(action.payload)) {
        return state;
      }
      // The set removes every pending occurrence of an id, whereas the failed list below takes the
      // payload as it is, repeats included.
      const failed = new Set(action.payload);
      return {
        ...state,
        hydratingQuons: state.hydratingQuons.filter(id => !failed.has(id)),
        failedQuons: [...state.failedQuons, ...action.payload],
      };
    }
    case 'CATALOG::CLEAR_FAILED_QUONS':
      return { ...state, failedQuons: [] };
    case 'CATALOG::BUILD_CATALOG_COMPLETED':
      return fileResults(state, action.payload);
    case 'CATALOG::CLEAR_STATE':
      return initialCatalogState;
    case 'CATALOG::HIDE_NEW_ADDS_BANNER':
      return { ...state, showNewAddsBanner: false };
    case 'CATALOG::GET_RECENTLY_ADDED_IN_PROGRESS':
      return { ...state, recentlyAddedToPlaylistsInProgress: action.payload };
    case 'CATALOG::GET_RECENTLY_ADDED_COMPLETE':
      return applyRecentlyAdded(state, action.payload);
    case 'CATALOG::GENERATE_SHARE_LINK':
      // Emptied on the request, so the old link is not on show while the new one is being made.
      return { ...state, shareLink: '' };
    case 'CATALOG::GENERATE_SHARE_LINK_COMPLETE':
      return { ...state, shareLink: action.payload };
    case 'CATALOG::GENERATE_SHARE_LINK_IN_PROGRESS':
      return { ...state, generateShareLinkInProgress: action.payload };
    default:
      // Triggers meant for sagas and actions of other slices end here and get the same reference
      // back.
      return state;
  }
}
