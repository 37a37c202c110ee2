/*
 * Shows the state of the channel link as one card: the linked channel if there is one, otherwise a
 * button for connecting. The presence of a channel is decided first and the right second, so a
 * reader still sees a linked channel but gets no control to change it. Both actions are left to
 * the caller's callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { ImageList } from '../../../../assets/images';
import { DruskTouchableOpacity, Icon, ImageWithFallback } from '../../../../components';
import { Text } from '../../../../components/core/Text';
import type { LinkedChannel } from '../../../../store/vexlo/types';
import { colors, headerStyles, icons, textStyles } from '../../../../styles';
import { liveIds } from '../ids';
import { styles } from '../styles';

export interface ChannelAreaProps {
  /**
   * Undefined means that no channel is linked and selects the connect button.
   */
  channel?: LinkedChannel;
  mayManage: boolean;
  onLink: () => void;
  /**
   * The live tab passes the function that opens its confirmation dialog here, so pressing remove
   * does not unlink at once.
   */
  onUnlink: () => void;
  /**
   * One object serves both branches; noChannel and contactAdmin appear only when there is neither
   * a channel nor the right to link one.
   */
  texts: { channel: string; connect: string; noChannel: string; contactAdmin: string; unlinkButton: string };
}

/** The linked channel's card, or the button that connects one (disabled without the right). */
export function ChannelArea({ channel, mayManage, onLink, onUnlink, texts }: ChannelAreaProps) {
  if (channel) {
    // The remove control is left out for a reader, not disabled. It shows just an icon, which is
    // why it needs its own accessibility label.
    return (
      <View style={styles.card} testID={liveIds.channelCard}>
        <ImageWithFallback
          source={channel.profileImageUrl}
          fallback={ImageList.placeholder_artist}
          style={styles.channelPicture}
          imageDescription={texts.channel}
          testID={liveIds.channelImage}
        />
        <View style={styles.cardTexts}>
          <Text style={textStyles.secondary}>{texts.channel}</Text>
          <Text style={headerStyles.h4}>{channel.displayName}</Text>
        </View>
        {mayManage ? (
          <DruskTouchableOpacity
            onPress={onUnlink}
            testID={liveIds.unlinkButton}
            accessibilityLabel={texts.unlinkButton}
          >
            <Icon icon={IconsList.action_remove} size={icons.medium} color={colors.primary} />
          </DruskTouchableOpacity>
        ) : null}
      </View>
    );
  }
  // From here on no channel is linked, so the right alone picks the wording: an invitation to
  // connect, or the statement that none is connected.
  const title = mayManage ? texts.connect : texts.noChannel;
  // A reader's button has no handler, is disabled and dimmed, and bears a separate test id. The
  // add icon stays in both forms; what differs inside is the title and the extra line of advice.
  return (
    <DruskTouchableOpacity
      onPress={mayManage ? onLink : undefined}
      disabled={!mayManage}
      style={[styles.card, mayManage ? null : styles.disabled]}
      testID={mayManage ? liveIds.linkButton : liveIds.linkButtonNoPermission}
      // Named by the texts it shows, the advice under the title too.
      accessible
    >
      <View style={styles.addHolder}>
        <Icon icon={IconsList.action_add} size={icons.medium} color={colors.primary} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={textStyles.primary}>{title}</Text>
        {mayManage ? null : <Text style={textStyles.secondary}>{texts.contactAdmin}</Text>}
      </View>
    </DruskTouchableOpacity>
  );
}
