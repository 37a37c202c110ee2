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
import {
  deeplinkClickMetric,
  deeplinkClickedMetric,
  deeplinkProblemMetric,
  openedNotificationMetric,
} from './linkMetrics';
import { linkNavigator, type LinkNavigator } from './linkNavigator';
import { reportLinkOpened, resolveDeeplink, type LinkOutcome, type LinkSituation } from './resolution';
import { initialScreenSelector, type InitialScreenProps } from './selectors';

/** One thing the link's checks decided, done in the order they decided it. */
type LinkStep =
  | { kind: 'dispatch'; action: AnyAction }
  | { kind: 'navigate'; record: DeeplinkRecord; through: boolean; keepAction: boolean }
  | { kind: 'claim' };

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

/** The record that the link was opened: a notification's for a version-1 link, else the link's own. */
const openedMetric = (record: DeeplinkRecord, user: UserInfo): AnyAction =>
  record.version === 'v1'
    ? clientMetricsActions.sendClientMetrics(openedNotificationMetric(user))
    : opsMetricsActions.batchMetric(deeplinkClickedMetric(record));

/**
 * Runs the link's checks on what the store holds now and lists what they decided:
 * the click metric and the action's problems first when `reportOpened`, then the
 * metrics, the artist search, the selection or the navigation.
 */
function checkLink(situation: LinkSituation, reportOpened: boolean): { outcome: LinkOutcome; steps: LinkStep[] } {
  const { user, teams, isPrivileged } = situation;
  const steps: LinkStep[] = [];
  const dispatch = (action: AnyAction) => steps.push({ kind: 'dispatch', action });
  const effects = {
    sendClick: (clickId: string | undefined, artistQuon: string) =>
      dispatch(clientMetricsActions.sendClientMetrics(deeplinkClickMetric(user, clickId, artistQuon))),
    reportProblem: (problem: string) => dispatch(opsMetricsActions.batchMetric(deeplinkProblemMetric(problem))),
    searchArtist: (artistQuon: string) => {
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
    navigate: (record: DeeplinkRecord, through: boolean, keepAction: boolean) =>
      steps.push({ kind: 'navigate', record, through, keepAction }),
    selectArtist: (artist: LinkedArtist, record: DeeplinkRecord) => {
      const selection = linkedSelection(user, teams, isPrivileged, artist, record);
      // The selection worker opens the link's screen once the artist's permissions are in.
      if (selection) {
        dispatch(userActions.selectArtist(selection));
      }
    },
    startClaim: () => steps.push({ kind: 'claim' }),
  };
  if (reportOpened) {
    reportLinkOpened(situation, effects);
  }
  const outcome = resolveDeeplink(situation, effects);
  return { outcome, steps };
}

/** Does one step; a navigation waits until the navigators are up, and is dropped if the session ends first. */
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
 * Follows a link now in hand for the registered user: the opened metric, then the
 * link's checks, again after the artist search they may start, until they are done.
 */
export function* followLink(record: DeeplinkRecord, user: UserInfo): SagaGenerator<void> {
  yield put(openedMetric(record, user));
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
    const { outcome, steps } = checkLink(situation, !searched);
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
