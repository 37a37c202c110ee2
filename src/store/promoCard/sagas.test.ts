/*
 * Runs the real card capture saga against a test store, with a fake in place of the platform's
 * view capture. Each test installs its capture before dispatching, stores a card when the case
 * needs one, then asks for a capture and waits for the result to show in the state or in the
 * dispatched metrics. The installed capture is shared by the whole module, so it is put back after
 * every test. Between them the cases cover success, overlapping requests, a missing card, and a
 * failure followed by a retry.
 */
import {
  setViewCapture,
  getViewCapture,
  type CaptureOptions,
  type ViewCapture,
  type ViewReference,
} from '../../platform/viewCapture';
import { FakeViewCapture } from '../../platform/viewCapture/fake';
import { appLog } from '../../utils/log';
import { errorReducer } from '../error/reducer';
import { errorSagas } from '../error/sagas';
import type { OpsMetric } from '../opsMetrics/types';
import { makeTestStore, settle, waitUntil } from '../testing/makeTestStore';
import { signedInUserState } from '../testing/signedIn';
import { userReducer } from '../user/reducer';
import { promoCardActions } from './actions';
import { promoCardReducer } from './reducer';
import { promoCardSagas } from './sagas';
import { getCardCaptureFailure, PROMO_CARD_CAPTURE_REQUEST_PATH } from './selectors';

/** Captures that finish only when the test says so, in any order. */
class HeldCapture implements ViewCapture {
  /**
   * Requests stand in the order they were made, so index 0 is the oldest.
   */
  readonly pending: { view: ViewReference; options: CaptureOptions; finish: (uri: string) => void }[] = [];

  capture(view: ViewReference, options: CaptureOptions): Promise<string> {
    // The promise's own resolve is kept as finish, so the saga stays suspended in its call until a
    // test invokes it.
    return new Promise(resolve => this.pending.push({ view, options, finish: resolve }));
  }
}

const card = { current: { id: 'off-screen card' } };
const cardMaker = { userId: 'user-c', userToken: 'token-c', serialNumber: 'serial-c', deviceType: 'DEVICE-1' };

/**
 * A new store for each test, so metrics and errors of one case cannot count in another. The error
 * reducer and sagas are included because the capture saga clears and files its failures there.
 */
function makeCardStore() {
  return makeTestStore({
    reducers: { promoCard: promoCardReducer, error: errorReducer, user: userReducer },
    families: [errorSagas, promoCardSagas],
    preloadedState: { user: signedInUserState(cardMaker) },
  });
}

type CardStore = ReturnType<typeof makeCardStore>;

/**
 * Cuts each metric down to its name and outcome, so tests can compare whole lists without the
 * builders' other fields.
 */
const metrics = (test: CardStore) =>
  (test.payloadsOf('OPSMETRICS::BATCH_METRIC') as OpsMetric[]).map(({ functionName, opsMetricsType }) => [
    functionName,
    opsMetricsType,
  ]);

describe('card capture', () => {
  // Read before any test swaps the capture, so afterEach restores the one that was there at the
  // start.
  const original = getViewCapture();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => {
    setViewCapture(original);
    jest.restoreAllMocks();
  });

  it('captures the stored card as a PNG at full quality and stores its address', async () => {
    const capture = new FakeViewCapture();
    setViewCapture(capture);
    const test = makeCardStore();
    // Must come before the capture request: the saga reads the reference once at its start and
    // takes the no-card branch when it is missing.
    test.dispatch(promoCardActions.setCardRef(card));
    test.dispatch(promoCardActions.captureCardImageToShare());
    await waitUntil(() => test.getState().promoCard.backgroundImageUri !== undefined);

    expect(capture.calls).toEqual([{ view: card, options: { format: 'png', quality: 1 } }]);
    expect(test.getState().promoCard.backgroundImageUri).toBe('file:///tmp/capture-1.png');
    expect(metrics(test)).toEqual([['TrelbCard-TransformPreviewToImageSuccess', 'SUCCESS']]);
    expect(test.typesDispatched()).not.toContain('TELEMETRY::APP_EVENT');
    test.stop();
  });

  it('keeps only the latest of two overlapping captures', async () => {
    const capture = new HeldCapture();
    setViewCapture(capture);
    const test = makeCardStore();
    test.dispatch(promoCardActions.setCardRef(card));
    test.dispatch(promoCardActions.captureCardImageToShare());
    await waitUntil(() => capture.pending.length === 1);
    test.dispatch(promoCardActions.captureCardImageToShare());
    // Both captures have to be under way at once, or there would be no overlap to test.
    await waitUntil(() => capture.pending.length === 2);
    // The newer capture finishes first and the older one last, the order in which a stale result
    // would overwrite the right picture if the first run were still alive.
    capture.pending[1].finish('file:///second.png');
    capture.pending[0].finish('file:///first.png');
    await waitUntil(() => metrics(test).length > 0);
    // Gives the older result time to come through before the test asserts that it was ignored.
    await settle();

    // Looks at every dispatched address rather than the final state, so a stale picture that was
    // stored and then replaced would also fail here.
    expect(test.payloadsOf('PROMO_CARD::SET_BACKGROUND_IMAGE_URI')).toEqual(['file:///second.png']);
    expect(metrics(test)).toEqual([['TrelbCard-TransformPreviewToImageSuccess', 'SUCCESS']]);
    test.stop();
  });

  it('without a card, queues only its own metric, stores no picture and tells the share menu', async () => {
    // This fake would deliver a picture if asked, so the failure below can come only from the
    // missing card.
    setViewCapture(new FakeViewCapture());
    const test = makeCardStore();
    test.dispatch(promoCardActions.captureCardImageToShare());
    await waitUntil(() => getCardCaptureFailure(test.getState()) !== undefined);

    // The saga puts its metric before it files the failure, so once the failure is visible this
    // entry is already there.
    expect(metrics(test)[0]).toEqual(['TrelbCard-TransformPreviewToImageFail-NoViewShotRef', 'ERROR']);
    expect(test.payloadsOf('OPSMETRICS::BATCH_METRIC')[0]).not.toHaveProperty('stackTrace');
    // Checks for the key itself, since a stored undefined would pass a plain comparison with
    // undefined.
    expect('backgroundImageUri' in test.getState().promoCard).toBe(false);
    expect(getCardCaptureFailure(test.getState())).toMatchObject({
      eventName: 'captureCardImageToShare',
      silent: false,
    });
    test.stop();
  });

  it('reports a failed capture with the failure as JSON text, and clears it when the next capture starts', async () => {
    const failing = new FakeViewCapture(new Error('view is not laid out'));
    setViewCapture(failing);
    const test = makeCardStore();
    test.dispatch(promoCardActions.setCardRef(card));
    test.dispatch(promoCardActions.captureCardImageToShare());
    await waitUntil(() => getCardCaptureFailure(test.getState()) !== undefined);

    const [failure] = test.payloadsOf('OPSMETRICS::BATCH_METRIC') as OpsMetric[];
    expect(failure).toMatchObject({ functionName: 'TrelbCard-TransformPreviewToImageFail', opsMetricsType: 'ERROR' });
    // Stringifying an Error directly gives "{}", so a match on name and message proves that the
    // saga named those members itself.
    expect(JSON.parse(failure.stackTrace ?? '')).toMatchObject({ name: 'Error', message: 'view is not laid out' });
    expect(test.getState().error.errorStore[PROMO_CARD_CAPTURE_REQUEST_PATH]?.exception).toEqual(
      new Error('view is not laid out'),
    );

    // The same fake now succeeds, and the card is still stored, so the retry differs from the
    // first attempt in its outcome alone.
    failing.failure = undefined;
    test.dispatch(promoCardActions.captureCardImageToShare());
    await waitUntil(() => test.getState().promoCard.backgroundImageUri !== undefined);
    // The saga clears the old failure before it captures, so by the time a picture is stored the
    // record must be gone.
    expect(getCardCaptureFailure(test.getState())).toBeUndefined();
    test.stop();
  });
});
