/*
 * Sends an artist claim, or asks whether one is pending, and turns the result into flags for the
 * artist-search slice. Neither worker dispatches anything itself: each hands bracketWorker a step
 * order, the request to run and the actions for each outcome. A throw inside run selects the
 * failure steps, and both workers end by lowering their flag whichever way the request goes.
 */
import { call } from 'redux-saga/effects';
import { checkPendingClaimStatus, makeClaim } from '../../services/userManagement';
import { METRIC_KEYS } from '../../types';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { artistClaimActions } from './claimActions';

type ClaimAction = ReturnType<typeof artistClaimActions.claimArtist>;
type PendingCheckAction = ReturnType<typeof artistClaimActions.checkPendingClaim>;

/**
 * These names are also reported outside the saga, as functionName in the metric and eventName in
 * the error record, so renaming one changes what is reported.
 */
const CLAIM = 'claimArtist';
const PENDING_CHECK = 'checkPendingClaim';

/** The record is filed at once, so the claim form's error modal reads it before anything else happens. */
const CLAIM_ORDER: WorkerOrder = {
  start: ['flagsUp', 'prepare', 'startEvent'],
  success: ['completed', 'flagsDown', 'endEvent', 'metric'],
  failure: ['display', 'record', 'onFailure', 'flagsDown'],
};

function* claimArtistWorker(action: ClaimAction) {
  const request = action.payload;
  // A missing payload or quon becomes '' here, so the data point is always a string.
  const quonPoint = { [METRIC_KEYS.artistQuon]: `${request?.artistQuon ?? ''}` };
  yield* bracketWorker({
    name: CLAIM,
    order: CLAIM_ORDER,
    eventStem: 'artistClaim',
    inProgress: artistClaimActions.claimArtistInProgress,
    // Resets the outcome of an earlier claim, so a second success goes from false to true again
    // and the form can notice it.
    prepare: () => artistClaimActions.claimArtistCompleted(false),
    dataPoints: quonPoint,
    *run() {
      yield call(makeClaim, request);
    },
    // The answer's body is not read: a call that returns without throwing counts as an accepted
    // claim.
    completed: () => artistClaimActions.claimArtistCompleted(true),
    onFailure: () => artistClaimActions.claimArtistCompleted(false),
    // A function, because the load time is known only once the claim has failed; the pending check
    // below passes a fixed object without it.
    failure: ({ loadTime }) => ({
      requestPath: request?.requestPath,
      dataPoints: { ...quonPoint, [METRIC_KEYS.loadTime]: loadTime },
      silent: false,
    }),
  });
}

/** The answer is unknown while the check runs, so the screen waits rather than trusting an old one. */
const PENDING_CHECK_ORDER: WorkerOrder = {
  start: ['prepare', 'flagsUp', 'startEvent'],
  success: ['completed', 'flagsDown', 'endEvent', 'metric'],
  failure: ['errorEvent', 'record', 'onFailure', 'flagsDown'],
};

function* checkPendingClaimWorker(action: PendingCheckAction) {
  const request = action.payload;
  const quonPoint = { [METRIC_KEYS.artistQuon]: `${request?.artistQuon ?? ''}` };
  yield* bracketWorker<boolean>({
    name: PENDING_CHECK,
    order: PENDING_CHECK_ORDER,
    inProgress: artistClaimActions.checkPendingClaimInProgress,
    // Called without an argument, this makes the reducer drop claimPending altogether, which
    // differs from storing false.
    prepare: () => artistClaimActions.checkPendingClaimCompleted(),
    dataPoints: quonPoint,
    *run() {
      const answer: { isPending?: unknown } | undefined = yield call(checkPendingClaimStatus, request);
      // Anything but a yes or no would leave the screen waiting for an answer for ever.
      if (typeof answer?.isPending !== 'boolean') {
        // Throwing inside run sends a malformed answer down the failure steps, so {} is recorded
        // as an error and ends as claimPending false, just like a failed request.
        throw new Error('The pending-claim answer holds no isPending');
      }
      return answer.isPending;
    },
    // Receives the value run returned, which the check above has narrowed to a boolean.
    completed: isPending => artistClaimActions.checkPendingClaimCompleted(isPending),
    // An unanswered check counts as no claim pending.
    onFailure: () => artistClaimActions.checkPendingClaimCompleted(false),
    failure: { requestPath: request?.requestPath, dataPoints: { ...quonPoint }, silent: false },
  });
}

export const artistClaimSagas: WatcherFamily = [
  takeEvery(artistClaimActions.claimArtist.type, claimArtistWorker),
  takeEvery(artistClaimActions.checkPendingClaim.type, checkPendingClaimWorker),
];
