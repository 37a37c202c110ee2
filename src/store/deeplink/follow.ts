import { call, put, select, take } from 'redux-saga/effects';
import { appLog } from '../../utils/log';
import type { SagaGenerator } from '../core/worker';
import { deepLinkActions } from './actions';
import type { LinkStep } from './linkChecks';
import { linkNavigator, type LinkNavigator } from './linkNavigator';
import { loadLinkChecks, type LinkChecks } from './loadLinkChecks';
import { getIsFollowingDeeplink, initialScreenSelector, type InitialScreenProps } from './selectors';

function* performStep(step: LinkStep): SagaGenerator<void> {
  if (step.kind === 'dispatch') {
    yield put(step.action);
    return;
  }
  const navigator: LinkNavigator | undefined = yield* linkNavigator();
  if (!navigator) {
    return;
  }
  if (step.kind === 'claim') {
    navigator.startClaim();
    yield put(deepLinkActions.updateIsFollowingDeeplink(false));
    return;
  }
  const opened = navigator.follow(step.record, step.through, step.keepAction);
  // Taken through artist selection, the link waits there for the user's choice.
  yield put(opened ? deepLinkActions.cleanDeeplink() : deepLinkActions.updateIsFollowingDeeplink(false));
}

/** The artist search for the link has ended, or the link is no longer the one stored. */
const searchEndedOrLinkGone = (action: { type: string; payload?: unknown }) =>
  (action.type === deepLinkActions.updateIsDeeplinkArtistSearchInProgress.type && action.payload === false) ||
  action.type === deepLinkActions.storeDeeplink.type ||
  action.type === deepLinkActions.clearState.type;

/**
 * Follows the stored link once for the registered user: the opened metric, the
 * click metric and the action's problems, then its checks, which select the
 * linked artist or send the user where they may go. The registration road asks
 * for it as soon as the user is registered, before the navigators have mounted;
 * the root stack's first route asks too, and a link already in hand is left alone.
 */
export function* followDeeplinkWorker(): SagaGenerator<void> {
  const start: InitialScreenProps = yield select(initialScreenSelector);
  const following: boolean = yield select(getIsFollowingDeeplink);
  const { deeplink: record, user } = start;
  if (!record || !user || !start.teams || following) {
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
  yield put(checks.openedMetric(record, user));
  let searched = false;
  while (true) {
    const now: InitialScreenProps = yield select(initialScreenSelector);
    if (now.deeplink !== record || !now.user || !now.teams) {
      // A newer link or the end of the session took over.
      return;
    }
    const situation = {
      record,
      user: now.user,
      teams: now.teams,
      isPrivileged: now.isPrivileged,
      selectedArtistQuon: now.selectedArtistQuon,
      searchResults: now.artists,
      isSearchInProgress: now.isDeeplinkArtistSearchInProgress,
      deeplinkSearched: searched,
    };
    const { outcome, steps } = checks.checkLink(situation, !searched);
    for (const step of steps) {
      yield* performStep(step);
    }
    if (outcome === 'done') {
      return;
    }
    searched = true;
    yield take(searchEndedOrLinkGone);
  }
}

/** Fetches the link's checks as soon as a link is stored, so that following it waits for nothing. */
export function* preloadLinkChecksWorker(): SagaGenerator<void> {
  try {
    yield call(loadLinkChecks);
  } catch {
    appLog.warn('The link checks could not be fetched yet; following the link fetches them again');
  }
}
