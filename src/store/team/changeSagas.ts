import { takeEvery, type WatcherFamily } from '../core/watchers';
import { teamManagementActions as actions } from './actions';
import {
  cancelInviteWorker,
  inviteTeamMemberWorker,
  promoteToOwnerWorker,
  removeMemberWorker,
  setMemberInfoWorker,
  setPermissionsWorker,
} from './changeWorkers';

/** The changes to a team that its screens send: invitations, rights, member details, removal, ownership. */
export const teamChangeSagas: WatcherFamily = [
  takeEvery(actions.inviteTeamMember.type, inviteTeamMemberWorker),
  takeEvery(actions.cancelInvite.type, cancelInviteWorker),
  takeEvery(actions.setPermissions.type, setPermissionsWorker),
  takeEvery(actions.setMemberInfo.type, setMemberInfoWorker),
  takeEvery(actions.removeMember.type, removeMemberWorker),
  takeEvery(actions.promoteToOwner.type, promoteToOwnerWorker),
];
