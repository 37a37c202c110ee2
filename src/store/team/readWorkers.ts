import { call, put } from 'redux-saga/effects';
import { listInvite, type InviteEntry, type InviteListPage } from '../../services/invite';
import { checkTeamExistsQuery, getTeam, type TeamResponse } from '../../services/team';
import { METRIC_KEYS } from '../../types';
import type { InvitedMember, InvitedMembersPage, TeamMember, TeamMembersResponse } from '../../types/teamMembers';
import { appEvent, handleFailure, startClock, successMetric, type OperationClock } from '../core/steps';
import { teamManagementActions } from './actions';
import { pagePoints, timedPagePoints } from './telemetry';

type GetTeamAction = ReturnType<typeof teamManagementActions.getTeamMembers>;
type GetInvitedAction = ReturnType<typeof teamManagementActions.getInvitedMembers>;
type CheckTeamAction = ReturnType<typeof teamManagementActions.checkTeamExists>;

/** The team as the lists show it: each member's role copied into the access the screens read. */
export function teamRecordOf(response: TeamResponse | undefined): TeamMembersResponse {
  const members = response?.members ?? [];
  if (!Array.isArray(members)) {
    throw new Error('The team answer holds no member list');
  }
  return { ...response, members: members.map(member => ({ ...member, access: member.role }) as TeamMember) };
}

function invitedMemberOf(entry: InviteEntry): InvitedMember {
  return {
    ...entry,
    memberId: entry.teamId,
    access: entry.role,
    invite: { email: entry.email, date: new Date(entry.createdTime ?? Number.NaN), inviteUrl: entry.inviteUrl ?? '' },
  } as InvitedMember;
}

/**
 * All invitations of a listing, in page order. The listing is complete, so it carries no
 * pagination token, whichever way the last page said so (absent, null or empty).
 */
export function invitationListingOf(page: InviteListPage | undefined): InvitedMembersPage {
  const { paginationToken, ...rest } = page ?? {};
  const invites = page?.invites ?? [];
  if (!Array.isArray(invites)) {
    throw new Error('The invitation answer holds no invitation list');
  }
  const listing: InvitedMembersPage = { ...rest, members: invites.map(invitedMemberOf) };
  return paginationToken ? { ...listing, paginationToken } : listing;
}

export function* getTeamMembersWorker(action: GetTeamAction) {
  const clock: OperationClock = yield* startClock();
  const request = action.payload;
  try {
    yield put(teamManagementActions.getTeamMembersInProgress(true));
    yield appEvent('getTeamStart', pagePoints(request));
    const response: TeamResponse | undefined = yield call(getTeam, request);
    const team = teamRecordOf(response);
    yield appEvent('getTeamEnd', timedPagePoints(request, clock));
    yield put(teamManagementActions.getTeamMembersInProgress(false));
    yield put(teamManagementActions.getTeamMembersCompleted(team));
    yield successMetric('getMembers');
  } catch (exception) {
    yield put(teamManagementActions.getTeamMembersInProgress(false));
    yield handleFailure({ eventName: 'getMembers', exception, dataPoints: {} });
  }
}

export function* getInvitedMembersWorker(action: GetInvitedAction) {
  const clock: OperationClock = yield* startClock();
  const request = action.payload;
  try {
    yield put(teamManagementActions.getInvitedMembersInProgress(true));
    yield appEvent('getInvitedMembersStart', pagePoints(request));
    const page: InviteListPage | undefined = yield call(listInvite, request);
    const listing = invitationListingOf(page);
    yield appEvent('getInvitedMembersEnd', timedPagePoints(request, clock));
    yield put(teamManagementActions.getInvitedMembersInProgress(false));
    yield put(teamManagementActions.getInvitedMembersCompleted(listing));
    yield put(teamManagementActions.setInvitePaginationToken(listing));
    yield successMetric('getInvitedMembers');
  } catch (exception) {
    yield put(teamManagementActions.getInvitedMembersInProgress(false));
    yield handleFailure({ eventName: 'getInvitedMembers', exception, dataPoints: {} });
  }
}

export function* checkTeamExistsWorker(action: CheckTeamAction) {
  const clock: OperationClock = yield* startClock();
  const request = action.payload;
  const quonPoint = { [METRIC_KEYS.artistQuon]: `${request?.artistQuon ?? ''}` };
  try {
    yield put(teamManagementActions.checkTeamExistsResponse(false));
    yield put(teamManagementActions.checkTeamExistsInProgress(true));
    yield appEvent('checkTeamExistsStart');
    const answer: { teamExists?: unknown } | undefined = yield call(checkTeamExistsQuery, request);
    const teamExists = answer?.teamExists;
    if (typeof teamExists !== 'boolean') {
      throw new Error('The team check answer holds no teamExists');
    }
    yield appEvent('checkTeamExistsEnd', {
      ...quonPoint,
      [METRIC_KEYS.loadTime]: clock.loadTime(),
      [METRIC_KEYS.teamExists]: String(teamExists),
    });
    yield put(teamManagementActions.checkTeamExistsResponse(teamExists));
    yield put(teamManagementActions.checkTeamExistsInProgress(false));
    yield successMetric('checkTeamExists');
  } catch (exception) {
    yield put(teamManagementActions.checkTeamExistsResponse(false));
    yield put(teamManagementActions.checkTeamExistsInProgress(false));
    yield handleFailure({
      requestPath: request?.requestPath,
      exception,
      eventName: 'checkTeamExists',
      dataPoints: { ...quonPoint, [METRIC_KEYS.loadTime]: clock.loadTime(), [METRIC_KEYS.teamExists]: 'false' },
    });
  }
}
