/*
 * Draws a centred column of three steps, one icon over one caption, for a user who has not claimed
 * before. The steps sit in a fixed local table, their captions come from the texts passed in, and
 * the component keeps no state. A step's name serves both as its React key and as part of its test
 * ids.
 */
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { Text } from '../../../../components/core/Text';
import { Icon } from '../../../../components/icons/Icon';
import type { SearchArtistTexts } from '../../../../store/selectors/claimEntry';
import { colors } from '../../../../styles';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { searchArtistIds as ids, type GuideStep } from '../ids';
import { styles } from '../styles';

/**
 * Equals the width and height of the guideImage style, so the icon fills its box; change the two
 * together.
 */
const GUIDE_ICON_SIZE = 32;

/** Three steps that tell a first-time user what the claim flow holds. */
export function FirstTimeGuide({ texts }: { texts: SearchArtistTexts }) {
  // Array order is screen order, and step names must stay unique because they are the keys.
  const steps: { step: GuideStep; icon: ImageSourcePropType; caption: string }[] = [
    { step: '_FLU_Search', icon: IconsList.navigation_search, caption: texts.guideSearch },
    { step: '_FLU_Claim', icon: IconsList.ic_other_profiles, caption: texts.guideClaim },
    { step: '_FLU_Wait', icon: IconsList.action_doneInline, caption: texts.guideWait },
  ];
  return (
    <View style={styles.guide}>
      {steps.map(({ step, icon, caption }) => (
        <View key={step} style={styles.guideStep}>
          <View
            style={styles.guideImage}
            accessibilityRole="image"
            {...getAccessibilityLabels(caption, ids.guideImage(step))}
          >
            <Icon icon={icon} size={GUIDE_ICON_SIZE} color={colors.primary} />
          </View>
          <Text
            accessibilityRole="header"
            style={styles.guideLabel}
            {...getAccessibilityLabels(caption, ids.guideLabel(step))}
          >
            {caption}
          </Text>
        </View>
      ))}
    </View>
  );
}
