import { call, put, select } from 'redux-saga/effects';
import type { DeeplinkRecord } from '../../types/deeplinks';
import type { TeamInfo, UserInfo } from '../../types/user';
import { appLog } from '../../utils/log';
import type { SagaGenerator } from '../core/worker';
import { getUserInfo } from '../selectors/user';
import { deepLinkActions } from './actions';
import { loadLinkChecks, type LinkChecks } from './loadLinkChecks';
import { getIsFollowingDeeplink, getStoredDeeplink, getTeamsIfKnown } from './selectors';

/**
 * Follows the stored link once for the registered user: the opened metric, the
 * click metric and the action's problems, then its checks, which select the
 * linked artist or send the user where they may go. The registration road asks
 * for it as soon as the user is registered, before the navigators have mounted;
 * the root stack's first route asks too, and a link already in hand is left alone.
 */
export function* followDeeplinkWorker(): SagaGenerator<void> {
  const record: DeeplinkRecord | undefined = yield select(getStoredDeeplink);
  const user: UserInfo | undefined = yield select(getUserInfo);
  const teams: readonly TeamInfo[] | undefined = yield select(getTeamsIfKnown);
  const following: boolean = yield select(getIsFollowingDeeplink);
  if (!record || !user || !teams || following) {
    return;
  }
  // In hand from here on, so that the first route, mounting meanwhile, does not ask again.
  yield put(deepLinkActions.updateIsFollowingDeeplink(true));
  let checks: LinkChecks;
  try {
    checks = yield call(loadLinkChecks);
  } catch {
    appLog.warn('The link checks could not be fetched; the link waits for the next try');
    yield put(deepLinkActions.updateIsFollowingDeeplink(false));
    return;
  }
  yield* checks.followLink(record, user);
}

/** Fetches the link's checks as soon as a link is stored, so that following it waits for nothing. */
export function* preloadLinkChecksWorker(): SagaGenerator<void> {
  try {
    yield call(loadLinkChecks);
  } catch {
    appLog.warn('The link checks could not be fetched yet; following the link fetches them again');
  }
}
