import { call, put, select } from 'redux-saga/effects';
import type { ViewReference } from '../../platform/viewCapture';
import { SharableReactImage } from '../../utils/viewCapture';
import { takeLatest, type WatcherFamily } from '../core/watchers';
import { errorActions } from '../error/actions';
import { opsMetricsActions } from '../opsMetrics/actions';
import { createErrorOpsMetricsPayload, createSuccessOpsMetricsPayload } from '../opsMetrics/builders';
import { promoCardActions } from './actions';
import { PROMO_CARD_CAPTURE_REQUEST_PATH, getCardRef } from './selectors';

const CAPTURE = 'captureCardImageToShare';
const NO_REFERENCE_METRIC = 'TrelbCard-TransformPreviewToImageFail-NoViewShotRef';
const FAILURE_METRIC = 'TrelbCard-TransformPreviewToImageFail';
const SUCCESS_METRIC = 'TrelbCard-TransformPreviewToImageSuccess';

/** The failure as JSON text; an Error's own members are not enumerable, so they are named. */
function asJsonText(error: unknown): string {
  try {
    const value = error instanceof Error ? { name: error.name, message: error.message, stack: error.stack } : error;
    return JSON.stringify(value) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Tells the share menu, which waits for the picture, that none is coming, and files the
 * failure for it to show; without this its spinner would turn for ever.
 */
function* reportCaptureFailure(exception: unknown) {
  yield put(
    errorActions.handleError({
      requestPath: PROMO_CARD_CAPTURE_REQUEST_PATH,
      eventName: CAPTURE,
      exception,
      silent: false,
    }),
  );
}

/** Draws the off-screen card into a PNG for sharing; a newer request cancels a running one. */
function* captureCardImageToShare() {
  // A failure of an earlier capture must not end the wait for this one.
  yield put(errorActions.clearError(PROMO_CARD_CAPTURE_REQUEST_PATH));
  const cardRef: ViewReference | undefined = yield select(getCardRef);
  if (cardRef === undefined || cardRef === null) {
    yield put(opsMetricsActions.batchMetric(createErrorOpsMetricsPayload(NO_REFERENCE_METRIC)));
    yield* reportCaptureFailure(new Error('The card preview is not drawn yet'));
    return;
  }
  try {
    const uri: string = yield call(SharableReactImage, cardRef);
    yield put(promoCardActions.setBackgroundImageUri(uri));
    yield put(opsMetricsActions.batchMetric(createSuccessOpsMetricsPayload(SUCCESS_METRIC)));
  } catch (error) {
    yield put(opsMetricsActions.batchMetric(createErrorOpsMetricsPayload(FAILURE_METRIC, asJsonText(error))));
    yield* reportCaptureFailure(error);
  }
}

export const promoCardSagas: WatcherFamily = [
  takeLatest(promoCardActions.captureCardImageToShare.type, captureCardImageToShare),
];
