import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, type StopProps } from 'react-native-svg';
import { useGradientId } from './svgIds';

export interface ImageWithGradientProps {
  imageUrl: string;
  /** The picture's area. */
  style?: StyleProp<ImageStyle>;
  /** Stops of the gradient laid from the top edge down to the bottom edge, in order. */
  stops: readonly StopProps[];
  /** Passed by callers; the gradient is always linear. */
  gradientType?: string;
}

/** A remote picture, seen whole, under a gradient running straight down. */
export function ImageWithGradient({ imageUrl, style, stops }: ImageWithGradientProps) {
  const id = useGradientId('Gradient');
  return (
    <View>
      <Image source={{ uri: imageUrl }} style={style} resizeMode="contain" />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0%" y1="0%" x2="0%" y2="100%">
            {stops.map((stop, i) => (
              <Stop key={String(i)} {...stop} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
