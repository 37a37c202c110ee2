/*
 * Draws one row with two controls: a resend button that takes the free width and a small icon
 * button for copying. It holds no state and sends no request itself. Presses go straight to the
 * callbacks, and the wording comes from the texts passed in.
 */
import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { LargeSolidButton } from '../../../../components/buttons';
import { IconButton } from '../../../../components/icons/IconButton';
import type { TeamScreenTexts } from '../../../../store/selectors/teamScreens';
import { icons, spacers } from '../../../../styles';
import { inviteMemberIds as ids } from '../ids';
import { styles } from '../styles';

export interface InvitationBarProps {
  texts: TeamScreenTexts;
  /**
   * Disables the resend button only. The copy button ignores it, so the link can still be copied
   * while a request is running.
   */
  busy: boolean;
  onResend: () => void;
  onCopy: () => void;
}

/** Below a pending invitation: send it again, or copy the link that accepts it. */
export function InvitationBar({ texts, busy, onResend, onCopy }: InvitationBarProps) {
  return (
    <View style={styles.bar}>
      <LargeSolidButton
        title={texts.resendInvite}
        disabled={busy}
        onPress={onResend}
        containerStyle={styles.barButton}
        testID={ids.resendButton}
      />
      <IconButton
        icon={IconsList.ic_hyperlink}
        size={icons.small}
        colorScheme="glass"
        buttonPadding={spacers.small}
        onPress={onCopy}
        iconDescription={texts.copyInvite}
        testID={ids.copyButton}
      />
    </View>
  );
}
