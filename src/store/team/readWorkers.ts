import { call } from 'redux-saga/effects';
import { listInvite, type InviteEntry, type InviteListPage } from '../../services/invite';
import { checkTeamExistsQuery, getTeam, type TeamResponse } from '../../services/team';
import { METRIC_KEYS } from '../../types';
import type { InvitedMember, InvitedMembersPage, TeamMember, TeamMembersResponse } from '../../types/teamMembers';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { errorActions } from '../error/actions';
import { teamManagementActions } from './actions';
import { CURRENT_MEMBERS_PATH, INVITED_MEMBERS_PATH } from './requestPaths';
import { pagePoints } from './telemetry';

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

/**
 * The lists' order: the "End" event before the flag falls, the list filed after it. Whoever asks
 * (the members screen, an artist's selection, the reload after a change), a list's failure is
 * filed for the members screen, which shows it over the rows it kept; each load starts by taking
 * the failure of the one before away.
 */
const LIST_ORDER: WorkerOrder = {
  start: ['prepare', 'flagsUp', 'startEvent'],
  success: ['endEvent', 'flagsDown', 'completed', 'metric'],
  failure: ['flagsDown', 'record'],
};

export function* getTeamMembersWorker(action: GetTeamAction) {
  const request = action.payload;
  yield* bracketWorker<TeamMembersResponse>({
    name: 'getMembers',
    order: LIST_ORDER,
    eventStem: 'getTeam',
    inProgress: teamManagementActions.getTeamMembersInProgress,
    dataPoints: pagePoints(request),
    *run() {
      const response: TeamResponse | undefined = yield call(getTeam, request);
      // The answer names its team; one that does not is the team asked for.
      return { teamId: request.teamId, ...teamRecordOf(response) };
    },
    prepare: () => errorActions.clearError(CURRENT_MEMBERS_PATH),
    completed: teamManagementActions.getTeamMembersCompleted,
    failure: { requestPath: CURRENT_MEMBERS_PATH, dataPoints: {} },
  });
}

export function* getInvitedMembersWorker(action: GetInvitedAction) {
  const request = action.payload;
  yield* bracketWorker<InvitedMembersPage>({
    name: 'getInvitedMembers',
    order: LIST_ORDER,
    inProgress: teamManagementActions.getInvitedMembersInProgress,
    dataPoints: pagePoints(request),
    *run() {
      const page: InviteListPage | undefined = yield call(listInvite, request);
      return invitationListingOf(page);
    },
    prepare: () => errorActions.clearError(INVITED_MEMBERS_PATH),
    completed: listing => [
      teamManagementActions.getInvitedMembersCompleted(listing),
      teamManagementActions.setInvitePaginationToken(listing),
    ],
    failure: { requestPath: INVITED_MEMBERS_PATH, dataPoints: {} },
  });
}

/** The answer is reset to no before the flag rises, and again on failure. */
const CHECK_ORDER: WorkerOrder = {
  start: ['prepare', 'flagsUp', 'startEvent'],
  success: ['endEvent', 'completed', 'flagsDown', 'metric'],
  failure: ['onFailure', 'flagsDown', 'record'],
};

export function* checkTeamExistsWorker(action: CheckTeamAction) {
  const request = action.payload;
  const quonPoint = { [METRIC_KEYS.artistQuon]: `${request?.artistQuon ?? ''}` };
  yield* bracketWorker<boolean>({
    name: 'checkTeamExists',
    order: CHECK_ORDER,
    inProgress: teamManagementActions.checkTeamExistsInProgress,
    prepare: () => teamManagementActions.checkTeamExistsResponse(false),
    *run() {
      const answer: { teamExists?: unknown } | undefined = yield call(checkTeamExistsQuery, request);
      const teamExists = answer?.teamExists;
      if (typeof teamExists !== 'boolean') {
        throw new Error('The team check answer holds no teamExists');
      }
      return teamExists;
    },
    endDataPoints: teamExists => ({ ...quonPoint, [METRIC_KEYS.teamExists]: String(teamExists) }),
    completed: teamManagementActions.checkTeamExistsResponse,
    onFailure: () => teamManagementActions.checkTeamExistsResponse(false),
    failure: ({ loadTime }) => ({
      requestPath: request?.requestPath,
      dataPoints: { ...quonPoint, [METRIC_KEYS.loadTime]: loadTime, [METRIC_KEYS.teamExists]: 'false' },
    }),
  });
}
