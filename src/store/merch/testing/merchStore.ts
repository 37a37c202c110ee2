/*
 * Builds the store, the sample data and the waiting helpers that the merch worker tests share.
 * `makeMerchStore` joins the merch slices to the user, access and error slices, so a worker finds
 * the state it checks and its failures reach the error handler. A test usually sends an
 * `envelopeOf` request into that store and waits with `runsEnded`, which counts outcomes in the
 * recorded actions. For hydration, `serveHydration` scripts a loopback server's answers and
 * `idsAsked` reads back what was requested.
 */
import { testUser } from '../../../services/testing/harness';
import type { LoopbackServer, RecordedRequest } from '../../../services/testing/loopbackServer';
import { Feature, FeatureEffect, TeamPermissions, TeamType, merchDeviceFamily } from '../../../types';
import type { MerchItem, MerchRequestEnvelope, MerchRequestPath, MerchUserContext } from '../../../types/merch';
import { artistMerchCurateReducer, initialArtistMerchCurateState } from '../../artistMerchCurate/reducer';
import { artistMerchCurateSagas } from '../../artistMerchCurate/sagas';
import type { ArtistMerchCurateState } from '../../artistMerchCurate/types';
import { errorReducer } from '../../error/reducer';
import type { ErrorRecord } from '../../error/types';
import type { OpsMetric } from '../../opsMetrics/types';
import { errorSagas } from '../../error/sagas';
import { featureAccessReducer, initialFeatureAccessState } from '../../featureAccess/reducer';
import type { FeatureAccessState } from '../../featureAccess/types';
import { initialMerchCatalogState, merchCatalogReducer } from '../../merchCatalog/reducer';
import { merchCatalogSagas } from '../../merchCatalog/sagas';
import type { MerchCatalogState } from '../../merchCatalog/types';
import { makeTestStore, waitUntil } from '../../testing/makeTestStore';
import { makeInitialUserState, userReducer } from '../../user/reducer';
import type { UserState } from '../../user/types';

/**
 * Used for the selected team, for the record in `teams` and in the envelopes. The three have to
 * agree, or the user has no permissions in the selected team.
 */
export const TEAM_ID = 'team-1';
/**
 * Also the selected artist of the store, which the workers' check for late answers compares with
 * the artist of a request.
 */
export const ARTIST = 'B0TESTART1';
export const userContext: MerchUserContext = {
  marketplaceId: '0EPF91DHODZDO',
  locale: 'en_US',
  deviceFamily: merchDeviceFamily.QELT_ANDROID,
};

/**
 * Each patch is merged one level deep: a field given here replaces the default value whole, and
 * the others stay. `{ user: { userInfo } }` keeps the artist and the team, while `{ user: { teams
 * } }` drops the default team record.
 */
export interface MerchStorePatch {
  artistMerchCurate?: Partial<ArtistMerchCurateState>;
  merchCatalog?: Partial<MerchCatalogState>;
  user?: Partial<UserState>;
  featureAccess?: Partial<FeatureAccessState>;
}

/** A curator of the selected artist in an artist team, with curation offered for that artist. */
export function makeMerchStore(patch: MerchStorePatch = {}) {
  // The clock stands still at 1000, so a start time and an end time are equal and a failure record
  // reports a load time of `0 ms`.
  return makeTestStore({
    reducers: {
      artistMerchCurate: artistMerchCurateReducer,
      merchCatalog: merchCatalogReducer,
      user: userReducer,
      featureAccess: featureAccessReducer,
      error: errorReducer,
    },
    families: [errorSagas, artistMerchCurateSagas, merchCatalogSagas],
    platform: { now: () => 1000 },
    preloadedState: {
      artistMerchCurate: { ...initialArtistMerchCurateState, ...patch.artistMerchCurate },
      merchCatalog: { ...initialMerchCatalogState, ...patch.merchCatalog },
      user: {
        ...makeInitialUserState('en_US'),
        userInfo: testUser,
        selectedArtistQuon: ARTIST,
        selectedTeamId: TEAM_ID,
        teams: [
          {
            teamId: TEAM_ID,
            teamType: TeamType.ARTIST,
            members: [{ memberId: 'me', role: 'Custom', permissions: [TeamPermissions.CurateMerch] }],
          },
        ],
        ...patch.user,
      },
      featureAccess: {
        ...initialFeatureAccessState,
        featurePermissionsList: [{ feature: Feature.CURATE_MERCH, effect: FeatureEffect.ALLOWED }],
        ...patch.featureAccess,
      },
    },
  });
}

export type MerchTestStore = ReturnType<typeof makeMerchStore>;

/**
 * The request path comes back in a failure record, both as `requestPath` and as the page data
 * point, so a test that checks either should pass its own path.
 */
export function envelopeOf<R>(
  request: R,
  requestPath: MerchRequestPath = 'MerchManualSearch',
): MerchRequestEnvelope<R> {
  return { request, userInfo: testUser, teamId: TEAM_ID, requestPath };
}

/**
 * The metadata has to be an object and the id non-empty, because `merchItemsOf` drops entries that
 * lack either.
 */
export const merchItem = (itemQuon: string): MerchItem => ({
  itemQuon,
  metadata: { itemName: `Item ${itemQuon}`, productImages: [{ lowResUrl: `https://img/${itemQuon}.png` }] },
});

/** Ids M001, M002, … */
export const itemIds = (count: number, from = 1): string[] =>
  Array.from({ length: count }, (_, index) => `M${String(from + index).padStart(3, '0')}`);

/** Each success metric or failure record ends one worker run (the handler's own error metric does not count). */
export const outcomes = (test: MerchTestStore, name: string): number => {
  const successes = test
    .payloadsOf('OPSMETRICS::BATCH_METRIC')
    .filter(
      metric => (metric as OpsMetric).functionName === name && (metric as OpsMetric).opsMetricsType === 'SUCCESS',
    );
  // A success carries the worker's name in `functionName` and a failure in `eventName`, so one
  // name finds both kinds of ending.
  const failures = test.payloadsOf('ERROR::HANDLE_ERROR').filter(record => (record as ErrorRecord).eventName === name);
  return successes.length + failures.length;
};

/**
 * `count` is a total since the store was made, not since this call: to wait for a second run of
 * the same worker, pass 2.
 */
export async function runsEnded(test: MerchTestStore, name: string, count = 1): Promise<void> {
  // Several runs may end between two looks at the store, so an exact match could be missed; `>=`
  // cannot.
  await waitUntil(() => outcomes(test, name) >= count);
}

/** Answers the hydration path with the products of `known`, naming the others as failed unless told to leave them out. */
export function serveHydration(
  server: LoopbackServer,
  known: (id: string) => boolean,
  options: { leaveOut?: boolean } = {},
) {
  server.on('POST', '/V1/merch/hydrate', ({ body }: RecordedRequest) => {
    const ids = ((body as { identifiers: { itemQuon: string }[] }).identifiers ?? []).map(ref => ref.itemQuon);
    // With only M001 known, a request for M001 and M002 is answered with M001 in `data` and M002
    // in `failedIdentifiers`. With `leaveOut` the second list is absent, and M002 is simply not
    // mentioned.
    const failed = ids.filter(id => !known(id));
    return {
      json: {
        data: ids.filter(known).map(merchItem),
        ...(options.leaveOut ? {} : { failedIdentifiers: failed.map(itemQuon => ({ itemQuon })) }),
      },
    };
  });
}

/** The ids each hydration request asked for, in order. */
export function idsAsked(server: LoopbackServer): string[][] {
  // Keeps one inner list per request, so a test can check how ids were split into batches:
  // requests for M001 and M002, then M003, give `[['M001', 'M002'], ['M003']]`. The filter passes
  // over requests to other paths.
  return server.requests
    .filter(request => request.path === '/V1/merch/hydrate')
    .map(request => (request.body as { identifiers: { itemQuon: string }[] }).identifiers.map(ref => ref.itemQuon));
}
