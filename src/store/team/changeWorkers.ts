import { call, select } from 'redux-saga/effects';
import { cancelInvite, inviteTeamMember } from '../../services/invite';
import { promoteToOwner, removeTeamMember, setMemberInfo, setMemberPermissions } from '../../services/team';
import { METRIC_KEYS, TeamPermissions, TeamRole } from '../../types';
import type { TeamMember as ListedMember } from '../../types/teamMembers';
import type { TeamMember } from '../../types/user';
import type { UserInfo } from '../../types/user';
import {
  appEvent,
  bracketWorker,
  successMetric,
  type OperationClock,
  type SagaGenerator,
  type WorkerOrder,
} from '../core/worker';
import type { AnyAction, ErrorRecord } from '../error/types';
import { userActions } from '../user/actions';
import { teamManagementActions } from './actions';
import {
  holdsRights,
  listedMember,
  ownRecordInTeam,
  rightsHandedOut,
  TeamRightMissing,
  type RightRule,
} from './rights';
import { pagePoints, timedPagePoints } from './telemetry';
import { ModifyMemberType } from './types';

type InviteAction = ReturnType<typeof teamManagementActions.inviteTeamMember>;
type CancelAction = ReturnType<typeof teamManagementActions.cancelInvite>;
type SetPermissionsAction = ReturnType<typeof teamManagementActions.setPermissions>;
type SetMemberInfoAction = ReturnType<typeof teamManagementActions.setMemberInfo>;
type MemberAction = ReturnType<typeof teamManagementActions.removeMember>;

interface TeamChange {
  user: UserInfo;
  teamId: string;
  requestPath: string;
  /** The member the change is about; an invitation's change names none. */
  memberId?: string;
}

/** Filed under the asking screen, so the edit screen can tell the user the change did not go through. */
const shownUnderScreen = (action: { payload?: TeamChange }) => ({ requestPath: action.payload?.requestPath });

/** How far a change got, for its failure record and for what a half-done change must still refresh. */
interface Progress {
  /** The operation that was running when the change failed. */
  operation: string;
  /** The member's access was changed on the back end. */
  accessChanged: boolean;
}

function reloadInvitations(request: TeamChange) {
  return teamManagementActions.getInvitedMembers({
    requestPath: request.requestPath,
    token: request.user.userToken,
    teamId: request.teamId,
    paginationToken: '',
  });
}

function reloadMembers(request: TeamChange) {
  return teamManagementActions.getTeamMembers({
    requestPath: request.requestPath,
    token: request.user.userToken,
    teamId: request.teamId,
  });
}

/**
 * Refuses a change the requester's own record does not allow, before anything is sent.
 * The back end decides in the end; this spares it requests the screens should never make.
 */
function requireRights(operation: string, record: TeamMember | undefined, rule: RightRule) {
  return () => {
    if (!holdsRights(record, rule)) {
      throw new TeamRightMissing(operation);
    }
  };
}

/** The member a change acts on, with its role and access when the team's member list knows it. */
function targetOf(request: TeamChange, listed: ListedMember | undefined): NonNullable<RightRule['target']> {
  return { memberId: request.memberId, role: listed?.role, access: listed?.access };
}

/** One back-end call of a change, between its start and end events. */
function* sendPart(name: string, request: TeamChange, clock: OperationClock, send: () => Promise<unknown>) {
  yield appEvent(`${name}Start`, pagePoints(request));
  yield call(send);
  yield appEvent(`${name}End`, timedPagePoints(request, clock));
}

interface ChangeOperation<A extends { payload: TeamChange }> {
  name: string;
  type: ModifyMemberType;
  send: (request: A['payload'], clock: OperationClock, progress: Progress) => SagaGenerator<void>;
  reload: (request: TeamChange) => AnyAction;
  /** What the change asks of the requester's own record; `target` is the team's member list's record of the member. */
  rights: (request: A['payload'], target: ListedMember | undefined) => RightRule;
  /** The requester's own role and rights may have changed, so the user's teams are read again. */
  registersAgain: boolean;
  /** The failure record's fields besides the operation name, the failure and empty data points. */
  failure?: (action: A, clock: OperationClock) => Partial<ErrorRecord>;
}

/**
 * A change: flag and outcome reset, the requester's right, the calls, flag down, outcome and reloads; a failure
 * (a refusal too) files its record before what a half-done change must refresh.
 */
const CHANGE_ORDER: WorkerOrder = {
  start: ['flagsUp', 'prepare', 'check'],
  success: ['flagsDown', 'completed', 'metric'],
  failure: ['flagsDown', 'record', 'onFailure'],
};

/** A change of a member or an invitation: flags, the call, the reload, and the user's teams afresh. */
function changeWorker<A extends AnyAction & { payload: TeamChange }>(operation: ChangeOperation<A>) {
  return function* teamChangeWorker(action: A) {
    const request = action.payload;
    const progress: Progress = { operation: operation.name, accessChanged: false };
    const own: TeamMember | undefined = yield select(ownRecordInTeam, request.teamId);
    const target: ListedMember | undefined = yield select(listedMember, request.teamId, request.memberId);
    yield* bracketWorker({
      name: operation.name,
      order: CHANGE_ORDER,
      inProgress: teamManagementActions.modifyMemberInProgress,
      prepare: () => [
        teamManagementActions.modifyMemberCompleted(false),
        teamManagementActions.setModifyMemberType(operation.type),
      ],
      check: requireRights(operation.name, own, operation.rights(request, target)),
      run: clock => operation.send(request, clock, progress),
      completed: () => [
        teamManagementActions.modifyMemberCompleted(true),
        operation.reload(request),
        ...(operation.registersAgain ? [userActions.registerUser(request.user)] : []),
      ],
      failure: ({ loadTime }) => ({
        dataPoints: {},
        ...shownUnderScreen(action),
        ...operation.failure?.(action, { loadTime: () => loadTime }),
        eventName: progress.operation,
      }),
      // A save whose details failed after the access went through: the lists must show the new access.
      onFailure: () => (progress.accessChanged ? [reloadMembers(request), userActions.registerUser(request.user)] : []),
    });
  };
}

export const cancelInviteWorker = changeWorker<CancelAction>({
  name: 'cancelInvite',
  type: ModifyMemberType.CancelInvite,
  *send(request, clock) {
    yield* sendPart('cancelInvite', request, clock, () => cancelInvite(request));
  },
  reload: reloadInvitations,
  rights: () => ({ rights: [TeamPermissions.CancelInvite] }),
  registersAgain: false,
});

export const setPermissionsWorker = changeWorker<SetPermissionsAction>({
  name: 'setPermissions',
  type: ModifyMemberType.SetPermissions,
  *send(request, clock, progress) {
    yield* sendPart('setPermissions', request, clock, () => setMemberPermissions(request));
    progress.accessChanged = true;
    const { details } = request;
    if (details) {
      // The details go only after the access, so one outcome speaks for the whole save.
      progress.operation = 'setMemberInfo';
      yield* sendPart('setMemberInfo', request, clock, () => setMemberInfo({ ...request, ...details }));
      yield successMetric('setMemberInfo');
    }
  },
  reload: reloadMembers,
  rights: (request, target) => {
    // What the member holds after the change: a change that names no role or list leaves the member's own;
    // with no member known, the role is unknown.
    const role: string = request.role ?? target?.role ?? '';
    return {
      rights: request.details
        ? [TeamPermissions.SetPermissions, TeamPermissions.SetMemberInfo]
        : [TeamPermissions.SetPermissions],
      grants: role,
      handsOut: rightsHandedOut(role, request.permissions ?? target?.permissions),
      target: targetOf(request, target),
    };
  },
  registersAgain: true,
});

export const setMemberInfoWorker = changeWorker<SetMemberInfoAction>({
  name: 'setMemberInfo',
  type: ModifyMemberType.SetMemberInfo,
  *send(request, clock) {
    yield* sendPart('setMemberInfo', request, clock, () => setMemberInfo(request));
  },
  reload: reloadMembers,
  rights: () => ({ rights: [TeamPermissions.SetMemberInfo] }),
  registersAgain: false,
});

export const removeMemberWorker = changeWorker<MemberAction>({
  name: 'removeMember',
  type: ModifyMemberType.Remove,
  *send(request, clock) {
    yield* sendPart('removeMember', request, clock, () => removeTeamMember(request));
  },
  reload: reloadMembers,
  rights: (request, target) => ({ rights: [TeamPermissions.RemoveMember], target: targetOf(request, target) }),
  registersAgain: true,
});

export const promoteToOwnerWorker = changeWorker<MemberAction>({
  name: 'promoteToOwner',
  type: ModifyMemberType.PromoteToOwner,
  *send(request, clock) {
    yield* sendPart('promoteToOwner', request, clock, () => promoteToOwner(request));
  },
  reload: reloadMembers,
  rights: () => ({ rights: [], ownerOnly: true }),
  registersAgain: true,
  failure: (action, clock) => ({
    requestPath: action.payload?.requestPath,
    retryAction: action,
    silent: false,
    shouldRetry: false,
    dataPoints: { ...timedPagePoints(action.payload, clock), [METRIC_KEYS.errorAction]: action.type },
  }),
});

/** Both flags rise for an invitation before the right is checked; a failure lowers them the other way round. */
const INVITE_ORDER: WorkerOrder = {
  start: ['flagsUp', 'prepare', 'check'],
  success: ['flagsDown', 'completed', 'metric'],
  failure: ['flagsDownReversed', 'record'],
};

export function* inviteTeamMemberWorker(action: InviteAction) {
  const request = action.payload;
  const own: TeamMember | undefined = yield select(ownRecordInTeam, request.teamId);
  yield* bracketWorker({
    name: 'sendInvite',
    order: INVITE_ORDER,
    inProgress: [teamManagementActions.inviteTeamMemberInProgress, teamManagementActions.modifyMemberInProgress],
    prepare: () => teamManagementActions.setInviteSent(false),
    check: requireRights('sendInvite', own, {
      rights: [TeamPermissions.SendInvite],
      grants: request.access,
      // The invite client sends a list only with the Custom access.
      handsOut: rightsHandedOut(request.access, request.access === TeamRole.Custom ? request.permissions : []),
    }),
    run: clock => sendPart('sendInvite', request, clock, () => inviteTeamMember(request)),
    completed: () => [teamManagementActions.inviteTeamMemberCompleted(true), reloadInvitations(request)],
    failure: { ...shownUnderScreen(action), dataPoints: {} },
  });
}
