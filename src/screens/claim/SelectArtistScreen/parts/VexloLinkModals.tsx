/*
 * Draws the two dialogs that follow a link attempt: a waiting one while the channel is being
 * linked and a result one with the channel's details. Neither holds state or decides when to
 * appear; the owner switches them through isVisible and supplies the texts. The backdrops have
 * full opacity setting, and the result dialog leaves through onDismiss.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { LargeOutlineButton, LargeSolidButton } from '../../../../components/buttons';
import { Text } from '../../../../components/core/Text';
import { DialogModal } from '../../../../components/dialogs/DialogModal';
import { Icon } from '../../../../components/icons/Icon';
import { DruskTouchableHighlight } from '../../../../components/touchables/DruskTouchableHighlight';
import type { SelectArtistTexts } from '../../../../store/selectors/selectArtistTexts';
import type { LinkedChannel } from '../../../../store/vexlo/types';
import { colors, glassColors, headerStyles, icons, imageStyles, spacers, textStyles } from '../../../../styles';
import { LIVESTREAM_RESOURCES_URL } from '../../../../utils/constants';
import { openExternalUrl } from '../../../../utils/externalUrl';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { vexloNoticeIds } from '../ids';

/** While the channel is being linked; it has no control and goes when the link ends. */
export function VexloInProgressModal({ isVisible, texts }: { isVisible: boolean; texts: SelectArtistTexts }) {
  // No dismiss callback is handed to the dialog, so it stays up until the owner sets isVisible to
  // false. That has to happen on a failed link too, or the user is left waiting.
  return (
    <DialogModal isVisible={isVisible} backdropColor={glassColors.secondary6} backdropOpacity={1}>
      <View style={styles.waiting} testID={vexloNoticeIds.inProgress}>
        <ActivityIndicator color={colors.accent} />
        <Text style={textStyles.primary}>{texts.linking}</Text>
      </View>
    </DialogModal>
  );
}

export interface VexloSuccessModalProps {
  isVisible: boolean;
  /**
   * May be absent while the dialog is visible; the success message and buttons are drawn all the
   * same.
   */
  channel?: LinkedChannel;
  texts: SelectArtistTexts;
  /**
   * Called by both the cross and the continue button, so the owner cannot tell which one was
   * pressed.
   */
  onDismiss: () => void;
}

/** The linked channel's picture and name with the success message. */
export function VexloSuccessModal({ isVisible, channel, texts, onDismiss }: VexloSuccessModalProps) {
  // An absent channel and an empty name are treated alike: the caption is left out, while the
  // name's own element stays with no text. A channel named 'Nova Live' without a picture address
  // shows the caption and the name but no image.
  const name = channel?.displayName ?? '';
  // The resources button opens its page without calling onDismiss, so the dialog is still there
  // when the user comes back. A long name is cut to one line with an ellipsis at its end, though
  // the accessibility helper is given the full name.
  return (
    <DialogModal
      isVisible={isVisible}
      backdropColor={colors.secondary}
      backdropOpacity={1}
      accessibilityLabel={texts.linkSuccessTitle}
    >
      <ScrollView contentContainerStyle={styles.success} keyboardShouldPersistTaps="handled">
        <DruskTouchableHighlight
          onPress={onDismiss}
          style={styles.dismiss}
          {...getAccessibilityLabels(texts.dismiss, vexloNoticeIds.successDismiss)}
        >
          <Icon icon={IconsList.action_cancel} size={icons.medium} />
        </DruskTouchableHighlight>
        <View style={styles.channel}>
          {channel?.profileImageUrl ? (
            <Image
              source={{ uri: channel.profileImageUrl }}
              style={imageStyles.roundImage}
              {...getAccessibilityLabels(name, vexloNoticeIds.successImage)}
            />
          ) : null}
          {name ? <Text style={textStyles.label}>{texts.channelCaption}</Text> : null}
          <Text
            style={headerStyles.h2}
            numberOfLines={1}
            ellipsizeMode="tail"
            {...getAccessibilityLabels(name, vexloNoticeIds.successName)}
          >
            {name}
          </Text>
        </View>
        <View style={styles.panel}>
          <Text style={[headerStyles.h4, styles.centred]}>{texts.linkSuccessTitle}</Text>
          <Text style={[textStyles.primary, styles.centred]}>{texts.linkSuccessText}</Text>
          <LargeSolidButton
            title={texts.linkSuccessContinue}
            onPress={onDismiss}
            testID={vexloNoticeIds.successContinue}
          />
          <LargeOutlineButton
            title={texts.linkResources}
            onPress={() => openExternalUrl(LIVESTREAM_RESOURCES_URL, 'resources')}
            testID={vexloNoticeIds.successResources}
          />
        </View>
      </ScrollView>
    </DialogModal>
  );
}

/**
 * With flexGrow the content fills at least the height of the scroll view, and space-between then
 * pushes the panel to the bottom; taller content scrolls instead. The cross gets its round
 * background from a radius of half its side.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacers.medium },
  success: { flexGrow: 1, paddingTop: 50, justifyContent: 'space-between', gap: spacers.large },
  dismiss: {
    alignSelf: 'flex-end',
    marginRight: spacers.medium,
    width: spacers.giant,
    height: spacers.giant,
    borderRadius: spacers.giant / 2,
    backgroundColor: glassColors.primary2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  channel: { alignItems: 'center', marginHorizontal: spacers.medium, paddingTop: 20, gap: spacers.huge },
  panel: { marginHorizontal: spacers.large, gap: spacers.large, backgroundColor: colors.secondary },
  centred: { textAlign: 'center' },
});
