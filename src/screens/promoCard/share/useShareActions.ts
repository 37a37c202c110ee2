/*
 * Supplies the callback that carries out a tapped share option. It first checks for a captured
 * image and for a share already running, then reports the click and the selection metrics and
 * hands the link to the clipboard, or a fresh capture of the off-screen card to the photo library
 * or a share target. A busy ref shared by all options is held until that asynchronous work
 * settles. How a failure is reported differs by option, from a toast with an error metric down to
 * silence for the share sheet.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { Dispatch } from 'redux';
import { share as shareSettings } from '../../../config/share';
import { getClipboard } from '../../../platform/clipboard';
import { Permissions } from '../../../platform/permissions';
import { getPhotoLibrary } from '../../../platform/photo-library';
import { getShareTargets, type ShareApp, type StoryTarget } from '../../../platform/share';
import type { ViewReference } from '../../../platform/viewCapture';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIClickPayload } from '../../../store/clientMetrics/builders';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import { opsMetricsActions } from '../../../store/opsMetrics/actions';
import { createErrorOpsMetricsPayload, createSuccessOpsMetricsPayload } from '../../../store/opsMetrics/builders';
import { bundleIds } from '../../../strings/bundleIds';
import { errorsIds } from '../../../strings/stringIds/errors';
import { promoCardIds } from '../../../strings/stringIds/promoCard';
import { PromoCardContentMode } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import { openExternalUrl } from '../../../utils/externalUrl';
import { SharableReactImage } from '../../../utils/viewCapture';
import type { PromoCardToolView } from '../usePromoCardToolView';
import { ThirdPartyShareOption, type MenuToast, type ShareOptionSpec } from './shareOptions';

type Text = (bundleId: string, stringId: string) => string;

export interface ShareActionsInput {
  view: PromoCardToolView;
  dispatch: Dispatch;
  text: Text;
  /** The off-screen container that draws the card at its share size. */
  shareContainer: ViewReference;
  showToast: (toast: MenuToast) => void;
}

/** The failure as JSON text; an Error's members are not enumerable, so they are named. */
export function errorAsJson(error: unknown): string {
  // JSON.stringify returns undefined when given undefined and throws on cycles; both cases fall
  // back to String. An Error with the message disk full becomes {"name":"Error","message":"disk
  // full"}.
  try {
    const value = error instanceof Error ? { name: error.name, message: error.message } : error;
    return JSON.stringify(value) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * What differs between the two story apps. The option value is the key, so each story option
 * handled by the switch needs an entry.
 */
const stories: Record<
  string,
  { app: ShareApp; target: StoryTarget; failure: string; storeLink: string; storeLabel: string; appId: string }
> = {
  [ThirdPartyShareOption.INSTAGRAM_STORIES]: {
    app: 'instagram',
    target: 'instagramStories',
    failure: 'TrelbCardShareInstagramFailed',
    storeLink: shareSettings.instagramStoreLink,
    storeLabel: 'instagramPlayStoreLink',
    appId: shareSettings.instagramStoryAppId,
  },
  [ThirdPartyShareOption.FACEBOOK_STORIES]: {
    app: 'facebook',
    target: 'facebookStories',
    failure: 'TrelbCardShareFacebookFailed',
    storeLink: shareSettings.facebookStoreLink,
    storeLabel: 'facebookPlayStoreLink',
    appId: shareSettings.facebookStoryAppId,
  },
};

/**
 * What each share option does. One share runs at a time: a tap while one runs is ignored,
 * and a failure the user can notice is told with a short toast.
 */
export function useShareActions({ view, dispatch, text, shareContainer, showToast }: ShareActionsInput) {
  const { userInfo, layoutMode, language, contentMode, shareLink, backgroundImageUri } = view;
  // A ref changes at once, so a second tap before the next render already sees it; state would
  // still read false there.
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      // Clearing a pending delay on unmount leaves its promise unresolved, so the share sheet does
      // not open after the menu is gone.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const playlistCard = contentMode === PromoCardContentMode.PLAYLIST;
  const link = playlistCard ? '' : (shareLink ?? '');
  // A playlist card passes no link on but counts as having one, so the link checks below let it
  // through.
  const hasLink = playlistCard || !!shareLink;

  const errorMetric = useCallback(
    (name: string, trace?: string) =>
      dispatch(opsMetricsActions.batchMetric(createErrorOpsMetricsPayload(name, trace))),
    [dispatch],
  );
  const errorToast = useCallback(
    () =>
      dispatch(
        globalInAppNotificationActions.requestToastView({
          title: text(bundleIds.ERRORS_STRINGS, errorsIds.genericError),
          toastPosition: 'bottom',
          failure: true,
        }),
      ),
    [dispatch, text],
  );

  return useCallback(
    (spec: ShareOptionSpec) => {
      // Without a captured image the off-screen container is not mounted, so there would be
      // nothing to capture.
      if (!backgroundImageUri || busy.current) {
        return;
      }
      const click = () => {
        if (userInfo) {
          dispatch(
            clientMetricsActions.sendClientMetrics(buildUIClickPayload(userInfo, spec.buttonId, pageIds.promoCard)),
          );
        }
      };
      // Sends three success metrics, for example TrelbCard-LanguageSelected-de_DE for a German
      // card.
      const shareMetrics = () =>
        [
          `TrelbCard-LayoutSelected-${layoutMode}`,
          `TrelbCard-LanguageSelected-${language}`,
          `TrelbCard-ContentSelected-${contentMode}`,
        ].forEach(name => dispatch(opsMetricsActions.batchMetric(createSuccessOpsMetricsPayload(name))));
      const capture = () => SharableReactImage(shareContainer);
      // Sets the flag before the first await and frees it however the work ends. Callers discard
      // the returned promise, so each piece of work has to catch its own errors.
      const run = async (work: () => Promise<void>) => {
        busy.current = true;
        try {
          await work();
        } finally {
          busy.current = false;
        }
      };

      switch (spec.option) {
        case ThirdPartyShareOption.COPY_LINK:
          click();
          // The tap is counted even without a link; the copy and its metrics are then skipped.
          if (shareLink) {
            shareMetrics();
            void run(async () => {
              try {
                await getClipboard().copy(shareLink);
                showToast('copied');
              } catch {
                errorToast();
              }
            });
          }
          return;
        case ThirdPartyShareOption.DOWNLOAD:
          // Set by hand because the permission answer comes through callbacks, not a promise; taps
          // while the question is open are ignored.
          busy.current = true;
          Permissions.requestWritePhotoAccessPermissions(
            () => {
              // run takes the flag again in the same synchronous stretch, so no tap can slip in
              // between. The click is reported here, so a refusal counts none.
              busy.current = false;
              click();
              void run(async () => {
                try {
                  const file = await capture();
                  // Sent after the capture and before the save: a failed capture reports no
                  // selection, a failed save does.
                  shareMetrics();
                  await getPhotoLibrary().saveImage(file);
                  dispatch(
                    globalInAppNotificationActions.requestToastView({
                      title: text(bundleIds.PROMO_CARD_STRINGS, promoCardIds.cardDownloaded),
                      toastPosition: 'bottom',
                    }),
                  );
                  showToast('downloaded');
                } catch (error) {
                  errorMetric('DownloadTrelbCardFailed', `Download trelb card failed  Error: ${errorAsJson(error)}`);
                  errorToast();
                }
              });
            },
            () => {
              // No run follows a refusal, so the flag must be freed here or later shares would be
              // ignored.
              busy.current = false;
              errorMetric('TrelbCardPhonePhotoPermissionDenied');
              errorToast();
            },
          );
          return;
        case ThirdPartyShareOption.INSTAGRAM_STORIES:
        case ThirdPartyShareOption.FACEBOOK_STORIES: {
          const story = stories[spec.option];
          click();
          shareMetrics();
          void run(async () => {
            try {
              if (!(await getShareTargets().isAppInstalled(story.app))) {
                // Opening the store ends the share; the early return still passes through run's
                // finally, so the flag is freed.
                openExternalUrl(story.storeLink, story.storeLabel);
                return;
              }
              // Instagram alone stops without a link; a Facebook story goes on without one.
              if (spec.option === ThirdPartyShareOption.INSTAGRAM_STORIES && !hasLink) {
                return;
              }
              const file = await capture();
              await getShareTargets().shareToStory(story.target, {
                backgroundImage: file,
                stickerImage: '',
                appId: story.appId,
                linkUrl: link,
                attributionURL: link,
              });
            } catch (error) {
              errorMetric(story.failure, errorAsJson(error));
              errorToast();
            }
          });
          return;
        }
        case ThirdPartyShareOption.EMAIL:
          click();
          shareMetrics();
          // The click and the metrics are already out at this point, so an email tap without a
          // link is still counted.
          if (!hasLink) {
            return;
          }
          void run(async () => {
            try {
              const file = await capture();
              await getShareTargets().shareByEmail({ url: file, message: link });
            } catch (error) {
              errorMetric('TrelbCardShareEmailFailed', errorAsJson(error));
              errorToast();
            }
          });
          return;
        case ThirdPartyShareOption.MORE:
          click();
          shareMetrics();
          void run(async () => {
            // A failed capture is turned into undefined and told by toast alone, without an error
            // metric.
            const file = await capture().catch(() => undefined);
            if (!file) {
              errorToast();
              return;
            }
            // The sheet waits for the configured delay, and the busy flag stays set during it. The
            // timer is kept in the ref so that unmounting can cancel it.
            await new Promise<void>(resolve =>
              timers.current.push(setTimeout(resolve, shareSettings.nativeViewDelayMillis)),
            );
            // The sheet's outcome is the user's own business.
            await getShareTargets()
              .openFileShareSheet({ url: file, message: link })
              .catch(() => undefined);
          });
          return;
      }
    },
    [
      backgroundImageUri,
      userInfo,
      dispatch,
      layoutMode,
      language,
      contentMode,
      shareContainer,
      shareLink,
      showToast,
      errorToast,
      text,
      errorMetric,
      hasLink,
      link,
    ],
  );
}
