import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors, glass } from '../../styles';
import { useGradientId } from '../layout/svgIds';

const WIDTH = 1000;
const HEIGHT = 500;
const STOPS = [
  { offset: '0%', opacity: 0.3 },
  { offset: '20%', opacity: 0.5 },
  { offset: '60%', opacity: 1 },
  { offset: '100%', opacity: 1 },
] as const;

/** The channel's picture, faint, darkening downwards into the modal's background. */
export function ChannelBackdrop({ imageUrl }: { imageUrl: string }) {
  const id = useGradientId('ChannelBackdrop');
  return (
    <View style={styles.area} pointerEvents="none">
      <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
      <Svg style={StyleSheet.absoluteFill} width={WIDTH} height={HEIGHT}>
        <Defs>
          <LinearGradient id={id} x1="0%" y1="20%" x2="0%" y2="100%">
            {STOPS.map(stop => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={colors.secondary}
                stopOpacity={String(stop.opacity)}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={WIDTH} height={HEIGHT} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT },
  picture: { ...StyleSheet.absoluteFill, opacity: glass._3 },
});
