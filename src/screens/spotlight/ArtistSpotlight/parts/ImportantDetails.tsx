/*
 * Lists two localized rules as bulleted paragraphs under a heading and reports a press on the link
 * at the end of the second one to its parent.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../../components/core/Text';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { bundleIds } from '../../../../strings/bundleIds';
import { spotlightIds } from '../../../../strings/stringIds/spotlight';
import { TextConstants } from '../../../../utils/constants';
import { artistSpotlightIds } from '../ids';
import { styles } from '../styles';

/** The age and access rules, the second ending in the learn-more link. */
export function ImportantDetails({ onLearnMore }: { onLearnMore: () => void }) {
  const localize = useLocalizer();
  const text = (id: string) => localize(bundleIds.SPOTLIGHT_STRINGS, id);
  // The bullet is joined on only for display. The accessibility labels use the bare texts, so a
  // screen reader is not given the symbol.
  const bullet = `${TextConstants.BULLET_POINT} `;
  const title = text(spotlightIds.importantDetailsTitle);
  const age = text(spotlightIds.importantDetailsPoint2);
  const access = text(spotlightIds.importantDetailsPoint3);
  const learnMore = text(spotlightIds.importantDetailsPoint3LearnMore);
  // The link is a Text nested in the paragraph's Text, so it wraps with the sentence as a View
  // could not. The outer label joins both texts to hold the full sentence.
  return (
    <View style={styles.details}>
      <Text style={styles.detailsTitle} accessibilityRole="header" accessibilityLabel={title}>
        {title}
      </Text>
      <Text style={styles.bullet} accessibilityLabel={age}>
        {bullet + age}
      </Text>
      <Text style={styles.bullet} accessibilityLabel={`${access} ${learnMore}`}>
        {`${bullet}${access} `}
        <Text
          style={styles.link}
          onPress={onLearnMore}
          accessibilityRole="link"
          accessibilityLabel={learnMore}
          testID={artistSpotlightIds.learnMoreLink}
        >
          {learnMore}
        </Text>
      </Text>
    </View>
  );
}
