/*
 * Carries out one accepted team invitation: the bracket raises the progress flag, clears the
 * earlier outcome, sends the request, and then takes either the success or the failure steps of
 * `ACCEPT_ORDER`. The action itself goes into the failure record as the one to retry.
 */
import { acceptTeamInvite } from '../../services/invite';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { userActions } from '../user/actions';
import { teamManagementActions } from './actions';

type AcceptAction = ReturnType<typeof teamManagementActions.acceptTeamInvite>;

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
    // Runs after `flagsDown`, so the outcome turns true only when the user's registration has been
    // asked for and the flag is down.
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
