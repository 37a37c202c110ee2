import { put, select } from 'redux-saga/effects';
import { METRIC_KEYS } from '../../types';
import type { MerchRequestEnvelope } from '../../types/merch';
import { getPlatform, type PlatformContext } from '../core/context';
import type { SagaGenerator } from '../core/worker';
import { errorActions } from '../error/actions';
import type { ErrorRecord } from '../error/types';
import { opsMetricsActions } from '../opsMetrics/actions';
import { createSuccessOpsMetricsPayload } from '../opsMetrics/builders';
import type { UserState } from '../user/types';

/*
 * The merch workers' own frame. Unlike the shared bracket they send no "Start" and
 * "End" events; their failure record carries the load time and the page instead.
 */

export function* startTime(): SagaGenerator<number> {
  const platform: PlatformContext = yield getPlatform();
  return platform.now();
}

export function* putSuccessMetric(name: string) {
  yield put(opsMetricsActions.batchMetric(createSuccessOpsMetricsPayload(name)));
}

export function* putMerchFailure(
  name: string,
  startedAt: number,
  envelope: MerchRequestEnvelope<unknown>,
  exception: unknown,
  silent = false,
) {
  const platform: PlatformContext = yield getPlatform();
  const record: ErrorRecord = {
    eventName: name,
    exception,
    dataPoints: {
      [METRIC_KEYS.loadTime]: `${platform.now() - startedAt} ms`,
      [METRIC_KEYS.page]: envelope.requestPath,
    },
    silent,
    requestPath: envelope.requestPath,
  };
  yield put(errorActions.handleError(record));
}

/**
 * Whether an answer still belongs on screen: one that arrives after another artist
 * was selected would put the old artist's products back into the new artist's pages.
 */
export function* isForSelectedArtist(artistQuon: string): SagaGenerator<boolean> {
  const selected: string | undefined = yield select((state: { user?: UserState }) => state.user?.selectedArtistQuon);
  return selected === undefined || selected === artistQuon;
}
