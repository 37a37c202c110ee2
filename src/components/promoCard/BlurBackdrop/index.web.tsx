import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../styles';
import type { BlurBackdropProps } from './types';

/**
 * Browsers draw no blur: the translucent black alone would let the page's text read through the panel,
 * so it is laid over the theme's opaque background.
 */
export function BlurBackdrop({ fallbackColor, style, children }: BlurBackdropProps) {
  return (
    <View style={[styles.base, style]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: fallbackColor }]} pointerEvents="none" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ base: { backgroundColor: colors.background } });
