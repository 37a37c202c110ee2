import { testUser } from '../../../services/testing/harness';
import type { LoopbackServer, RecordedRequest } from '../../../services/testing/loopbackServer';
import { errorReducer } from '../../error/reducer';
import { errorSagas } from '../../error/sagas';
import { promoCardReducer } from '../../promoCard/reducer';
import { makeTestStore, waitUntil } from '../../testing/makeTestStore';
import { makeInitialUserState, userReducer } from '../../user/reducer';
import type { PlatformContext } from '../../core/context';
import { signedInUserState } from '../../testing/signedIn';
import type { UserInfo } from '../../../types/user';
import { initialCatalogState, catalogReducer } from '../reducer';
import { catalogSagas } from '../sagas';
import { shareLinkSagas } from '../shareLinkSagas';
import type { CatalogState } from '../types';

export const TEAM_ID = 'team-1';

/** A store with the catalog family running against fakes, `user` signed in under one team. */
export function makeCatalogStore(
  catalog: Partial<CatalogState> = {},
  platform: Partial<PlatformContext> = {},
  user: UserInfo = testUser,
) {
  return makeTestStore({
    reducers: { catalog: catalogReducer, user: userReducer, error: errorReducer, promoCard: promoCardReducer },
    families: [errorSagas, catalogSagas, shareLinkSagas],
    platform: { now: () => 1000, ...platform },
    preloadedState: {
      catalog: { ...initialCatalogState, ...catalog },
      user: signedInUserState(user, { ...makeInitialUserState('en_US'), selectedTeamId: TEAM_ID }),
    },
  });
}

export type CatalogTestStore = ReturnType<typeof makeCatalogStore>;

/** Resolves once every hydration worker that raised the flag has lowered it again. */
export async function hydrationSettled(test: CatalogTestStore): Promise<void> {
  const balanced = () => {
    const flags = test.payloadsOf('CATALOG::HYDRATING_QUONS_IN_PROGRESS');
    return flags.length > 0 && flags.filter(Boolean).length * 2 === flags.length;
  };
  await waitUntil(balanced);
  // A follow-up may have started just as the last worker ended.
  await new Promise(resolve => setTimeout(resolve, 20));
  await waitUntil(balanced);
}

/**
 * Answers the catalog's REST hydration paths from a table of path → id → item, leaving
 * out ids the table does not hold, as the service does.
 */
export function serveCatalog(server: LoopbackServer, table: Record<string, Record<string, unknown>>): void {
  Object.entries(table).forEach(([path, items]) => {
    server.on('POST', `/V1/hydrate/${path}`, ({ body }: RecordedRequest) => {
      const quons = (body as { quons?: string[] }).quons ?? [];
      const data = Object.fromEntries(quons.filter(quon => quon in items).map(quon => [quon, items[quon]]));
      return { json: { data } };
    });
  });
}

/** The ids each hydration request of a path asked for, in order. */
export function quonsAskedOf(server: LoopbackServer, path: string): string[][] {
  return server.requests
    .filter(request => request.path === `/V1/hydrate/${path}`)
    .map(request => (request.body as { quons: string[] }).quons);
}
