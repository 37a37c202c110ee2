import { testUser } from '../../../services/testing/harness';
import { appLog } from '../../../utils/log';
import type { PlatformContext } from '../../core/context';
import type { WatcherFamily } from '../../core/watchers';
import { artistSearchReducer } from '../../artistSearch/reducer';
import { deepLinkReducer } from '../../deeplink/reducer';
import type { DeeplinkState } from '../../deeplink/types';
import { errorReducer } from '../../error/reducer';
import { errorSagas } from '../../error/sagas';
import { featureAccessReducer } from '../../featureAccess/reducer';
import { reportingReducer } from '../../reporting/reducer';
import { makeTestStore, waitUntil } from '../../testing/makeTestStore';
import { userReducer } from '../reducer';
import type { UserState } from '../types';

export const USER_MANAGEMENT = '/V1/usermanagement';

/** A fresh store with the user, link, artist-search, error, feature-access and reporting slices, running the given families and the failure handler. */
export function authTestStore(
  families: WatcherFamily[],
  options: { user?: Partial<UserState>; deeplink?: DeeplinkState; platform?: Partial<PlatformContext> } = {},
) {
  const test = makeTestStore({
    reducers: {
      user: userReducer,
      deeplink: deepLinkReducer,
      artistSearch: artistSearchReducer,
      error: errorReducer,
      featureAccess: featureAccessReducer,
      reporting: reportingReducer,
    },
    families: [errorSagas, ...families],
    platform: { now: () => Date.UTC(2024, 4, 1, 12), ...options.platform },
    preloadedState: {
      ...(options.user ? { user: { ...userReducer(undefined, { type: '@@init' } as never), ...options.user } } : {}),
      ...(options.deeplink ? { deeplink: options.deeplink } : {}),
    },
  });
  return {
    ...test,
    /** Resolves once the named worker has put its success metric or handed over its failure. */
    finished: (name: string) =>
      waitUntil(() =>
        test.dispatched.some(
          ({ type, payload }) =>
            (type === 'OPSMETRICS::BATCH_METRIC' && (payload as { functionName?: string }).functionName === name) ||
            (type === 'ERROR::HANDLE_ERROR' && (payload as { eventName?: string }).eventName === name),
        ),
      ),
  };
}

export type AuthTestStore = ReturnType<typeof authTestStore>;

export { testUser };

/** The failure handler logs every record it handles (the settings client its calls); the tests look at the records instead. */
export function quietFailureLog(): void {
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
