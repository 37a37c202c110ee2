import React, { useCallback, useMemo, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BannerRoomContext } from '../../../components/banners/bannerRoom';
import { Loading } from '../../../components/loading/Loading';
import { SESSION_EXPIRED_EVENT } from '../../../store/error/sagas';
import { startupTexts } from '../../../strings/startupTexts';
import { glassColors } from '../../../styles';
import { homeIds } from './ids';
import { HomeErrorModal } from './parts/HomeErrorModal';
import { lazyPart } from './lazyPart';
import { SessionContent, sessionContentKind } from './parts/SessionContent';
import { sessionModules } from './sessionModules';
import { styles } from './styles';
import { useHomeScreenModel } from './useHomeScreenModel';
import { useSessionController } from './useSessionController';

// Only a signed-in user meets them, so the start of the app carries neither.
const SessionModals = lazyPart('session modals', sessionModules.sessionModals);
const SessionBanners = lazyPart('session banners', sessionModules.sessionBanners);

/**
 * The one screen under the app's root for the app's whole life: it signs the user
 * in, keeps the token fresh, and shows the welcome screen, the first-login
 * screen or the root navigator.
 */
export function HomeScreen() {
  const { view, operations } = useHomeScreenModel();
  const session = useSessionController(view, operations);
  const { onLogin: login, local, setLocal } = session;
  const signedIn = sessionContentKind(view, local.loggedIn) === 'signedIn';
  const extras = { view, local, setLocal, operations };
  const { closeError } = session;
  const failed = view.error;
  // The failure's own request, offered to the user; the handler never repeats it by itself.
  const retryAction = failed?.retryAction;
  const onRetry = useMemo(
    () =>
      retryAction
        ? () => {
            closeError();
            operations.retry(retryAction);
          }
        : undefined,
    [retryAction, closeError, operations],
  );
  const sessionExpired = failed?.eventName === SESSION_EXPIRED_EVENT;
  const { signInAgain } = session;
  const onSignInAgain = useMemo(
    () =>
      sessionExpired
        ? () => {
            closeError();
            signInAgain().catch(() => undefined);
          }
        : undefined,
    [sessionExpired, closeError, signInAgain],
  );
  // Kept free at the bottom of every screen while the floating banner shows.
  const [bannerRoom, setBannerRoom] = useState(0);
  const onLogin = useCallback(() => {
    login().catch(() => undefined);
  }, [login]);

  if (view.bundleMapLoadInProgress) {
    return (
      <View testID={homeIds.root} style={styles.loading} role="main">
        <Loading label={startupTexts(view.userLocale).loading} />
      </View>
    );
  }
  return (
    <SafeAreaView
      testID={homeIds.root}
      style={[styles.safeArea, view.safeAreaColor ? { backgroundColor: view.safeAreaColor } : undefined]}
    >
      <StatusBar translucent barStyle="light-content" backgroundColor={glassColors.secondary5} />
      {/* Whichever screen shows is the page's main content; dialogs draw above it. */}
      <View style={styles.content} role="main">
        <HomeErrorModal
          isVisible={session.local.showError}
          hasUser={!!view.user}
          onDismiss={closeError}
          onRetry={onRetry}
          onSignInAgain={onSignInAgain}
        />
        {signedIn ? <SessionModals key={`modals:${view.user?.userId}`} {...extras} /> : null}
        <BannerRoomContext.Provider value={signedIn ? bannerRoom : 0}>
          <SessionContent
            view={view}
            loggedIn={session.local.loggedIn}
            onLogin={onLogin}
            setSettings={operations.setSettings}
            onNavigatorShown={session.navigatorShown}
          />
        </BannerRoomContext.Provider>
        {signedIn ? (
          <SessionBanners key={`banners:${view.user?.userId}`} {...extras} onRoomChange={setBannerRoom} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}
