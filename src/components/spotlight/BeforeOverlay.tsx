import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface BeforeOverlayProps {
  thumbnailImage: ImageSourcePropType;
  /** The box size of the player. */
  style: StyleProp<ImageStyle>;
}

/** The thumbnail laid over the video until playback has started. */
export function BeforeOverlay({ thumbnailImage, style }: BeforeOverlayProps) {
  return <Image source={thumbnailImage} style={[styles.image, style]} resizeMode="cover" accessible={false} />;
}

const styles = StyleSheet.create({ image: { position: 'absolute', top: 0, left: 0 } });
