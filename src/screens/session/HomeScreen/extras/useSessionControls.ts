/*
 * Turns presses on the session's modals and banners into store operations, patches of the local
 * state and navigation. The handlers are built once and read the newest view and local state
 * through a ref that every render refreshes. Leaving the introduction for the releases screen
 * takes two steps: the handler raises a flag and hides the introduction, then an effect navigates
 * after the render in which it is hidden.
 */
import { useEffect, useMemo, useRef } from 'react';
import { TopLevelNavigation } from '../../../../navigation/TopLevelNavigation';
import { getLocalizedUrl, LocalizedUrls } from '../../../../strings/localizedUrls';
import { NotificationAcknowledgementType } from '../../../../types';
import { deeplinkRouter } from '../../../../utils/deeplinkRouter';
import { openExternalUrl } from '../../../../utils/externalUrl';
import type { SessionExtrasProps } from './types';

/**
 * Appended to the localized handbook address as it stands, so it brings its own leading slash.
 */
const FTU_FAQ_ANCHOR = '/frequently-asked-questions#listarticle-5';
const event = (name: string) => ({ name, dataPoints: {} });

/** The controls of the controller's modals and banners: the invitation, the introduction, the two banners. */
export function useSessionControls({ view, local, setLocal, operations }: SessionExtrasProps) {
  // Without the ref the handlers would see the values of the render that built them, or have to be
  // rebuilt at each change.
  const current = useRef({ view, local });
  current.current = { view, local };
  // Each component that calls this hook has its own flag, so only the one whose button was pressed
  // navigates.
  const navigateAfterIntro = useRef(false);

  // "Get started" leads on only once the introduction is gone, so it does not stay over the new screen.
  useEffect(() => {
    if (!local.showFTUModal && navigateAfterIntro.current) {
      // Lowered before navigating, so a later introduction closed without "Get started" leads
      // nowhere.
      navigateAfterIntro.current = false;
      TopLevelNavigation.navigate('ProfileTab', { screen: 'Account', params: { screen: 'NewReleases' } });
    }
  }, [local.showFTUModal]);

  // The handlers keep their identity for as long as operations and setLocal keep theirs.
  return useMemo(() => {
    const closePushBanner = () => {
      setLocal({ showAddToPlaylistBannerForNotification: false });
      operations.clearAddToPlaylistBannerNotification();
    };
    return {
      acceptInvite() {
        const { inviteId } = current.current.local;
        const { user } = current.current.view;
        // With the invitation or the user missing, nothing is sent and the local state stays as it
        // is.
        if (inviteId && user) {
          operations.acceptInvite(user, inviteId);
          setLocal({ showInviteModal: false, inviteId: undefined });
        }
      },
      dismissInvite() {
        if (current.current.local.inviteId) {
          setLocal({ showInviteModal: false, inviteId: undefined });
        }
      },
      closeIntro: () => setLocal({ showFTUModal: false }),
      introGetStarted() {
        operations.userAction(event('FTUModalGetStartedButtonPressed'));
        // Raised before the introduction is hidden, because the effect looks at it when
        // showFTUModal changes.
        navigateAfterIntro.current = true;
        setLocal({ showFTUModal: false });
      },
      introLearnMore() {
        openExternalUrl(`${getLocalizedUrl(LocalizedUrls.AccountArtistHandbookURL)}${FTU_FAQ_ANCHOR}`, 'learnMoreUrl');
        operations.userAction(event('spotlightFTUModalLearnMoreButtonPressed'));
      },
      newAddsSeeMore() {
        operations.userAction(event('bannerNewAddsToPlaylistsSeeMoreClicked'));
        TopLevelNavigation.navigate('Programming');
      },
      newAddsClose() {
        // No local state changes here: whether this banner shows is decided by the view, not by a
        // local flag of its own.
        const { selectedArtistQuon, user, recentlyAddedToPlaylistData } = current.current.view;
        if (selectedArtistQuon && user) {
          operations.acknowledgeNewAddsToPlaylists({
            artistQuon: selectedArtistQuon,
            user,
            entitiesToAcknowledge: [...recentlyAddedToPlaylistData],
            types: [NotificationAcknowledgementType.Banner],
          });
        }
      },
      pushSeeMore() {
        operations.userAction(event('bannerNewAddsToPlaylistsSeeMoreClicked'));
        // Read before closePushBanner below clears the notification that holds it.
        const link = current.current.view.addToPlaylistBannerNotification?.link;
        // Through the router: only links of the app's own scheme and origins are followed.
        if (link) {
          deeplinkRouter.evaluateUrl(link);
        }
        // Runs with or without a link, so the press closes the banner in either case.
        closePushBanner();
      },
      closePushBanner,
    };
  }, [operations, setLocal]);
}
