import type { HydrationRequest } from '../../../store/catalog/types';
import { QueryType } from '../../../types';
import type { ProgrammingInfo, TopEntityInfo } from '../../../types/reportSections';

/** What a page of a list asks the catalog for; the user and locale are added by the screen. */
export type PageHydration = Pick<HydrationRequest, 'quons' | 'type' | 'titleSetQuonToGlobalQuonMap'>;

/** Songs and albums: their ids, with the global id of those the report knows one for. */
export function entityHydration(type: QueryType.Tracks | QueryType.Albums) {
  return (page: readonly TopEntityInfo[]): PageHydration => {
    const map: Record<string, string> = {};
    for (const { quon, globalQuon } of page) {
      if (globalQuon) {
        map[quon] = globalQuon;
      }
    }
    return { quons: page.map(entry => entry.quon), type, titleSetQuonToGlobalQuonMap: map };
  };
}

/** Playlists and stations: their ids alone. */
export function programmingHydration(type: QueryType.Playlists | QueryType.Stations) {
  return (page: readonly ProgrammingInfo[]): PageHydration => ({ quons: page.map(entry => entry.id), type });
}
