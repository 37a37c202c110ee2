import { call, put } from 'redux-saga/effects';
import { checkPendingClaimStatus, makeClaim } from '../../services/userManagement';
import { METRIC_KEYS } from '../../types';
import { appEvent, handleFailure, startClock, successMetric, type OperationClock } from '../core/steps';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { errorActions } from '../error/actions';
import type { ErrorRecord } from '../error/types';
import { artistClaimActions } from './claimActions';

type ClaimAction = ReturnType<typeof artistClaimActions.claimArtist>;
type PendingCheckAction = ReturnType<typeof artistClaimActions.checkPendingClaim>;

const CLAIM = 'claimArtist';
const PENDING_CHECK = 'checkPendingClaim';

function* claimArtistWorker(action: ClaimAction) {
  const clock: OperationClock = yield* startClock();
  const request = action.payload;
  const quonPoint = { [METRIC_KEYS.artistQuon]: `${request?.artistQuon ?? ''}` };
  try {
    yield put(artistClaimActions.claimArtistInProgress(true));
    yield put(artistClaimActions.claimArtistCompleted(false));
    yield appEvent('artistClaimStart', quonPoint);
    yield call(makeClaim, request);
    yield put(artistClaimActions.claimArtistCompleted(true));
    yield put(artistClaimActions.claimArtistInProgress(false));
    yield appEvent('artistClaimEnd', { ...quonPoint, [METRIC_KEYS.loadTime]: clock.loadTime() });
    yield successMetric(CLAIM);
  } catch (exception) {
    const record: ErrorRecord = {
      requestPath: request?.requestPath,
      exception,
      dataPoints: { ...quonPoint, [METRIC_KEYS.loadTime]: clock.loadTime() },
      eventName: CLAIM,
      silent: false,
    };
    // Filed at once, so the claim form's error modal reads it before anything else happens.
    yield put(errorActions.displayError(record));
    yield handleFailure(record);
    yield put(artistClaimActions.claimArtistCompleted(false));
    yield put(artistClaimActions.claimArtistInProgress(false));
  }
}

function* checkPendingClaimWorker(action: PendingCheckAction) {
  const clock: OperationClock = yield* startClock();
  const request = action.payload;
  const quonPoint = { [METRIC_KEYS.artistQuon]: `${request?.artistQuon ?? ''}` };
  try {
    // Unknown while the check runs, so the screen waits rather than trusting an old answer.
    yield put(artistClaimActions.checkPendingClaimCompleted());
    yield put(artistClaimActions.checkPendingClaimInProgress(true));
    yield appEvent('checkPendingClaimStart', quonPoint);
    const answer: { isPending?: unknown } | undefined = yield call(checkPendingClaimStatus, request);
    // Anything but a yes or no would leave the screen waiting for an answer for ever.
    if (typeof answer?.isPending !== 'boolean') {
      throw new Error('The pending-claim answer holds no isPending');
    }
    yield put(artistClaimActions.checkPendingClaimCompleted(answer.isPending));
    yield put(artistClaimActions.checkPendingClaimInProgress(false));
    yield appEvent('checkPendingClaimEnd', { ...quonPoint, [METRIC_KEYS.loadTime]: clock.loadTime() });
    yield successMetric(PENDING_CHECK);
  } catch (exception) {
    yield appEvent('checkPendingClaimError', quonPoint);
    yield handleFailure({
      requestPath: request?.requestPath,
      eventName: PENDING_CHECK,
      exception,
      dataPoints: { ...quonPoint },
      silent: false,
    });
    // An unanswered check counts as no claim pending.
    yield put(artistClaimActions.checkPendingClaimCompleted(false));
    yield put(artistClaimActions.checkPendingClaimInProgress(false));
  }
}

export const artistClaimSagas: WatcherFamily = [
  takeEvery(artistClaimActions.claimArtist.type, claimArtistWorker),
  takeEvery(artistClaimActions.checkPendingClaim.type, checkPendingClaimWorker),
];
