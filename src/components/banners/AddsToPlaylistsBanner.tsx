import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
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
const BANNER_BOTTOM_OFFSET = 76;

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
  /**
   * Told, each time the banner is laid out, how much of the bottom of the screen it takes: its
   * height with the space above and below it, and told 0 once it is gone. A screen keeps that much
   * room under its content.
   */
  onRoomChange?: (room: number) => void;
}

// The background picture (1000 x 240) carries the playlist icon at x 462-540, centred at y 123.5. The
// picture is scaled and shifted so that this icon stands in a slot of the row beside the text, never
// behind it, while the picture still covers the whole banner.
const PICTURE = { width: 1000, height: 240, iconLeft: 462, iconWidth: 78, iconMiddle: 123.5 } as const;
const ROW_START = spacers.small + icons.medium + spacers.small;

/** Where the picture stands in a banner of the given size, and how wide its icon is drawn. */
export function pictureLayout(width: number, height: number) {
  const scale = Math.max(
    (width - ROW_START) / (PICTURE.width - PICTURE.iconLeft),
    height / 2 / (PICTURE.height - PICTURE.iconMiddle),
    height / 2 / PICTURE.iconMiddle,
  );
  return {
    picture: {
      width: PICTURE.width * scale,
      height: PICTURE.height * scale,
      left: ROW_START - PICTURE.iconLeft * scale,
      top: height / 2 - PICTURE.iconMiddle * scale,
    },
    iconWidth: PICTURE.iconWidth * scale,
  };
}

/** A banner floating over the bottom of its container: one of the artist's songs was added to a playlist. */
export function AddsToPlaylistsBanner({
  text,
  buttonText,
  onFollowThrough,
  onDismiss,
  testId,
  onRoomChange,
}: AddsToPlaylistsBannerProps) {
  const localize = useLocalizer();
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize({ width: layout.width, height: layout.height });
    onRoomChange?.(layout.height + BANNER_BOTTOM_OFFSET + spacers.medium);
  };
  useEffect(() => () => onRoomChange?.(0), [onRoomChange]);
  const placed = size ? pictureLayout(size.width, size.height) : undefined;
  return (
    <View style={styles.banner} onLayout={onLayout}>
      {placed ? (
        <Image
          source={ImageList.addToPlaylist_banner_background}
          style={[styles.picture, placed.picture]}
          resizeMode="stretch"
        />
      ) : null}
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
        {placed ? <View style={{ width: placed.iconWidth }} /> : null}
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
    </View>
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
    marginBottom: BANNER_BOTTOM_OFFSET,
    borderRadius: spacers.mini,
    overflow: 'hidden',
  },
  picture: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacers.small, gap: spacers.small },
  text: { flex: 1 },
});
