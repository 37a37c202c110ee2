import { select } from 'redux-saga/effects';
import { METRIC_KEYS } from '../../types';
import type { MerchRequestEnvelope } from '../../types/merch';
import type { SagaGenerator } from '../core/worker';
import type { UserState } from '../user/types';

/** A merch failure record carries the load time and the page; the merch workers send no events. */
export const merchFailure =
  (envelope: MerchRequestEnvelope<unknown>, silent = false) =>
  ({ loadTime }: { loadTime: string }) => ({
    dataPoints: { [METRIC_KEYS.loadTime]: loadTime, [METRIC_KEYS.page]: envelope.requestPath },
    silent,
    requestPath: envelope.requestPath,
  });

/**
 * Whether an answer still belongs on screen: one that arrives after another artist
 * was selected would put the old artist's products back into the new artist's pages.
 */
export function* isForSelectedArtist(artistQuon: string): SagaGenerator<boolean> {
  const selected: string | undefined = yield select((state: { user?: UserState }) => state.user?.selectedArtistQuon);
  return selected === undefined || selected === artistQuon;
}
