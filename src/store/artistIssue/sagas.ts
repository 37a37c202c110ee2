import { call } from 'redux-saga/effects';
import { newDisambiguation } from '../../services/artistControl';
import { METRIC_KEYS } from '../../types';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { opsMetricsActions } from '../opsMetrics/actions';
import { createErrorOpsMetricsPayload, createSuccessOpsMetricsPayload } from '../opsMetrics/builders';
import { artistIssueActions } from './actions';
import { reportBody } from './reportContent';

type SubmitAction = ReturnType<typeof artistIssueActions.newDisambiguation>;

const SUBMIT = 'newDisambiguationRequest';

/** The back end names a stored report by its id; an answer without one stored nothing. */
function isStored(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && 'id' in answer;
}

/** One event only; a failure is filed before the flag falls and the outcome turns to failed. */
const SUBMIT_ORDER: WorkerOrder = {
  start: ['flagsUp', 'prepare', 'startEvent'],
  success: ['completed', 'flagsDown', 'metric'],
  failure: ['record', 'flagsDown', 'onFailure'],
};

function* newDisambiguationWorker(action: SubmitAction) {
  const submission = action.payload;
  yield* bracketWorker<boolean>({
    name: SUBMIT,
    order: SUBMIT_ORDER,
    events: { start: SUBMIT },
    inProgress: artistIssueActions.newDisambiguationInProgress,
    // Unknown again, so the screen sees a fresh outcome even after the same one.
    prepare: () => artistIssueActions.newDisambiguationSuccess(),
    *run() {
      const answer: unknown = yield call(
        newDisambiguation,
        reportBody(submission.request),
        submission.userInfo.userToken,
        // No team selected means no team header at all, rather than an empty or made-up one.
        submission.teamId || undefined,
      );
      return isStored(answer);
    },
    completed: stored => artistIssueActions.newDisambiguationSuccess(stored),
    // The screen shows its failure dialog; the metrics must not count it as a success.
    metric: stored =>
      opsMetricsActions.batchMetric(
        stored
          ? createSuccessOpsMetricsPayload(SUBMIT)
          : createErrorOpsMetricsPayload(SUBMIT, 'The report answer holds no id'),
      ),
    onFailure: () => artistIssueActions.newDisambiguationSuccess(false),
    failure: ({ loadTime }) => ({
      requestPath: submission?.requestPath,
      dataPoints: { [METRIC_KEYS.loadTime]: loadTime },
    }),
  });
}

export const artistIssueSagas: WatcherFamily = [
  takeEvery(artistIssueActions.newDisambiguation.type, newDisambiguationWorker),
];
