/*
 * Draws a notice bar for the share menu from a toast kind, looking up its text by bundle and
 * string id. It keeps no state or timer of its own: the parent decides how long it is mounted, and
 * onDismiss is how the bar asks to be removed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { Text } from '../../../components/core/Text';
import { Icon } from '../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../components/touchables/DruskTouchableOpacity';
import { bundleIds } from '../../../strings/bundleIds';
import { contentSharingIds } from '../../../strings/stringIds/contentSharing';
import { genericIds } from '../../../strings/stringIds/generic';
import { promoCardIds } from '../../../strings/stringIds/promoCard';
import { colors, glassColors, icons, spacers, textStyles } from '../../../styles';
import { promoCardToolIds } from '../ids';
import type { MenuToast } from './shareOptions';

/**
 * Keyed by the whole MenuToast union, so a new kind without a text here fails to compile.
 */
const texts: Record<MenuToast, { bundleId: string; stringId: string }> = {
  playlistHint: { bundleId: bundleIds.PROMO_CARD_STRINGS, stringId: promoCardIds.playlistGrabLinkMobile },
  downloaded: { bundleId: bundleIds.PROMO_CARD_STRINGS, stringId: promoCardIds.cardDownloaded },
  copied: { bundleId: bundleIds.CONTENTSHARING_STRINGS, stringId: contentSharingIds.copyLinkCopiedText },
};

export interface ShareMenuToastProps {
  toast: MenuToast;
  text: (bundleId: string, stringId: string) => string;
  /**
   * Called from the close button, which the playlist hint alone has; the timed notices do not call
   * it.
   */
  onDismiss: () => void;
}

/** The menu's own notice bar; only the playlist hint waits to be closed. */
export function ShareMenuToast({ toast, text, onDismiss }: ShareMenuToastProps) {
  const { bundleId, stringId } = texts[toast];
  // Serves both as the button's accessibility label and as the description of its icon.
  const dismiss = text(bundleIds.GENERIC_STRINGS, genericIds.dismiss);
  return (
    <View testID={promoCardToolIds.shareToast} style={styles.bar}>
      {toast === 'playlistHint' ? null : <Icon icon={IconsList.ic_download_circle} size={icons.small} />}
      <Text style={[textStyles.secondary, styles.text]}>{text(bundleId, stringId)}</Text>
      {toast === 'playlistHint' ? (
        <DruskTouchableOpacity
          testID={promoCardToolIds.shareToastDismiss}
          accessibilityLabel={dismiss}
          accessible
          onPress={onDismiss}
        >
          <Icon icon={IconsList.action_cancel} size={icons.small} iconDescription={dismiss} />
        </DruskTouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The radius is half the minimum height, so a bar of that height has fully round ends; longer text
 * makes it taller. The text's flex of 1 pushes the close button to the far edge.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacers.mini,
    paddingHorizontal: spacers.base,
    marginTop: spacers.small,
    backgroundColor: glassColors.primary2,
  },
  text: { flex: 1, color: colors.primary },
});
