/*
 * Asks who is requesting access and offers two answer cards in a scrolling, centred column. The
 * screen only arranges texts and callbacks from the model hook: the first card leads to the artist
 * search and the second to the invitation screen. Both cards are the same component and differ in
 * icon, wording, action and test id, so a further answer would need another card and a matching
 * callback.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { Text } from '../../../components/core/Text';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { claimRequesterTypeIds as ids } from './ids';
import { ClaimRequesterTypeCard } from './parts/ClaimRequesterTypeCard';
import { entryStyles as styles } from './styles';
import { useClaimRequesterTypeModel, type ClaimRequesterTypeScreenProps } from './useClaimRequesterTypeModel';

/** The claim flow's first question: an artist or manager claims a profile, a label or distributor asks for an invite. */
export function ClaimRequesterTypeScreen(props: ClaimRequesterTypeScreenProps) {
  // The same call also switches the support launcher and reports page views, so those effects
  // follow this component's mounting and focus.
  const { texts, chooseArtistOrManager, chooseVendorOrLabel } = useClaimRequesterTypeModel(props);
  return (
    <View style={styles.root} testID="ClaimRequesterAccessType">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <Text
            accessibilityRole="header"
            style={styles.title}
            {...getAccessibilityLabels(texts.requesterTitle, ids.title)}
          >
            {texts.requesterTitle}
          </Text>
          <ClaimRequesterTypeCard
            icon={IconsList.ic_microphone_karaoke}
            text={texts.artistHeadline}
            subText={texts.artistBody}
            action={chooseArtistOrManager}
            testID={ids.artistOrManager}
          />
          <ClaimRequesterTypeCard
            icon={IconsList.ic_disk}
            text={texts.labelHeadline}
            subText={texts.labelBody}
            action={chooseVendorOrLabel}
            testID={ids.vendorOrLabel}
          />
        </View>
      </ScrollView>
    </View>
  );
}
