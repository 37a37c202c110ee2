import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import type { LinkedChannel } from '../../store/vexlo/types';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { genericIds } from '../../strings/stringIds/generic';
import { vexloIds } from '../../strings/stringIds/vexlo';
import { colors, glassColors, headerStyles, icons, imageStyles, spacers, textStyles } from '../../styles';
import { LIVESTREAM_RESOURCES_URL } from '../../utils/constants';
import { openExternalUrl } from '../../utils/externalUrl';
import { getAccessibilityLabels } from '../../utils/testIds';
import { LargeOutlineButton, LargeSolidButton } from '../buttons';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { DialogModal } from '../dialogs/DialogModal';
import { CustomScrollView } from '../layout/CustomScrollView';
import { Icon } from '../icons/Icon';
import { DruskTouchableHighlight } from '../touchables/DruskTouchableHighlight';
import { ChannelBackdrop } from './ChannelBackdrop';
import { vexloResultModalIds as ids } from './ids';

const DISMISS_SIZE = 36;
const CONTENT_TOP = 50;
const CHANNEL_BLOCK_HEIGHT = 300;
const PICTURE_TOP = 20;

export interface VexloSuccessModalProps {
  isVisible: boolean;
  /** The linked channel (the store's); without it the modal shows no picture and an empty name. */
  channel?: LinkedChannel;
  /** The dismiss control and the continue button. */
  onDismiss: () => void;
}

/** The linked channel's picture and name with the success message. */
export function VexloSuccessModal({ isVisible, channel, onDismiss }: VexloSuccessModalProps) {
  const localize = useLocalizer();
  const vexlo = (id: string) => localize(bundleIds.VEXLO_STRINGS, id);
  const name = channel?.displayName ?? '';
  const picture = channel?.profileImageUrl;
  return (
    <DialogModal
      isVisible={isVisible}
      backdropColor={colors.secondary}
      backdropOpacity={1}
      accessibilityLabel={vexlo(vexloIds.modalSuccessTitle)}
      onDismiss={onDismiss}
    >
      <View style={styles.fill}>
        {picture ? <ChannelBackdrop imageUrl={picture} /> : null}
        <CustomScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <DruskTouchableHighlight
            onPress={onDismiss}
            style={styles.dismiss}
            {...getAccessibilityLabels(
              localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.button, {
                0: localize(bundleIds.GENERIC_STRINGS, genericIds.cancel),
              }),
              ids.successDismiss,
            )}
          >
            <Icon icon={IconsList.action_cancel} size={icons.medium} />
          </DruskTouchableHighlight>
          <View style={styles.spacer} />
          <View style={styles.channel}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={imageStyles.roundImage}
                {...getAccessibilityLabels(
                  localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.image, { 0: name }),
                  ids.successImage,
                )}
              />
            ) : null}
            {name ? <Text style={[textStyles.label, styles.caption]}>{vexlo(vexloIds.channelLabel)}</Text> : null}
            <Text
              style={headerStyles.h2}
              numberOfLines={1}
              ellipsizeMode="tail"
              {...getAccessibilityLabels(name, ids.successName)}
            >
              {name}
            </Text>
          </View>
          <View style={styles.spacer} />
          <View style={styles.spacer} />
          <View style={styles.panel}>
            <Text style={[headerStyles.h4, styles.centred]} accessibilityRole="header">
              {vexlo(vexloIds.modalSuccessTitle)}
            </Text>
            <View style={styles.spacer} />
            <Text style={[textStyles.primary, styles.centred]}>{vexlo(vexloIds.modalSuccessText)}</Text>
            <View style={styles.spacer} />
            <LargeSolidButton
              title={vexlo(vexloIds.modalSuccessContinueButton)}
              onPress={onDismiss}
              containerStyle={styles.button}
              testID={ids.successContinue}
            />
            <View style={styles.spacer} />
            {/* Opens the fixed resources address and leaves the modal open. */}
            <LargeOutlineButton
              title={vexlo(vexloIds.modalSeeLivestreamResource)}
              onPress={() => openExternalUrl(LIVESTREAM_RESOURCES_URL, 'resources')}
              containerStyle={styles.button}
              testID={ids.successResources}
            />
          </View>
        </CustomScrollView>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.secondary, overflow: 'hidden' },
  content: { flexGrow: 1, paddingTop: CONTENT_TOP, paddingBottom: spacers.large },
  spacer: { flexGrow: 1, minHeight: spacers.large },
  dismiss: {
    alignSelf: 'flex-end',
    marginRight: spacers.medium,
    width: DISMISS_SIZE,
    height: DISMISS_SIZE,
    borderRadius: DISMISS_SIZE / 2,
    backgroundColor: glassColors.primary2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  channel: {
    height: CHANNEL_BLOCK_HEIGHT,
    alignItems: 'center',
    marginHorizontal: spacers.medium,
    paddingTop: PICTURE_TOP,
  },
  // The round picture's own bottom margin makes up the rest of the gap.
  caption: { marginTop: spacers.huge - spacers.medium },
  panel: { marginHorizontal: spacers.large, backgroundColor: colors.secondary },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
