import { put, select, take } from 'redux-saga/effects';
import type { DeeplinkRecord } from '../../types/deeplinks';
import type { ArtistRecord, ArtistSelection, TeamInfo, UserInfo } from '../../types/user';
import { onArtistSelected } from '../../utils/artistSelection';
import { artistSearchActions } from '../artistSearch/actions';
import { clientMetricsActions } from '../clientMetrics/actions';
import type { SagaGenerator } from '../core/worker';
import type { AnyAction } from '../error/types';
import { opsMetricsActions } from '../opsMetrics/actions';
import { userActions } from '../user/actions';
import { deepLinkActions } from './actions';
import type { LinkedArtist } from './artistChecks';
import { linkNavigator, type LinkNavigator } from './linkNavigator';
import {
  deeplinkClickMetric,
  deeplinkClickedMetric,
  deeplinkProblemMetric,
  openedNotificationMetric,
} from './linkMetrics';
import { reportLinkOpened, resolveDeeplink, type LinkEffects } from './resolution';
import { getIsFollowingDeeplink, initialScreenSelector, type InitialScreenProps } from './selectors';

/** One thing the link's checks decided, done in the order they decided it. */
type LinkStep =
  | { kind: 'dispatch'; action: AnyAction }
  | { kind: 'navigate'; record: DeeplinkRecord; through: boolean; keepAction: boolean }
  | { kind: 'select'; artist: LinkedArtist; record: DeeplinkRecord }
  | { kind: 'claim' };

function collectSteps(steps: LinkStep[], user: UserInfo): LinkEffects {
  const dispatch = (action: AnyAction) => steps.push({ kind: 'dispatch', action });
  return {
    sendClick: (clickId, artistQuon) =>
      dispatch(clientMetricsActions.sendClientMetrics(deeplinkClickMetric(user, clickId, artistQuon))),
    reportProblem: problem => dispatch(opsMetricsActions.batchMetric(deeplinkProblemMetric(problem))),
    searchArtist: artistQuon => {
      dispatch(deepLinkActions.updateIsDeeplinkArtistSearchInProgress(true));
      dispatch(
        artistSearchActions.artistSearch({
          query: artistQuon,
          user,
          requestPath: 'ArtistSelect',
          musicTerritory: 'US',
        }),
      );
    },
    navigate: (record, through, keepAction) => steps.push({ kind: 'navigate', record, through, keepAction }),
    selectArtist: (artist, record) => steps.push({ kind: 'select', artist, record }),
    startClaim: () => steps.push({ kind: 'claim' }),
  };
}

/** The selection of the link's artist, under the team the user manages it with (or may act for it under). */
function linkedSelection(
  user: UserInfo,
  teams: readonly TeamInfo[],
  isPrivileged: boolean,
  artist: LinkedArtist,
  record: DeeplinkRecord,
): ArtistSelection | undefined {
  let selection: ArtistSelection | undefined;
  onArtistSelected({
    user,
    // A link names only the id; the catalog fills in the rest once the artist is selected.
    selectedArtist: artist as unknown as ArtistRecord,
    teams: [...teams],
    isPrivileged,
    artistSelect: chosen => {
      selection = chosen;
    },
    deeplink: record,
  });
  return selection;
}

function* performStep(step: LinkStep, user: UserInfo, state: InitialScreenProps): SagaGenerator<void> {
  switch (step.kind) {
    case 'dispatch':
      yield put(step.action);
      return;
    case 'select': {
      const selection = linkedSelection(user, state.teams ?? [], state.isPrivileged, step.artist, step.record);
      if (selection) {
        // The selection worker opens the link's screen once the artist's permissions are in.
        yield put(userActions.selectArtist(selection));
      }
      return;
    }
    case 'navigate':
    case 'claim': {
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
  }
}

/** The artist search for the link has ended, or the link is no longer the one stored. */
const searchEndedOrLinkGone = (action: { type: string; payload?: unknown }) =>
  (action.type === deepLinkActions.updateIsDeeplinkArtistSearchInProgress.type && action.payload === false) ||
  action.type === deepLinkActions.storeDeeplink.type ||
  action.type === deepLinkActions.clearState.type;

const openedMetric = (record: DeeplinkRecord, user: UserInfo): AnyAction =>
  record.version === 'v1'
    ? clientMetricsActions.sendClientMetrics(openedNotificationMetric(user))
    : opsMetricsActions.batchMetric(deeplinkClickedMetric(record));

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
  yield put(deepLinkActions.updateIsFollowingDeeplink(true));
  yield put(openedMetric(record, user));
  let searched = false;
  let reported = false;
  while (true) {
    const now: InitialScreenProps = yield select(initialScreenSelector);
    if (now.deeplink !== record || !now.user || !now.teams) {
      // A newer link or the end of the session took over.
      return;
    }
    const steps: LinkStep[] = [];
    const effects = collectSteps(steps, now.user);
    if (!reported) {
      reported = true;
      reportLinkOpened({ record }, effects);
    }
    const outcome = resolveDeeplink(
      {
        record,
        user: now.user,
        teams: now.teams,
        isPrivileged: now.isPrivileged,
        selectedArtistQuon: now.selectedArtistQuon,
        searchResults: now.artists,
        isSearchInProgress: now.isDeeplinkArtistSearchInProgress,
        deeplinkSearched: searched,
      },
      effects,
    );
    for (const step of steps) {
      yield* performStep(step, now.user, now);
    }
    if (outcome === 'done') {
      return;
    }
    searched = true;
    yield take(searchEndedOrLinkGone);
  }
}
