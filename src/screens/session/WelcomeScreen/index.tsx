import React, { useEffect } from 'react';
import { Image, View } from 'react-native';
import { ImageList } from '../../../assets/images';
import { MediumGlassButton } from '../../../components/buttons';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { Loading } from '../../../components/loading/Loading';
import { preloadRootNavigator } from '../../../navigation/rootNavigator';
import { bundleIds } from '../../../strings/bundleIds';
import { welcomeIds as welcomeStringIds } from '../../../strings/stringIds/welcome';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { whenIdle } from '../../../utils/warmUp';
import { loadWarmUp } from './warmUpLoader';
import { welcomeIds } from './ids';
import { DemoAccountChoice } from './parts/DemoAccountChoice';
import { styles } from './styles';

declare const process: { env: Record<string, string | undefined> };

export interface WelcomeScreenProps {
  /** A sign-in is under way: only the logo over the spinner. */
  loginInProgress: boolean;
  /** The sign-in button; without it the button does nothing. */
  onLogin?: () => void;
}

/** What a signed-out user sees: the app's logo and the sign-in button. */
export function WelcomeScreen({ loginInProgress, onLogin }: WelcomeScreenProps) {
  const localize = useLocalizer();
  // While the user reads the welcome, the signed-in area's code runs and the report screens'
  // formatters get made.
  useEffect(preloadRootNavigator, []);
  useEffect(
    () =>
      whenIdle(() => {
        // A chunk that cannot be fetched costs only the head start.
        loadWarmUp().then(
          warmUp => warmUp(),
          () => undefined,
        );
      }),
    [],
  );
  if (loginInProgress) {
    return <Loading showLogo />;
  }
  return (
    <View style={styles.column}>
      <Image
        source={ImageList.qelt_startup_logo}
        style={styles.logo}
        accessibilityRole="header"
        {...getAccessibilityLabels(localize(bundleIds.WELCOME_STRINGS, welcomeStringIds.header), welcomeIds.header)}
      />
      <MediumGlassButton
        title={localize(bundleIds.WELCOME_STRINGS, welcomeStringIds.SignIn)}
        onPress={onLogin}
        containerStyle={styles.signIn}
        testID={welcomeIds.signInButton}
      />
      {process.env.APP_FLAVOUR === 'local' ? <DemoAccountChoice /> : null}
    </View>
  );
}
