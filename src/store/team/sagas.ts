import { takeEvery, type WatcherFamily } from '../core/watchers';
import { teamManagementActions as actions } from './actions';
import {
  acceptTeamInviteWorker,
  cancelInviteWorker,
  inviteTeamMemberWorker,
  promoteToOwnerWorker,
  removeMemberWorker,
  setMemberInfoWorker,
  setPermissionsWorker,
} from './changeWorkers';
import { checkTeamExistsWorker, getInvitedMembersWorker, getTeamMembersWorker } from './readWorkers';

export const teamManagementSagas: WatcherFamily = [
  takeEvery(actions.inviteTeamMember.type, inviteTeamMemberWorker),
  takeEvery(actions.cancelInvite.type, cancelInviteWorker),
  takeEvery(actions.getInvitedMembers.type, getInvitedMembersWorker),
  takeEvery(actions.getTeamMembers.type, getTeamMembersWorker),
  takeEvery(actions.setPermissions.type, setPermissionsWorker),
  takeEvery(actions.setMemberInfo.type, setMemberInfoWorker),
  takeEvery(actions.removeMember.type, removeMemberWorker),
  takeEvery(actions.acceptTeamInvite.type, acceptTeamInviteWorker),
  takeEvery(actions.promoteToOwner.type, promoteToOwnerWorker),
  takeEvery(actions.checkTeamExists.type, checkTeamExistsWorker),
];
