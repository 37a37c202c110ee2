import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startingMetrics } from './initialMetrics';
import { GlobalModalController, GlobalToastController } from '../components/controllers';
import { setLinkNavigator, type LinkNavigator } from '../store/deeplink/linkNavigator';
import { colors } from '../styles';
import { afterFirstReport } from '../utils/firstReport';
import { navigateDeeplink } from './deeplinks/navigateMap';
import { InitialFlow } from './InitialFlow';
import { preloadArtistSelect } from './artistSelectScreen';
import { preloadProfileTab } from './profileTabFlow';
import type { ShowFlags } from './routes';
import { preloadFirstReport } from './screens';
import { installTabSpaceKey } from './tabKeys';
import { TopLevelNavigation } from './TopLevelNavigation';

/** The app's name, as the web page's own title gives it before any screen shows. */
const APP_TITLE = 'Qelt for Artists';

/** The browser tab's title: the screen's title when it has one, and the app's name. */
export function documentTitleOf(title: string | undefined): string {
  return title ? `${title} - ${APP_TITLE}` : APP_TITLE;
}

const documentTitle = { formatter: (options?: { title?: string }) => documentTitleOf(options?.title?.trim()) };

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, card: colors.secondary, primary: colors.accent },
};

/** How the link workers open a link's screen, once the container is ready. */
const linkNavigator: LinkNavigator = {
  openScreen: (link, { replace }) => navigateDeeplink(link, false, true, replace),
  follow: (link, throughArtistSelection, keepAction) => {
    let opened = false;
    navigateDeeplink(link, throughArtistSelection, keepAction, true, () => {
      opened = true;
    });
    return opened;
  },
  startClaim: () => TopLevelNavigation.replace('ClaimRequesterType', { isFirstTimeUser: true }),
};

/**
 * Everything a signed-in user with accepted terms can reach. Navigation state is
 * kept in memory only: every mount starts afresh on the initial route. The session
 * shell above redraws with its own state; this tree only when its flags change.
 */
export const RootNavigationContainer = React.memo(function SignedInNavigators(flags: ShowFlags) {
  const store = useStore();
  useEffect(() => {
    // Fetched (with the store features it needs) while the artist is being chosen, so the
    // report shows as soon as its answer is in.
    preloadFirstReport(store);
    // The artist list and the artist-tools tab come once the first report is drawn.
    afterFirstReport(() => {
      preloadArtistSelect(store);
      preloadProfileTab(store);
    });
    const removeTabSpaceKey = installTabSpaceKey();
    return () => {
      setLinkNavigator(undefined);
      removeTabSpaceKey();
    };
  }, [store]);
  return (
    // Headers and tab bars keep clear of notches and home indicators.
    <SafeAreaProvider initialMetrics={startingMetrics()}>
      <NavigationContainer
        ref={TopLevelNavigation.getTopLevelNavigationRef()}
        // A link followed before the navigators mounted (in the registration road) opens its screen now.
        onReady={() => setLinkNavigator(linkNavigator)}
        theme={theme}
        documentTitle={documentTitle}
        // Screens and the app's own code navigate by route name alone ("Programming", "Merch",
        // "SongPerformance" from a tab); a navigator that lacks the name hands it on to the
        // mounted navigators below it. Kept until every caller names its full nested route.
        navigationInChildEnabled
      >
        <InitialFlow
          showSpotlight={flags.showSpotlight}
          showMerchTab={flags.showMerchTab}
          showPromoCardTab={flags.showPromoCardTab}
        />
        {/* After the stack, so queued modals and toasts draw above whichever route shows. */}
        <GlobalModalController />
        <GlobalToastController />
      </NavigationContainer>
    </SafeAreaProvider>
  );
});
