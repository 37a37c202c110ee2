import React from 'react';
import { StyleSheet, View } from 'react-native';
import { bannerStyles, colors, spacers, textStyles } from '../../styles';
import { Text } from '../core/Text';

export interface NotificationBannerProps {
  /** The notice; the banner grows to fit it. */
  text: string;
}

/** A plain notice in the theme's accent-bordered banner look. */
export function NotificationBanner({ text }: NotificationBannerProps) {
  return (
    <View style={[bannerStyles.notificationBannerStyle, styles.box]}>
      <Text style={[textStyles.secondary, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The theme's banner has a fixed height; this one follows its text. An undefined height would not
  // undo it in the browser, where the style sheets keep the theme's value.
  box: { height: 'auto', padding: spacers.base, justifyContent: 'center' },
  // In the banner's row the text must shrink to wrap, or it runs out of the box on one line.
  text: { color: colors.primary, textAlign: 'center', flexShrink: 1 },
});
