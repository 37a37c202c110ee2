/*
 * Renders the introductory bullets of the manual search page, then one more bullet with a tappable
 * terms link, and an image below them. It holds no state: texts come through the localize function
 * it is given, and a tap on the link goes back to the caller through openTerms.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ImageList } from '../../../../assets/images';
import { Text } from '../../../../components/core/Text';
import { bundleIds } from '../../../../strings/bundleIds';
import { merchIds } from '../../../../strings/stringIds/merch';
import { termsIds } from '../../../../strings/stringIds/terms';
import { colors, spacers, textStyles } from '../../../../styles';
import { TextConstants } from '../../../../utils/constants';
import { manualSearchIds } from '../ids';

const curation = merchIds.Curation;
/**
 * Shown in this order. The ids also serve as React keys, so an id may not appear twice.
 */
const BULLETS = [
  curation.ManualSearchRelatedToArtist,
  curation.ManualSearchContext,
  curation.ManualSearchQuonSearch,
  curation.ManualSearchVisibleNorvaneMusic,
];
/**
 * Used for both width and height; resizeMode "contain" then fits the picture into that square
 * without cropping it.
 */
const SMILE_WIDTH = 103;

export interface InstructionsProps {
  localize: (bundleId: string, stringId: string) => string;
  openTerms: () => void;
}

/** What a manual search finds, with the link to the terms of use. */
export function Instructions({ localize, openTerms }: InstructionsProps) {
  const merch = (stringId: string) => localize(bundleIds.MERCHCURATION_STRINGS, stringId);
  // Read once for both the visible link and its accessibility label, so the two agree. The link is
  // a Text nested in the bullet's Text, which makes it flow and wrap with the sentence. JSX drops
  // the line breaks between the three pieces, so spaces around the link have to come from the
  // strings themselves.
  const terms = localize(bundleIds.TERMS_STRINGS, termsIds.termsClickableText);
  return (
    <View style={styles.block}>
      {BULLETS.map(stringId => (
        <Text key={stringId} style={textStyles.primary}>{`${TextConstants.BULLET_POINT} ${merch(stringId)}`}</Text>
      ))}
      <Text style={textStyles.primary}>
        {`${TextConstants.BULLET_POINT} ${merch(curation.ManualSearchTermsOfUse1)}`}
        <Text
          style={[textStyles.primary, styles.link]}
          onPress={openTerms}
          accessibilityRole="link"
          accessibilityLabel={terms}
          testID={manualSearchIds.termsOfUse}
        >
          {terms}
        </Text>
        {merch(curation.ManualSearchTermsOfUse2)}
      </Text>
      <Image
        source={ImageList.norvane_smile}
        style={styles.smile}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacers.mini, paddingTop: spacers.base },
  // Underlined: colour alone does not tell a link from the words around it.
  link: { color: colors.accent, textDecorationLine: 'underline' },
  smile: { width: SMILE_WIDTH, height: SMILE_WIDTH, alignSelf: 'center', marginTop: spacers.base },
});
