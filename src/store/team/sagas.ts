import { takeEvery, type WatcherFamily } from '../core/watchers';
import { acceptTeamInviteWorker } from './acceptWorker';
import { teamManagementActions as actions } from './actions';
import { checkTeamExistsWorker, getInvitedMembersWorker, getTeamMembersWorker } from './readWorkers';

/**
 * What the start needs of the team: its lists (asked for when an artist is selected),
 * accepting an invitation at sign-in and the claim's check for a team. The changes the
 * team screens make are a family of their own (changeSagas.ts).
 */
export const teamManagementSagas: WatcherFamily = [
  takeEvery(actions.getInvitedMembers.type, getInvitedMembersWorker),
  takeEvery(actions.getTeamMembers.type, getTeamMembersWorker),
  takeEvery(actions.acceptTeamInvite.type, acceptTeamInviteWorker),
  takeEvery(actions.checkTeamExists.type, checkTeamExistsWorker),
];
