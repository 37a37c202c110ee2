/*
 * Draws a dialog with a cancel icon, a title, a description and one accept button. It holds no
 * state: the caller controls visibility and supplies both callbacks, and each text is looked up in
 * the caller's bundleMap at every draw. The title string serves twice, as the visible header and
 * as the dialog's accessibility label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { manageCurrentTeamIds } from '../../strings/stringIds/manageCurrentTeam';
import type { MessageBundle } from '../../types/localization';
import { getLocalizedString } from '../../strings/resolve';
import { headerStyles, icons, spacers, textStyles } from '../../styles';
import { getAccessibilityLabels } from '../../utils/testIds';
import { LargeSolidButton } from '../buttons';
import { Text } from '../core/Text';
import { DialogModal } from '../dialogs/DialogModal';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

export const inviteModalIds = {
  accept: 'InviteModal_AcceptInvite',
  close: 'InviteModal_Close',
} as const;

export interface InviteModalProps {
  isVisible: boolean;
  /**
   * Runs when the solid button is pressed. Nothing here hides the dialog afterwards, so the caller
   * has to turn isVisible off.
   */
  accept: () => void;
  /**
   * Given both to the cancel icon and to DialogModal, so it may be reached by either way; it too
   * must lead the caller to turn isVisible off.
   */
  onDismiss: () => void;
  bundleMap: Readonly<Record<string, MessageBundle>>;
}

/** Tells the user they were invited to join a team and offers to accept. */
export function InviteModal({ isVisible, accept, onDismiss, bundleMap }: InviteModalProps) {
  // Takes the bundle as an argument because the cancel label lives in the generic bundle, while
  // the other texts come from the team bundle through the shorthand below.
  const text = (bundleId: string, stringId: string) => getLocalizedString(bundleMap, { bundleId, stringId });
  const team = (id: string) => text(bundleIds.MANAGECURRENTTEAM_STRINGS, id);
  const ids = manageCurrentTeamIds;
  return (
    <DialogModal isVisible={isVisible} accessibilityLabel={team(ids.acceptInviteModalTitle)} onDismiss={onDismiss}>
      <View style={styles.frame}>
        <DruskTouchableOpacity
          onPress={onDismiss}
          style={styles.close}
          {...getAccessibilityLabels(text(bundleIds.GENERIC_STRINGS, genericIds.cancel), inviteModalIds.close)}
        >
          <Icon icon={IconsList.action_cancel} size={icons.medium} />
        </DruskTouchableOpacity>
        <View style={styles.column}>
          <Icon icon={IconsList.alerts_Information} size={icons.huge} />
          <Text style={[headerStyles.h4, styles.centred, styles.gap]} accessibilityRole="header">
            {team(ids.acceptInviteModalTitle)}
          </Text>
          <Text style={[textStyles.primary, styles.centred, styles.gap]}>{team(ids.acceptInviteModalDescription)}</Text>
          <LargeSolidButton
            title={team(ids.acceptInviteModalAccept)}
            onPress={accept}
            containerStyle={[styles.button, styles.gap]}
            testID={inviteModalIds.accept}
          />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The column takes the height left under the cancel icon, so its content is centred in that
 * remainder and not in the whole frame.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, padding: spacers.large },
  close: { alignSelf: 'flex-end', padding: spacers.mini },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginTop: spacers.base },
  button: { alignSelf: 'stretch' },
});
