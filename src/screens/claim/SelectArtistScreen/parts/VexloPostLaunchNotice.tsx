/*
 * Draws the announcement as a dialog with a scrolling column: cross, picture, title, two benefit
 * lines and two buttons. It keeps no state, and each press is passed to the owner through one of
 * three callbacks. The owner also decides through isVisible when the dialog goes, so a press
 * closes nothing by itself.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { ImageList } from '../../../../assets/images';
import { LargeOutlineButton, LargeSolidButton } from '../../../../components/buttons';
import { Text } from '../../../../components/core/Text';
import { DialogModal } from '../../../../components/dialogs/DialogModal';
import { Icon } from '../../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../../components/touchables/DruskTouchableOpacity';
import type { SelectArtistTexts } from '../../../../store/selectors/selectArtistTexts';
import { colors, glassColors, headerStyles, icons, spacers, textStyles } from '../../../../styles';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { vexloNoticeIds } from '../ids';

export interface VexloPostLaunchNoticeProps {
  isVisible: boolean;
  texts: SelectArtistTexts;
  /**
   * Reports the press and nothing more; opening the service's page and keeping track of the
   * attempt are left to the owner.
   */
  onLink: () => void;
  onSignUp: () => void;
  /**
   * Reached through the cross alone: it is not passed to the dialog itself, and the two large
   * buttons do not call it.
   */
  onDismiss: () => void;
}

/** The live-streaming announcement: what linking the channel brings, with the link and sign-up buttons. */
export function VexloPostLaunchNotice({ isVisible, texts, onLink, onSignUp, onDismiss }: VexloPostLaunchNoticeProps) {
  // The benefit lines use their own text as the key, so the two texts must differ; equal ones
  // would give React duplicate keys. The scroll view lets the buttons be reached on a screen too
  // short for the whole column.
  return (
    <DialogModal
      isVisible={isVisible}
      backdropColor={colors.secondary}
      backdropOpacity={1}
      accessibilityLabel={texts.noticeTitle}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DruskTouchableOpacity
          onPress={onDismiss}
          style={styles.dismiss}
          {...getAccessibilityLabels(texts.dismiss, vexloNoticeIds.dismiss)}
        >
          <Icon icon={IconsList.action_cancel} size={icons.medium} />
        </DruskTouchableOpacity>
        <Image source={ImageList.ftue_vexlo} style={styles.picture} resizeMode="contain" />
        <Text style={[headerStyles.h2, styles.centred]} accessibilityRole="header">
          {texts.noticeTitle}
        </Text>
        <Text style={[textStyles.primary, styles.centred]}>{texts.noticeSubtitle}</Text>
        {[texts.noticeLineOne, texts.noticeLineTwo].map(line => (
          <View key={line} style={styles.line}>
            <Icon icon={IconsList.action_doneInline} size={icons.small} color={colors.accent} />
            <Text style={[textStyles.primary, styles.lineText]}>{line}</Text>
          </View>
        ))}
        <LargeSolidButton title={texts.noticeLink} onPress={onLink} testID={vexloNoticeIds.primary} />
        <LargeOutlineButton title={texts.noticeSignUp} onPress={onSignUp} testID={vexloNoticeIds.secondary} />
      </ScrollView>
    </DialogModal>
  );
}

/**
 * The column is centred when it is shorter than the screen and scrolls when it is taller, because
 * flexGrow sets a least height and not a fixed one. In a benefit line, flex: 1 gives the text the
 * width left by the icon, so a long text wraps there instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: spacers.large, gap: spacers.base },
  dismiss: {
    alignSelf: 'flex-end',
    width: spacers.giant,
    height: spacers.giant,
    borderRadius: spacers.giant / 2,
    backgroundColor: glassColors.primary2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: 200 },
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacers.mini },
  lineText: { flex: 1 },
});
