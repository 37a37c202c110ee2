/*
 * Lays out the invitation advice as one scrolling, centred column: icon, title, body, a secondary
 * line and a button to the learn-more screen. Texts and the button's handler come from the model
 * hook, so the component holds no state of its own. Each text passes the same string to
 * `getAccessibilityLabels` as it displays, together with its test id.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { MediumSolidButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { Icon } from '../../../components/icons/Icon';
import { colors } from '../../../styles';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { entryStyles as styles } from '../ClaimRequesterTypeScreen/styles';
import { claimRequestInviteIds as ids } from './ids';
import { useClaimRequestInviteModel, type ClaimRequestInviteScreenProps } from './useClaimRequestInviteModel';

const ICON_SIZE = 96;

/** Tells a label or distributor how to join its team: by an invitation from the team's admin. */
export function ClaimRequestInviteScreen(props: ClaimRequestInviteScreenProps) {
  // Besides returning texts and the handler, this call registers the focus effect that sets the
  // safe-area colour and sends the page view, so rendering the component is enough to start both.
  const { texts, learnMore } = useClaimRequestInviteModel(props);
  return (
    <View style={styles.root} testID="ClaimRequestInvite">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <Icon icon={IconsList.ic_label} size={ICON_SIZE} color={colors.primary} testID={ids.icon} />
          <Text
            accessibilityRole="header"
            style={styles.title}
            {...getAccessibilityLabels(texts.inviteTitle, ids.title)}
          >
            {texts.inviteTitle}
          </Text>
          <Text style={styles.body} {...getAccessibilityLabels(texts.inviteBody, ids.body)}>
            {texts.inviteBody}
          </Text>
          <Text style={styles.secondary} {...getAccessibilityLabels(texts.inviteNoTeamYet, ids.noTeamYet)}>
            {texts.inviteNoTeamYet}
          </Text>
          <MediumSolidButton
            title={texts.inviteLearnMore}
            onPress={learnMore}
            containerStyle={styles.button}
            testID={ids.learnMore}
          />
        </View>
      </ScrollView>
    </View>
  );
}
