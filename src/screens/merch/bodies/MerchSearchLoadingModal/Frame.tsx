/*
 * Lays out a loading view: the picture centred in a fixed square, the supplied animation filling
 * that square on top, and a line of text below. The animation comes in as a prop, so the layout
 * does not depend on an animation library.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageWithFallback } from '../../../../components/table/ImageWithFallback';
import { Text } from '../../../../components/core/Text';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { bundleIds } from '../../../../strings/bundleIds';
import { accessibilityIds } from '../../../../strings/stringIds/accessibility';
import { headerStyles, spacers } from '../../../../styles';
import { merchSuffixes } from '../../ids';
import type { MerchSearchLoadingModalProps } from './types';

export const PICTURE = 96;
/**
 * Wider than the picture by spacers.large, which leaves half of that on each side once the picture
 * is centred. Halving a size for its border radius gives a circle: 96 / 2 = 48 for the picture.
 */
export const RING = PICTURE + spacers.large;

/** The artist's picture in a ring with the animation over it, and the text below. */
export function LoadingFrame({
  image,
  loadingText,
  testID,
  animation,
}: MerchSearchLoadingModalProps & { animation: React.ReactNode }) {
  const localize = useLocalizer();
  // Without an image the ring keeps its size, so the animation stays in place, but the view
  // carrying the loading label is left out too. The overlay ignores touches, so they reach what
  // lies beneath it.
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.ring}>
        {image ? (
          <View
            testID={`${testID}${merchSuffixes.artistImage}`}
            accessible
            accessibilityLabel={localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.loading)}
          >
            <ImageWithFallback source={image} style={styles.picture} />
          </View>
        ) : null}
        <View style={styles.animation} pointerEvents="none">
          {animation}
        </View>
      </View>
      <Text style={[headerStyles.h4, styles.text]}>{loadingText ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: spacers.mini },
  ring: { width: RING, height: RING, borderRadius: RING / 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  animation: StyleSheet.absoluteFill,
  text: { textAlign: 'center' },
});
