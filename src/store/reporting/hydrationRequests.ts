import { QueryType } from '../../types';
import type { ReportResponse } from '../../types/reportRequests';
import type { UserInfo } from '../../types/user';
import { catalogActions } from '../catalog/actions';
import { hydrationHelpers, type QuonRecord } from '../catalog/hydrationHelpers';
import { listOf } from './sections';

type HydrateAction = ReturnType<typeof catalogActions.hydrateQuons>;

/** The items a report names, by list; each asks the catalog for the ids of one list. */
export type NamedItems = 'tracks' | 'albums' | 'playlists' | 'stations' | 'voiceTracks';

interface Asker {
  user: UserInfo;
  locale?: string;
}

interface IdRecord {
  quon?: string;
  globalQuon?: string;
}

// Copied field by field: a report row may be anything the service sent.
const idPair = (record: IdRecord | null | undefined): QuonRecord => ({
  quon: record?.quon,
  globalQuon: record?.globalQuon,
});

function idsOf(records: readonly IdRecord[]): string[] {
  return records.map(record => record?.quon).filter((quon): quon is string => typeof quon === 'string' && quon !== '');
}

function request(
  asker: Asker,
  type: QueryType,
  records: readonly IdRecord[],
  withGlobalIds: boolean,
): HydrateAction | undefined {
  const quons = idsOf(records);
  if (quons.length === 0) {
    return undefined;
  }
  return catalogActions.hydrateQuons({
    quons,
    type,
    ...(withGlobalIds && {
      titleSetQuonToGlobalQuonMap: hydrationHelpers.getTitlesetQuonToGlobalQuonMap(records.map(idPair)),
    }),
    user: asker.user,
    locale: asker.locale,
  });
}

const programmingIds = (list: readonly { id?: string }[]): IdRecord[] => list.map(entry => ({ quon: entry?.id }));

/**
 * The catalog requests for the lists a report names, in the order given; a list
 * that is empty asks for nothing. Only the top songs and albums of a summary or a
 * list carry their global ids (`withGlobalIds`).
 */
export function hydrationRequestsFor(
  response: ReportResponse,
  lists: readonly NamedItems[],
  asker: Asker,
  withGlobalIds = true,
): HydrateAction[] {
  const requests = lists.map(list => {
    switch (list) {
      case 'tracks':
        return request(asker, QueryType.Tracks, listOf(response, 'topTracksInfo', 'trackInfoList'), withGlobalIds);
      case 'albums':
        return request(asker, QueryType.Albums, listOf(response, 'topAlbumsInfo', 'albumInfoList'), withGlobalIds);
      case 'playlists':
        return request(
          asker,
          QueryType.Playlists,
          programmingIds(listOf(response, 'featuredPlaylistsInfo', 'programmingInfoList')),
          false,
        );
      case 'stations':
        return request(
          asker,
          QueryType.Stations,
          programmingIds(listOf(response, 'featuredStationsInfo', 'programmingInfoList')),
          false,
        );
      case 'voiceTracks':
        return request(asker, QueryType.Tracks, listOf(response, 'tracksVoiceInfo', 'trackVoiceInfoList'), false);
    }
  });
  return requests.filter((action): action is HydrateAction => action !== undefined);
}
