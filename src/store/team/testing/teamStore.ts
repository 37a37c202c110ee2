import { errorReducer } from '../../error/reducer';
import type { AnyAction } from '../../error/types';
import { errorSagas } from '../../error/sagas';
import { makeTestStore, waitUntil } from '../../testing/makeTestStore';
import { TeamPermissions, TeamRole, TeamType } from '../../../types';
import type { TeamMember } from '../../../types/user';
import { signedInUserState } from '../../testing/signedIn';
import { userReducer } from '../../user/reducer';
import { initialTeamState, teamReducer } from '../reducer';
import { teamChangeSagas } from '../changeSagas';
import { teamManagementSagas } from '../sagas';
import type { TeamState } from '../types';
import { testUser } from '../../../services/testing/harness';
import type { RecordedRequest } from '../../../services/testing/loopbackServer';

export const NOW = Date.UTC(2024, 4, 1, 12);
export const TEAMS = '/V1/teammanagement/teams';
export const INVITES = '/V1/invitemanagement';

/** The requester's own record in "team-1": the Owner, with every right of the team. */
export const OWNER_RECORD: TeamMember = {
  memberId: 'm-1',
  role: TeamRole.Owner,
  permissions: Object.values(TeamPermissions),
};

/**
 * A fresh store running the team workers and the failure handler on a pinned clock,
 * the test user signed in as the member `own` of "team-1".
 */
export function makeTeamStore(team: Partial<TeamState> = {}, own: TeamMember = OWNER_RECORD) {
  const teams = [{ teamId: 'team-1', teamType: TeamType.ARTIST, members: [own] }];
  return makeTestStore({
    reducers: { team: teamReducer, user: userReducer, error: errorReducer },
    families: [errorSagas, teamManagementSagas, teamChangeSagas],
    platform: { now: () => NOW },
    preloadedState: { team: { ...initialTeamState, ...team }, user: signedInUserState(testUser, { teams }) },
  });
}
export type TeamTestStore = ReturnType<typeof makeTeamStore>;

/** Waits for the success metric of one operation. */
export function succeeded(test: TeamTestStore, functionName: string, times = 1): Promise<void> {
  return waitUntil(
    () =>
      test
        .payloadsOf('OPSMETRICS::BATCH_METRIC')
        .filter(metric => (metric as { functionName?: string; opsMetricsType?: string }).functionName === functionName)
        .filter(metric => (metric as { opsMetricsType?: string }).opsMetricsType === 'SUCCESS').length >= times,
  );
}

/**
 * What a change sent, without the member and invitation list reloads: a reload that the test
 * before started can still reach the server after that test has ended.
 */
export function changesSent(server: { requests: RecordedRequest[] }): RecordedRequest[] {
  return server.requests.filter(request => !request.path.endsWith('/get') && !request.path.endsWith('/invite/list'));
}

/** The request sent to a path, wherever the reloads of the test before put it in the list. */
export function sentTo(server: { requests: RecordedRequest[] }, path: string): RecordedRequest {
  const request = server.requests.find(candidate => candidate.path === path);
  if (!request) {
    throw new Error(`nothing was sent to ${path}`);
  }
  return request;
}

export function failed(test: TeamTestStore): Promise<void> {
  return waitUntil(() => test.payloadsOf('TELEMETRY::ERROR_EVENT').length > 0);
}

/** Leaves out what the reload workers and the failure handler put, so a change's own steps remain. */
export function ownSteps(test: TeamTestStore): AnyAction[] {
  const reloadNames = /^(getTeam|getMembers|getInvitedMembers)/;
  return test.dispatched.filter(({ type, payload }) => {
    const { name, functionName } = (payload ?? {}) as { name?: string; functionName?: string };
    return (
      !/(GET_TEAM_MEMBERS_|GET_INVITED_MEMBERS_|SET_PAGINATION_TOKEN|^ERROR::|ERROR_EVENT|OUTAGE)/.test(type) &&
      !reloadNames.test(name ?? functionName ?? '')
    );
  });
}
