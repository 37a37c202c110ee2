import { all, call, select } from 'redux-saga/effects';
import {
  getCookieConsentSetting,
  getCookieModalText,
  registerUser,
  type RegisterUserResponse,
} from '../../services/userManagement';
import { QueryType } from '../../types';
import type {
  CookieConsentSetting,
  CookieModalText,
  OAuthClientIds,
  TeamInfo,
  UserData,
  UserInfo,
  UserSettings,
} from '../../types/user';
import { HYDRATION_COUNT } from '../../utils/constants';
import { appLog } from '../../utils/log';
import { catalogActions } from '../catalog/actions';
import { deepLinkActions } from '../deeplink/actions';
import { getStoredDeeplink } from '../deeplink/selectors';
import { isRecord } from '../core/payload';
import { bracketWorker, type SagaGenerator } from '../core/worker';
import { errorActions } from '../error/actions';
import type { AnyAction } from '../error/types';
import { featureAccessActions } from '../featureAccess/actions';
import { oAuthActions } from '../oAuth/actions';
import { userActions } from './actions';
import { authFailure, INITIAL_FLOW } from './failures';

type RegisterAction = ReturnType<typeof userActions.registerUser>;

interface Registration {
  response: RegisterUserResponse;
  teams: TeamInfo[];
  consent: CookieConsentSetting;
  modalText?: CookieModalText;
  /** A link waits, and the user goes straight to the signed-in area: the link is followed at once. */
  followLink: boolean;
}

const isTeamRow = (row: unknown): row is TeamInfo => isRecord(row) && typeof row.teamId === 'string';

/**
 * The user's teams as the answer lists them; an absent list is no team. Rows that are no record
 * with a team id are left out, where one would blank every screen that reads the teams. A list
 * that is no list fails the registration: taking it as no team would send a team's member to
 * the claim of a first artist.
 */
export function registeredTeams(teamInfos: unknown): TeamInfo[] {
  if (teamInfos === undefined || teamInfos === null) {
    return [];
  }
  if (!Array.isArray(teamInfos)) {
    throw new Error('The registration answer lists its teams in no list');
  }
  const teams = teamInfos.filter(isTeamRow);
  if (teams.length < teamInfos.length) {
    appLog.warn(`Left out ${teamInfos.length - teams.length} team rows of the registration that name no team`);
  }
  return teams;
}

function* register(user: UserInfo): SagaGenerator<Omit<Registration, 'followLink'>> {
  const response: RegisterUserResponse = yield call(registerUser, user);
  const teams = registeredTeams(response.teamInfos);
  // Cookie consent applies only inside its region; elsewhere nothing is asked.
  if (response.eu !== true) {
    return { response, teams, consent: '' };
  }
  // The two consent calls need only the token, so they go out side by side.
  const [setting, modalText]: [{ cookieConsentString: CookieConsentSetting }, CookieModalText] = yield all([
    call(getCookieConsentSetting, user),
    call(getCookieModalText, user),
  ]);
  return { response, teams, consent: setting.cookieConsentString, modalText };
}

/**
 * The registration, and whether a stored link can be followed straight after it:
 * the signed-in area shows at once for a user who has accepted the terms, so its
 * artist is selected (and its report asked for) while the navigators mount. A user
 * who has still to accept them has the link followed once the area shows.
 */
function* registerAndLookForLink(user: UserInfo): SagaGenerator<Registration> {
  const registration: Omit<Registration, 'followLink'> = yield* register(user);
  const accepted = registration.response.userSettings?.acceptedTermsSetting === true;
  const link: unknown = yield select(getStoredDeeplink);
  return { ...registration, followLink: accepted && link !== undefined };
}

/** Every artist of every team, in team order, duplicates kept; a team without its list adds nothing. */
export function teamArtistQuons(teams: readonly TeamInfo[]): string[] {
  return teams.flatMap(team => (Array.isArray(team?.artistQuons) ? team.artistQuons : []));
}

function artistHydrations(user: UserInfo, teams: readonly TeamInfo[]): AnyAction[] {
  const quons = teamArtistQuons(teams);
  const hydrations: AnyAction[] = [];
  for (let start = 0; start < quons.length; start += HYDRATION_COUNT) {
    hydrations.push(
      catalogActions.hydrateQuons({
        quons: quons.slice(start, start + HYDRATION_COUNT),
        user,
        type: QueryType.Artists,
        requestPath: 'ArtistSelect',
        locale: user.locale,
      }),
    );
  }
  return hydrations;
}

function registeredActions(
  user: UserInfo,
  { response, teams, consent, modalText, followLink }: Registration,
): AnyAction[] {
  return [
    userActions.updateOAuthClientIdsCompleted(response.oAuthClientIds as OAuthClientIds),
    errorActions.clearError(INITIAL_FLOW),
    userActions.updateUserState(user),
    userActions.loginCompleted(teams),
    userActions.loginInProgress(false),
    userActions.loadArtistRecentlyViewed(),
    oAuthActions.getCustomerSupport(user),
    // An answer without settings counts as a user who has set nothing (and so not accepted the terms).
    userActions.updateSettingsCompleted((response.userSettings ?? {}) as UserSettings),
    userActions.updateUserData(response.userData as UserData),
    userActions.storeCookieConsentSetting(consent),
    userActions.storeCookieModalText(modalText),
    featureAccessActions.getGlobalPermissions({ requestPath: INITIAL_FLOW, user }),
    ...artistHydrations(user, teams),
    ...(followLink ? [deepLinkActions.followDeeplink()] : []),
  ];
}

/**
 * Registers the signed-in user with the back end and files what it answers. The
 * refresh flag goes up and down in the shared bracket, so no failure leaves it set;
 * the sign-in flag, raised by whoever started the sign-in, falls with it either way.
 */
export function* registerUserWorker(action: RegisterAction) {
  const user = action.payload;
  yield* bracketWorker<Registration>({
    name: 'registerUser',
    eventStem: 'userRegister',
    inProgress: userActions.refreshInProgress,
    run: () => registerAndLookForLink(user),
    completed: registration => registeredActions(user, registration),
    onFailure: () => userActions.loginInProgress(false),
    failure: ({ loadTime }) =>
      authFailure(action, { requestPath: INITIAL_FLOW, silent: false, offerRetry: true, loadTime }),
  });
}
