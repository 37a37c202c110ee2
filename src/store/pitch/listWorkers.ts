/*
 * Fetches the lists behind the pitch screens: an artist's releases, one album's songs and the
 * related artists. The three workers share one path: stop without a user token, call the service
 * inside `bracketWorker`, reduce the answer to usable entries, ask the catalog to hydrate the ids,
 * and return the value that becomes the completion payload. Service answers are typed `unknown`
 * inside, so they are narrowed before use. The release list additionally asks the studio for
 * announcements when the user may see them.
 */
import { call, put, select } from 'redux-saga/effects';
import { listAlbumsToPitch, listRelatedArtists, listTracksToPitch } from '../../services/artistControl';
import { ExperienceEntityType, ExperienceType, QueryType } from '../../types';
import { appLog } from '../../utils/log';
import { artistStudioActions } from '../artistStudio/actions';
import { catalogActions } from '../catalog/actions';
import { bracketWorker, type SagaGenerator } from '../core/worker';
import { getHasAnnouncementPermissions } from '../selectors/features';
import { pitchActions } from './actions';
import type { PitchRelease } from '../../types/pitch';
import {
  listedReleases,
  pitchRequest,
  titlesetQuonsOf,
  titlesetToGlobalMapOf,
  withBothIds,
  withTestArtistRule,
} from './workerSupport';

/**
 * The action built by creator `K`, so a worker's request type follows the creator's payload and
 * cannot drift from it.
 */
type Trigger<K extends keyof typeof pitchActions> = ReturnType<(typeof pitchActions)[K]>;

/**
 * Works from two lists: the full one feeds hydration, the narrowed one feeds the announcements and
 * the slice.
 */
export function* listAlbumsToPitchWorker(action: Trigger<'listAlbumsToPitch'>): SagaGenerator<void> {
  const request = action.payload;
  const token = request.user?.userToken;
  // An empty token stops here too, not just a missing user. This comes before the bracket, so no
  // progress flag is raised that would need lowering.
  if (!token) {
    appLog.info('userToken is undefined, unable to get albums to pitch');
    return;
  }
  // The value returned by `run` is what `completed` receives. If `run` throws, the completion is
  // not dispatched and the slice keeps its earlier list, while the progress flag is still lowered.
  yield* bracketWorker<{ paginationToken?: string; releases: PitchRelease[] }>({
    ...pitchRequest('getAlbumsToPitch', pitchActions.listAlbumsToPitchInProgress, request.requestPath),
    *run() {
      const answer: { releases?: unknown; paginationToken?: string } | undefined = yield call(
        listAlbumsToPitch,
        request.artistQuon,
        request.teamId,
        token,
        request.paginationToken,
      );
      const listed = listedReleases(answer?.releases);
      // Ids are taken before the filter: releases without a global id are still hydrated.
      const titlesetQuons = titlesetQuonsOf(listed);
      // A missing global id becomes an empty string, so this array keeps one entry per release:
      // G1, none, G3 gives 'G1', '', 'G3'.
      const globalQuons = listed.map(release => release.globalQuon ?? '');
      // Releases lacking either id get no entry in this map, unlike in the two id arrays.
      const titleSetQuonToGlobalQuonMap = titlesetToGlobalMapOf(listed);
      // Releases missing either id drop out here, so the announcement request below has a global
      // id for each entity. For a test artist the kept releases come out as pitchable whatever
      // status was sent.
      const releases = withBothIds(withTestArtistRule(listed, request.artistQuon));
      const { user, locale } = request;
      yield put(
        catalogActions.hydrateQuons({
          quons: titlesetQuons,
          titleSetQuonToGlobalQuonMap,
          user,
          type: QueryType.Albums,
          locale,
        }),
      );
      yield put(catalogActions.hydrateQuons({ quons: globalQuons, user, type: QueryType.GlobalAlbums, locale }));
      const mayAnnounce: boolean = yield select(getHasAnnouncementPermissions);
      if (mayAnnounce) {
        // `put` just dispatches the request; this worker does not wait for the announcements, so
        // the release list can complete before they arrive.
        yield put(
          artistStudioActions.listExperiencesForEntities({
            requestPath: request.requestPath,
            user,
            teamId: request.teamId,
            artistQuon: request.artistQuon,
            experienceTypes: [ExperienceType.ANNOUNCEMENT],
            globalEntities: releases.map(release => ({
              identifier: release.globalQuon,
              entityType: ExperienceEntityType.ALBUM,
            })),
          }),
        );
      }
      return { paginationToken: answer?.paginationToken, releases };
    },
    completed: pitchActions.listAlbumsToPitchComplete,
  });
}

/**
 * Same pattern as the releases, with one hydration by title set id and no announcement request.
 */
export function* listTracksToPitchWorker(action: Trigger<'listTracksToPitch'>): SagaGenerator<void> {
  const request = action.payload;
  const token = request.user?.userToken;
  if (!token) {
    appLog.info('userToken is undefined, unable to get tracks to pitch');
    return;
  }
  yield* bracketWorker<{ tracks: PitchRelease[] }>({
    ...pitchRequest('getTracksToPitch', pitchActions.listTracksToPitchInProgress, request.requestPath),
    *run() {
      const answer: { tracks?: unknown } | undefined = yield call(
        listTracksToPitch,
        request.artistQuon,
        request.albumTitlesetQuon,
        request.teamId,
        token,
        request.albumGlobalQuon,
      );
      const listed = listedReleases(answer?.tracks);
      const tracks = withBothIds(withTestArtistRule(listed, request.artistQuon));
      // The ids come from the unfiltered list, so a song without a global id is hydrated although
      // it is not offered. Without a locale the key is absent from the payload, not present as
      // undefined.
      yield put(
        catalogActions.hydrateQuons({
          quons: titlesetQuonsOf(listed),
          user: request.user,
          titleSetQuonToGlobalQuonMap: titlesetToGlobalMapOf(listed),
          type: QueryType.Tracks,
          ...(request.locale === undefined ? {} : { locale: request.locale }),
        }),
      );
      return { tracks };
    },
    completed: pitchActions.listTracksToPitchComplete,
  });
}

export function* listRelatedArtistsWorker(action: Trigger<'listRelatedArtists'>): SagaGenerator<void> {
  const request = action.payload;
  const token = request.user?.userToken;
  if (!token) {
    appLog.info('userToken is undefined, unable to get related artists');
    return;
  }
  yield* bracketWorker<{ artists: string[] }>({
    ...pitchRequest('getRelatedArtists', pitchActions.listRelatedArtistsInProgress, request.requestPath),
    *run() {
      const answer: { artists?: unknown } | undefined = yield call(
        listRelatedArtists,
        request.artistQuon,
        request.teamId,
        token,
      );
      // An answer without an array counts as no artists, and entries that are not strings are
      // dropped: ['B1', 7, null] becomes ['B1']. An empty result still completes, so it replaces
      // the earlier list.
      const artists = Array.isArray(answer?.artists)
        ? answer.artists.filter((quon): quon is string => typeof quon === 'string')
        : [];
      yield put(catalogActions.hydrateQuons({ quons: artists, type: QueryType.Artists, user: request.user }));
      return { artists };
    },
    completed: pitchActions.listRelatedArtistsComplete,
  });
}
