import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, textStyles } from '../../styles';
import { Text } from '../core/Text';

export interface OutageBannerProps {
  /** The outage message for the device locale; nothing is drawn without one. */
  text?: string;
}

/** A red bar carrying the back end's outage message. */
export function OutageBanner({ text }: OutageBannerProps) {
  if (!text) {
    return null;
  }
  return (
    <View style={styles.bar}>
      <Text style={[textStyles.tertiary, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 48, backgroundColor: colors.error, alignItems: 'center', justifyContent: 'center' },
  text: { color: textStyles.primary.color, textAlign: 'center', maxWidth: 264 },
});
