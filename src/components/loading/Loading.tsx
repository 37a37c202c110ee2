import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageList } from '../../assets/images';
import { bundleIds, stringIds } from '../../strings/resources';
import { colors, imageStyles, spacers } from '../../styles';
import { getAccessibilityLabels } from '../../utils/testIds';
import { useLocalizer } from '../core/useLocalizer';
import { AnimatedEllipsis } from './AnimatedEllipsis';

/** Every loading indicator carries this test id, whoever draws it. */
export const LOADING_TEST_ID = 'Loading';

function useLoadingLabels() {
  const localize = useLocalizer();
  return getAccessibilityLabels(
    localize(bundleIds.ACCESSIBILITY_STRINGS, stringIds.Accessibility.loading),
    LOADING_TEST_ID,
  );
}

export interface LoadingProps {
  /** Replaces the default look (a centred box on the page colour) as a whole. */
  style?: StyleProp<ViewStyle>;
  /** Draws the start-up logo above the spinner; only an actual `true` does. */
  showLogo?: boolean;
}

/** A spinner that fills the space it is given. */
export function Loading({ style, showLogo }: LoadingProps) {
  const labels = useLoadingLabels();
  return (
    <View style={style ?? styles.container} {...labels}>
      {showLogo === true ? (
        <Image source={ImageList.qelt_startup_logo} style={[imageStyles.logoImage, styles.logo]} />
      ) : null}
      <ActivityIndicator animating color={colors.accent} />
    </View>
  );
}

/** The ellipsis a list draws under its rows while more can be loaded. */
export function IncrementalLoading() {
  const labels = useLoadingLabels();
  return (
    <View style={styles.incremental} {...labels}>
      <AnimatedEllipsis />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  // The logo overlaps the spinner a little.
  logo: { height: spacers.epic2, marginBottom: -spacers.mini },
  incremental: { height: spacers.huge, marginBottom: spacers.huge, alignItems: 'center', justifyContent: 'center' },
});
