import React, { useCallback } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Loading } from '../../../components/loading/Loading';
import { glassColors } from '../../../styles';
import { homeIds } from './ids';
import { HomeErrorModal } from './parts/HomeErrorModal';
import { NewReleaseIntro } from './parts/NewReleaseIntro';
import { PlaylistBanners } from './parts/PlaylistBanners';
import { SessionContent, sessionContentKind } from './parts/SessionContent';
import { SignedInModules } from './parts/SignedInModules';
import { styles } from './styles';
import { useHomeScreenModel } from './useHomeScreenModel';
import { useSessionController } from './useSessionController';

/**
 * The one screen under the app's root for the app's whole life: it signs the user
 * in, keeps the token fresh, and shows the welcome screen, the first-login
 * screen or the root navigator.
 */
export function HomeScreen() {
  const { view, operations } = useHomeScreenModel();
  const session = useSessionController(view, operations);
  const { onLogin: login, local, controls } = session;
  const signedIn = sessionContentKind(view, local.loggedIn) === 'signedIn';
  const artistSelected = !!view.selectedArtistQuon;
  const onLogin = useCallback(() => {
    login().catch(() => undefined);
  }, [login]);

  if (view.bundleMapLoadInProgress) {
    return (
      <View testID={homeIds.root} style={styles.loading}>
        <Loading />
      </View>
    );
  }
  return (
    <SafeAreaView
      testID={homeIds.root}
      style={[styles.safeArea, view.safeAreaColor ? { backgroundColor: view.safeAreaColor } : undefined]}
    >
      <StatusBar translucent barStyle="light-content" backgroundColor={glassColors.secondary5} />
      <View style={styles.content}>
        <HomeErrorModal isVisible={session.local.showError} hasUser={!!view.user} onDismiss={session.closeError} />
        {signedIn ? (
          <SignedInModules
            showInviteModal={local.showInviteModal}
            onAcceptInvite={controls.acceptInvite}
            onDismissInvite={controls.dismissInvite}
            bundleMap={view.bundleMap}
          />
        ) : null}
        {artistSelected ? (
          <NewReleaseIntro
            isVisible={local.showFTUModal}
            onDismiss={controls.closeIntro}
            onGetStarted={controls.introGetStarted}
            onLearnMore={controls.introLearnMore}
          />
        ) : null}
        <SessionContent
          view={view}
          loggedIn={session.local.loggedIn}
          onLogin={onLogin}
          setSettings={operations.setSettings}
          onNavigatorShown={session.navigatorShown}
        />
        <PlaylistBanners
          showNewAdds={artistSelected && !local.showFTUModal && view.showNewAddsToPlaylistsBanner}
          showPush={local.showAddToPlaylistBannerForNotification && !view.showNewAddsToPlaylistsBanner}
          pushSubtitle={view.addToPlaylistBannerNotification?.subtitle}
          onNewAddsSeeMore={controls.newAddsSeeMore}
          onNewAddsClose={controls.newAddsClose}
          onPushSeeMore={controls.pushSeeMore}
          onPushClose={controls.closePushBanner}
        />
      </View>
    </SafeAreaView>
  );
}
