/*
 * Shows the explanation of label and distributor teams, followed by two questions that each have a
 * link. The texts and both press handlers come from the screen's model hook, and the component
 * only lays them out. A press runs the handler, which dispatches a support event and does not
 * navigate from here. The styles are those of the requester-type screen, so a change there alters
 * this screen as well.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../../components/core/Text';
import { DruskTouchableOpacity } from '../../../components/touchables/DruskTouchableOpacity';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { entryStyles as styles } from '../ClaimRequesterTypeScreen/styles';
import { claimVendorLabelLearnMoreIds as ids } from './ids';
import {
  useClaimVendorLabelLearnMoreModel,
  type ClaimVendorLabelLearnMoreScreenProps,
} from './useClaimVendorLabelLearnMoreModel';

/**
 * The touchable, not the text inside it, carries the handler and the test id, so tests should
 * press the element found by that id.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <DruskTouchableOpacity onPress={onPress} {...getAccessibilityLabels(text, testID)}>
      <Text style={styles.link}>{text}</Text>
    </DruskTouchableOpacity>
  );
}

/** How label and distributor teams come about, with the two ways into the support messenger. */
export function ClaimVendorLabelLearnMoreScreen(props: ClaimVendorLabelLearnMoreScreenProps) {
  const { texts, letUsKnow, contactSupport } = useClaimVendorLabelLearnMoreModel(props);
  // Letting the user know as a label and contacting support as a distributor are separate
  // handlers, so each link has to stay under its own question, with the divider between the pairs.
  return (
    <View style={styles.root} testID="ClaimVendorLabelLearnMore">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <Text
            accessibilityRole="header"
            style={styles.title}
            {...getAccessibilityLabels(texts.learnMoreTitle, ids.title)}
          >
            {texts.learnMoreTitle}
          </Text>
          <Text style={styles.body} {...getAccessibilityLabels(texts.learnMoreBody, ids.body)}>
            {texts.learnMoreBody}
          </Text>
          <Text style={styles.secondary} {...getAccessibilityLabels(texts.areYouALabel, ids.areYouALabel)}>
            {texts.areYouALabel}
          </Text>
          <Link text={texts.letUsKnow} onPress={letUsKnow} testID={ids.letUsKnow} />
          <View style={styles.divider} />
          <Text style={styles.secondary} {...getAccessibilityLabels(texts.areYouADistributor, ids.areYouADistributor)}>
            {texts.areYouADistributor}
          </Text>
          <Link text={texts.contactSupport} onPress={contactSupport} testID={ids.contactSupport} />
        </View>
      </ScrollView>
    </View>
  );
}
