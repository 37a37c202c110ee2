/*
 * Lays out a tooltip, a call-to-action card, a collapsible card and a carousel with fixed sample
 * content, for the kit preview page. It holds no state of its own: the tooltip's button and the
 * pressed card each send a short text up through `onResult`, which KitPreviewScreen shows in its
 * result line. The collapsible card and the carousel are given no such callback, so what they do
 * shows only in themselves. The test ids are exported from here, next to the elements that carry
 * them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../src/assets/icons';
import { CollapsibleInfoCard, IconCTACard } from '../../src/components/cards';
import { HorizontalShovler } from '../../src/components/carousel';
import { Text } from '../../src/components/core/Text';
import { CustomTooltip } from '../../src/components/tooltip';
import { colors, glassColors, headerStyles, icons, spacers, textStyles } from '../../src/styles';

/** Test ids of the cards, tooltip and carousel on the kit preview page; the browser tests read the same. */
export const cardsPreviewIds = {
  tooltip: 'KitPreview_Tooltip',
  ctaCard: 'KitPreview_CTACard',
  infoCard: 'KitPreview_InfoCard',
  carousel: 'KitPreview_Carousel',
} as const;

/**
 * Used twice, as the carousel's `containerWidth` and as the width of the frame around it in the
 * styles. The two have to agree, or the carousel would lay itself out for a width other than the
 * one it is drawn in.
 */
const CAROUSEL_WIDTH = 320;
const TIPS = ['Find a quiet room', 'Hold the phone close', 'Speak slowly and clearly'];

/** The tooltip, the two cards and the paged carousel, each reporting what it did through `onResult`. */
export function CardsPreview({ onResult }: { onResult: (result: string) => void }) {
  // The texts 'tooltip action' and 'card pressed' end up as the whole result line, each replacing
  // what stood there before.
  return (
    <View style={styles.section}>
      <CustomTooltip
        primaryText="Step 1: the issue"
        primaryTextStyle={textStyles.primary}
        icon={IconsList.ic_more_info}
        tooltipMessage="Pick what is wrong with the profile."
        buttonText="Show me"
        buttonAction={() => onResult('tooltip action')}
        testID={cardsPreviewIds.tooltip}
      />
      <IconCTACard
        icon={IconsList.action_flag}
        text="Report an infringement"
        subText="Tell us about merch that copies yours"
        action={() => onResult('card pressed')}
        testID={cardsPreviewIds.ctaCard}
      />
      <CollapsibleInfoCard
        text="Who can join the programme?"
        collapsed_icon={IconsList.chevron_caretdown}
        expanded_icon={IconsList.chevron_caretUp}
        iconSize={icons.small}
        iconColor={colors.primary}
        containerStyle={styles.infoCard}
        headerStyle={styles.infoHeader}
        titleTextStyle={headerStyles.h4}
        testIDPrefix={cardsPreviewIds.infoCard}
      >
        <Text style={textStyles.secondary}>Any artist with a verified profile.</Text>
      </CollapsibleInfoCard>
      <View style={styles.carousel}>
        <HorizontalShovler shovlerStrings={TIPS} containerWidth={CAROUSEL_WIDTH} testID={cardsPreviewIds.carousel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacers.small },
  infoCard: { backgroundColor: glassColors.primary2, borderRadius: spacers.micro, padding: spacers.small },
  infoHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  carousel: { width: CAROUSEL_WIDTH, alignSelf: 'center' },
});
