/*
 * Draws the top row of the spotlight tab from localized texts, with a button whose press goes
 * straight to the parent. It holds no state; the parent owns the modal that the button opens.
 */
import React from 'react';
import { View } from 'react-native';
import { SmallGlassButton } from '../../../../components/buttons/KitButton';
import { Text } from '../../../../components/core/Text';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { bundleIds } from '../../../../strings/bundleIds';
import { spotlightIds } from '../../../../strings/stringIds/spotlight';
import { artistSpotlightIds } from '../ids';
import { styles } from '../styles';

const SPOTLIGHT = bundleIds.SPOTLIGHT_STRINGS;

/** Title, subtitle and the About button. */
export function SpotlightHeader({ onAbout }: { onAbout: () => void }) {
  const localize = useLocalizer();
  const title = localize(SPOTLIGHT, spotlightIds.artistSpotlightLabel);
  const subtitle = localize(SPOTLIGHT, spotlightIds.artistSpotlightSubtitle);
  // The text column has flex 1 and takes the width the button leaves, so a long title or subtitle
  // wraps instead of pushing the button out of the row.
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </Text>
        <Text style={styles.subtitle} accessibilityLabel={subtitle}>
          {subtitle}
        </Text>
      </View>
      <SmallGlassButton
        title={localize(SPOTLIGHT, spotlightIds.about)}
        onPress={onAbout}
        testID={artistSpotlightIds.aboutButton}
      />
    </View>
  );
}
