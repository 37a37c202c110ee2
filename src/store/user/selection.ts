import { call, delay, put, race, select, take } from 'redux-saga/effects';
import { QueryType, TeamPermissions, TeamType } from '../../types';
import { deepLinkAction, type DeeplinkRecord } from '../../types/deeplinks';
import { privilegedTeamId } from '../../types/privilegedTeam';
import type { TeamInfo } from '../../types/user';
import { artistControlActions } from '../artistControl/actions';
import { catalogActions } from '../catalog/actions';
import { askOverviewAtSelection } from '../reporting/askedAtSelection';
import { bracketWorker, type SagaGenerator, type WorkerOrder } from '../core/worker';
import { deepLinkActions } from '../deeplink/actions';
import { openLinkScreen } from '../deeplink/linkNavigator';
import { featureAccessActions } from '../featureAccess/actions';
import type { RootState } from '../rootReducer';
import { getUserPermissionsSelector, selectedTeamIdSelector } from '../selectors/team';
import { getSelectedArtistQuon, getUserTeams } from '../selectors/user';
import { teamManagementActions } from '../team/actions';
import { vexloActions } from '../vexlo/actions';
import { userActions } from './actions';
import { authFailure, INITIAL_FLOW } from './failures';

type SelectAction = ReturnType<typeof userActions.selectArtist>;

const SELECT_ARTIST = 'selectArtist';

/**
 * Whether a link's screen takes the current screen's place: when the user had no
 * artist to choose from (so there is no selection to go back to), or the link
 * itself names the artist.
 */
export function linkReplacesScreen(teams: readonly TeamInfo[], link: DeeplinkRecord): boolean {
  const [onlyTeam] = teams;
  const hasChoice =
    teams.length > 1 ||
    (teams.length === 1 && ((onlyTeam.artistQuons?.length ?? 0) > 1 || onlyTeam.teamId === privilegedTeamId));
  const hasVendorOrLabelTeam = teams.some(
    team => team.teamType === TeamType.VENDOR || team.teamType === TeamType.LABEL,
  );
  return (!hasChoice && !hasVendorOrLabelTeam) || Boolean(link.artistQuon);
}

type PermissionsStore = Pick<RootState, 'featureAccess' | 'user'>;

const readyForLink = (artistQuon: string) => (state: PermissionsStore) =>
  state.featureAccess.getFeaturePermissionsCompleted &&
  state.featureAccess.getGlobalPermissionsCompleted &&
  getSelectedArtistQuon(state) === artistQuon;

/**
 * How long a link waits for the artist's permissions. Each load ends within its
 * request time-out; this bound keeps a link from waiting for ever on a load that
 * was never asked for.
 */
export const LINK_PERMISSIONS_WAIT_MS = 45000;

/** Tests the store now and after every action anywhere, until the artist's link can be followed. */
function* waitUntilReadyForLink(artistQuon: string): SagaGenerator<void> {
  const ready = readyForLink(artistQuon);
  while (!((yield select(ready)) as boolean)) {
    yield take('*');
  }
}

/** Invitation links are bearer secrets: only those who may send or cancel invitations get them listed. */
const mayListInvitations = (permissions: readonly string[]) =>
  permissions.includes(TeamPermissions.SendInvite) || permissions.includes(TeamPermissions.CancelInvite);

/**
 * A selection of the artist already selected only opens its link; the metric counts the
 * selection once its loads are asked for, before its link waits for the permissions.
 */
const SELECT_ORDER: WorkerOrder = {
  start: ['skip'],
  success: ['metric', 'followUp'],
  failure: ['record'],
  skipped: [],
};

export function* selectArtistWorker(action: SelectAction): SagaGenerator<void> {
  const { artist, user, teamId, requestPath, deeplink } = action.payload;
  const artistQuon = artist?.quon;
  let teams: readonly TeamInfo[] = [];
  yield* bracketWorker({
    name: SELECT_ARTIST,
    order: SELECT_ORDER,
    *skipWhen() {
      const selectedQuon: string | undefined = yield select(getSelectedArtistQuon);
      teams = yield select(getUserTeams);
      if (artistQuon && artistQuon === selectedQuon) {
        if (deeplink) {
          yield call(openLinkScreen, deeplink, { replace: linkReplacesScreen(teams, deeplink) });
        }
        return true;
      }
      return !artistQuon;
    },
    *run() {
      // The skip step has made sure there is one.
      const quon = artistQuon as string;
      yield put(catalogActions.hydrateQuons({ quons: [quon], type: QueryType.Artists, user }));
      yield put(userActions.selectArtistCompleted(action.payload));
      yield put(vexloActions.clearState());
      yield put(artistControlActions.clearState());
      yield put(userActions.updateArtistRecentlyViewed(artist));
      yield put(userActions.storeArtistRecentlyViewed());

      const effectiveTeamId: string = (yield select(selectedTeamIdSelector)) ?? '';
      yield put(featureAccessActions.getPermissions({ requestPath, user, teamId, artistQuon: quon }));
      yield put(vexloActions.getVexloChannel({ artistQuon: quon, user, teamId: effectiveTeamId, requestPath }));
      const teamRequest = { requestPath, teamId: effectiveTeamId, token: user.userToken };
      yield put(teamManagementActions.getTeamMembers(teamRequest));
      const permissions: readonly string[] = yield select(getUserPermissionsSelector);
      if (mayListInvitations(permissions)) {
        yield put(teamManagementActions.getInvitedMembers({ ...teamRequest, paginationToken: '' }));
      }
      // Unless a link leads elsewhere, the overview is the first screen; its report need not wait for it to draw.
      if (!deeplink || deeplink.action === deepLinkAction.reports) {
        yield call(askOverviewAtSelection, quon);
      }
    },
    *followUp() {
      if (!deeplink || !artistQuon) {
        return;
      }
      yield race({ ready: call(waitUntilReadyForLink, artistQuon), timedOut: delay(LINK_PERMISSIONS_WAIT_MS) });
      // After the bound the link's screen opens all the same, but only while this artist is still the chosen one.
      // In the registration road the navigators may still be mounting; the screen opens once they are up.
      if ((yield select(getSelectedArtistQuon)) === artistQuon) {
        const opened: boolean = yield call(openLinkScreen, deeplink, { replace: linkReplacesScreen(teams, deeplink) });
        if (opened) {
          yield put(deepLinkActions.cleanDeeplink());
        }
      }
    },
    failure: ({ loadTime }) =>
      authFailure(action, { requestPath: INITIAL_FLOW, silent: false, offerRetry: true, loadTime }),
  });
}
