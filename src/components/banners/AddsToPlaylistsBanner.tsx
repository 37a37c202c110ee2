import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import { ImageList } from '../../assets/images';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { icons, spacers, textStyles } from '../../styles';
import { getAccessibilityLabels, testIDSuffixes } from '../../utils/testIds';
import { SmallSolidButton } from '../buttons';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

/** Space kept under the banner, so it floats above the tab bar. */
const BOTTOM_OFFSET = 76;

export interface AddsToPlaylistsBannerProps {
  /** The message, shown as plain text. */
  text: string;
  /** Title of the follow-through button; the button shows only together with `onFollowThrough`. */
  buttonText?: string;
  /**
   * The follow-through. A link that came with a push notification must go through the deep-link
   * router here, never be opened directly.
   */
  onFollowThrough?: () => void;
  /** The dismiss button, always shown. */
  onDismiss: () => void;
  /** Base of the ids: "_Icon" (dismiss), "_Subtitle" (message), "_Button" (follow-through). */
  testId?: string;
}

/** A banner floating over the bottom of its container: one of the artist's songs was added to a playlist. */
export function AddsToPlaylistsBanner({
  text,
  buttonText,
  onFollowThrough,
  onDismiss,
  testId,
}: AddsToPlaylistsBannerProps) {
  const localize = useLocalizer();
  return (
    <ImageBackground
      source={ImageList.addToPlaylist_banner_background}
      style={styles.banner}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <View style={styles.row}>
        <DruskTouchableOpacity
          onPress={onDismiss}
          {...getAccessibilityLabels(
            localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss),
            childId(testId, testIDSuffixes.icon),
          )}
        >
          <Icon icon={IconsList.action_cancelInline} size={icons.medium} />
        </DruskTouchableOpacity>
        <Text style={[textStyles.primary, styles.text]} testID={childId(testId, testIDSuffixes.subtitle)}>
          {text}
        </Text>
        {buttonText && onFollowThrough ? (
          <SmallSolidButton
            title={buttonText}
            onPress={onFollowThrough}
            testID={childId(testId, testIDSuffixes.button)}
          />
        ) : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    marginHorizontal: spacers.medium,
    marginTop: spacers.medium,
    marginBottom: BOTTOM_OFFSET,
    borderRadius: spacers.mini,
    overflow: 'hidden',
  },
  picture: { borderRadius: spacers.mini },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacers.small, gap: spacers.small },
  text: { flex: 1 },
});
