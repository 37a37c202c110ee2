import { call } from 'redux-saga/effects';
import { acceptTeamInvite, cancelInvite, inviteTeamMember } from '../../services/invite';
import { promoteToOwner, removeTeamMember, setMemberInfo, setMemberPermissions } from '../../services/team';
import { METRIC_KEYS } from '../../types';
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
import { pagePoints, timedPagePoints } from './telemetry';
import { ModifyMemberType } from './types';

type InviteAction = ReturnType<typeof teamManagementActions.inviteTeamMember>;
type CancelAction = ReturnType<typeof teamManagementActions.cancelInvite>;
type SetPermissionsAction = ReturnType<typeof teamManagementActions.setPermissions>;
type SetMemberInfoAction = ReturnType<typeof teamManagementActions.setMemberInfo>;
type MemberAction = ReturnType<typeof teamManagementActions.removeMember>;
type AcceptAction = ReturnType<typeof teamManagementActions.acceptTeamInvite>;

interface TeamChange {
  user: UserInfo;
  teamId: string;
  requestPath: string;
}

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
  /** The requester's own role and rights may have changed, so the user's teams are read again. */
  registersAgain: boolean;
  /** The failure record's fields besides the operation name, the failure and empty data points. */
  failure?: (action: A, clock: OperationClock) => Partial<ErrorRecord>;
}

/** A change: flag and outcome reset, the calls, flag down, outcome and reloads; a failure files its record before what a half-done change must refresh. */
const CHANGE_ORDER: WorkerOrder = {
  start: ['flagsUp', 'prepare'],
  success: ['flagsDown', 'completed', 'metric'],
  failure: ['flagsDown', 'record', 'onFailure'],
};

/** A change of a member or an invitation: flags, the call, the reload, and the user's teams afresh. */
function changeWorker<A extends AnyAction & { payload: TeamChange }>(operation: ChangeOperation<A>) {
  return function* teamChangeWorker(action: A) {
    const request = action.payload;
    const progress: Progress = { operation: operation.name, accessChanged: false };
    yield* bracketWorker({
      name: operation.name,
      order: CHANGE_ORDER,
      inProgress: teamManagementActions.modifyMemberInProgress,
      prepare: () => [
        teamManagementActions.modifyMemberCompleted(false),
        teamManagementActions.setModifyMemberType(operation.type),
      ],
      run: clock => operation.send(request, clock, progress),
      completed: () => [
        teamManagementActions.modifyMemberCompleted(true),
        operation.reload(request),
        ...(operation.registersAgain ? [userActions.registerUser(request.user)] : []),
      ],
      failure: ({ loadTime }) => ({
        dataPoints: {},
        ...operation.failure?.(action, { loadTime: () => loadTime }),
        eventName: progress.operation,
      }),
      // A save whose details failed after the access went through: the lists must show the new access.
      onFailure: () => (progress.accessChanged ? [reloadMembers(request), userActions.registerUser(request.user)] : []),
    });
  };
}

/** Filed under the asking screen, so the edit screen can tell the user the save did not go through. */
const shownUnderScreen = (action: { payload: TeamChange }) => ({ requestPath: action.payload?.requestPath });

export const cancelInviteWorker = changeWorker<CancelAction>({
  name: 'cancelInvite',
  type: ModifyMemberType.CancelInvite,
  *send(request, clock) {
    yield* sendPart('cancelInvite', request, clock, () => cancelInvite(request));
  },
  reload: reloadInvitations,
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
  registersAgain: true,
  failure: shownUnderScreen,
});

export const setMemberInfoWorker = changeWorker<SetMemberInfoAction>({
  name: 'setMemberInfo',
  type: ModifyMemberType.SetMemberInfo,
  *send(request, clock) {
    yield* sendPart('setMemberInfo', request, clock, () => setMemberInfo(request));
  },
  reload: reloadMembers,
  registersAgain: false,
  failure: shownUnderScreen,
});

export const removeMemberWorker = changeWorker<MemberAction>({
  name: 'removeMember',
  type: ModifyMemberType.Remove,
  *send(request, clock) {
    yield* sendPart('removeMember', request, clock, () => removeTeamMember(request));
  },
  reload: reloadMembers,
  registersAgain: true,
});

export const promoteToOwnerWorker = changeWorker<MemberAction>({
  name: 'promoteToOwner',
  type: ModifyMemberType.PromoteToOwner,
  *send(request, clock) {
    yield* sendPart('promoteToOwner', request, clock, () => promoteToOwner(request));
  },
  reload: reloadMembers,
  registersAgain: true,
  failure: (action, clock) => ({
    requestPath: action.payload?.requestPath,
    retryAction: action,
    silent: false,
    shouldRetry: false,
    dataPoints: { ...timedPagePoints(action.payload, clock), [METRIC_KEYS.errorAction]: action.type },
  }),
});

/** Both flags rise for an invitation; a failure lowers them the other way round. */
const INVITE_ORDER: WorkerOrder = {
  start: ['flagsUp', 'prepare'],
  success: ['flagsDown', 'completed', 'metric'],
  failure: ['flagsDownReversed', 'record'],
};

export function* inviteTeamMemberWorker(action: InviteAction) {
  const request = action.payload;
  yield* bracketWorker({
    name: 'sendInvite',
    order: INVITE_ORDER,
    inProgress: [teamManagementActions.inviteTeamMemberInProgress, teamManagementActions.modifyMemberInProgress],
    prepare: () => teamManagementActions.setInviteSent(false),
    run: clock => sendPart('sendInvite', request, clock, () => inviteTeamMember(request)),
    completed: () => [teamManagementActions.inviteTeamMemberCompleted(true), reloadInvitations(request)],
    failure: { dataPoints: {} },
  });
}

/** The joined team's artists come with the user's teams, asked for before the flag falls. */
const ACCEPT_ORDER: WorkerOrder = {
  start: ['flagsUp', 'prepare'],
  success: ['completed', 'flagsDown', 'followUp', 'metric'],
  failure: ['flagsDown', 'onFailure', 'record'],
};

export function* acceptTeamInviteWorker(action: AcceptAction) {
  const request = action.payload;
  yield* bracketWorker({
    name: 'acceptInvite',
    order: ACCEPT_ORDER,
    inProgress: teamManagementActions.acceptTeamInviteInProgess,
    prepare: () => teamManagementActions.acceptTeamInviteCompleted(false),
    run: () => acceptTeamInvite(request),
    completed: () => userActions.registerUser(request.user),
    followUp: () => teamManagementActions.acceptTeamInviteCompleted(true),
    onFailure: () => teamManagementActions.acceptTeamInviteCompleted(false),
    failure: {
      requestPath: 'InitialFlow',
      retryAction: action,
      silent: false,
      shouldRetry: false,
      dataPoints: {},
    },
  });
}
