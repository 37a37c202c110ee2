/*
 * Drives the share step of the promo card tool through its screen: the tool runs with its promo
 * card and error sagas, while clipboard, permissions, photo library, share targets and view
 * capture are fakes. Each test enters through openShareStep, dispatches link results into the
 * store itself, then reads the screen, the fakes and the recorded action payloads. Shares run in
 * promises and notices end by timer, so a tap has to be settled, or the fake clock moved, before
 * its result can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setClipboard } from '../../../platform/clipboard';
import { FakeClipboard } from '../../../platform/clipboard/fake';
import { setPermissionFacility } from '../../../platform/permissions';
import { FakePermissions } from '../../../platform/permissions/fake';
import { setPhotoLibrary } from '../../../platform/photo-library';
import { FakePhotoLibrary } from '../../../platform/photo-library/fake';
import { setShareTargets } from '../../../platform/share';
import { FakeShareTargets } from '../../../platform/share/fake';
import { setViewCapture } from '../../../platform/viewCapture';
import { FakeViewCapture } from '../../../platform/viewCapture/fake';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { errorActions } from '../../../store/error/actions';
import { errorSagas } from '../../../store/error/sagas';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import { opsMetricsActions } from '../../../store/opsMetrics/actions';
import type { OpsMetric } from '../../../store/opsMetrics/types';
import { promoCardActions } from '../../../store/promoCard/actions';
import { promoCardSagas } from '../../../store/promoCard/sagas';
import type { PromoCardShareLinkRequest } from '../../../store/promoCard/types';
import { PromoCardContentMode, PromoCardDeeplinkType, PromoCardStep, promoLocale } from '../../../types';
import { renderReportTab } from '../../testing/renderReportTab';
import { promoCardToolIds as ids } from '../ids';
import { PromoCardTool } from '../PromoCardTool';
import { ARTIST, SONGS, promoCardState } from '../testing/promoCardFixture';
import { openExternalUrl } from '../../../utils/externalUrl';
import { ThirdPartyShareOption as Option } from './shareOptions';

// The store page opens in the phone's in-app browser, which has no native side here.
jest.mock('../../../utils/externalUrl', () => ({ openExternalUrl: jest.fn() }));

const LINK = 'https://share.test/card/b0artist01';
const song = { quon: SONGS[0], globalQuon: SONGS[0], type: 'TRACK', title: 'Paper Lanterns' };

/**
 * New fakes are assigned before each test, so recorded calls and planted failures do not leak from
 * one test into the next.
 */
let capture: FakeViewCapture;
let clipboard: FakeClipboard;
let permissions: FakePermissions;
let library: FakePhotoLibrary;
let targets: FakeShareTargets;

beforeEach(() => {
  // Fake timers go in before any render, because the menu waits on setTimeout before it captures
  // the card and again before it hides a notice.
  jest.useFakeTimers();
  setViewCapture((capture = new FakeViewCapture()));
  setClipboard((clipboard = new FakeClipboard()));
  setPermissionFacility((permissions = new FakePermissions()));
  setPhotoLibrary((library = new FakePhotoLibrary()));
  setShareTargets((targets = new FakeShareTargets()));
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish; it does not
 * move the fake clock.
 */
const settle = () => act(async () => undefined);

/** Opens the tool on a song card in German and walks to the share step through the step row. */
async function openShareStep(patch: object = {}) {
  const rendered = renderReportTab(PromoCardTool, {
    state: promoCardState({
      promoCard: { deeplinkItem: { quon: SONGS[0], type: PromoCardDeeplinkType.TRACK, enableDelay: false }, ...patch },
    }),
    families: [promoCardSagas, errorSagas],
  });
  const { test } = rendered;
  await settle();
  fireEvent.press(screen.getByTestId('PromoCardTool_NavHeader_ShareWithFans_Text'));
  // 100 ms is the menu's capture delay on iOS, so this fires the capture timer; with the longer
  // delay of the other platforms no capture would have started yet.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await settle();
  return { ...rendered, test };
}

const metricNames = (test: ReturnType<typeof renderReportTab>['test']) =>
  (test.payloadsOf(opsMetricsActions.batchMetric.type) as OpsMetric[]).map(metric => metric.functionName);
/**
 * Settling after the press lets a share run to its end, which frees the menu for the next tap,
 * unless a fake holds the call open.
 */
const tapOption = async (option: Option) => {
  fireEvent.press(screen.getByTestId(ids.shareOption(option)));
  await settle();
};

describe('PromoCardShareMenu', () => {
  it('asks for the link of what the card shows, captures the card, then offers the options', async () => {
    const { test } = await openShareStep({
      selectedItem: { contentMode: PromoCardContentMode.TRACK, mediaItem: song },
      contentMode: PromoCardContentMode.TRACK,
      language: promoLocale.deDE,
    });
    // The request carries the locale as de-DE, while the metrics further down print the view's own
    // value, de_DE.
    expect(test.payloadsOf(promoCardActions.generateShareLink.type)).toEqual([
      expect.objectContaining<Partial<PromoCardShareLinkRequest>>({
        artistQuon: ARTIST,
        contentType: PromoCardContentMode.TRACK,
        landscapeType: 'PORTRAIT' as never,
        language: 'de-DE',
        contentQuon: SONGS[0],
        requestPath: 'PromoCard',
      }),
    ]);
    expect(capture.calls).toHaveLength(1);
    // No link has come and nothing is marked as in progress, so the state is notShareable although
    // the capture is done.
    expect(screen.getByTestId(ids.shareNotShareable)).toBeTruthy();

    act(() => {
      test.store.dispatch(promoCardActions.generateShareLinkInProgress(true));
    });
    expect(screen.getByTestId(ids.shareSpinner)).toBeTruthy();
    act(() => {
      // The link is stored before the progress flag drops; in the opposite order the state would
      // pass through notShareable.
      test.store.dispatch(promoCardActions.setShareLink(LINK));
      test.store.dispatch(promoCardActions.generateShareLinkInProgress(false));
    });
    expect(screen.getByTestId(ids.shareOption(Option.COPY_LINK))).toBeTruthy();

    // Each tap is settled, so the first copy has released the busy flag and the second is a full
    // share again: two copies and two language metrics.
    await tapOption(Option.COPY_LINK);
    await tapOption(Option.COPY_LINK);
    expect(clipboard.copied).toEqual([LINK, LINK]);
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(metricNames(test).filter(name => name.startsWith('TrelbCard-LanguageSelected-'))).toEqual([
      'TrelbCard-LanguageSelected-de_DE',
      'TrelbCard-LanguageSelected-de_DE',
    ]);
    expect(test.payloadsOf(clientMetricsActions.sendClientMetrics.type)).toContainEqual(
      expect.objectContaining({ actionType: 'shareOnCopyLink', pageType: 'TrelbCard' }),
    );
    // No fake time passes between the taps, so 2000 ms, the notice's full lifetime, is enough to
    // remove the one restarted by the second tap.
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('downloads the card, and tells the user when the permission is refused or the save fails', async () => {
    const { test } = await openShareStep();
    act(() => {
      test.store.dispatch(promoCardActions.setShareLink(LINK));
    });
    const toasts = () =>
      test.payloadsOf(globalInAppNotificationActions.requestToastView.type).map(t => (t as { title: string }).title);

    await tapOption(Option.DOWNLOAD);
    // Entering the step took the first capture, so the download, which captures the off-screen
    // card afresh, saves number 2.
    expect(library.saved).toEqual(['file:///tmp/capture-2.png']);
    expect(toasts()).toEqual(['Trelb Card downloaded']);
    expect(screen.getByTestId(ids.shareToast)).toBeTruthy();

    permissions.answer('photoWrite', false);
    // The click is sent only once access is granted, so a refusal must leave this count unchanged.
    const clicks = test.payloadsOf(clientMetricsActions.sendClientMetrics.type).length;
    await tapOption(Option.DOWNLOAD);
    expect(metricNames(test)).toContain('TrelbCardPhonePhotoPermissionDenied');
    expect(test.payloadsOf(clientMetricsActions.sendClientMetrics.type)).toHaveLength(clicks);

    permissions.answer('photoWrite', true);
    library.failure = new Error('disk full');
    await tapOption(Option.DOWNLOAD);
    const failed = (test.payloadsOf(opsMetricsActions.batchMetric.type) as OpsMetric[]).find(
      metric => metric.functionName === 'DownloadTrelbCardFailed',
    );
    // The trace joins a fixed prefix, with two spaces before Error, and the error as JSON with its
    // name and message.
    expect(failed?.stackTrace).toBe('Download trelb card failed  Error: {"name":"Error","message":"disk full"}');
    expect(toasts()).toEqual(['Trelb Card downloaded', 'Oops! Something went wrong.', 'Oops! Something went wrong.']);
  });

  it('ignores a second tap while a share runs, and tells a failed share', async () => {
    const { test } = await openShareStep();
    act(() => {
      test.store.dispatch(promoCardActions.setShareLink(LINK));
    });
    // With hold on, the email call stays pending, so the busy flag is still set at the second tap
    // and just one call is recorded.
    targets.hold = true;
    await tapOption(Option.EMAIL);
    await tapOption(Option.EMAIL);
    expect(targets.calls).toEqual([{ kind: 'email', url: 'file:///tmp/capture-2.png', message: LINK }]);
    targets.failure = new Error('no mail account');
    // Releasing with a failure set rejects the held call; the act also lets the busy flag clear,
    // without which the Instagram tap below would be ignored.
    await act(async () => targets.release());
    expect(metricNames(test)).toContain('TrelbCardShareEmailFailed');

    await tapOption(Option.INSTAGRAM_STORIES);
    // The app counts as not installed here, so the store link opens and no story is shared: the
    // email stays the one recorded call.
    expect(targets.installChecks).toEqual(['instagram']);
    expect(jest.mocked(openExternalUrl)).toHaveBeenCalledWith(
      expect.stringContaining('instagram'),
      'instagramPlayStoreLink',
    );
    expect(targets.calls).toHaveLength(1);
  });

  it('offers a retry when the link could not be made, and again when the card could not be captured', async () => {
    capture.failure = new Error('view gone');
    const { test } = await openShareStep();
    act(() => {
      test.store.dispatch(
        errorActions.displayError({
          requestPath: 'PromoCard',
          eventName: 'generatePromoCardShareLink',
          exception: new Error('503'),
        }),
      );
    });
    // Both failures are present, and the missing link is reported first; the capture failure shows
    // once a link exists.
    expect(screen.getByTestId(ids.shareLinkFailed)).toBeTruthy();
    const requests = test.payloadsOf(promoCardActions.generateShareLink.type).length;
    fireEvent.press(screen.getByText('Oops! Something went wrong.'));
    expect(test.payloadsOf(promoCardActions.generateShareLink.type)).toHaveLength(requests + 1);
    expect(test.payloadsOf(promoCardActions.resetTool.type)).toHaveLength(0);
    expect((test.store.getState() as { promoCard: { viewStep: string } }).promoCard.viewStep).toBe(
      PromoCardStep.SHARE_WITH_FANS,
    );

    act(() => {
      test.store.dispatch(promoCardActions.setShareLink(LINK));
    });
    expect(screen.getByTestId(ids.captureFailed)).toBeTruthy();
    // The retry dispatches the capture at once, without the entry delay, so settling is enough and
    // the clock need not move.
    capture.failure = undefined;
    fireEvent.press(screen.getByText('Oops! Something went wrong.'));
    await settle();
    expect(screen.getByTestId(ids.shareOption(Option.DOWNLOAD))).toBeTruthy();
  });

  it('tells a playlist card to take its link from the streaming app and offers no copying', async () => {
    const trackOnPlaylist = {
      quon: 'PL0000009',
      title: 'Song on List',
      track: { quon: SONGS[0], title: 'Paper Lanterns' },
    };
    const { test } = await openShareStep({
      contentMode: PromoCardContentMode.PLAYLIST,
      selectedItem: { contentMode: PromoCardContentMode.PLAYLIST, trackOnPlaylist },
    });
    // The menu state does not require a link from a playlist card, so the step is usable although
    // no request was sent.
    expect(test.payloadsOf(promoCardActions.generateShareLink.type)).toHaveLength(0);
    expect(test.payloadsOf(promoCardActions.setShareLink.type)).toContain('');
    expect(screen.queryByTestId(ids.shareOption(Option.COPY_LINK))).toBeNull();
    expect(screen.getByText(/Grab the playlist link/)).toBeTruthy();
    // The hint has no timer, so the dismiss button is what removes it.
    fireEvent.press(screen.getByTestId(ids.shareToastDismiss));
    expect(screen.queryByText(/Grab the playlist link/)).toBeNull();
  });
});
