import { call, put } from 'redux-saga/effects';
import { newDisambiguation } from '../../services/artistControl';
import { appEvent, handleFailure, loadTimePoint, startClock, successMetric, type OperationClock } from '../core/steps';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { opsMetricsActions } from '../opsMetrics/actions';
import { createErrorOpsMetricsPayload } from '../opsMetrics/builders';
import { artistIssueActions } from './actions';
import { reportBody } from './reportContent';

type SubmitAction = ReturnType<typeof artistIssueActions.newDisambiguation>;

const SUBMIT = 'newDisambiguationRequest';

/** The back end names a stored report by its id; an answer without one stored nothing. */
function isStored(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && 'id' in answer;
}

function* newDisambiguationWorker(action: SubmitAction) {
  const clock: OperationClock = yield* startClock();
  const submission = action.payload;
  try {
    yield put(artistIssueActions.newDisambiguationInProgress(true));
    // Unknown again, so the screen sees a fresh outcome even after the same one.
    yield put(artistIssueActions.newDisambiguationSuccess());
    yield appEvent(SUBMIT);
    const answer: unknown = yield call(
      newDisambiguation,
      reportBody(submission.request),
      submission.userInfo.userToken,
      // No team selected means no team header at all, rather than an empty or made-up one.
      submission.teamId || undefined,
    );
    const stored = isStored(answer);
    yield put(artistIssueActions.newDisambiguationSuccess(stored));
    yield put(artistIssueActions.newDisambiguationInProgress(false));
    if (stored) {
      yield successMetric(SUBMIT);
    } else {
      // The screen shows its failure dialog; the metrics must not count it as a success.
      yield put(opsMetricsActions.batchMetric(createErrorOpsMetricsPayload(SUBMIT, 'The report answer holds no id')));
    }
  } catch (exception) {
    yield handleFailure({
      requestPath: submission?.requestPath,
      exception,
      eventName: SUBMIT,
      dataPoints: loadTimePoint(clock),
    });
    yield put(artistIssueActions.newDisambiguationInProgress(false));
    yield put(artistIssueActions.newDisambiguationSuccess(false));
  }
}

export const artistIssueSagas: WatcherFamily = [
  takeEvery(artistIssueActions.newDisambiguation.type, newDisambiguationWorker),
];
