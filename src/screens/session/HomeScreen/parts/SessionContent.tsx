/*
 * Decides what the signed-in area of the app shows and draws it. A pure function reduces the
 * store's view and the local sign-in flag to one of four kinds, and the component switches on that
 * kind to pick the navigator, the first-login screen or the welcome screen. An effect watches the
 * same kind and tells the parent once the navigator is up.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { OutageBanner } from '../../../../components/errors/OutageBanner';
import { RootNavigator } from '../../../../navigation/rootNavigator';
import type { HomeScreenView } from '../../../../store/selectors/home';
import type { UpdateSettingsRequest } from '../../../../types/user';
import { translateOutageStatusForMessage } from '../../../../utils/translateOutage';
import { FirstLoginScreen } from '../../FirstLoginScreen';
import { WelcomeScreen } from '../../WelcomeScreen';
import { homeIds } from '../ids';
import { lazyPart } from '../lazyPart';
import { sessionModules } from '../sessionModules';
import { styles } from '../styles';

// It draws nothing and only acts once the signed-in navigator is there, so it may arrive after it.
const PromoCardModule = lazyPart('promo card module', sessionModules.promoCardModule);

export type SessionContentKind = 'signedIn' | 'firstLogin' | 'registering' | 'signedOut';

/** What the app shows, by the first state that holds. */
export function sessionContentKind(view: HomeScreenView, loggedIn: boolean): SessionContentKind {
  // Only a literal true counts, so a setting that is still absent is treated as not accepted and
  // leads to the first-login screen.
  const accepted = view.settings.acceptedTermsSetting === true;
  if (loggedIn && view.user && accepted) {
    return 'signedIn';
  }
  // The sign-in flag plays no part here. A user who gets past this line has accepted the terms but
  // is not logged in, which leaves only registering.
  if (view.user && !accepted) {
    return 'firstLogin';
  }
  return view.user ? 'registering' : 'signedOut';
}

export interface SessionContentProps {
  view: HomeScreenView;
  loggedIn: boolean;
  onLogin: () => void;
  setSettings: (request: UpdateSettingsRequest) => void;
  /** Told each time the root navigator is shown. */
  onNavigatorShown: () => void;
}

export function SessionContent({ view, loggedIn, onLogin, setSettings, onNavigatorShown }: SessionContentProps) {
  const kind = sessionContentKind(view, loggedIn);
  // Runs after the draw that made the kind signedIn, and again if the parent passes a new
  // onNavigatorShown meanwhile, so the parent should keep that callback stable.
  useEffect(() => {
    if (kind === 'signedIn') {
      onNavigatorShown();
    }
  }, [kind, onNavigatorShown]);

  switch (kind) {
    case 'signedIn':
      // Keyed by the user, so the screens, their hooks and their state start afresh for another account.
      return (
        <View key={view.user?.userId} style={styles.content} testID={homeIds.navigator}>
          <RootNavigator
            showSpotlight={!!view.showSpotlight}
            showMerchTab={!!view.showMerchTab}
            showPromoCardTab={!!view.showPromoCardTab}
          />
          <PromoCardModule />
        </View>
      );
    case 'firstLogin':
      return <FirstLoginScreen userInfo={view.user} setSettings={setSettings} />;
    case 'registering':
    case 'signedOut': {
      // Both kinds share the outage banner. While registering, the welcome screen gets a fixed
      // progress state and no onLogin, so a second sign-in can't start from it.
      const outage = translateOutageStatusForMessage(view.outageStatus?.message);
      return (
        <>
          <OutageBanner text={outage} />
          {kind === 'registering' ? (
            <WelcomeScreen loginInProgress />
          ) : (
            <WelcomeScreen loginInProgress={view.loginInProgress} onLogin={onLogin} />
          )}
        </>
      );
    }
  }
}
