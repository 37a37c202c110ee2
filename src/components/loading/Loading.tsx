import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageList } from '../../assets/images';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { colors, imageStyles, spacers } from '../../styles';
import { useLocalizer } from '../core/useLocalizer';
import { AnimatedEllipsis } from './AnimatedEllipsis';

/** Every loading indicator carries this test id, whoever draws it. */
export const LOADING_TEST_ID = 'Loading';

function useLoadingLabel(label: string | undefined): string {
  const localize = useLocalizer();
  return label ?? localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.loading);
}

export interface LoadingProps {
  /** Replaces the default look (a centred box on the page colour) as a whole. */
  style?: StyleProp<ViewStyle>;
  /** Draws the start-up logo above the spinner; only an actual `true` does. */
  showLogo?: boolean;
  /** The spinner's label, for a view that shows before the texts have loaded; the localized one otherwise. */
  label?: string;
}

/** A spinner that fills the space it is given; the spinner itself is the labelled progress indicator. */
export function Loading({ style, showLogo, label }: LoadingProps) {
  const text = useLoadingLabel(label);
  return (
    <View style={style ?? styles.container} testID={LOADING_TEST_ID}>
      {showLogo === true ? (
        <Image source={ImageList.qelt_startup_logo} style={[imageStyles.logoImage, styles.logo]} />
      ) : null}
      <ActivityIndicator animating color={colors.accent} accessibilityLabel={text} />
    </View>
  );
}

/** The ellipsis a list draws under its rows while more can be loaded. */
export function IncrementalLoading() {
  const text = useLoadingLabel(undefined);
  return (
    <View
      style={styles.incremental}
      testID={LOADING_TEST_ID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
    >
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
