/*
 * Maps each entry of the share menu to its work on the clipboard, the share targets, the
 * text-message composer or an external link. The menu asks canRun before a tap and then calls run,
 * which starts the share targets through one shared busy flag. "More options" goes its own way,
 * through a debounce and then a timeout, and both are dropped when the menu unmounts. Inputs are
 * read from a ref at the moment of use, so delayed work sees the props of the latest render.
 */
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';
import { getClipboard } from '../../platform/clipboard';
import { getShareTargets, type StoryTarget } from '../../platform/share';
import { getSmsComposer } from '../../platform/sms';
import { openExternalUrl } from '../../utils/externalUrl';
import {
  FB_PLAY_STORE_LINK,
  FB_STORY_APP_ID,
  INS_PLAY_STORE_LINK,
  INS_STORY_APP_ID,
  SHARE_NATIVE_VIEW_DELAY_TIME_MILLIS,
  facebookSharerLink,
  isFacebookInstalled,
  isInstagramInstalled,
} from '../../utils/shareConstants';
import { SharableReactImage } from '../../utils/viewCapture';
import type { ShareEntryKind } from './entries';
import { formatShareMessageWithLink } from './shareMessage';

export interface ShareActionInputs {
  shareLink: string;
  /** The message without the link. */
  message: string;
  onSelect: (copied?: boolean) => void;
  onCancel: () => void;
  onShowPromoCardTool?: () => void;
  backgroundRef: React.RefObject<View | null>;
  stickerRef: React.RefObject<View | null>;
}

/**
 * What differs between the two story targets: the installed check, the app id sent with the story,
 * and the store page to open when the app is absent.
 */
const stories = {
  instagramStories: {
    isInstalled: isInstagramInstalled,
    appId: INS_STORY_APP_ID,
    storeLink: INS_PLAY_STORE_LINK,
    label: 'instagramPlayStoreLink',
  },
  facebookStories: {
    isInstalled: isFacebookInstalled,
    appId: FB_STORY_APP_ID,
    storeLink: FB_PLAY_STORE_LINK,
    label: 'facebookPlayStoreLink',
  },
} as const;

/**
 * What each entry of the share menu does. A share that fails or that the user
 * abandons ends silently. While one share is under way, taps on the share targets
 * are ignored, so a double tap neither captures nor posts twice.
 */
export function useShareActions(inputs: ShareActionInputs) {
  // Refreshed on every render. A callback invoked after an await or a timer thus reaches the
  // parent's current function, not the one from the render in which the tap happened.
  const latest = useRef(inputs);
  latest.current = inputs;
  // A ref and not state, because a second tap can arrive before any new render and must already
  // see the flag.
  const busy = useRef(false);
  const shareSheetWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const shareStory = async (target: StoryTarget) => {
    const story = stories[target];
    if (!(await story.isInstalled())) {
      openExternalUrl(story.storeLink, story.label);
      return;
    }
    const { backgroundRef, stickerRef, shareLink } = latest.current;
    // Either view may be unmounted by the time the installed check answers; the share then ends
    // quietly, before anything is captured.
    if (!backgroundRef.current || !stickerRef.current) {
      return;
    }
    // The captures run one after the other, and a failure in either one skips the share, so a
    // story is not sent with only one picture.
    const backgroundImage = await SharableReactImage(backgroundRef.current);
    const stickerImage = await SharableReactImage(stickerRef.current);
    await getShareTargets().shareToStory(target, {
      backgroundImage,
      stickerImage,
      appId: story.appId,
      linkUrl: shareLink,
      attributionURL: shareLink,
    });
  };

  const shareOnFacebook = async () => {
    const { shareLink } = latest.current;
    if (await isFacebookInstalled()) {
      await getShareTargets().shareToFacebook({ title: '', url: shareLink });
    } else {
      openExternalUrl(facebookSharerLink(shareLink), 'facebookShareLink');
    }
  };

  const copyLink = async () => {
    await getClipboard().copy(latest.current.shareLink);
    // Reached only when the copy succeeded; a rejection skips it and is swallowed in once.
    latest.current.onSelect(true);
  };

  const sendMessage = async () => {
    const { message, shareLink } = latest.current;
    // Whatever the composer reports, the menu only hears that it is closed.
    await getSmsComposer().compose(formatShareMessageWithLink(message, shareLink));
    latest.current.onSelect();
  };

  // Runs one interval after the last tap, so several quick taps give one share sheet. The text is
  // fixed before onSelect, since the parent may change the props in response.
  const shareMore = useDebouncedCallback(() => {
    const text = formatShareMessageWithLink(latest.current.message, latest.current.shareLink);
    latest.current.onSelect();
    // A second interval lets the parent hide the menu after onSelect before the system sheet
    // opens. The handle is kept so that unmounting can stop it.
    shareSheetWait.current = setTimeout(() => {
      shareSheetWait.current = undefined;
      getShareTargets()
        .openShareSheet(text)
        .catch(() => undefined);
    }, SHARE_NATIVE_VIEW_DELAY_TIME_MILLIS);
  }, SHARE_NATIVE_VIEW_DELAY_TIME_MILLIS);

  // A share sheet asked for by a menu that is gone would open over whatever came next.
  useEffect(
    () => () => {
      // The two calls cover the two stages: cancel drops a debounce that has not fired, and
      // clearTimeout drops a sheet already scheduled. With nothing scheduled the handle is
      // undefined, which clearTimeout accepts.
      shareMore.cancel();
      clearTimeout(shareSheetWait.current);
    },
    [shareMore],
  );

  const once = (share: () => Promise<void>) => {
    if (busy.current) {
      return;
    }
    // Set before the share starts and cleared in finally, after the catch, so a rejected share
    // also frees the menu for the next tap.
    busy.current = true;
    share()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  };

  const run = (kind: ShareEntryKind): void => {
    switch (kind) {
      case 'promoCard':
        // The tool opens first and the menu closes after it. Neither this case nor "More options"
        // touches the busy flag, so both work while another share is pending.
        latest.current.onShowPromoCardTool?.();
        latest.current.onCancel();
        return;
      case 'more':
        shareMore();
        return;
      case 'copyLink':
        return once(copyLink);
      case 'instagramStory':
        return once(() => shareStory('instagramStories'));
      case 'facebook':
        return once(shareOnFacebook);
      case 'facebookStory':
        return once(() => shareStory('facebookStories'));
      case 'x':
        return once(() =>
          getShareTargets().shareToX({ message: latest.current.message, url: latest.current.shareLink }),
        );
      case 'message':
        return once(sendMessage);
    }
  };

  /** False while a share is under way, for every entry but the promo-card tool and "More options". */
  const canRun = (kind: ShareEntryKind): boolean => kind === 'promoCard' || kind === 'more' || !busy.current;

  return { run, canRun };
}
